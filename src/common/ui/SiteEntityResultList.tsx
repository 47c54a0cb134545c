import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { MasterWithDetails, SiteRow } from '../controller/MasterDetailRepository';
import { asLoadResult } from '../controller/loadResult';
import { itemsChangedAt } from '../../catalog/siteEntity/changeTimes';
import { SearchStage, type EnumValue } from '../enums';
import { dismissKeyboard } from './keyboard';
import { LoadingSpinner } from './loading';
import { defaultEmptyView, defaultErrorView } from './FutureResultView';
import { SvgIcon } from '../../catalog/icons/SvgIcon';
import { ListLoader } from './ListLoader';
import css from './SiteEntityResultList.module.css';

export type SearchStageValue = EnumValue<typeof SearchStage>;

/** What the result list needs of a site-entity page's controller. */
export interface SiteEntityListSource {
  readonly resultList: readonly MasterWithDetails[];
  loadNextResultPage(): Promise<unknown>;
  /** The entry whose details the detail stage shows; set before the stage switches to it. */
  readonly selectedEntry: MasterWithDetails | undefined;
  loadDetails(entry: MasterWithDetails): Promise<unknown>;
  readonly favouriteList: readonly MasterWithDetails[];
  loadFavourites(): Promise<unknown>;
  buildItem(stage: SearchStageValue, index: number): ReactNode;
}

export const NO_FAVOURITES_TEXT = '还没有收藏内容';

/** The loader of a stage: none for stop, the result pages, the selected entry's details or the favourites. */
export function loaderFor(source: SiteEntityListSource, stage: SearchStageValue): () => Promise<unknown> {
  switch (stage) {
    case SearchStage.searching:
    case SearchStage.searched:
      return () => source.loadNextResultPage();
    case SearchStage.dtlQuery:
      return () => {
        const entry = source.selectedEntry;
        if (!entry) return Promise.reject(new Error('No entry is selected for its details'));
        return source.loadDetails(entry);
      };
    case SearchStage.favQuery:
      return () => source.loadFavourites();
    default:
      return () => Promise.resolve([]);
  }
}

/** The rows a stage shows: the first detail of each result or favourite, or the selected entry's details. */
export function itemsFor(source: SiteEntityListSource, stage: SearchStageValue): SiteRow[] {
  const firsts = (list: readonly MasterWithDetails[]) => list.flatMap((e) => (e.details.length ? [e.details[0]] : []));
  switch (stage) {
    case SearchStage.searching:
    case SearchStage.searched:
      return firsts(source.resultList);
    case SearchStage.dtlQuery:
      return source.selectedEntry ? [...source.selectedEntry.details] : [];
    case SearchStage.favQuery:
      return firsts(source.favouriteList);
    default:
      return [];
  }
}

function NoFavourites() {
  return (
    <div className={css.empty}>
      <SvgIcon icon="information" size="33.3333cqw" style={{ opacity: 0.2 }} />
      <span>{NO_FAVOURITES_TEXT}</span>
    </div>
  );
}

type LoadState = { state: 'loading' } | { state: 'done' } | { state: 'failed'; error: unknown };

export interface SiteEntityResultListProps {
  source: SiteEntityListSource;
  stage: SearchStageValue;
  /** Load again whenever a mark changes elsewhere (the favourites tabs), keeping the list shown meanwhile. */
  listen?: boolean;
  /** A first row that stands in every state, above the rows or the empty view. */
  header?: ReactNode;
  /** The short form: only the first rows, and this element in place of the rest while there are more. */
  cap?: { count: number; more: ReactNode };
  /** Pull-down: the list read again from its start. */
  onRefresh?: () => Promise<unknown>;
  /** The page's own words for an empty result. */
  emptyView?: ReactNode;
}

/** The list area of the site-entity pages for one search stage: loaded when the stage is shown. */
export const SiteEntityResultList = observer(function SiteEntityResultList({ source, stage, listen = false, header, cap, onRefresh, emptyView }: SiteEntityResultListProps) {
  const [load, setLoad] = useState<LoadState>({ state: 'loading' });
  const [round, setRound] = useState(0);
  const changed = listen ? itemsChangedAt.get() : 0;
  useEffect(() => {
    let live = true;
    setLoad((was) => (listen && was.state === 'done' ? was : { state: 'loading' }));
    loaderFor(source, stage)().then(
      () => live && setLoad({ state: 'done' }),
      (error: unknown) => live && setLoad({ state: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [source, stage, listen, changed, round]);
  const withHeader = (body: ReactNode) =>
    header === undefined ? (
      body
    ) : (
      <>
        {header}
        {body}
      </>
    );
  if (load.state === 'loading') return withHeader(<LoadingSpinner periodMs={2000} />);
  if (load.state === 'failed') {
    console.warn('Loading the list failed', load.error);
    return withHeader(defaultErrorView(load.error, () => setRound((n) => n + 1)));
  }
  const items = itemsFor(source, stage);
  if (items.length === 0) return withHeader(stage === SearchStage.favQuery ? <NoFavourites /> : (emptyView ?? defaultEmptyView()));
  const more = () => asLoadResult(loaderFor(source, stage)());
  const shown = cap && items.length > cap.count ? items.slice(0, cap.count) : items;
  const refresh = onRefresh && (() => asLoadResult(onRefresh()));
  return (
    <div className={css.area} onClick={dismissKeyboard} data-role="result-list">
      <ListLoader key={cap ? shown.length : undefined} onLoad={stage === SearchStage.stop ? undefined : more} onRefresh={refresh}>
        {header}
        {shown.map((item, i) => (
          <div key={item.id} className={css.row} data-role="result-row" style={{ animationDelay: `${Math.min(i, 12) * 50}ms` }}>
            {source.buildItem(stage, i)}
          </div>
        ))}
        {shown.length < items.length && (
          <div className={css.row} style={{ animationDelay: `${Math.min(shown.length, 12) * 50}ms` }}>
            {cap?.more}
          </div>
        )}
      </ListLoader>
    </div>
  );
});
