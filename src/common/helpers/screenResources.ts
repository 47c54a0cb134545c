import { useEffect, type DependencyList } from 'react';
// What a screen state made while it was shown, released in one fixed order when it goes:
// disposed mark, timer, outside listeners, its own releasable object, then its animations.

type Releasable = { dispose(): void } | { cancel(): void } | { stop(): void };

function releaseOne(r: Releasable): void {
  if ('dispose' in r) r.dispose();
  else if ('cancel' in r) r.cancel();
  else r.stop();
}

export class ScreenResources {
  disposed = false;
  private timer: { handle: ReturnType<typeof setTimeout>; repeating: boolean } | undefined;
  private detachers: (() => void)[] = [];
  private owned: Releasable | undefined;
  private readonly animations: Releasable[] = [];
  /** The order the last release ran in, for checks. */
  readonly steps: string[] = [];

  /** Keeps the state's one timer (a repeating one when `repeating`). */
  setTimer(handle: ReturnType<typeof setTimeout>, repeating = false): void {
    this.timer = { handle, repeating };
  }

  /** Stops the timer now, before the state goes (a restart). */
  clearTimer(): void {
    if (!this.timer) return;
    if (this.timer.repeating) clearInterval(this.timer.handle);
    else clearTimeout(this.timer.handle);
    this.timer = undefined;
  }

  /** Keeps the step that detaches a listener put on an outside object (or a registry entry). */
  attach(detach: () => void): void {
    this.detachers.push(detach);
  }

  /** The state's own object with its own release step. */
  own(releasable: Releasable): void {
    this.owned = releasable;
  }

  /** Animations are released field by field, or from the first item to the last. */
  addAnimation(animation: Releasable): void {
    this.animations.push(animation);
  }

  /** Runs the release; `base` is the toolkit's own clean-up, run last. */
  release(base?: () => void): void {
    this.disposed = true;
    this.steps.push('disposed');
    if (this.timer) {
      this.clearTimer();
      this.steps.push('timer');
    }
    if (this.detachers.length) {
      for (const d of this.detachers) d();
      this.detachers = [];
      this.steps.push('listeners');
    }
    if (this.owned) {
      releaseOne(this.owned);
      this.owned = undefined;
      this.steps.push('owned');
    }
    for (const a of this.animations) releaseOne(a);
    if (this.animations.length) this.steps.push('animations');
    this.animations.length = 0;
    if (base) {
      base();
      this.steps.push('base');
    }
  }
}

/**
 * Screen resources for a component: `setup` keeps what it starts in the given holder, and
 * everything is released in the one order when the component goes or `deps` change. What
 * `setup` returns runs last, as the base clean-up.
 */
export function useScreenResources(setup: (resources: ScreenResources) => void | (() => void), deps: DependencyList): void {
  useEffect(() => {
    const resources = new ScreenResources();
    const base = setup(resources);
    return () => resources.release(base || undefined);
    // the caller names what the set-up depends on
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
