import { SpinLoading } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { dismissKeyboard } from './keyboard';
import { configureScreenAdapter, scaledWidth150 } from './screenAdapter';
import css from './ListLoader.module.css';

export type LoadResult<T = unknown> = { ok: true; value: T[] } | { ok: false; error: unknown };

export const loadSuccess = <T,>(value: T[] = []): LoadResult<T> => ({ ok: true, value });
export const loadFailure = (error: unknown): LoadResult<never> => ({ ok: false, error });

export type ListLoadCallback = () => Promise<LoadResult>;

const emptySuccess: ListLoadCallback = async () => loadSuccess();

export type FooterState = 'idle' | 'ready' | 'loading' | 'failed' | 'noMore';
export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';

const wait = (ms: number) => new Promise<LoadResult>((done) => setTimeout(() => done(loadSuccess()), ms));
const nextFrame = (step: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => step()) : setTimeout(step, 16);

/** Runs a refresh: at least 500 ms; answers whether the header shows completed or failed. */
export async function runRefresh(refresh: ListLoadCallback): Promise<HeaderState> {
  const [, outcome] = await Promise.all([wait(500), refresh()]);
  return outcome.ok ? 'completed' : 'failed';
}

/** Runs a load: at least 1000 ms; answers the footer's next state. */
export async function runLoad(load: ListLoadCallback): Promise<FooterState> {
  const [, outcome] = await Promise.all([wait(1000), load()]);
  return outcome.ok ? 'idle' : 'failed';
}

export function footerFor(state: FooterState, retry?: () => void): ReactNode {
  switch (state) {
    case 'idle':
      return '';
    case 'ready':
      return <span className={css.ready}>释放加载数据</span>;
    case 'loading':
      return <SpinLoading style={{ '--size': '20px' }} />;
    case 'failed':
      return (
        <span className={css.retry} onClick={retry}>
          加载失败，点击重试
        </span>
      );
    case 'noMore':
      return '没有更多数据';
  }
}

export interface ListLoaderProps {
  children: ReactNode;
  /** Yields the next part of the list; the default yields an empty success. */
  onLoad?: ListLoadCallback;
}

/**
 * The refreshable list around a page's scrolling content: reaching or pulling past the
 * end loads more through the page's loader; touching the list closes the keyboard.
 */
export function ListLoader({ children, onLoad = emptySuccess }: ListLoaderProps) {
  configureScreenAdapter();
  const [footer, setFooter] = useState<FooterState>('idle');
  const mounted = useRef(true);
  const busy = useRef(false);
  const sentinel = useRef<HTMLDivElement>(null);
  const pullStart = useRef<number | undefined>(undefined);
  const load = useRef(onLoad);
  load.current = onLoad;

  const loadMore = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setFooter('loading');
    const next = await runLoad(() => load.current());
    busy.current = false;
    if (!mounted.current) return;
    nextFrame(() => mounted.current && setFooter(next));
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

  const atEnd = () => {
    const el = sentinel.current;
    return !!el && el.getBoundingClientRect().top <= window.innerHeight;
  };

  return (
    <div
      className={css.list}
      onTouchMove={(e) => {
        dismissKeyboard();
        const y = e.touches[0]?.clientY;
        if (y === undefined || busy.current || !atEnd()) return;
        pullStart.current ??= y;
        if (pullStart.current - y > 60 && footer === 'idle') setFooter('ready');
      }}
      onWheel={dismissKeyboard}
      onTouchEnd={() => {
        pullStart.current = undefined;
        if (footer === 'ready') void loadMore();
      }}
    >
      {children}
      <div ref={sentinel} className={css.footer} style={{ height: scaledWidth150(), minHeight: 60 }}>
        {footerFor(footer, () => void loadMore())}
      </div>
    </div>
  );
}
