/*
 * Draws the lunar almanac page from one LunarPageController that is handed down to its parts. Tab
 * 0 shows the month calendar with the chosen day's cards below it, the other tab shows the details
 * of the same day, and the title in the top bar turns or picks the month. The parts are MobX
 * observers: a tap, pick or page turn goes into the controller and comes back as a new
 * selectedInfo or monthTitle. The header fade lives as long as the overview is mounted.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { useFollowingAnimation } from '../../common/ui/animationController';
import { PageBottomBar } from '../../common/ui/PageBottomBar';
import { bottomBarItems } from '../../catalog/bottomBars';
import { ToolAppBar } from '../../common/ui/ToolAppBar';
import { almanacAccents, AlmanacDateCard, AlmanacGridCard } from './AlmanacCards';
import { useAppTheme } from '../../common/ui/themes';
import { AlmanacDateSwitcher, AlmanacDetailTabs, MonthPicker } from './AlmanacDetail';
import { LunarCalendarPanel } from './LunarCalendarPanel';
import type { LunarPageController } from './LunarPageController';
import { OUT_OF_RANGE_MESSAGE } from './lunar';
import css from './LunarPage.module.css';
import { tr } from '../../common/translate';
import { showToast } from '../../common/toast';
import { calendarNextPage, calendarPreviousPage } from '../../common/ui/CalendarPager';
import { keyboardFirst } from '../../common/ui/keyboard';
import { pageCount } from '../../common/ui/calendarPaging';
import { VerticalGap } from '../../common/ui/pageFrame';

/**
 * Stands in when the scroller's top is measured as 0, as happens without layout; a height of 0
 * would leave the fade no distance to run over.
 */
const DEFAULT_HEADER_HEIGHT = 56;

const OutOfRange = () => <div className={css.message}>{OUT_OF_RANGE_MESSAGE}</div>;

/** 黄历: the month calendar, then the chosen day's date card and almanac grid, which push it up. */
const OverviewScreen = observer(function OverviewScreen({ controller }: { controller: LunarPageController }) {
  const scroller = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLDivElement>(null);
  // A layout effect runs once the scroller's element exists and before the browser paints.
  // startHeaderFade sets an observable, so this observer renders again and then passes the new
  // fade's controller to useFollowingAnimation below.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    // the header is the bar above this screen
    const stop = controller.startHeaderFade(el.getBoundingClientRect().top || DEFAULT_HEADER_HEIGHT);
    // Looks the fade up at the time of the event. The listener can be passive because it does not
    // cancel the scroll.
    const onScroll = () => controller.headerFade?.onScroll(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      // Changing tabs unmounts this screen, so the fade is ended here and a return to the tab
      // makes another one.
      stop();
    };
  }, [controller]);
  // the scroll sets the fade's value; the shade follows it as it is
  useFollowingAnimation(shade, controller.headerFade?.controller, () => [{ opacity: 0 }, { opacity: 1 }], 'linear', '');
  // Undefined for a day outside the lunar tables. The calendar above stays in place then, so
  // another day can still be chosen.
  const info = controller.selectedInfo;
  return (
    <div className={css.screen}>
      <div className={css.headerShade} ref={shade} aria-hidden="true" data-testid="header-shade" />
      <LunarCalendarPanel controller={controller} scrollerRef={scroller}>
        {info ? (
          <>
            <AlmanacDateCard info={info} baseTextSize={controller.baseTextSize} />
            <AlmanacGridCard info={info} />
          </>
        ) : (
          <OutOfRange />
        )}
        <VerticalGap height="4cqw" />
      </LunarCalendarPanel>
    </div>
  );
});

/** 运程: the date switcher, the almanac grid and the detail tabs of the chosen day. */
const DetailScreen = observer(function DetailScreen({ controller }: { controller: LunarPageController }) {
  const info = controller.selectedInfo;
  // The read itself matters, not the value: an observer renders again for what it has read, and
  // selecting a tab calls refresh. It stands before the early return so that it also happens for a
  // day out of range.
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

const TabBar = observer(function TabBar({ controller }: { controller: LunarPageController }) {
  return (
    <PageBottomBar items={bottomBarItems.almanac} selected={controller.tabs.value} onSelect={(i) => controller.tabs.onTabSelected(i)} />
  );
});

/** The month title of the top bar, between the buttons that turn the month; it opens the month picker. */
const MonthTitle = observer(function MonthTitle({ controller }: { controller: LunarPageController }) {
  const [picking, setPicking] = useState(false);
  // the calendar's two buttons close the keyboard before they turn the month
  const turn = keyboardFirst((by: 1 | -1) => {
    const c = controller.monthController;
    const state = c.pageController;
    // Bounds the turn by the range of shown days. For January 1930 to February 2100 the last month
    // page has index (2100 − 1930) × 12 + 1 = 2041.
    const last = pageCount(state.format, c.firstShownDay, c.lastShownDay);
    // Reports the turn to the controller so that the chosen day and the week view follow.
    // focusedDay is read inside the callback, so it is the day focused when the callback runs, not
    // the one from before the turn.
    const turned = (by > 0 ? calendarNextPage : calendarPreviousPage)(state, last, () => controller.onPageChanged('month', state.focusedDay));
    // A false result is taken as the end of the range and answered with the same message that
    // showDay uses.
    if (!turned) showToast(OUT_OF_RANGE_MESSAGE);
  });
  return (
    <span className={css.monthTitle}>
      <button type="button" className={css.monthTurn} aria-label={tr('上个月')} onClick={() => turn(-1)}>
        ‹
      </button>
      <button type="button" className={css.titleButton} aria-label={`${controller.monthTitle}，${tr('选择年月')}`} onClick={() => setPicking(true)}>
        {controller.monthTitle}
      </button>
      <button type="button" className={css.monthTurn} aria-label={tr('下个月')} onClick={() => turn(1)}>
        ›
      </button>
      <MonthPicker controller={controller} visible={picking} onClose={() => setPicking(false)} />
    </span>
  );
});

export const LunarPage = observer(function LunarPage({ controller }: { controller: LunarPageController }) {
  const tab = controller.tabs.value;
  // Worked out once from the theme's background and set on the element around both screens, so the
  // almanac grid gets the same accents on either tab.
  const accents = almanacAccents(useAppTheme().backgroundColor);
  return (
    <ToolAppBar
      title={<MonthTitle controller={controller} />}
      onLeave={() => controller.onWillPop()}
      body={
        <div className={css.page} style={accents}>
          {tab === 0 ? <OverviewScreen controller={controller} /> : <DetailScreen controller={controller} />}
          <TabBar controller={controller} />
        </div>
      }
    />
  );
});
