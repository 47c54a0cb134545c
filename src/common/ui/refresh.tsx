import { InfiniteScroll, PullToRefresh, SpinLoading } from 'antd-mobile';
import { createContext, useContext, type ReactNode } from 'react';
import { Glyph } from './icons';

const GREY = '#9E9E9E';

/** 150 design units in pixels, from the app column's width (at most a phone's). */
export function scaledWidth150(columnWidth = typeof window !== 'undefined' ? Math.min(window.innerWidth, 480) : 390): number {
  return (150 * columnWidth) / 1080;
}

export interface RefreshSettings {
  headHeight: number;
  /** Pull-down distance that triggers a refresh. */
  refreshTrigger: number;
  /** Distance from the end that triggers a load. */
  loadTrigger: number;
  completeDelayMs: number;
  footerCompleteDelayMs: number;
}

export function defaultRefreshSettings(l = scaledWidth150()): RefreshSettings {
  return { headHeight: 60, refreshTrigger: 1.5 * l, loadTrigger: 1.5 * l, completeDelayMs: 600, footerCompleteDelayMs: 300 };
}

const RefreshContext = createContext<RefreshSettings | undefined>(undefined);

/** Sets the pull-to-refresh look and feel for every refreshable list below it. */
export function RefreshDefaults({ children, settings }: { children: ReactNode; settings?: RefreshSettings }) {
  return <RefreshContext.Provider value={settings ?? defaultRefreshSettings()}>{children}</RefreshContext.Provider>;
}

export function useRefreshSettings(): RefreshSettings {
  return useContext(RefreshContext) ?? defaultRefreshSettings();
}

const headerText = (status: string) => {
  const text: Record<string, ReactNode> = {
    pulling: '下拉刷新',
    canRelease: '释放刷新',
    refreshing: <SpinLoading style={{ '--size': '20px', '--color': GREY } as React.CSSProperties} />,
    complete: (
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
        <Glyph code={57537} size={15} color="#FFFFFF" />
        刷新完成
      </span>
    ),
  };
  return <span style={{ color: GREY }}>{text[status]}</span>;
};

export interface RefreshableListProps {
  children: ReactNode;
  onRefresh?: () => Promise<unknown>;
  /** Loads the next part; throw to show the failure. */
  onLoadMore?: () => Promise<void>;
  hasMore?: boolean;
}

/** A list with the app's pull-down refresh and pull-up loading. */
export function RefreshableList({ children, onRefresh, onLoadMore, hasMore = false }: RefreshableListProps) {
  const s = useRefreshSettings();
  return (
    <PullToRefresh headHeight={s.headHeight} threshold={s.refreshTrigger} completeDelay={s.completeDelayMs} onRefresh={onRefresh ?? (async () => {})} renderText={headerText}>
      {children}
      {onLoadMore ? (
        <InfiniteScroll loadMore={onLoadMore} hasMore={hasMore} threshold={s.loadTrigger}>
          {(more, failed, retry) => (
            <div style={{ height: 60, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 15, color: GREY }}>
              {failed ? (
                <span role="button" onClick={retry} style={{ display: 'inline-flex', gap: 15, alignItems: 'center' }}>
                  <Glyph code={57504} size={15} color={GREY} />
                  加载失败，点击重试
                </span>
              ) : more ? (
                <>
                  <SpinLoading style={{ '--size': '15px', '--color': GREY } as React.CSSProperties} />
                  加载中
                </>
              ) : (
                <>
                  <Glyph code={57537} size={15} color={GREY} />
                  没有更多数据
                </>
              )}
            </div>
          )}
        </InfiniteScroll>
      ) : null}
    </PullToRefresh>
  );
}
