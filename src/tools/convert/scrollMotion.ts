// Scrolling a box over a set time on a set curve (the browser's own smooth scroll has neither).

export type Curve = (t: number) => number;

/** The timing curve of a cubic Bézier from (0, 0) to (1, 1) with the control points (x1, y1), (x2, y2). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (a: number, b: number, t: number) => 3 * a * t * (1 - t) ** 2 + 3 * b * t * t * (1 - t) + t ** 3;
  const slope = (a: number, b: number, t: number) => 3 * a * (1 - t) ** 2 + 6 * (b - a) * t * (1 - t) + 3 * (1 - b) * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= (at(x1, x2, t) - x) / d;
    }
    // Newton may leave the range on steep curves: finish by halving
    if (!(t >= 0 && t <= 1) || Math.abs(at(x1, x2, t) - x) > 1e-4) {
      let lo = 0;
      let hi = 1;
      t = x;
      for (let i = 0; i < 30; i++) {
        if (at(x1, x2, t) < x) lo = t;
        else hi = t;
        t = (lo + hi) / 2;
      }
    }
    return at(y1, y2, t);
  };
}

export const EASE = cubicBezier(0.25, 0.1, 0.25, 1);
export const EASE_IN_OUT: Curve = (t) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

const running = new WeakMap<HTMLElement, number>();

/** The nearest ancestor that scrolls, else the document's scrolling element. */
export function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Scrolls the box to a position over ms on the curve; a newer call on the same box takes over. */
export function scrollToTop(box: HTMLElement, top: number, ms: number, curve: Curve = EASE_IN_OUT): void {
  const previous = running.get(box);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(box);
  const from = box.scrollTop;
  const to = Math.max(0, Math.min(top, box.scrollHeight - box.clientHeight));
  if (from === to) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    box.scrollTop = from + (to - from) * curve(t);
    if (t < 1) running.set(box, requestAnimationFrame(step));
    else running.delete(box);
  };
  running.set(box, requestAnimationFrame(step));
}

/** Brings an element into its scroll box's view (nothing when it is hidden). */
export function scrollIntoViewSmooth(el: HTMLElement, ms: number): void {
  if (el.offsetParent === null) return;
  const box = scrollParent(el);
  const r = el.getBoundingClientRect();
  const b = box === document.scrollingElement ? { top: 0, bottom: window.innerHeight } : box.getBoundingClientRect();
  if (r.top >= b.top && r.bottom <= b.bottom) return;
  const delta = r.bottom > b.bottom ? r.bottom - b.bottom + 8 : r.top - b.top - 8;
  scrollToTop(box, box.scrollTop + delta, ms);
}
