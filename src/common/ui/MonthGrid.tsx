import { observer } from 'mobx-react-lite';
import { toCalendarDay } from './calendarDays';
import { monthOfView, shiftMonth, sixWeekDays, type DayEntry } from './monthGrid';
import { useHorizontalSwipe } from './swipe';
import css from './calendar.module.css';
import { tr } from '../translate';
import { readableTextColor } from '../color/contrast';

/**
 * The day's colour comes from a palette with pale and dark shades, so the chip's text is black
 * or white, whichever reads better across its gradient, with a faint halo of the other for
 * the end where it reads less well.
 */
function entryText(gradient: readonly [string, string]): { color: string; textShadow: string } {
  const color = readableTextColor(...gradient);
  const halo = color === '#FFFFFF' ? 'rgba(0, 0, 0, 0.55)' : 'rgba(255, 255, 255, 0.7)';
  return { color, textShadow: `0 0 2px ${halo}, 0 0 1px ${halo}` };
}

export interface MonthGridProps {
  year: number;
  month: number;
  /** The shown month's entries (one per day). */
  entries: readonly DayEntry[];
  /** A swipe moved the view to another month (its first day). */
  onMonthChange: (first: { year: number; month: number }) => void;
  onEntryTap?: (entry: DayEntry) => void;
  /** The day marked as today; the local date by default. */
  today?: { year: number; month: number; day: number };
}

function localToday() {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

const weekdayFormat = new Intl.DateTimeFormat('zh-CN', { weekday: 'short', timeZone: 'UTC' });

/** A six-week month calendar whose days carry one all-day entry each. */
export const MonthGrid = observer(function MonthGrid({ year, month, entries, onMonthChange, onEntryTap, today = localToday() }: MonthGridProps) {
  const days = sixWeekDays(year, month);
  // one entry drawn per cell; the rest of the day's are summed up in its "+More" region
  const byDay = new Map<string, DayEntry[]>();
  for (const e of entries) {
    const key = `${e.day.year}-${e.day.month}-${e.day.day}`;
    byDay.set(key, [...(byDay.get(key) ?? []), e]);
  }
  const moveTo = (by: 1 | -1) => {
    const target = shiftMonth(year, month, by);
    const next = monthOfView(sixWeekDays(target.year, target.month), { year, month });
    if (next) onMonthChange({ year: next.year, month: next.month });
  };
  const swipe = useHorizontalSwipe(moveTo);
  return (
    <div className={css.pager} {...swipe} data-month={`${year}-${month}`}>
      <div className={css.header}>
        <button type="button" className={css.navButton} aria-label={tr('上个月')} onClick={() => moveTo(-1)}>
          ‹
        </button>
        <span style={{ color: 'var(--tb-headline-color)', fontSize: 'var(--tb-title-size)' }}>{`${year}年${month}月`}</span>
        <button type="button" className={css.navButton} aria-label={tr('下个月')} onClick={() => moveTo(1)}>
          ›
        </button>
      </div>
      <div className={css.grid}>
        {days.slice(0, 7).map((d) => (
          <div key={d.getTime()} className={css.weekday}>
            {weekdayFormat.format(d)}
          </div>
        ))}
        {days.map((d) => {
          const cd = toCalendarDay(d);
          const dayEntries = cd.month === month ? (byDay.get(`${cd.year}-${cd.month}-${cd.day}`) ?? []) : [];
          const entry = dayEntries[0] as DayEntry | undefined;
          const isToday = cd.year === today.year && cd.month === today.month && cd.day === today.day;
          return (
            <div
              key={d.getTime()}
              className={[css.monthCell, cd.month !== month ? css.outside : ''].join(' ')}
              aria-current={isToday ? 'date' : undefined}
              data-mark={entry?.mark?.kind}
            >
              <span style={{ height: 'calc(100cqw / 7 / 8)' }} />
              {entry?.mark ? (
                <span className={entry.mark.kind === 'holiday' ? css.restBadge : css.workBadge} aria-label={entry.mark.kind === 'holiday' ? '休息日' : '补班'}>
                  {entry.mark.badge}
                </span>
              ) : null}
              <span className={isToday ? `${css.dayNumber} ${css.today}` : css.dayNumber}>{cd.day}</span>
              {entry ? (
                <div
                  className={css.entry}
                  style={{ background: `linear-gradient(to left, ${entry.gradient[0]}, ${entry.gradient[1]})`, ...entryText(entry.gradient) }}
                  onClick={() => onEntryTap?.(entry)}
                >
                  {entry.subject}
                </div>
              ) : null}
              {dayEntries.length > 1 ? (
                <div className={css.moreRegion} aria-label={`${tr('另有')}${dayEntries.length - 1}${tr('项')}`}>
                  +More
                </div>
              ) : null}
              {entry?.mark?.note ? <span className={css.wageNote}>{entry.mark.note}</span> : null}
            </div>
          );
        })}
      </div>
    </div>
  );
});
