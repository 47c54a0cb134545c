import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { focusedDayForPage, pageBaseDay, pageCount, pageOfDay, visibleDays, type CalendarFormat } from './calendarPaging';
import { useHorizontalSwipe } from './swipe';
import css from './calendar.module.css';

/** State shared by the host calendar and its pager. */
export class CalendarPagingState {
  page = 0;
  focusedDay: Date;
  format: CalendarFormat;
  pageChanging = false;
  /** The running move to another page: where it came from and how long it takes; none after a swipe. */
  move: { from: number; ms: number; serial: number } | null = null;

  constructor(
    readonly firstDay: Date,
    focusedDay: Date,
    format: CalendarFormat = 'month',
  ) {
    this.focusedDay = focusedDay;
    this.format = format;
    this.page = pageOfDay(format, firstDay, focusedDay);
    makeObservable(this, {
      page: observable,
      focusedDay: observable,
      format: observable,
      pageChanging: observable,
      move: observableRef,
      jumpToPage: action,
      animateToPage: action,
      setFormat: action,
      changePage: action,
    });
  }

  jumpToPage(page: number): void {
    this.page = page;
    this.move = null;
  }

  /** Moves to a page over `ms`, sliding in from the side of the page it leaves (`from`, the current page by default). */
  animateToPage(page: number, ms: number, from: number = this.page): void {
    this.page = page;
    this.move = { from, ms, serial: (this.move?.serial ?? 0) + 1 };
  }

  setFormat(format: CalendarFormat): void {
    this.format = format;
    this.page = pageOfDay(format, this.firstDay, this.focusedDay);
  }

  /** The page view reports page i: focus the day of that page, then tell the host. */
  changePage(index: number, onPageChanged?: (index: number) => void): void {
    this.pageChanging = true;
    console.debug(`CalendarCore-${this.format}-1: index : ${index}, curDay: ${this.focusedDay.toISOString()}`);
    this.focusedDay = focusedDayForPage(this.format, this.firstDay, this.focusedDay, index);
    console.debug(`CalendarCore-${this.format}-2: index : ${index}, curDay: ${this.focusedDay.toISOString()}`);
    this.page = index;
    this.move = null;
    onPageChanged?.(index);
    this.pageChanging = false;
  }
}

/** Moves the pager `by` pages from the nearest whole page; false (and no move) past either end. */
function turnPage(state: CalendarPagingState, by: 1 | -1, lastPage: number, onPageChanged?: (index: number) => void): boolean {
  const next = Math.round(state.page) + by;
  if (next < 0 || next > lastPage) return false;
  state.changePage(next, onPageChanged);
  return true;
}

/** The header's next-page button: the page after the current one. */
export function calendarNextPage(state: CalendarPagingState, lastPage: number, onPageChanged?: (index: number) => void): boolean {
  return turnPage(state, 1, lastPage, onPageChanged);
}

/** The header's previous-page button: the page before the current one. */
export function calendarPreviousPage(state: CalendarPagingState, lastPage: number, onPageChanged?: (index: number) => void): boolean {
  return turnPage(state, -1, lastPage, onPageChanged);
}

export interface CalendarPagerProps {
  state: CalendarPagingState;
  firstDay: Date;
  lastDay: Date;
  weekdayHeaderBuilder?: (day: Date) => ReactNode;
  dayBuilder: (day: Date, focusedDay: Date) => ReactNode;
  weekdayHeaderHeight?: number;
  rowHeight?: number;
  onPageChanged?: (index: number) => void;
}

/** The horizontally paged calendar: one page per month, fortnight or week. */
export const CalendarPager = observer(function CalendarPager(props: CalendarPagerProps) {
  const { state, firstDay, lastDay, weekdayHeaderBuilder, dayBuilder, weekdayHeaderHeight = 24, rowHeight = 48, onPageChanged } = props;
  const last = pageCount(state.format, firstDay, lastDay);
  const go = (dir: 1 | -1) => (dir > 0 ? calendarNextPage(state, last, onPageChanged) : calendarPreviousPage(state, last, onPageChanged));
  const swipe = useHorizontalSwipe(go);
  const i = Math.max(0, Math.min(last, state.page));
  const days = visibleDays(state.format, pageBaseDay(state.format, firstDay, lastDay, i));
  const focused = focusedDayForPage(state.format, state.firstDay, state.focusedDay, i);
  const move = state.move;
  // a later page comes in from the right, an earlier one from the left
  const slide =
    move && move.from !== i
      ? { animation: `${move.from < i ? css.slideFromRight : css.slideFromLeft} ${move.ms}ms cubic-bezier(0.25, 0.1, 0.25, 1)` }
      : undefined;
  return (
    <div className={css.pager} {...swipe} data-page={i} aria-roledescription="可左右滑动翻页的日历">
      <div key={move ? `move-${move.serial}` : 'page'} className={css.pageSlide} style={slide} data-move-ms={slide ? move?.ms : undefined}>
        <CalendarPageGrid
          visibleDays={days}
          weekdayHeaderHeight={weekdayHeaderHeight}
          weekdayHeaderBuilder={weekdayHeaderBuilder}
          dayBuilder={(day) => (
            <div style={{ width: rowHeight, height: rowHeight }}>{dayBuilder(day, focused)}</div>
          )}
        />
      </div>
    </div>
  );
});

