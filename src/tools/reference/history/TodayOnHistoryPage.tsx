/*
 * Draws the history tool: a carousel of month covers above the chosen month's list, with pushed
 * pages for a day and for its details. The content appears at once when all months were stored,
 * otherwise after the download. Swiping selects a month on the controller, which changes the
 * list's load key. Tapping a cover loads its day into the controller's dayEvents and pushes a
 * page. The day page, its dialog and a detail page opened without a promise draw from that shared
 * field, so it has to be filled before they open.
 */
import { Swiper } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { TodayOnHistory } from '../../../db';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { tr } from '../../../common/translate';
import { BackButton, defaultErrorView, dismissKeyboard, FutureResultView, Glyph, LinkedTabController, LinkedTabList, LoadingSpinner, TabbedPageHeader, ToolAppBar } from '../../../common/ui';
import { pushScenePage } from '../../../common/scenes';
import { UnorderedListOutline } from 'antd-mobile-icons';
import { KeyedColumnBody } from '../../../common/ui/KeyedColumnBody';
import { pushReferencePage } from '../shared/pushedPage';
import type { TodayOnHistoryController } from './TodayOnHistoryController';
import { cleanHistoryText, dayPageTitle, historyTypeColorName, monthCoverText, tileDateText, yearTabs, yearTabText } from './todayOnHistory';
import css from './TodayOnHistoryPage.module.css';
import { readableTextColor } from '../../../common/color/contrast';

/**
 * A birth gets the filled star and a death the cross; other types, null included, get the hollow
 * star.
 */
function TypeIcon({ type }: { type: string | null }) {
  const glyph = type === 'birth' ? '★' : type === 'death' ? '✝' : '☆';
  return (
    <span className={css.typeIcon} aria-hidden>
      {glyph}
    </span>
  );
}

/**
 * An event's picture; while it loads nothing shows, and a missing or broken picture gives
 * way to a tinted placeholder, so no card stays blank.
 */
function HistoryPicture({ src, className, placeholderClass, glyphSize }: { src: string | null | undefined; className: string; placeholderClass: string; glyphSize: string }) {
  // Keeps the address that failed instead of a plain flag, so a changed src gets its own attempt:
  // after a.png fails, switching to b.png renders an img again.
  const [failed, setFailed] = useState<string | null>(null);
  if (src && failed !== src) return <img className={className} src={src} alt="" loading="lazy" onError={() => setFailed(src)} />;
  return (
    <span className={`${className} ${css.placeholder} ${placeholderClass}`} data-testid="picture-placeholder" aria-hidden>
      <Glyph code={0xe3f4} color="currentColor" size={glyphSize} />
    </span>
  );
}

/** One event: in cover mode with its picture and year badge, else with its description. */
export function HistoryEventTile({ controller, row, coverMode = true }: { controller: TodayOnHistoryController; row: TodayOnHistory; coverMode?: boolean }) {
  // Types other than birth and death, null included, take 蔚蓝. The text colour is computed from
  // this background, so a new type colour needs no matching text colour.
  const colour = namedColorCss(historyTypeColorName(row.type));
  return (
    <button
      type="button"
      className={coverMode ? `${css.tile} ${css.coverTile}` : css.tile}
      style={{ background: colour, color: readableTextColor(colour) }}
      data-testid="history-tile"
      onClick={() => void openFromTile(controller, row, coverMode)}
    >
      {coverMode ? <HistoryPicture src={row.picCalendar} className={css.tilePicture} placeholderClass={css.tilePlaceholder} glyphSize="10cqw" /> : null}
      <span className={css.tileText}>
        <span className={css.tileDate}>
          {tileDateText(row, coverMode)} <TypeIcon type={row.type} />
        </span>
        <span className={css.tileTitle}>{cleanHistoryText(row.title)}</span>
        {coverMode ? null : <span className={css.tileDescription}>{cleanHistoryText(row.description)}</span>}
      </span>
      {coverMode ? <span className={css.badge}>{String(row.year ?? 0)}</span> : null}
    </button>
  );
}

async function openFromTile(controller: TodayOnHistoryController, row: TodayOnHistory, coverMode: boolean) {
  dismissKeyboard();
  // A plain tile is drawn from a day already loaded, so the details open without a promise and
  // show dayEvents as it stands. A cover tile goes on to load its own day.
  if (!coverMode) return openHistoryDetails(controller);
  const month = row.month ?? 0;
  const day = row.day ?? 0;
  // Awaited before the push, because HistoryDayPage takes its events and its number of year tabs
  // from dayEvents on its first render.
  await controller.loadDayEvents(month, day);
  pushReferencePage(dayPageTitle(month, day), () => <HistoryDayPage controller={controller} month={month} day={day} />, 'var(--tb-bar-color)');
}

