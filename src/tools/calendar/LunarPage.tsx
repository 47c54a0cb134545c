import { CalendarOutline, StarFill, StarOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { bottomBarItems } from '../../catalog/bottomBars';
import { ToolAppBar } from '../../common/ui/ToolAppBar';
import { argbToCss } from '../convert';
import { AlmanacDateCard, AlmanacGridCard } from './AlmanacCards';
import { AlmanacDateSwitcher, AlmanacDetailTabs, DayPicker } from './AlmanacDetail';
import { LunarCalendarPanel } from './LunarCalendarPanel';
import type { LunarPageController } from './LunarPageController';
import { OUT_OF_RANGE_MESSAGE } from './lunar';
import css from './LunarPage.module.css';

const OutOfRange = () => <div className={css.message}>{OUT_OF_RANGE_MESSAGE}</div>;

/** 黄历: the month or week calendar, then the chosen day's date card and almanac grid. */
const OverviewScreen = observer(function OverviewScreen({ controller }: { controller: LunarPageController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const info = controller.selectedInfo;
  return (
    <div className={css.screen} ref={scroller}>
      <LunarCalendarPanel controller={controller} scrollHost={() => scroller.current} />
      {info ? (
        <>
          <AlmanacDateCard info={info} baseTextSize={controller.baseTextSize} />
          <AlmanacGridCard info={info} />
        </>
      ) : (
        <OutOfRange />
      )}
      <div style={{ height: '4cqw' }} />
    </div>
  );
});

/** 运程: the date switcher, the almanac grid and the detail tabs of the chosen day. */
const DetailScreen = observer(function DetailScreen({ controller }: { controller: LunarPageController }) {
  const info = controller.selectedInfo;
  void controller.revision;
  if (!info) return <OutOfRange />;
  return (
    <div className={css.detailScreen}>
      <AlmanacDateSwitcher controller={controller} info={info} />
      <AlmanacGridCard info={info} />
      <AlmanacDetailTabs info={info} />
    </div>
  );
});

// Filled while selected, outlined otherwise; the calendar glyph has no filled form in the icon set.
const BAR_ICONS = [
  [CalendarOutline, CalendarOutline],
  [StarFill, StarOutline],
] as const;

const TabBar = observer(function TabBar({ controller }: { controller: LunarPageController }) {
  const items = bottomBarItems.almanac;
  const current = controller.navIndex.value;
  return (
    <div className={css.tabBar} role="tablist" style={{ display: 'flex' }}>
      {items.map((item, i) => {
        const on = i === current;
        const Icon = BAR_ICONS[i][on ? 0 : 1];
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={on}
            onClick={() => controller.onTabSelected(i)}
            style={{
              flex: 1,
              border: 'none',
              background: 'transparent',
              padding: '1.5cqw 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: '0.5cqw',
              fontSize: '4cqw',
              fontWeight: on ? 700 : 400,
              color: argbToCss(on ? item.activeColor : item.inactiveColor),
              transition: 'color 400ms cubic-bezier(0.25, 0.1, 0.25, 1)',
              cursor: 'pointer',
            }}
          >
            <Icon style={{ fontSize: '6cqw' }} />
            {item.label}
          </button>
        );
      })}
    </div>
  );
});

/** The month title of the top bar; it opens the date picker. */
const MonthTitle = observer(function MonthTitle({ controller }: { controller: LunarPageController }) {
  const [picking, setPicking] = useState(false);
  return (
    <>
      <button type="button" className={css.titleButton} aria-label="选择年月" onClick={() => setPicking(true)}>
        {controller.monthTitle}
      </button>
      <DayPicker controller={controller} visible={picking} onClose={() => setPicking(false)} />
    </>
  );
});

export const LunarPage = observer(function LunarPage({ controller }: { controller: LunarPageController }) {
  const tab = controller.navIndex.value;
  return (
    <ToolAppBar
      title={<MonthTitle controller={controller} />}
      onLeave={() => controller.onWillPop()}
      body={
        <div className={css.page}>
          {tab === 0 ? <OverviewScreen controller={controller} /> : <DetailScreen controller={controller} />}
          <TabBar controller={controller} />
        </div>
      }
    />
  );
});