export interface CalendarPageGridProps {
  visibleDays: Date[];
  weekdayHeaderBuilder?: (day: Date) => ReactNode;
  dayBuilder: (day: Date) => ReactNode;
  weekdayHeaderHeight: number;
}

/** One page: weekday headers, then the week rows spread over the height. */
export function CalendarPageGrid({ visibleDays: days, weekdayHeaderBuilder, dayBuilder, weekdayHeaderHeight }: CalendarPageGridProps) {
  const rows = Math.floor(days.length / 7);
  return (
    <div className={css.pageGrid}>
      <div className={css.weekRow}>
        {days.slice(0, 7).map((d) => (
          <div key={d.getTime()} style={{ height: weekdayHeaderHeight, flex: 1, display: 'flex', justifyContent: 'center' }}>
            {weekdayHeaderBuilder?.(d)}
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-between', flex: 1 }}>
        {Array.from({ length: rows }, (_, k) => (
          <div key={k} className={css.weekRow}>
            {days.slice(7 * k, 7 * k + 7).map((d) => (
              <div key={d.getTime()} style={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
                {dayBuilder(d)}
              </div>
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface DayCellStylePair {
  decoration?: CSSProperties;
  text?: CSSProperties;
}

export interface CalendarStyle {
  default: DayCellStylePair;
  weekend: DayCellStylePair;
  disabled: DayCellStylePair;
  currentDay: DayCellStylePair;
  selected: DayCellStylePair;
  outside: DayCellStylePair;
  cellMargin?: string;
  cellPadding?: string;
}

export const defaultCalendarStyle: CalendarStyle = {
  default: { text: { color: 'var(--tb-body-color)' } },
  weekend: { text: { color: 'var(--tb-weekend, #C62828)' } },
  disabled: { text: { color: '#BFBFBF' } },
  currentDay: { decoration: { background: 'rgba(100, 181, 246, 0.6)', borderRadius: '50%' } },
  selected: { decoration: { background: '#5C6BC0', borderRadius: '50%' }, text: { color: '#FFFFFF' } },
  outside: { text: { color: 'var(--tb-outside, #767676)' } },
  cellMargin: '6px',
};

export interface DayFlags {
  isDisabled?: boolean;
  isCurrentDay?: boolean;
  isSelected?: boolean;
  isOutside?: boolean;
  isWeekend?: boolean;
}

/** A weekend of the months around: the theme's quieter weekend shade, or a given colour faded. */
function outsideWeekend(color: CSSProperties['color']): string {
  if (color === defaultCalendarStyle.weekend.text?.color) return 'var(--tb-outside-weekend, #B35A5A)';
  return `color-mix(in srgb, ${color ?? 'currentColor'} 30%, transparent)`;
}

/** The decoration and text style a day's state picks. */
export function dayCellStyle(style: CalendarStyle, f: DayFlags): Required<DayCellStylePair> {
  const base = f.isWeekend ? style.weekend : style.default;
  let pair: DayCellStylePair = base;
  if (f.isDisabled) pair = style.disabled;
  else if (f.isCurrentDay) pair = style.currentDay;
  else if (f.isSelected) pair = style.selected;
  else if (f.isOutside) {
    pair = f.isWeekend
      ? { decoration: style.weekend.decoration, text: { ...style.weekend.text, color: outsideWeekend(style.weekend.text?.color) } }
      : { decoration: style.outside.decoration, text: style.outside.text };
  }
  return { decoration: pair.decoration ?? {}, text: pair.text ?? {} };
}

const dayLabel = (d: Date) =>
  `${d.toLocaleDateString(undefined, { weekday: 'long', timeZone: 'UTC' })}, ${d.toLocaleDateString(undefined, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  })}`;

export function cellKey(d: Date): string {
  return `CellContent-${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
}

export interface CalendarDayCellProps extends DayFlags {
  day: Date;
  style?: CalendarStyle;
  /** The accessible name; the weekday and the long date by default. */
  label?: string;
  /** What the cell shows as the day's number; the day of the month by default. */
  number?: ReactNode;
  /** The host's marks under the number. */
  children?: ReactNode;
  /** Makes the cell a button. */
  onTap?: () => void;
  className?: string;
  numberClassName?: string;
}

/** One day: its number in a box whose look follows the day's state. */
export function CalendarDayCell({ day, style = defaultCalendarStyle, label, number, children, onTap, className, numberClassName, ...flags }: CalendarDayCellProps) {
  const { decoration, text } = dayCellStyle(style, flags);
  return (
    <div
      key={cellKey(day)}
      data-key={cellKey(day)}
      data-selected={flags.isSelected || undefined}
      aria-label={label ?? dayLabel(day)}
      className={className ? `${css.cell} ${className}` : css.cell}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      onKeyDown={
        onTap
          ? (e) => {
              if (e.key !== 'Enter' && e.key !== ' ') return;
              e.preventDefault();
              onTap();
            }
          : undefined
      }
      style={{
        margin: style.cellMargin,
        padding: style.cellPadding,
        width: `calc(100% - 2 * (${style.cellMargin ?? '0px'}))`,
        height: `calc(100% - 2 * (${style.cellMargin ?? '0px'}))`,
        ...decoration,
      }}
    >
      <span className={numberClassName} style={text}>
        {number ?? day.getUTCDate()}
      </span>
      {children}
    </div>
  );
}