function openFromMonthCover(controller: TodayOnHistoryController, row: TodayOnHistory | null) {
  dismissKeyboard();
  // The promise is handed over without waiting, so the page opens at once under its loading cover.
  // A month without a cover row asks for month 0, day 0, which no calendar date has.
  openHistoryDetails(controller, controller.loadDayEvents(row?.month ?? 0, row?.day ?? 0));
}

function EventColumn({ controller, rows }: { controller: TodayOnHistoryController; rows: readonly TodayOnHistory[] }) {
  return (
    <div className={css.column}>
      {rows.map((r) => (
        <HistoryEventTile key={r.id} controller={controller} row={r} coverMode={false} />
      ))}
    </div>
  );
}

/**
 * The 历史详情 page: the day's events as plain tiles, under a white loading cover while they
 * are read. Without a load it shows the events of the date opened last.
 */
export function HistoryDetailPage({ controller, loading }: { controller: TodayOnHistoryController; loading?: Promise<TodayOnHistory[]> }) {
  // Undefined stands for "not read yet" and differs from an empty array: a day without events
  // lifts the cover and shows an empty column. Without a promise the stored events are there from
  // the first render.
  const [rows, setRows] = useState<readonly TodayOnHistory[] | undefined>(loading ? undefined : controller.dayEvents);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!loading) return;
    // The cleanup turns this off, so a read that ends after unmounting, or after another promise
    // has taken its place, no longer sets state. A failure is still logged in that case.
    let live = true;
    loading.then(
      (read) => live && setRows(read),
      (e: unknown) => {
        console.warn('Loading the day of history failed', e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loading]);
  return (
    <div className={css.detailFrame}>
      {rows ? <EventColumn controller={controller} rows={rows} /> : null}
      {failed ? <div className={css.detailMessage}>{tr('加载失败')}</div> : null}
      {rows || failed ? null : (
        <div className={css.detailCover}>
          <LoadingSpinner size={50} periodMs={2000} />
        </div>
      )}
    </div>
  );
}

/** The detail page's frame: a titled header with its one (unnamed) tab over the events. */
function HistoryDetailFrame({ close, children }: { close: () => void; children: ReactNode }) {
  return (
    <ToolAppBar
      backgroundColor="var(--tb-background)"
      rowColor="var(--tb-bar-color)"
      leading={<BackButton onPress={close} />}
      title={
        <div style={{ flex: 1, minWidth: 0 }}>
          <TabbedPageHeader
            activeIndex={0}
            onTab={() => undefined}
            title={tr('历史详情')}
            onTitleTap={dismissKeyboard}
            labels={['']}
            icon={<UnorderedListOutline />}
            iconLabel={tr('收起键盘')}
            onIconTap={dismissKeyboard}
            backgroundColor="transparent"
          />
        </div>
      }
      body={children}
    />
  );
}

function openHistoryDetails(controller: TodayOnHistoryController, loading?: Promise<TodayOnHistory[]>) {
  // The closure holds one promise, so rendering the scene again passes the same object and the
  // detail page's effect, which depends on it, does not run again.
  pushScenePage(tr('历史详情'), (close) => (
    <HistoryDetailFrame close={close}>
      <HistoryDetailPage controller={controller} loading={loading} />
    </HistoryDetailFrame>
  ));
}

function showDayEventsDialog(controller: TodayOnHistoryController, title: string) {
  // The rows are taken at the moment of the tap; an already open dialog does not follow a later
  // change of dayEvents.
  showConfirmDialog({
    custom: (
      <div className={css.dialog}>
        <div className={css.dialogTitle}>{title}</div>
        <div className={css.dialogBody}>
          <EventColumn controller={controller} rows={controller.dayEvents} />
        </div>
      </div>
    ),
  });
}

export function HistoryDayPage({ controller, month, day }: { controller: TodayOnHistoryController; month: number; day: number }) {
  // This component is not an observer, so replacing dayEvents does not by itself redraw the page.
  const events = controller.dayEvents;
  // These texts also sort the events into sections: a section keeps the events whose yearTabText
  // equals its tab. Both sides count a missing year as 0, so an event without a year appears under
  // the tab 0.
  const years = yearTabs(events);
  // The initialiser runs on the first render only, so the tab controller keeps the count found
  // then, even if the events change later.
  const [tabs] = useState(() => new LinkedTabController(years.length));
  const title = dayPageTitle(month, day);
  return (
    <div className={css.dayPage}>
      <div className={css.dayActions}>
        <button type="button" className={css.allButton} onClick={() => showDayEventsDialog(controller, title)}>
          {tr('全部')}
        </button>
      </div>
      {years.length ? (
        <div className={css.yearTabs}>
          <LinkedTabList
            controller={tabs}
            tabBarHeight="12cqw"
            tabBuilder={(i, selected) => (
              <span
                className={css.yearTab}
                data-edge={i === 0 ? 'first' : i === years.length - 1 ? 'last' : undefined}
                style={{
                  borderColor: namedColorCss(selected ? '香叶红' : '云水蓝'),
                  borderWidth: selected ? 3 : 1,
                  fontWeight: selected ? 700 : 400,
                }}
              >
                {years[i]}
              </span>
            )}
            lastFillsView
            sectionBuilder={(i) => (
              <div data-year={years[i]}>
                <EventColumn controller={controller} rows={events.filter((e) => yearTabText(e.year) === years[i])} />
              </div>
            )}
          />
        </div>
      ) : null}
    </div>
  );
}

