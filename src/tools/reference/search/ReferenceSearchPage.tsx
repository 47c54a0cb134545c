import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { BottomBarItem } from '../../../catalog/bottomBars';
import { tr } from '../../../common/translate';
import { SearchStage } from '../../../common/enums';
import { defaultErrorView, dismissKeyboard, Glyph, LoadingSpinner, SiteEntityResultList, ToolPage, type SiteEntityListSource } from '../../../common/ui';
import { plainSearchToolFrame, SearchToolPage } from '../../../common/ui/SearchToolPage';
import { ToolSection } from '../../../service/ui/ToolSection';
import type { TabIndex } from '../../../common/controller/parts/tabIndex';
import type { SiteSearchController, ResultGroup } from './referenceSearch';
import css from './ReferenceSearchPage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';
import { delay } from '../../../common/helpers/delay';

type SearchState = { state: 'idle' | 'loading' } | { state: 'failed'; error: unknown };

/** Runs a search of the form's filters after a short pause, as the search key and button do. */
function useSearch(search: SiteSearchController) {
  const [state, setState] = useState<SearchState>({ state: 'idle' });
  // only the latest search sets what the page shows
  const latest = useRef(0);
  const run = async () => {
    const serial = ++latest.current;
    dismissKeyboard();
    setState({ state: 'loading' });
    await delay(100);
    try {
      await search.loadResults();
      if (serial === latest.current) setState({ state: 'idle' });
    } catch (error) {
      console.warn('The search failed', error);
      if (serial === latest.current) setState({ state: 'failed', error });
    }
  };
  return { state, run };
}

export const QueryRow = observer(function QueryRow({ search, onSearch }: { search: SiteSearchController; onSearch: () => void }) {
  return (
    <form
      className={css.row}
      role="search"
      onSubmit={(e) => {
        e.preventDefault();
        onSearch();
      }}
    >
      <input
        className={css.query}
        type="search"
        enterKeyHint="search"
        aria-label="查询条件"
        placeholder={tr('请输入查询条件')}
        {...textLimit(TextLimits.search)}
        value={search.form.query.value}
        onChange={(e) => search.form.query.setValue(e.target.value)}
      />
      {search.form.query.value !== '' ? (
        <button
          type="button"
          className={css.iconButton}
          aria-label="清除"
          onClick={() => {
            dismissKeyboard();
            search.reset();
          }}
        >
          <Glyph code={0xe5c9} color="currentColor" size={20} />
        </button>
      ) : null}
      <button type="submit" className={css.iconButton} aria-label="搜索">
        <Glyph code={0xe8b6} color="currentColor" />
      </button>
    </form>
  );
});

/** What the page reads of its tool: the title, the search part and the bottom items' index. */
export interface ReferenceSearchTool {
  readonly title: string;
  readonly search: SiteSearchController;
  readonly tabs: TabIndex;
}

export interface ReferenceSearchPageProps {
  controller: ReferenceSearchTool;
  /** The form's rows below the query row; they may start a search. */
  filters?: (run: () => void) => ReactNode;
  item: (group: ResultGroup, index: number) => ReactNode;
  /** The page's bottom items; the search is the first screen. */
  items?: readonly BottomBarItem[];
  /** The screen of the second item; the tool's favourites when not given. */
  secondScreen?: () => ReactNode;
  /** What shows before a search (by default the empty list). */
  idleView?: () => ReactNode;
  /** The back key: may the page close? */
  onLeave?: () => boolean;
  /** Opening the page runs the form as it stands, so its first results show with the page. */
  searchOnOpen?: boolean;
}

/** The page's lists as the shared result list reads them; a row is drawn by the page's own item. */
export function useListSource(search: SiteSearchController, item: (group: ResultGroup, index: number) => ReactNode): SiteEntityListSource {
  const draw = useRef(item);
  draw.current = item;
  return useMemo(
    () => ({
      get resultList() {
        return search.results;
      },
      loadNextResultPage: () => search.loadNextResultPage(),
      selectedEntry: undefined,
      loadDetails: async () => [],
      get favouriteList() {
        return search.favourites;
      },
      loadFavourites: () => search.loadFavourites(),
      buildItem: (stage, i) => {
        const group = (stage === SearchStage.favQuery ? search.favourites : search.results)[i];
        return group ? draw.current(group, i) : null;
      },
    }),
    [search],
  );
}

/** The page body of the reference searches: the form card on top, the paged results below. */
export const ReferenceSearchPage = observer(function ReferenceSearchPage({
  controller,
  filters,
  item,
  items,
  secondScreen,
  idleView,
  onLeave,
  searchOnOpen = false,
}: ReferenceSearchPageProps) {
  const part = controller.search;
  const search = useSearch(part);
  useEffect(() => {
    if (searchOnOpen && !part.searched) void search.run();
    // once, as the page opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const source = useListSource(part, item);
  let results: ReactNode;
  if (search.state.state === 'loading') results = <LoadingSpinner />;
  else if (search.state.state === 'failed') results = defaultErrorView(search.state.error, () => void search.run());
  else if (!part.searched) results = idleView?.() ?? null;
  else
    results = (
      <div className={css.fill} data-testid="reference-results">
        <ToolSection controller={source} />
      </div>
    );
  const searchView = (
    <div key="search" className={css.page}>
      <div className={css.form}>
        <QueryRow search={part} onSearch={() => void search.run()} />
        {filters?.(() => void search.run())}
      </div>
      <div className={css.results}>{results}</div>
    </div>
  );
  const screens = () => [
    searchView,
    <div key="second" className={css.results}>
      {secondScreen ? (
        secondScreen()
      ) : (
        <div className={css.fill} data-testid="reference-favourites">
          <SiteEntityResultList source={source} stage={SearchStage.favQuery} listen />
        </div>
      )}
    </div>,
  ];
  return (
    <SearchToolPage
      controller={plainSearchToolFrame(controller.title, onLeave)}
      body={
        items ? (
          <ToolPage items={items} selected={controller.tabs.value} onSelect={(i) => controller.tabs.onTabSelected(i)} screens={screens} />
        ) : (
          searchView
        )
      }
    />
  );
});

