import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode, type RefObject } from 'react';
import { showToast } from '../../common/toast';
import { CalendarDayCell, CalendarPager, defaultCalendarStyle, type CalendarStyle } from '../../common/ui/CalendarPager';
import { CollapsibleMonthCalendar, focusedWeekRow, weekRowsOf } from '../time';
import type { CalendarViewFormat } from './CalendarController';
import { CalendarPanelState, elementScroller } from './calendarPanel';
import { civilFromLocal, civilFromUtc, sameDay } from '../../common/helpers/civilDate';
import { OUT_OF_RANGE_MESSAGE, tryLunarDayInfo } from './lunar';
import type { LunarPageController } from './LunarPageController';
import css from './LunarPage.module.css';

/** The marker under a day: its holidays, else its lunar day name; empty outside the lunar tables. */
export function dayMarkerText(day: Date): string {
  const info = tryLunarDayInfo(civilFromUtc(day));
  if (!info) return '';
  return info.summaryText !== '' ? info.summaryText : info.lunarDayText;
}

/** The marker reads on the cell's look: white on the selected day's disc, the cell's text colour on today's, else quieter. */
function markerColor(f: { isCurrentDay: boolean; isSelected: boolean }): string {
  if (f.isCurrentDay) return 'var(--tb-body-color, #212121)';
  if (f.isSelected) return '#fff';
  return 'var(--tb-secondary-text, #757575)';
}

function cellSide(): number {
  const width = typeof window === 'undefined' || !window.innerWidth ? 390 : Math.min(window.innerWidth, 480);
  return Math.floor(width / 7) - 2;
}

// the cells fill their squares; the marker needs the room
const LUNAR_CELL_STYLE: CalendarStyle = { ...defaultCalendarStyle, cellMargin: '0px' };

interface DayCellProps {
  controller: LunarPageController;
  format: CalendarViewFormat;
  day: Date;
  focused: Date;
}

const DayCell = observer(function DayCell({ controller, format, day, focused }: DayCellProps) {
  const c = format === 'month' ? controller.monthController : controller.weekController;
  const civil = civilFromUtc(day);
  const disabled = day.getTime() < c.firstShownDay.getTime() || day.getTime() > c.lastShownDay.getTime();
  const today = sameDay(civil, civilFromLocal(new Date()));
  const flags = {
    isDisabled: disabled,
    isCurrentDay: today,
    isSelected: day.getTime() === c.curDay.getTime(),
    isOutside: format === 'month' && day.getUTCMonth() !== focused.getUTCMonth(),
    isWeekend: day.getUTCDay() === 0 || day.getUTCDay() === 6,
  };
  const marker = disabled ? '' : dayMarkerText(day);
  const pick = () => {
    if (disabled) showToast(OUT_OF_RANGE_MESSAGE);
    else controller.onDaySelected(format, day);
  };
  return (
    <CalendarDayCell
      day={day}
      {...flags}
      style={LUNAR_CELL_STYLE}
      className={css.dayCell}
      numberClassName={css.dayNumber}
      number={civil.day}
      // the shown number and marker first, so the name holds what the cell shows
      label={`${[civil.day, marker].filter(Boolean).join(' ')}，${civil.year}年${civil.month}月${civil.day}日`}
      onTap={pick}
    >
      {marker ? (
        <span className={css.marker} style={{ color: markerColor(flags) }}>
          {marker}
        </span>
      ) : null}
    </CalendarDayCell>
  );
});

const HEADER_HEIGHT = 32;

/** One view's pager: the month grid or the focused week, paged sideways; the panel draws the weekday header. */
const ViewPager = observer(function ViewPager({ controller, format, side }: { controller: LunarPageController; format: CalendarViewFormat; side: number }) {
  const c = format === 'month' ? controller.monthController : controller.weekController;
  return (
    <div className={css.viewPager} data-format={format}>
      <CalendarPager
        state={c.pageController}
        firstDay={c.firstShownDay}
        lastDay={c.lastShownDay}
        rowHeight={side}
        weekdayHeaderHeight={0}
        dayBuilder={(day, focused) => <DayCell controller={controller} format={format} day={day} focused={focused} />}
        onPageChanged={() => controller.onPageChanged(format, c.pageController.focusedDay)}
      />
    </div>
  );
});

/**
 * The month calendar of the chosen day, which the day's cards below it push up: the month
 * collapses to the chosen week and then shuts.
 */
export const LunarCalendarPanel = observer(function LunarCalendarPanel({
  controller,
  scrollerRef,
  children,
}: {
  controller: LunarPageController;
  /** Receives the scrolling screen, for the page's header fade. */
  scrollerRef: RefObject<HTMLDivElement | null>;
  children?: ReactNode;
}) {
  const panel = useRef(new CalendarPanelState(elementScroller(() => scrollerRef.current))).current;
  const side = cellSide();
  const focused = civilFromUtc(controller.monthController.pageController.focusedDay);
  return (
    <CollapsibleMonthCalendar
      height={side * 6}
      headerHeight={HEADER_HEIGHT}
      grid={<ViewPager controller={controller} format="month" side={side} />}
      weekStrip={<ViewPager controller={controller} format="week" side={side} />}
      focusedRow={focusedWeekRow(focused.year, focused.month, focused.day)}
      rowCount={weekRowsOf(focused.year, focused.month)}
      mover={panel}
      scrollerRef={scrollerRef}
      sideMargin="1cqw"
    >
      {children}
    </CollapsibleMonthCalendar>
  );
});
