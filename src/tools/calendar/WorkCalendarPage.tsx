import { observer } from 'mobx-react-lite';
import { MonthGrid } from '../../common/ui/MonthGrid';
import { ToolAppBar } from '../../common/ui/ToolAppBar';
import type { WorkCalendarController } from './WorkCalendarController';
import css from './LunarPage.module.css';

/** The work-day calendar: a square month grid whose days carry their holidays or lunar day names. */
export const WorkCalendarPage = observer(function WorkCalendarPage({ controller }: { controller: WorkCalendarController }) {
  void controller.revision;
  const entries = controller.buildDays();
  return (
    <ToolAppBar
      title=""
      body={
        <div className={css.workBox}>
          <MonthGrid
            year={controller.shownYear}
            month={controller.shownMonth}
            entries={entries}
            onMonthChange={({ year, month }) => controller.showMonth(year, month)}
          />
        </div>
      }
    />
  );
});
