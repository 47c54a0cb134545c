// The open/closed bookkeeping of a collapsible section list: at most `openLimit` sections
// open at once; opening one more closes the one opened longest ago.
import type { EnumValue, ScrollIntoViewOfItems } from '../enums';

export type ScrollSpeed = EnumValue<typeof ScrollIntoViewOfItems>;

export const MAX_SECTIONS = 1000;
export const UPDATE_LIST = 'update list';

/** How long scrolling an opened section into view takes; none never scrolls. */
export const scrollDurationMs: Record<ScrollSpeed['name'], number> = { none: 0, fast: 500, slow: 1000 };

export class SectionListController {
  openLimit = 1;
  firstOpenDelay = 250;
  openKeys: string[] = [];
  /** The key of the section at index i. */
  readonly itemKeys: readonly string[];
  private readonly listeners = new Set<(event: string) => void>();
  /** Scrolls section i to the middle of the view over the given time; set by the list. */
  scrollToIndex?: (index: number, durationMs: number) => void;

  constructor(tag = '') {
    this.itemKeys = Object.freeze(Array.from({ length: MAX_SECTIONS }, (_, i) => `${tag}#${i}`));
  }

  isOpen(key: string): boolean {
    return this.openKeys.includes(key);
  }

  /** Opens the sections marked open, earliest first, up to the limit. */
  openInitially(openFlags: readonly boolean[]): void {
    openFlags.forEach((open, i) => {
      if (open && this.openKeys.length < this.openLimit && !this.openKeys.includes(this.itemKeys[i])) {
        this.openKeys.push(this.itemKeys[i]);
      }
    });
  }

  toggleSection(key: string): void {
    const at = this.openKeys.indexOf(key);
    if (at >= 0) this.openKeys.splice(at, 1);
    else this.openKeys.push(key);
    while (this.openKeys.length > this.openLimit) this.openKeys.shift();
    this.emit(UPDATE_LIST);
  }

  subscribe(listener: (event: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(event: string): void {
    for (const l of [...this.listeners]) l(event);
  }
}

/** The wait before a section's first animation: the base delay plus 200 ms per index, at most 1000. */
export function firstRunDelay(index: number, firstOpenDelay: number): number {
  return firstOpenDelay + Math.min(index * 200, 1000);
}
