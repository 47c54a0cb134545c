/*
 * Draws the tool search screen from the controller's state. The frame picks the body by search
 * stage: a start view with past and hot words, or the result view. Tapping a hot word calls the
 * controller, which sets the keyword, raises the search round and changes the stage, and the
 * observers here render again. The result view hands the shared list an adapter object, so rows
 * and paging come from the controller, while each row's name, icon and target come from the
 * built-in tool catalogue.
 */
import { RightOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { AppTextButton } from '../../../common/dialogs/confirmDialog';
import { SearchHistoryPanel } from '../../../common/ui/SearchHistoryPanel';
import { SearchMode, SearchStage } from '../../../common/enums';
import { SiteEntityResultList, type SiteEntityListSource } from '../../../common/ui/SiteEntityResultList';
import { NETWORK_FAILURE_TEXT } from '../../../common/serviceErrors';
import { tr } from '../../../common/translate';
import { LoadingSpinner } from '../../../common/ui/loading';
import { FutureResultView } from '../../../common/ui/FutureResultView';
import { SvgIcon } from '../../../catalog/icons/SvgIcon';
import { IconNames } from '../../../catalog/iconNames';
import { findToolByRoute } from '../../../catalog/toolCatalog';
import { ToolResultCard } from '../../../common/ui/smallElements';
import { toolShelf } from '../toolShelf';
import type { FeatureSearchController } from './FeatureSearchController';
import css from './FeatureSearchPage.module.css';
import { SearchPageFrame } from './SearchPageFrame';

type Props = { controller: FeatureSearchController };

/** "  1" … "  9", then "10": the rank text of a hot word. */
export function rankText(position: number): string {
  // The position counts from zero, so 0 gives "  1" and 9 gives "10", which already has two
  // characters and gets no padding.
  const text = String(position + 1);
  return text.length < 2 ? '  ' + text : text;
}

export { SearchHistoryPanel };

interface HotWord {
  id: string;
  keyword: string;
  degree: string;
}

/** The hot words once loaded; a failed load says why there are none, with a retry. */
function HotWords({ controller }: Props) {
  // The outer arrow is the state's initializer and the inner one is the loader. Keeping it in
  // state gives FutureResultView the same function on every render, so a new render does not look
  // like a new load.
  const [load] = useState(() => () => controller.loadHotWords());
  return (
    <FutureResultView
      load={load}
      loadingView={<div />}
      // the service answered no words: the grid waits for them, as it does on first open
      emptyView={<LoadingSpinner periodMs={2000} />}
      builder={(rows) => <HotWordGrid controller={controller} words={rows.map(hotWordOf)} />}
    />
  );
}

function hotWordOf(r: { id: string; dataMap: Record<string, unknown> }): HotWord {
  const data = r.dataMap;
  // The loose comparison with null also catches undefined, so a missing field becomes an empty
  // text and not the word "undefined". A numeric degree such as 3 becomes "3".
  return { id: r.id, keyword: data.keyword == null ? '' : String(data.keyword), degree: data.degree == null ? '' : String(data.degree) };
}

/**
 * The order of the words is their rank: indexes 0 to 2 get the highlighted style, the rest the
 * plain one. The stored id is the key, and the tap searches the word itself.
 */
function HotWordGrid({ controller, words }: Props & { words: HotWord[] }) {
  return (
    <div className={css.hotGrid} data-role="hot-words">
      {words.map((w, i) => (
        <button key={w.id} type="button" className={css.hotTile} onClick={() => controller.searchWord(w.keyword)}>
          <span className={`${css.rank} ${i < 3 ? css.top : css.rest}`}>{rankText(i)}</span>
          <span className={`${css.keyword} ${i < 3 ? css.top : css.rest}`}>{w.keyword}</span>
          <span className={css.degree}>{w.degree}</span>
        </button>
      ))}
    </div>
  );
}

export function SearchStartView({ controller }: Props) {
  return (
    <div className={css.start}>
      <SearchHistoryPanel controller={controller} />
      <div className={css.sectionTitle}>{tr('大家都在搜')}</div>
      <HotWords controller={controller} />
    </div>
  );
}

const toolIcon = (icon: string, size: string) => <SvgIcon icon={IconNames.fromRecordText(icon)} size={size} />;

export const noResultsText = '没有找到相关功能';
/** Offline only the device's own tools were searched: said so, with the network's state. */
const noDeviceResultsText = '本机没有找到相关功能';

/** The page's results as the shared result list reads them; a row is a tool tile under its separator. */
function resultSource(controller: FeatureSearchController): SiteEntityListSource {
  // Fetched once per source. Opening a tool through the shelf also records the visit, so tools
  // found by search join the recent ones.
  const shelf = toolShelf();
  return {
    // A getter, so the list reads the controller's observable array at the time of use and not a
    // copy taken when the source was made.
    get resultList() {
      return controller.results;
    },
    loadNextResultPage: () => controller.loadNextResultPage(),
    selectedEntry: undefined,
    // Results here have no details to expand and no favourites section, so these members only
    // satisfy the list's interface.
    loadDetails: async () => [],
    favouriteList: [],
    loadFavourites: async () => [],
    buildItem: (_stage, i) => {
      // The route is the title of the row's first detail. If the row is gone, for instance after
      // the results were cleared, this gives an empty text and does not throw.
      const route = controller.results[i]?.details[0]?.title ?? '';
      const tool = findToolByRoute(route);
      // The card gets a copy with the translated name, while openTool receives the catalogue's own
      // object.
      return (
        <>
          <div className={css.separator} />
          <ToolResultCard tool={{ ...tool, name: tr(tool.name) }} renderIcon={toolIcon} onOpen={() => shelf.openTool(tool)} />
        </>
      );
    },
  };
}

/** The found tools: the first three and "更多功能", or every one after that tap. */
export const SearchResultView = observer(function SearchResultView({ controller }: Props) {
  // One source per controller, so the list does not get a new object each time this observer
  // renders.
  const source = useMemo(() => resultSource(controller), [controller]);

  // The keyword is recorded once, when the results are first shown.
  useEffect(() => {
    // The page mounts a new view for each search round, so this runs once per search and not again
    // for paging or "更多功能". A failed write is only logged, and the results stay usable.
    void controller.recordKeyword(controller.keyword.value).catch((e: unknown) => console.warn('Recording the keyword failed', e));
  }, [controller]);

  // The short form lasts until showAllResults is called. A new search leaves the mode as it is;
  // only reset() brings the short form back.
  const integration = controller.searchMode.get() === SearchMode.integration;
  const more = (
    <>
      <div className={css.separator} />
      <AppTextButton className={css.more} onPressed={() => controller.showAllResults()}>
        <UnorderedListOutline className={css.grey} />
        <span className={css.fill}>{tr('更多功能')}</span>
        <RightOutline className={css.grey} />
      </AppTextButton>
    </>
  );
  // The stage is fixed because the frame mounts this view only once the search stage is
  // "searched". Without a cap the list shows every loaded row.
  return (
    <div className={css.results} data-role="results">
      <SiteEntityResultList
        source={source}
        stage={SearchStage.searched}
        header={<div className={css.resultHeader}>{tr('功能')}</div>}
        cap={integration ? { count: 3, more } : undefined}
        onRefresh={() => controller.reloadResults()}
        emptyView={
          <div className={css.message} data-role="no-results">
            <SvgIcon icon="information" size="33cqw" style={{ opacity: 0.2 }} />
            {controller.searchedOffline.get() ? (
              <>
                <span>{tr(noDeviceResultsText)}</span>
                <span role="status">{tr(NETWORK_FAILURE_TEXT)}</span>
              </>
            ) : (
              <span>{tr(noResultsText)}</span>
            )}
          </div>
        }
      />
    </div>
  );
});

/** The "/search" page: the search bar and "搜索" on top, then the start view or the results. */
export const FeatureSearchPage = observer(function FeatureSearchPage({ controller }: Props) {
  // The round is the view's key. Searching the same word again changes neither keyword nor stage
  // in the end, so without the key the old view would stay and neither record the word nor start
  // afresh.
  return (
    <div data-page="search">
      <SearchPageFrame
        controller={controller}
        results={() => <SearchResultView key={controller.searchRound.get()} controller={controller} />}
        defaultView={() => <SearchStartView controller={controller} />}
      />
    </div>
  );
});
