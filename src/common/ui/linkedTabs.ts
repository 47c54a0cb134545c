// The scroll-to-section mapping of a sectioned list with a bar of tabs: scrolling selects
// the tab of the section at the top, a tab tap walks the list to its section.
import { action, makeObservable, observable } from 'mobx';

export interface SectionScrollView {
  /** Indices of the sections that are mounted, in order. */
  built: readonly number[];
  /** Top offset of each built section within the list. */
  offsetOf: (index: number) => number;
  scrollPos: number;
  maxScroll: number;
  previous: number;
}

/** The distance under which a section counts as being at the top. */
export const TOP_TOLERANCE = 20;

/** The section at the top of the list. */
export function findCurrentSection(v: SectionScrollView): number {
  const { built, scrollPos, maxScroll } = v;
  if (built.length === 0) return 0;
  if (scrollPos >= maxScroll - 0.5 && maxScroll > 0) return built[built.length - 1];
  if (scrollPos <= 0) return built[0];
  for (let k = 0; k < built.length - 1; k++) {
    const offset = Math.min(Math.max(v.offsetOf(built[k]), 0), maxScroll);
    if (Math.abs(offset - scrollPos) < TOP_TOLERANCE) return built[k];
  }
  return v.previous;
}

export const NEXT_TAB_MS = 500;
export const MIN_STEP_MS = 128;

/** The length of each scroll step of a tab tap that moves `distance` sections. */
export function walkStepDuration(distance: number, sectionCount: number): number {
  if (distance === 1) return NEXT_TAB_MS;
  return Math.max(MIN_STEP_MS, Math.ceil((distance / sectionCount) * MIN_STEP_MS));
}

/** The sections passed on the way, the start excluded and the target included. */
export function walkPath(from: number, to: number): number[] {
  const step = to > from ? 1 : -1;
  const path: number[] = [];
  for (let i = from + step; step > 0 ? i <= to : i >= to; i += step) path.push(i);
  return path;
}

/** Scrolls an element's top or left to a position over a duration, eased out. */
export function animateScroll(el: HTMLElement, axis: 'top' | 'left', to: number, durationMs: number): Promise<void> {
  const from = axis === 'top' ? el.scrollTop : el.scrollLeft;
  const set = (v: number) => (axis === 'top' ? (el.scrollTop = v) : (el.scrollLeft = v));
  if (durationMs <= 0 || typeof requestAnimationFrame === 'undefined' || from === to) {
    set(to);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const t0 = performance.now();
    const frame = (now: number) => {
      const t = Math.min(1, (now - t0) / durationMs);
      const eased = 1 - Math.pow(1 - t, 3);
      set(from + (to - from) * eased);
      if (t < 1) requestAnimationFrame(frame);
      else resolve();
    };
    requestAnimationFrame(frame);
  });
}

/** One per page: the list and tab bar it drives, and the selected tab. */
export class LinkedTabController {
  readonly tabs = new Map<number, HTMLElement>();
  readonly sections = new Map<number, HTMLElement>();
  tabBar: HTMLElement | null = null;
  list: HTMLElement | null = null;
  vertical = false;
  built: number[] = [];
  currentIndex = 0;
  selectedIndex = 0;
  tabMoving = false;
  listWalking = false;
  stepDuration = NEXT_TAB_MS;

  constructor(readonly sectionCount: number) {
    makeObservable(this, { selectedIndex: observable, select: action });
  }

  select(index: number): void {
    this.selectedIndex = index;
  }

  private sectionTop(index: number): number {
    const el = this.sections.get(index);
    const list = this.list;
    if (!el || !list) return 0;
    return el.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  }

  /** Runs on every scroll of the list, except while a tab tap walks it. */
  onListScroll(): void {
    if (this.listWalking || !this.list) return;
    this.built = [...this.sections.entries()].filter(([, el]) => el.isConnected).map(([i]) => i).sort((a, b) => a - b);
    if (this.tabMoving) return;
    const list = this.list;
    this.currentIndex = findCurrentSection({
      built: this.built,
      offsetOf: (i) => this.sectionTop(i),
      scrollPos: list.scrollTop,
      maxScroll: list.scrollHeight - list.clientHeight,
      previous: this.currentIndex,
    });
    if (this.currentIndex === this.selectedIndex) return;
    this.select(this.currentIndex);
    const tab = this.tabs.get(this.currentIndex);
    if (tab?.isConnected) {
      this.tabMoving = true;
      void this.scrollTabIntoView(tab, 300, 'visible').finally(() => (this.tabMoving = false));
    }
  }

  private scrollTabIntoView(tab: HTMLElement, ms: number, mode: 'visible' | 'centre'): Promise<void> {
    const bar = this.tabBar;
    if (!bar) return Promise.resolve();
    const horizontal = !this.vertical;
    const barRect = bar.getBoundingClientRect();
    const r = tab.getBoundingClientRect();
    const pos = horizontal ? bar.scrollLeft : bar.scrollTop;
    const start = horizontal ? r.left - barRect.left + pos : r.top - barRect.top + pos;
    const size = horizontal ? r.width : r.height;
    const view = horizontal ? bar.clientWidth : bar.clientHeight;
    let to = pos;
    if (mode === 'centre') to = start + size / 2 - view / 2;
    else if (start < pos) to = start;
    else if (start + size > pos + view) to = start + size - view;
    const max = (horizontal ? bar.scrollWidth : bar.scrollHeight) - view;
    return animateScroll(bar, horizontal ? 'left' : 'top', Math.max(0, Math.min(max, to)), ms);
  }

  private async walkTo(index: number): Promise<void> {
    const list = this.list;
    const d = Math.abs(index - this.selectedIndex);
    if (d === 0 || !list) return;
    this.listWalking = true;
    try {
      this.stepDuration = walkStepDuration(d, this.sectionCount);
      const path = d === 1 ? [index] : walkPath(this.selectedIndex, index);
      for (const i of path) {
        if (!this.sections.get(i)?.isConnected) continue;
        const max = list.scrollHeight - list.clientHeight;
        await animateScroll(list, 'top', Math.max(0, Math.min(max, this.sectionTop(i))), this.stepDuration);
      }
    } finally {
      this.listWalking = false;
    }
  }

  /** The tap handler of every tab. */
  selectTab(index: number): void {
    void this.walkTo(index);
    this.select(index);
    const tab = this.tabs.get(index);
    if (tab) void this.scrollTabIntoView(tab, 500, 'centre');
  }
}
