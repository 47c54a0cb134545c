// Timing of the favourites list: a new favourite grows in, then the list scrolls to it;
// a removed one shrinks away before it leaves the list.
import { action, makeObservable, observable } from 'mobx';
import type { MeasureUnit } from './MeasureUnit';
import type { UnitConverterState } from './UnitConverterState';

export const INSERT_MS = 500;
export const REMOVE_MS = 500;
export const SCROLL_MS = 300;

export class FavouriteMotion {
  /** Unit ids growing into the list. */
  readonly entering = observable.set<string>();
  /** Unit ids shrinking out of the list; they are still in it until the animation ends. */
  readonly leaving = observable.set<string>();

  constructor(
    private readonly state: UnitConverterState,
    /** Runs once the list holds its new entry: saving and scrolling to it. */
    private readonly onInserted: (unit: MeasureUnit) => void,
    private readonly onRemoved: (unit: MeasureUnit) => void,
  ) {
    makeObservable(this, { toggle: action });
  }

  /** Whether the star shows filled: a favourite that is not on its way out. */
  isFavourite(unit: MeasureUnit): boolean {
    return this.state.isFavourite(unit) && !this.leaving.has(unit.id);
  }

  toggle(unit: MeasureUnit): void {
    const id = unit.id;
    if (this.leaving.has(id)) return;
    if (this.state.isFavourite(unit)) {
      this.entering.delete(id);
      this.leaving.add(id);
      setTimeout(
        action(() => {
          this.leaving.delete(id);
          if (this.state.isFavourite(unit)) this.state.toggleFavourite(unit);
          this.onRemoved(unit);
        }),
        REMOVE_MS,
      );
      return;
    }
    this.state.toggleFavourite(unit);
    this.entering.add(id);
    setTimeout(
      action(() => {
        this.entering.delete(id);
        this.onInserted(unit);
      }),
      INSERT_MS,
    );
  }
}

/** The nearest ancestor that scrolls, else the document's scrolling element. */
export function scrollParent(el: HTMLElement): HTMLElement {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const y = getComputedStyle(p).overflowY;
    if ((y === 'auto' || y === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

const easeInOut = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/** Scrolls the container to a position over the given time on an ease-in-out curve. */
export function scrollToTop(container: HTMLElement, top: number, ms = SCROLL_MS): void {
  const from = container.scrollTop;
  const to = Math.max(0, Math.min(top, container.scrollHeight - container.clientHeight));
  if (from === to) return;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    container.scrollTop = from + (to - from) * easeInOut(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** Brings an element into its scroll container's view (nothing when it is hidden). */
export function scrollIntoViewSmooth(el: HTMLElement, ms = SCROLL_MS): void {
  if (el.offsetParent === null) return;
  const box = scrollParent(el);
  const r = el.getBoundingClientRect();
  const b = box === document.scrollingElement ? { top: 0, bottom: window.innerHeight } : box.getBoundingClientRect();
  if (r.top >= b.top && r.bottom <= b.bottom) return;
  const delta = r.bottom > b.bottom ? r.bottom - b.bottom + 8 : r.top - b.top - 8;
  scrollToTop(box, box.scrollTop + delta, ms);
}
