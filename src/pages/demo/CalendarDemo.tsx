/*
 * Shows the shared calendar widgets with made-up content, one per tab. The month grid keeps the
 * shown year and month in React state and rebuilds its entries when they change. The pager keeps
 * its format and focused day in an observable paging state, which the tabs, the buttons and the
 * pager itself all share.
 */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { buildDayEntries, calendarNextPage, calendarPreviousPage, CalendarDayCell, CalendarPager, CalendarPagingState, pageCount, MonthGrid, daySubject, utcDay, type CalendarFormat } from '../../common/ui';
import { SubTabs } from './SubTabs';
import css from './demo.module.css';

const palette = ['#F44336', '#E91E63', '#9C27B0', '#3F51B5', '#009688', '#8BC34A', '#FF9800', '#795548'];
/**
 * Sample captions that repeat every ten days: day 10 takes index 9, and day 11 starts again at
 * index 0.
 */
const lunarNames = ['初一', '初二', '初三', '初四', '初五', '初六', '初七', '初八', '初九', '初十'];

function MonthGridDemo() {
  const [shown, setShown] = useState(() => {
    const now = new Date();
    // getMonth counts from zero, while the grid's month counts from one.
    return { year: now.getFullYear(), month: now.getMonth() + 1 };
  });
  // The colours are random, so without the memo every render would recolour the month. Days
  // divisible by three, such as 3 and 6, also get a sample note.
  const entries = useMemo(
    () =>
      buildDayEntries(
        shown.year,
        shown.month,
        (d) => daySubject(d.day % 3 === 0 ? '宜 出行' : '', lunarNames[(d.day - 1) % 10]),
        () => palette[Math.floor(Math.random() * palette.length)],
      ),
    [shown.year, shown.month],
  );
  return (
    <div>
      <MonthGrid year={shown.year} month={shown.month} entries={entries} onMonthChange={setShown} />
      <div className={css.note} data-testid="month-entries">{`${entries.length} entries`}</div>
    </div>
  );
}

const FORMATS: CalendarFormat[] = ['month', 'twoWeeks', 'week'];

const PagerDemo = observer(function PagerDemo() {
  const first = utcDay(2020, 1, 1);
  const last = utcDay(2030, 12, 31);
  // Created once and then changed in place. A new state on each render would lose the chosen
  // format and the focused day.
  const [state] = useState(() => {
    const now = new Date();
    return new CalendarPagingState(first, utcDay(now.getFullYear(), now.getMonth() + 1, now.getDate()), 'month');
  });
  const today = new Date();
  // Built with utcDay from the local date, like the pager's other days, because the cells compare
  // days by their exact time value.
  const todayUtc = utcDay(today.getFullYear(), today.getMonth() + 1, today.getDate());
  return (
    <div className={css.section}>
      <SubTabs names={FORMATS} active={FORMATS.indexOf(state.format)} onChange={(i) => state.setFormat(FORMATS[i])} />
      <div className={css.note}>{`focused ${state.focusedDay.toISOString().slice(0, 10)}`}</div>
      <CalendarPager
        state={state}
        firstDay={first}
        lastDay={last}
        rowHeight={48}
        weekdayHeaderBuilder={(d) => <span className={css.note}>{'日一二三四五六'[d.getUTCDay()]}</span>}
        dayBuilder={(day, focused) => (
          <CalendarDayCell
            day={day}
            isWeekend={day.getUTCDay() === 0 || day.getUTCDay() === 6}
            isOutside={state.format === 'month' && day.getUTCMonth() !== focused.getUTCMonth()}
            isCurrentDay={day.getTime() === todayUtc.getTime()}
            isSelected={day.getTime() === state.focusedDay.getTime()}
          />
        )}
      />
      <div className={css.buttons}>
        <button type="button" className={css.button} onClick={() => calendarPreviousPage(state, pageCount(state.format, first, last))}>
          ‹ Previous
        </button>
        <button type="button" className={css.button} onClick={() => calendarNextPage(state, pageCount(state.format, first, last))}>
          Next ›
        </button>
      </div>
    </div>
  );
});

export function CalendarDemo() {
  // Only the active demo is mounted, so switching tabs discards the other one's month, format and
  // focused day.
  const [active, setActive] = useState(0);
  return (
    <div className={css.page}>
      <SubTabs names={['Month grid', 'Pager']} active={active} onChange={setActive} />
      {active === 0 ? <MonthGridDemo /> : <PagerDemo />}
    </div>
  );
}
