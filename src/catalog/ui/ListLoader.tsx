import { PullToRefresh } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** Loads the next page; answers whether more may follow. */
export type ListLoad = () => Promise<boolean>;

/** The loader of a list that has nothing to load: done at once. */
export const emptyLoad: ListLoad = () => Promise.resolve(false);

export interface ListLoaderProps {
  /** Loads the next page; pages only load one at a time. */
  load?: ListLoad;
  /** Pull-down: starts the list again (no pull-down without it). */
  onRefresh?: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * A list whose further pages load when its end scrolls into view. Nothing loads on a render:
 * only the end coming into view (or a pull-down) starts a load, and a load that is running
 * is not started again.
 */
export function ListLoader({ load = emptyLoad, onRefresh, children }: ListLoaderProps) {
  const end = useRef<HTMLDivElement>(null);
  const busy = useRef(false);
  const [round, setRound] = useState(0);
  const [more, setMore] = useState(true);
  useEffect(() => {
    const el = end.current;
    if (!el || !more || typeof IntersectionObserver === 'undefined') return;
    const seen = new IntersectionObserver((entries) => {
      if (busy.current || !entries.some((e) => e.isIntersecting)) return;
      busy.current = true;
      void load()
        .then(setMore, (e: unknown) => {
          console.warn('Loading more failed', e);
          setMore(false);
        })
        .finally(() => {
          busy.current = false;
          // Looks again: a short page leaves the end in view.
          setRound((n) => n + 1);
        });
      seen.disconnect();
    });
    seen.observe(el);
    return () => seen.disconnect();
  }, [load, round, more]);
  const list = (
    <>
      {children}
      <div ref={end} style={{ height: 1 }} />
    </>
  );
  if (!onRefresh) return list;
  return (
    <PullToRefresh
      onRefresh={async () => {
        await onRefresh();
        setMore(true);
      }}
      completeText="刷新完成"
    >
      {list}
    </PullToRefresh>
  );
}
