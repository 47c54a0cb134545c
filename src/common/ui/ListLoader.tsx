import { SpinLoading } from 'antd-mobile';
import { CloseCircleOutline, RedoOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { success, type LoadResult } from '../controller/loadResult';
import { FadeInEntrance } from './entrance';
import { dismissKeyboard } from './keyboard';
import { FooterIndicator, INDICATOR_GREY, PullRefresher, type HeaderStatus } from './refresh';
import { useRefreshSettings } from './refreshSettings';
import { configureScreenAdapter, scaledWidth150 } from './screenAdapter';
import css from './ListLoader.module.css';
import { delay } from '../helpers/delay';

/** Yields the next part of a list (or the refreshed list); a failure shows in the footer or header. */
export type ListLoadCallback = () => Promise<LoadResult<unknown>>;

/** The loader of a list that has nothing more to load: an empty success at once. */
export const emptyLoad: ListLoadCallback = async () => success([]);

export type FooterState = 'idle' | 'ready' | 'loading' | 'failed' | 'noMore';
export type HeaderState = 'completed' | 'failed';

const nextFrame = (step: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => step()) : setTimeout(step, 16);

/** Runs a refresh: at least 500 ms; answers whether the header shows completed or failed. */
export async function runRefresh(refresh: ListLoadCallback): Promise<HeaderState> {
  const [, outcome] = await Promise.all([delay(500), refresh()]);
  return outcome.success ? 'completed' : 'failed';
}

/** Runs a load: at least 1000 ms, so the footer shows loading for a second; answers the footer's next state. */
export async function runLoad(load: ListLoadCallback): Promise<FooterState> {
  const [, outcome] = await Promise.all([delay(1000), load()]);
  return outcome.success ? 'idle' : 'failed';
}

export function footerFor(state: FooterState, retry?: () => void): ReactNode {
  switch (state) {
    case 'idle':
      return '';
    case 'ready':
      return (
        <FadeInEntrance durationMs={300}>
          <FooterIndicator icon="pull">释放加载数据</FooterIndicator>
        </FadeInEntrance>
      );
    case 'loading':
      return <SpinLoading style={{ '--size': '20px', '--color': INDICATOR_GREY }} />;
    case 'failed':
      return (
        <span className={css.retry} role="button" tabIndex={0} onClick={retry} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && retry?.()}>
          <FooterIndicator icon="failed">加载失败，点击重试</FooterIndicator>
        </span>
      );
    case 'noMore':
      return <FooterIndicator icon="done">没有更多数据</FooterIndicator>;
  }
}

function headerFor(status: HeaderStatus, outcome: HeaderState): ReactNode {
  switch (status) {
    case 'refreshing':
      return <SpinLoading style={{ '--size': '20px', '--color': INDICATOR_GREY }} />;
    case 'complete':
      return outcome === 'completed' ? <span className={css.headerText}>刷新完成</span> : <CloseCircleOutline className={css.headerFailed} aria-label="刷新失败" />;
    default:
      return (
        <span className={css.drop}>
          <RedoOutline fontSize={15} color="#fff" />
        </span>
      );
  }
}

export interface ListLoaderProps {
  /** The scrolling content. */
  children: ReactNode;
  /** Yields the next part of the list; the default yields an empty success. */
  onLoad?: ListLoadCallback;
  /** Run when the header is released; the default yields an empty success. */
  onRefresh?: ListLoadCallback;
}

/**
 * The refreshable list around a page's scrolling content: a pull-down header, and a footer
 * that loads more through the page's loader when the end comes into view or is pulled up.
 * A failed load leaves the list as it was and offers a retry; touching the list closes the
 * keyboard.
 */
export function ListLoader({ children, onLoad = emptyLoad, onRefresh = emptyLoad }: ListLoaderProps) {
  configureScreenAdapter();
  // The pull distances are the app's refresh defaults.
  const distances = useRefreshSettings();
  const [footer, setFooter] = useState<FooterState>('idle');
  const [header, setHeader] = useState<HeaderState>('completed');
  const footerNow = useRef(footer);
  footerNow.current = footer;
  const mounted = useRef(true);
  const busy = useRef(false);
  const sentinel = useRef<HTMLDivElement>(null);
  const load = useRef(onLoad);
  load.current = onLoad;

  const loadMore = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setFooter('loading');
    let next: FooterState = 'failed';
    try {
      next = await runLoad(() => load.current());
    } finally {
      // A loader that throws still leaves a footer that can be tried again; the error goes on.
      busy.current = false;
      if (mounted.current) nextFrame(() => mounted.current && setFooter(next));
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    const el = sentinel.current;
    let observer: IntersectionObserver | undefined;
    if (el && typeof IntersectionObserver === 'function') {
      observer = new IntersectionObserver((entries) => {
        if (entries.some((e) => e.isIntersecting) && !busy.current) void loadMore();
      });
      observer.observe(el);
    }
    return () => {
      mounted.current = false;
      observer?.disconnect();
    };
  }, [loadMore]);

  return (
    <div className={css.list} onTouchMove={dismissKeyboard} onWheel={dismissKeyboard}>
      <PullRefresher
        headerFollows
        completeDelayMs={500}
        renderHeader={(status) => headerFor(status, header)}
        onRefresh={async () => {
          const outcome = await runRefresh(onRefresh);
          if (mounted.current) setHeader(outcome);
        }}
        onPullUp={(ready) => {
          if (busy.current) return;
          setFooter((now) => {
            if (ready) return now === 'idle' || (now === 'failed' && distances.loadWhenFailed) ? 'ready' : now;
            return now === 'ready' ? 'idle' : now;
          });
        }}
        onLoadRelease={() => footerNow.current === 'ready' && void loadMore()}
      >
        {children}
        <div ref={sentinel} className={css.footer} style={{ height: scaledWidth150(), minHeight: 60 }} data-role="list-footer">
          {footerFor(footer, () => void loadMore())}
        </div>
      </PullRefresher>
    </div>
  );
}
