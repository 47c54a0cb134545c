import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
}

/**
 * One font size for a group of texts: the largest, in steps of 1 from `max` down to `min`,
 * at which none of them overflows its box. Re-measured when a box changes size.
 */
export function useFitFontSize(
  count: number,
  max: number,
  min: number,
  deps: readonly unknown[] = [],
): { size: number; refs: RefObject<(HTMLElement | null)[]> } {
  const refs = useRef<(HTMLElement | null)[]>([]);
  const [size, setSize] = useState(max);
  useLayoutEffect(() => {
    const fit = () => {
      const els = refs.current.slice(0, count).filter((e): e is HTMLElement => !!e);
      if (els.length === 0) return;
      let s = max;
      const apply = (v: number) => els.forEach((e) => (e.style.fontSize = `${v}px`));
      apply(s);
      while (s > min && els.some(overflows)) apply(--s);
      setSize(s);
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(fit);
    refs.current.slice(0, count).forEach((e) => e && ro.observe(e));
    return () => ro.disconnect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, max, min, ...deps]);
  return { size, refs };
}
