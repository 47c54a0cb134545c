import { useLayoutEffect, useRef, useState, type RefObject } from 'react';

function overflows(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
}

/** A group of texts that share one fitted size. */
interface FitGroup {
  els: HTMLElement[];
  max: number;
  min: number;
  size: number;
  /** The boxes' sizes at the last fit: a resize to the same size needs no new fit. */
  boxes: string[];
  done: (size: number) => void;
}

const boxOf = (el: HTMLElement) => `${el.clientWidth}x${el.clientHeight}`;
const apply = (g: FitGroup, v: number) => g.els.forEach((e) => (e.style.fontSize = `${v}px`));

let due = new Set<FitGroup>();
let flushQueued = false;

/**
 * Fits every group asked for since the last pass, together: all boxes are read, then every
 * group still overflowing steps down, then all are read again. A page of fitted rows thus
 * costs one layout per step, not one per row and step; the first read comes after the
 * commit, when the page's first layout has usually been made for other reasons already.
 */
function fitDueGroups(): void {
  flushQueued = false;
  let groups = [...due].filter((g) => g.els.every((e) => e.isConnected));
  due = new Set();
  while (groups.length) {
    // Reads of every group first, then the writes: no read follows a write of the same pass.
    const over = groups.map((g) => g.size > g.min && g.els.some(overflows));
    groups.forEach((g, i) => !over[i] && (g.boxes = g.els.map(boxOf)));
    const next: FitGroup[] = [];
    groups.forEach((g, i) => {
      if (over[i]) {
        apply(g, --g.size);
        next.push(g);
      } else g.done(g.size);
    });
    groups = next;
  }
}

/** Starts a group at its largest size (written now, in the commit) and fits it with the others. */
function askFit(g: FitGroup): void {
  apply(g, (g.size = g.max));
  due.add(g);
  if (flushQueued) return;
  flushQueued = true;
  // After the commit and before the frame is drawn: every row of the commit in one pass.
  queueMicrotask(fitDueGroups);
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
    const els = refs.current.slice(0, count).filter((e): e is HTMLElement => !!e);
    if (els.length === 0) return;
    let live = true;
    const group: FitGroup = { els, max, min, size: max, boxes: [], done: (s) => live && setSize(s) };
    askFit(group);
    if (typeof ResizeObserver === 'undefined') return () => void (live = false);
    // The first report of each box comes after the fit, with the size it fitted in.
    const ro = new ResizeObserver(() => {
      if (group.els.map(boxOf).join() !== group.boxes.join()) {
        askFit(group);
        fitDueGroups();
      }
    });
    els.forEach((e) => ro.observe(e));
    return () => {
      live = false;
      due.delete(group);
      ro.disconnect();
    };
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
