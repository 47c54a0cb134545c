// The calendar panel's scroll move: its length grows with the distance travelled.
import { action, makeObservable, observable } from 'mobx';
import { delay } from '../../common/helpers/delay';

/** Milliseconds for a move of `distance` measured against `extent`: 350 for the whole extent, plus 10. */
export function scrollDuration(distance: number, extent: number): number {
  if (!(extent > 0) || !Number.isFinite(distance)) return 10;
  return Math.floor((distance / extent) * 350) + 10;
}

export interface PanelScroller {
  readonly offset: number;
  /** Moves to the offset over the duration, at an even speed; resolves when done. */
  animate(target: number, durationMs: number): Promise<void>;
}

export class CalendarPanelState {
  animating = false;

  constructor(public scroller: PanelScroller) {
    makeObservable(this, { animating: observable, setAnimating: action });
  }

  setAnimating(on: boolean): void {
    this.animating = on;
  }

  /** Moves the panel to the target offset; true once the move has run. */
  async animateTo(target: number, extent: number): Promise<boolean> {
    const duration = scrollDuration(Math.abs(this.scroller.offset - target), extent);
    this.setAnimating(true);
    await new Promise((resolve) => setTimeout(resolve, 0));
    try {
      await this.scroller.animate(target, duration);
    } finally {
      this.setAnimating(false);
    }
    return true;
  }
}

/** A panel scroller over an element's vertical scroll position. */
export function elementScroller(el: () => HTMLElement | null): PanelScroller {
  return {
    get offset() {
      return el()?.scrollTop ?? 0;
    },
    animate(target, durationMs) {
      const node = el();
      if (!node) return Promise.resolve();
      const from = node.scrollTop;
      if (typeof requestAnimationFrame === 'undefined' || from === target) {
        node.scrollTop = target;
        return delay(durationMs);
      }
      return new Promise((resolve) => {
        let t0: number | undefined;
        const frame = (now: number) => {
          t0 ??= now;
          const t = Math.min(1, (now - t0) / durationMs);
          node.scrollTop = from + (target - from) * t;
          if (t < 1) requestAnimationFrame(frame);
          else resolve();
        };
        requestAnimationFrame(frame);
      });
    },
  };
}
