import { PullToRefresh } from 'antd-mobile';
import { RightOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { failureText } from '../../../common/serviceErrors';
import { AppTextButton } from '../../../common/dialogs/confirmDialog';
import { SearchHistoryPanel } from '../../../common/ui/SearchHistoryPanel';
import { SearchMode } from '../../../common/enums';
import { tr } from '../../../common/translate';
import { LoadingSpinner } from '../../../common/ui/loading';
import { SvgIcon } from '../../../catalog/icons/SvgIcon';
import { IconNames } from '../../../catalog/iconNames';
import { findToolByRoute, type SysFeature } from '../../../catalog/toolCatalog';
import { toolShelf } from '../toolShelf';
import type { FeatureSearchController } from './FeatureSearchController';
import css from './FeatureSearchPage.module.css';
import { SearchPageFrame } from './SearchPageFrame';

type Props = { controller: FeatureSearchController };

/** "  1" … "  9", then "10": the rank text of a hot word. */
export function rankText(position: number): string {
  const text = String(position + 1);
  return text.length < 2 ? '  ' + text : text;
}

export { SearchBar, type SearchBarController } from './SearchBar';

export { SearchHistoryPanel };

interface HotWord {
  id: string;
  keyword: string;
  degree: string;
}

function HotWords({ controller }: Props) {
  const [words, setWords] = useState<HotWord[] | undefined>(undefined);
  useEffect(() => {
    let live = true;
    void controller.loadHotWords().then((rows) => {
      if (!live) return;
      setWords(
        rows.map((r) => {
          const data = r.dataMap;
          return { id: r.id, keyword: data.keyword == null ? '' : String(data.keyword), degree: data.degree == null ? '' : String(data.degree) };
        }),
      );
    });
    return () => {
      live = false;
    };
  }, [controller]);
  if (words === undefined) return <div />;
  if (words.length === 0) return <LoadingSpinner periodMs={2000} />;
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

function ResultToolTile({ tool, onOpen }: { tool: SysFeature; onOpen: (tool: SysFeature) => void }) {
  return (
    <button type="button" className={css.toolTile} onClick={() => onOpen(tool)} data-tool={tool.id}>
      <SvgIcon icon={IconNames.fromRecordText(tool.icon)} size="10cqw" />
      <span className={css.toolText}>
        <span className={css.toolName}>{tr(tool.name)}</span>
        <span className={css.toolDescription} style={{ display: 'block' }}>
          {tool.description}
        </span>
      </span>
    </button>
  );
}

type LoadState = 'idle' | 'loading' | 'failed' | 'end';

export const noResultsText = '没有找到相关功能';

/** The found tools: the first three and "更多功能", or every one after that tap. */
export const SearchResultView = observer(function SearchResultView({ controller }: Props) {
  const [state, setState] = useState<LoadState>('idle');
  const [failure, setFailure] = useState('');
  const busy = useRef(false);
  const sentinel = useRef<HTMLDivElement>(null);

  const loadMore = useRef(async (fromStart = false) => {
    if (busy.current) return;
    busy.current = true;
    setState('loading');
    const before = fromStart ? 0 : controller.results.length;
    try {
      await (fromStart ? controller.reloadResults() : controller.loadNextResultPage());
      setState(controller.results.length > before ? 'idle' : 'end');
    } catch (e) {
      console.warn('The search failed', e);
      setFailure(failureText(e));
      setState('failed');
    } finally {
      busy.current = false;
    }
  }).current;

  // The keyword is recorded and the first page loaded once, when the results are first shown.
  useEffect(() => {
    void controller.recordKeyword(controller.keyword.value).catch((e: unknown) => console.warn('Recording the keyword failed', e));
    void loadMore();
  }, [controller, loadMore]);

  // Further pages load when the end of the list scrolls into view.
  useEffect(() => {
    const el = sentinel.current;
    if (!el || state !== 'idle' || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) void loadMore();
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [state, loadMore]);

  const results = controller.results;
  const integration = controller.searchMode.get() === SearchMode.integration;
  const n = integration ? Math.min(results.length, 4) : results.length;
  const shelf = toolShelf();
  const rows = [];
  for (let i = 0; i <= n; i++) {
    if (i === 0) {
      rows.push(
        <div key="header" className={css.resultHeader}>
          {tr('功能')}
        </div>,
      );
    } else if (i >= 4 && integration) {
      rows.push(
        <AppTextButton key="more" className={css.more} onPressed={() => controller.showAllResults()}>
          <UnorderedListOutline className={css.grey} />
          <span className={css.fill}>{tr('更多功能')}</span>
          <RightOutline className={css.grey} />
        </AppTextButton>,
      );
    } else {
      const route = results[i - 1].details[0]?.title ?? '';
      rows.push(<ResultToolTile key={results[i - 1].key} tool={findToolByRoute(route)} onOpen={(t) => shelf.openTool(t)} />);
    }
  }
  return (
    <PullToRefresh onRefresh={() => loadMore(true)} completeText={tr('刷新完成')}>
      <div className={css.results} data-role="results">
        {rows.map((row, i) => (
          <div key={row.key ?? i} className={css.row} style={{ animationDelay: `${i * 50}ms` }}>
            {i > 0 && <div className={css.separator} />}
            {row}
          </div>
        ))}
        {state === 'end' && results.length === 0 && (
          <div className={css.message} data-role="no-results">
            <SvgIcon icon="information" size="33cqw" style={{ opacity: 0.2 }} />
            <span>{tr(noResultsText)}</span>
          </div>
        )}
        {state === 'failed' && (
          <div className={css.message}>
            <SvgIcon icon="information" size="33cqw" style={{ opacity: 0.2 }} />
            <span>{failure}</span>
          </div>
        )}
        <div ref={sentinel} className={css.sentinel} />
      </div>
    </PullToRefresh>
  );
});

/** The "/search" page: the search bar and "搜索" on top, then the start view or the results. */
export const FeatureSearchPage = observer(function FeatureSearchPage({ controller }: Props) {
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
