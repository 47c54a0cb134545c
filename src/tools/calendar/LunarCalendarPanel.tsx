import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { showToast } from '../../common/toast';
import { CalendarPager, calendarNextPage, calendarPreviousPage, dayCellStyle, defaultCalendarStyle, cellKey } from '../../common/ui/CalendarPager';
import { pageCount } from '../../common/ui/calendarPaging';
import type { CalendarViewFormat } from './CalendarController';
import { CalendarPanelState, elementScroller } from './calendarPanel';
import { civilFromLocal, civilFromUtc, sameDay } from './civilDate';
import { OUT_OF_RANGE_MESSAGE, tryLunarDayInfo } from './lunar';
import type { LunarPageController } from './LunarPageController';
import css from './LunarPage.module.css';
import { tr } from '../../common/translate';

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
  const { decoration, text } = dayCellStyle(defaultCalendarStyle, flags);
  const marker = disabled ? '' : dayMarkerText(day);
  const pick = () => {
    if (disabled) showToast(OUT_OF_RANGE_MESSAGE);
    else controller.onDaySelected(format, day);
  };
  return (
    <div
      className={css.dayCell}
      data-key={cellKey(day)}
      data-selected={flags.isSelected || undefined}
      role="button"
      aria-label={`${civil.year}年${civil.month}月${civil.day}日`}
      onClick={pick}
      style={decoration}
    >
      <span className={css.dayNumber} style={text}>
        {civil.day}
      </span>
      {marker ? (
        <span className={css.marker} style={{ color: markerColor(flags) }}>
          {marker}
        </span>
      ) : null}
    </div>
  );
});

/** The month grid or the week strip of the chosen day, paged sideways. */
export const LunarCalendarPanel = observer(function LunarCalendarPanel({
  controller,
  scrollHost,
}: {
  controller: LunarPageController;
  /** The scrolling screen around the panel, which a switch of view moves back to the top. */
  scrollHost: () => HTMLElement | null;
}) {
  const [format, setFormat] = useState<CalendarViewFormat>('month');
  const panel = useRef(new CalendarPanelState(elementScroller(scrollHost))).current;
  const c = format === 'month' ? controller.monthController : controller.weekController;
  const side = cellSide();
  const switchTo = (next: CalendarViewFormat) => {
    if (next === format) return;
    const target = next === 'month' ? controller.monthController : controller.weekController;
    target.newPageController();
    setFormat(next);
    void panel.animateTo(0, scrollHost()?.clientHeight ?? 0);
  };
  const turn = (by: 1 | -1) => {
    const state = c.pageController;
    const last = pageCount(state.format, c.firstShownDay, c.lastShownDay);
    const turned = (by > 0 ? calendarNextPage : calendarPreviousPage)(state, last, () => controller.onPageChanged(format, state.focusedDay));
    if (!turned) showToast(OUT_OF_RANGE_MESSAGE);
  };
  return (
    <div data-testid="calendar-panel" data-format={format}>
      <div className={css.panelHeader}>
        <button type="button" className={css.formatButton} aria-label={tr(format === 'month' ? '上个月' : '上一周')} onClick={() => turn(-1)}>
          ‹
        </button>
        <button type="button" className={css.formatButton} aria-label={tr(format === 'month' ? '下个月' : '下一周')} onClick={() => turn(1)}>
          ›
        </button>
        <span style={{ flex: 1 }} />
        {(['month', 'week'] as const).map((f) => (
          <button key={f} type="button" className={css.formatButton} aria-pressed={format === f} onClick={() => switchTo(f)}>
            {tr(f === 'month' ? '月' : '周')}
          </button>
        ))}
      </div>
      <CalendarPager
        key={format}
        state={c.pageController}
        firstDay={c.firstShownDay}
        lastDay={c.lastShownDay}
        rowHeight={side}
        weekdayHeaderHeight={24}
        weekdayHeaderBuilder={(d) => (
          <span style={{ fontSize: '3.4cqw', color: 'var(--tb-secondary-text, #888)' }}>
            {controller.weekdayHeader[(d.getUTCDay() + 6) % 7]}
          </span>
        )}
        dayBuilder={(day, focused) => <DayCell controller={controller} format={format} day={day} focused={focused} />}
        onPageChanged={() => controller.onPageChanged(format, c.pageController.focusedDay)}
      />
    </div>
  );
});