const MonthCarousel = observer(function MonthCarousel({ controller }: { controller: TodayOnHistoryController }) {
  useEffect(() => {
    // Each month's cover is assigned separately, so this observer redraws as they arrive. A
    // failure is only logged, and the slides not reached keep what they had, at first the null
    // that draws the placeholder.
    void controller.loadMonthCovers().catch((e: unknown) => console.warn('Loading the month covers failed', e));
  }, [controller]);
  // Slides count from 0 and months from 1, hence the minus one for the starting slide and the plus
  // one on a swipe. A slide takes 80 percent of the width, so an offset of 10 centres it and
  // leaves a strip of each neighbour visible.
  return (
    <Swiper
      className={css.carousel}
      slideSize={80}
      trackOffset={10}
      defaultIndex={controller.selectedMonth - 1}
      indicator={() => null}
      onIndexChange={(i) => controller.selectMonth(i + 1)}
    >
      {controller.monthCovers.map((cover, i) => (
        <Swiper.Item key={i}>
          <div
            className={css.cover}
            role="button"
            tabIndex={0}
            // a cover without an event has no text to be named by
            aria-label={cover ? undefined : `${i + 1}月`}
            data-testid="month-cover"
            onClick={() => openFromMonthCover(controller, cover)}
          >
            <HistoryPicture src={cover?.picShare} className={css.coverPicture} placeholderClass={css.coverPlaceholder} glyphSize="20cqw" />
            <span className={css.coverText}>{monthCoverText(cover)}</span>
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
});

const MonthList = observer(function MonthList({ controller }: { controller: TodayOnHistoryController }) {
  // The function stays the same across renders, and selectedMonth is read when it runs. What marks
  // a new load is the key: March after two refreshes is 3#2, and a refresh alters it even if the
  // month stays. Entrance delays grow by 50 ms per row up to the seventh, so row index 3 waits 150
  // ms and everything from index 6 on waits 300 ms.
  const load = useMemo(() => () => controller.loadCoversOfMonth(), [controller]);
  return (
    <FutureResultView<TodayOnHistory[]>
      load={load}
      loadKey={`${controller.selectedMonth}#${controller.revision}`}
      loadingView={<div />}
      builder={(rows) => (
        <div className={css.column} data-testid="month-list">
          {rows.map((r, i) => (
            <div key={r.id} className={css.entrance} style={{ animationDelay: `${Math.min(i, 6) * 50}ms` }}>
              <HistoryEventTile controller={controller} row={r} />
            </div>
          ))}
        </div>
      )}
    />
  );
});

/** The carousel over the month's list, built afresh whenever the month or the page changes. */
const Content = observer(function Content({ controller }: { controller: TodayOnHistoryController }) {
  // Reading both fields during render is what subscribes this observer to them; the values are not
  // used. Without these reads a change of month or revision would not redraw this component.
  void controller.selectedMonth;
  void controller.revision;
  return (
    <div className={css.content}>
      <KeyedColumnBody header={<MonthCarousel controller={controller} />}>
        <MonthList controller={controller} />
      </KeyedColumnBody>
    </div>
  );
});

export const TodayOnHistoryPage = observer(function TodayOnHistoryPage({ controller }: { controller: TodayOnHistoryController }) {
  // Memoised so that a redraw of the page does not hand the result view a new load function.
  const load = useMemo(() => () => controller.syncAllMonths(), [controller]);
  // The choice rests on the months read at initialisation. The download does not update them, so
  // after it succeeds the content is drawn by the builder of the result view, not by the first
  // branch.
  return (
    <ToolAppBar
      title={tr(controller.title ?? '')}
      body={
        controller.allMonthsStored ? (
          <Content controller={controller} />
        ) : (
          <FutureResultView
            load={load}
            loadingView={
              <div className={css.waiting}>
                <div className={css.spinnerBox}>
                  <LoadingSpinner />
                </div>
                <span>{tr('加载中')}</span>
              </div>
            }
            errorView={(e, retry) => defaultErrorView(e, retry)}
            builder={() => <Content controller={controller} />}
          />
        )
      }
    />
  );
});
