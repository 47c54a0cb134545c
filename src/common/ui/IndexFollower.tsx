// A paged container that follows a page controller's index and tells its owner which page shows.
import { action, makeObservable, observable } from 'mobx';
import { useEffect, useRef, useState, type ReactNode } from 'react';

/** The index of a paged view, set by whoever turns its pages. */
export class PageIndexController {
  index: number;
  private readonly listeners = new Set<() => void>();

  constructor(index = 0) {
    this.index = index;
    makeObservable(this, { index: observable, jumpTo: action });
  }

  jumpTo(index: number): void {
    this.index = index;
    for (const l of [...this.listeners]) l();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

export interface IndexFollowerProps {
  /** One builder per page; only the shown page is built. */
  pages: readonly (() => ReactNode)[];
  controller: PageIndexController;
  onPageShown?: (index: number) => void;
  className?: string;
}

export function IndexFollower({ pages, controller, onPageShown, className }: IndexFollowerProps) {
  const [lastReported, setLastReported] = useState(controller.index);
  const reported = useRef(false);
  const lastIndex = useRef(controller.index);
  const callback = useRef(onPageShown);
  callback.current = onPageShown;

  useEffect(() => {
    // the owner hears of the first page once it is on screen
    const frame = requestAnimationFrame(() => callback.current?.(controller.index));
    const off = controller.addListener(() => {
      if (controller.index === lastIndex.current) return;
      lastIndex.current = controller.index;
      if (callback.current) reported.current = true;
      setLastReported(controller.index);
    });
    return () => {
      cancelAnimationFrame(frame);
      off();
    };
  }, [controller]);

  useEffect(() => {
    if (!reported.current) return;
    reported.current = false;
    callback.current?.(lastReported);
  }, [lastReported]);

  const shown = Math.min(Math.max(0, lastReported), pages.length - 1);
  if (shown < 0) return null;
  return (
    <div className={className} data-page={shown}>
      {pages[shown]()}
    </div>
  );
}
