/*
 * Renders the page of the month-grid calendar: an app bar around one of two screens, with a bottom
 * bar that switches between them. The grid screen draws whatever month the controller holds and
 * sends month changes back to it, so no month or tab state lives in these components. Both reads
 * of controller state happen inside observers, which is how a change made in the controller
 * reaches the screen.
 */
import { observer } from 'mobx-react-lite';
import { PageBottomBar } from '../../common/ui/PageBottomBar';
import { bottomBarItems } from '../../catalog/bottomBars';
import { MonthGrid } from '../../common/ui/MonthGrid';
import { ToolAppBar } from '../../common/ui/ToolAppBar';
import { FIRST_SUPPORTED_DAY, LAST_SUPPORTED_DAY } from './lunar';
import type { WorkCalendarController } from './WorkCalendarController';
import css from './LunarPage.module.css';

const first = FIRST_SUPPORTED_DAY;
const last = LAST_SUPPORTED_DAY;

/** What the explanation tab says about the month grid. */
export const WORK_CALENDAR_NOTES: readonly string[] = [
  '每天的格子里显示当天的法定节假日，如元旦节、春节、清明节、劳动节、端午节、中秋节、国庆节；几个节日落在同一天时用逗号隔开。',
  '没有节假日的日子显示农历日期（初一至三十）。',
  '左右切换月份，打开时显示今年一月。',
  `可查看的日期为${first.year}年${first.month}月${first.day}日至${last.year}年${last.month}月${last.day}日。`,
];

/** 工作日历: a square month grid whose days carry their holidays or lunar day names. */
const CalendarScreen = observer(function CalendarScreen({ controller }: { controller: WorkCalendarController }) {
  // The read itself is the point: an observer tracks the observables it reads while rendering, so
  // removing this seemingly idle line would drop that dependency.
  void controller.revision;
  // Runs on every render, and the default colour source is asked again for each day, so a
  // re-render may recolour the grid.
  const entries = controller.buildDays();
  return (
    <div className={css.workBox}>
      <MonthGrid
        year={controller.shownYear}
        month={controller.shownMonth}
        entries={entries}
        onMonthChange={({ year, month }) => controller.showMonth(year, month)}
      />
    </div>
  );
});

/** 说明: what the grid shows. */
function NotesScreen() {
  return (
    <div className={css.notes} data-testid="work-calendar-notes">
      {WORK_CALENDAR_NOTES.map((t) => (
        <p key={t}>{t}</p>
      ))}
    </div>
  );
}

export const WorkCalendarPage = observer(function WorkCalendarPage({ controller }: { controller: WorkCalendarController }) {
  // Tab 0 is the grid; any other index shows the notes.
  const tab = controller.navIndex.value;
  return (
    <ToolAppBar
      title="工作日历"
      onLeave={() => controller.onWillPop()}
      body={
        <div className={css.page}>
          <div className={css.workScreen}>{tab === 0 ? <CalendarScreen controller={controller} /> : <NotesScreen />}</div>
          <PageBottomBar items={bottomBarItems.workCalendar} selected={tab} onSelect={(i) => controller.onTabSelected(i)} />
        </div>
      }
    />
  );
});
