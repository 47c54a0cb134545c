import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { registry } from '../../../common/registry';
import { ToolPage } from '../../../common/ui/ToolPage';
import { bottomBarItems } from '../../../catalog/bottomBars';
import { MonthGrid } from '../../../common/ui/MonthGrid';
import { plainSearchToolFrame, SearchToolPage } from '../../../common/ui/SearchToolPage';
import { FIRST_SUPPORTED_DAY, LAST_SUPPORTED_DAY } from '../lunar';
import { WorkCalendarController } from './WorkCalendarController';
import { arrangementSource } from './workArrangement';
import css from '../LunarPage.module.css';
import { route as WORK_CALENDAR_ROUTE } from './tool';

const first = FIRST_SUPPORTED_DAY;
const last = LAST_SUPPORTED_DAY;

const PLAIN_RULE = '按周一至周五上班、周六周日休息计算';

/** What the explanation tab says about the month grid, with the years the arrangement covers. */
export function workCalendarNotes(covered: { first: number; last: number } | undefined, read = true): string[] {
  return [
    '每天的格子里显示当天的法定节假日，如元旦节、春节、清明节、劳动节、端午节、中秋节、国庆节；几个节日落在同一天时用逗号隔开。',
    '没有节假日的日子显示农历日期（初一至三十）。',
    '格子右上角的“休”表示按国务院公布的安排放假，“班”表示调休上班。放假的日子下面标出加班工资的倍数：法定节假日当天为3倍，假期中的其他休息日为2倍。',
    covered
      ? `放假与调休安排收录${covered.first}年至${covered.last}年（数据来自 ${arrangementSource}）；其他年份没有收录的安排，${PLAIN_RULE}。`
      : read
        ? `放假与调休安排暂时无法读取，${PLAIN_RULE}。`
        : '放假与调休安排正在读取。',
    '左右切换月份，打开时显示今年一月。',
    `可查看的日期为${first.year}年${first.month}月${first.day}日至${last.year}年${last.month}月${last.day}日。`,
  ];
}

/** Under the grid of a year the arrangement does not cover. */
export function uncoveredYearNote(year: number): string {
  return `${year}年的放假安排尚未收录，${PLAIN_RULE}。`;
}

/** 工作日历: a square month grid whose days carry their holidays or lunar day names. */
const CalendarScreen = observer(function CalendarScreen({ controller }: { controller: WorkCalendarController }) {
  void controller.revision;
  const entries = controller.buildDays();
  return (
    <div className={css.workBox}>
      <MonthGrid
        year={controller.shownYear}
        month={controller.shownMonth}
        entries={entries}
        onMonthChange={({ year, month }) => controller.showMonth(year, month)}
      />
      {!controller.arrangementRead || controller.shownYearCovered ? null : (
        <p className={css.workNote} data-testid="work-calendar-plain-rule">
          {uncoveredYearNote(controller.shownYear)}
        </p>
      )}
    </div>
  );
});

/** A work-calendar controller for the month view shown outside its page: the open tool's, or one of its own, started. */
function monthViewController(): WorkCalendarController {
  const open = registry.tryFind<WorkCalendarController>(WORK_CALENDAR_ROUTE);
  if (open instanceof WorkCalendarController) return open;
  const own = new WorkCalendarController();
  void own.initAsync().catch((e: unknown) => console.error('The work calendar did not start', e));
  return own;
}

/** The square month calendar of the work calendar, for a page that another tool pushes, at its right edge. */
export function WorkCalendarMonthView() {
  const [controller] = useState(monthViewController);
  return (
    <div className={css.monthViewEdge} data-testid="work-calendar-month-view">
      <CalendarScreen controller={controller} />
    </div>
  );
}

/** 说明: what the grid shows. */
const NotesScreen = observer(function NotesScreen({ controller }: { controller: WorkCalendarController }) {
  return (
    <div className={css.notes} data-testid="work-calendar-notes">
      {workCalendarNotes(controller.arrangementRead ? controller.coveredYears : undefined, controller.arrangementRead).map((t) => (
        <p key={t}>{t}</p>
      ))}
    </div>
  );
});

/** The page's screens in bottom-item order: 工作日历, 说明. */
export function workCalendarScreens(controller: WorkCalendarController): ReactNode[] {
  return [
    <div key="calendar" className={css.workScreen}>
      <CalendarScreen controller={controller} />
    </div>,
    <div key="notes" className={css.workScreen}>
      <NotesScreen controller={controller} />
    </div>,
  ];
}

export const WorkCalendarPage = observer(function WorkCalendarPage({ controller }: { controller: WorkCalendarController }) {
  return (
    <SearchToolPage
      controller={plainSearchToolFrame('工作日历', () => controller.onWillPop())}
      body={
        <ToolPage
          items={bottomBarItems.workCalendar}
          selected={controller.tabs.value}
          onSelect={(i) => controller.tabs.onTabSelected(i)}
          screens={() => workCalendarScreens(controller)}
        />
      }
    />
  );
});
