// How far the almanac's header has faded as the page scrolls: none at the top (and in an
// overscroll), full once the page has moved five sixths of the header's height.
import { AnimationController, Tween } from '../../common/ui/animationController';

export function headerFadeValue(scrollOffset: number, headerHeight: number): number {
  const full = (headerHeight * 5) / 6;
  if (!(scrollOffset > 0)) return 0;
  if (scrollOffset < full) return scrollOffset / full;
  return 1;
}

/** The header fade's controller (300 ms, from 0) and the header's extent, from h down to h / 6. */
export class HeaderFade {
  readonly controller = new AnimationController({ durationMs: 300, value: 0 });
  readonly extent: { readonly value: number };

  constructor(readonly headerHeight: number) {
    this.extent = new Tween(headerHeight, headerHeight / 6).animate(this.controller);
  }

  onScroll(scrollOffset: number): void {
    this.controller.setValue(headerFadeValue(scrollOffset, this.headerHeight));
  }

  dispose(): void {
    this.controller.dispose();
  }
}
