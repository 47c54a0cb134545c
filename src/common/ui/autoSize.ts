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

/** Whether a one-line text is wider than its box, so it fades only when cut; re-measured as the box resizes. */
export function useOverflows<T extends HTMLElement>(text: string) {
  const ref = useRef<T>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const check = () => setOverflows(el.scrollWidth > el.clientWidth);
    check();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(check);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text]);
  return [ref, overflows] as const;
}

/**
 * A text area that grows with its text from `minRows` to `maxRows` lines and scrolls beyond;
 * its line height must be a length (not "normal").
 */
export function useGrowingRows(ref: RefObject<HTMLTextAreaElement | null>, value: string, minRows: number, maxRows: number): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const fit = () => {
      const s = getComputedStyle(el);
      const line = parseFloat(s.lineHeight);
      if (!Number.isFinite(line)) return;
      const frame = parseFloat(s.paddingTop) + parseFloat(s.paddingBottom) + parseFloat(s.borderTopWidth) + parseFloat(s.borderBottomWidth);
      el.style.height = 'auto';
      const content = el.scrollHeight - parseFloat(s.paddingTop) - parseFloat(s.paddingBottom);
      const rows = Math.min(maxRows, Math.max(minRows, Math.ceil(content / line - 0.05)));
      el.style.height = `${rows * line + frame}px`;
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    // the width decides the wrapping, so a new width can change the line count
    let width = el.clientWidth;
    const ro = new ResizeObserver(() => {
      if (el.clientWidth !== width) {
        width = el.clientWidth;
        fit();
      }
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref, value, minRows, maxRows]);
}
