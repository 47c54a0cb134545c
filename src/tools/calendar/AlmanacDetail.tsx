/*
 * Lets the user choose a day and read its almanac entries in full. The switcher steps the day by
 * arrows or opens a date picker, and both routes hand the choice to the page controller, which
 * owns the selected day; only whether the picker is open is kept locally. The title's month picker
 * shares the same picker code at a coarser precision. The detail tabs work from the day's info
 * alone and keep tab and scroll position together through a controller of their own.
 */
import { DatePicker } from 'antd-mobile';
import { CalendarOutline, LeftOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { LabeledValueBox } from '../../common/ui/LabeledValueBox';
import { LinkedTabListVertical } from '../../common/ui/LinkedTabList';
import { LinkedTabController } from '../../common/ui/linkedTabs';
import { DETAIL_TABS, lunarDateText, stepDay } from './almanacLayout';
import { localMidnight, utcMidnight } from '../../common/helpers/civilDate';
import { formatDatePattern } from './dateFormat';
import { buildDayDetails, valueText } from './dayAttributes';
import type { LunarDayInfo } from './lunar';
import { type LunarPageController, pickerLocalRange } from './LunarPageController';
import css from './LunarPage.module.css';
import { blend, legibleOn, readableTextColor } from '../../common/color/contrast';
import { useAppTheme } from '../../common/ui/themes';
import { tr } from '../../common/translate';
import { appColumn } from '../../common/ui/screen';

/**
 * Suffixes for the picker's wheels: type "month" with value 5 reads 5月. A type not listed here
 * shows the bare number.
 */
const unitText: Record<string, string> = { year: '年', month: '月', day: '日' };

/**
 * The picker on the chosen day, by day or by month: a confirmed date (a month's first day,
 * kept to the range) becomes the chosen day; cancelling changes nothing.
 */
function CalendarPicker({ controller, precision, title, onClose }: { controller: LunarPageController; precision: 'day' | 'month'; title: string; onClose: () => void }) {
  // The range comes as local-time Dates, matching what the picker takes and returns. It is applied
  // twice: to limit the wheels and to clamp the confirmed date, since a month pick stands for the
  // month's first day, which can lie before a minimum that falls mid-month.
  const { min, max } = pickerLocalRange();
  return (
    <DatePicker
      getContainer={appColumn}
      visible
      min={min}
      max={max}
      defaultValue={localMidnight(controller.selectedDay)}
      precision={precision}
      renderLabel={(type, value) => `${value}${unitText[type] ?? ''}`}
      title={title}
      confirmText="确定"
      cancelText="取消"
      onClose={onClose}
      onConfirm={(picked) => controller.onMonthPicked(picked < min ? min : picked > max ? max : picked)}
    />
  );
}

export function DayPicker({ controller, visible, onClose }: { controller: LunarPageController; visible: boolean; onClose: () => void }) {
  // Mounted only while open, because `defaultValue` is read once at mount: each opening then
  // starts on the day selected at that moment. Kept mounted, the picker would go on showing an
  // earlier choice.
  return visible ? <CalendarPicker controller={controller} precision="day" title={controller.selectedDate.label} onClose={onClose} /> : null;
}

/** The month picker of the page title. */
export function MonthPicker({ controller, visible, onClose }: { controller: LunarPageController; visible: boolean; onClose: () => void }) {
  return visible ? <CalendarPicker controller={controller} precision="month" title={tr('选择年月')} onClose={onClose} /> : null;
}

/** The chosen day in lunar and Gregorian form, the picker and the day arrows. */
export const AlmanacDateSwitcher = observer(function AlmanacDateSwitcher({
  controller,
  info,
}: {
  controller: LunarPageController;
  /**
   * Must describe the controller's selected day: the lunar text comes from here and the Gregorian
   * text from the controller, side by side on one button.
   */
  info: LunarDayInfo;
}) {
  // Scales the whole row: at 16 the row is 80 px high, the arrows 48, the lunar date 40 and the
  // Gregorian date 16.
  const base = controller.baseTextSize;
  const [picking, setPicking] = useState(false);
  const step = (by: 1 | -1) => {
    // The stepped day is passed as UTC midnight because the calendar state reads a Date by its UTC
    // day. Local midnight at UTC+8 is 16:00 UTC of the day before, and would land one day early.
    // The day is set first, so the refresh runs with the new one.
    controller.showDay(utcMidnight(stepDay(controller.selectedDay, by)));
    controller.refresh();
  };
  return (
    <div className={css.switcher} style={{ height: 5 * base }}>
      <button type="button" className={css.arrow} style={{ paddingLeft: base }} aria-label={tr('前一天')} onClick={() => step(-1)}>
        <LeftOutline style={{ fontSize: 3 * base }} />
      </button>
      <button
        type="button"
        className={css.switchButton}
        aria-label={`${lunarDateText(info)} ${formatDatePattern(controller.selectedDay, 'yyyy年MM月dd日')}，${tr('选择日期')}`}
        onClick={() => setPicking(true)}
      >
        <span className={css.ming} style={{ fontSize: 2.5 * base }}>
          {lunarDateText(info)}
        </span>
        <span style={{ fontSize: base, display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          {formatDatePattern(controller.selectedDay, 'yyyy年MM月dd日')}
          <CalendarOutline style={{ fontSize: base }} />
        </span>
      </button>
      <button type="button" className={css.arrow} style={{ paddingRight: base }} aria-label={tr('后一天')} onClick={() => step(1)}>
        <RightOutline style={{ fontSize: 3 * base }} />
      </button>
      <DayPicker controller={controller} visible={picking} onClose={() => setPicking(false)} />
    </div>
  );
});

/** The 宜忌 entry, two lists of activities, shown as two labelled lists rather than as list text. */
export function ActivityLists({ suitable, unsuitable }: { suitable: readonly string[]; unsuitable: readonly string[] }) {
  // Each activity's text is its key, so an activity may occur only once within a list; the same
  // text may stand in both. An empty list still shows its heading.
  return (
    <div className={css.activities}>
      {(
        [
          ['宜', suitable],
          ['忌', unsuitable],
        ] as const
      ).map(([label, items]) => (
        <section key={label} aria-label={label}>
          <h3 className={css.activityLabel}>{label}</h3>
          <ul className={css.activityList}>
            {items.map((item) => (
              <li key={item}>{item}</li>
            ))}
          </ul>
        </section>
      ))}
    </div>
  );
}

/**
 * Ten tabs beside the ten entries of the day detail map, each in full: scrolling the entries
 * moves the tab, tapping a tab scrolls to its entry.
 */
export function AlmanacDetailTabs({ info }: { info: LunarDayInfo }) {
  const theme = useAppTheme();
  // The initializer runs once per mount, so a change of day keeps the same controller instead of
  // starting the tabs afresh.
  const [controller] = useState(() => new LinkedTabController(DETAIL_TABS.length));
  // Rebuilt on every render, so the entries follow `info` even though the tab controller stays.
  const details = buildDayDetails(info);
  return (
    <div className={css.tabs}>
      <LinkedTabListVertical
        controller={controller}
        label={tr('黄历详情')}
        sectionFlex={3}
        tabBuilder={(i, on) => {
          // The unselected tabs are drawn at 80 %; their label reads on the colour as seen.
          const seen = on ? '#FF6E40' : blend('#FFAB40', theme.backgroundColor, 0.8);
          return (
            <div
              className={css.tab}
              style={{
                background: on ? '#ff6e40' : '#ffab40',
                color: readableTextColor(seen),
                boxShadow: on ? '0 1.5px 5.5px rgba(0,0,0,.26)' : '0 0.5px 2.5px rgba(0,0,0,.26)',
                opacity: on ? 1 : 0.8,
                fontWeight: on ? 700 : 400,
              }}
            >
              {DETAIL_TABS[i][0]}
            </div>
          );
        }}
        sectionBuilder={(i) => {
          // Each tab is a pair: the first text is drawn on the tab, the second heads the entry and
          // is its key in the details map, so it must match that map's key exactly.
          const long = DETAIL_TABS[i][1];
          // 宜忌 skips the map and takes its two lists straight from `info`; the other entries are
          // turned into text.
          const value = long === '宜忌' ? <ActivityLists suitable={info.suitable} unsuitable={info.unsuitable} /> : valueText(details.get(long));
          // The label's contrast is worked out on the theme's card colour, so that value and the
          // `--tb-card` variable behind the box need to agree. The high line limit leaves room for
          // long entries.
          return (
            <div className={css.tabPage} role="group" aria-label={long}>
              <LabeledValueBox
                backgroundColor="var(--tb-card, #fff)"
                label={long}
                labelStyle={{ color: legibleOn('#FF6E40', theme.cardColor) }}
                value={value}
                valueMaxLines={1000}
                maxHeight="100dvh"
              />
            </div>
          );
        }}
      />
    </div>
  );
}
