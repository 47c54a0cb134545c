// A timed value from 0 to 1 that pages hand to their controllers, so the controller can
// replay it when its data changes; elements read it through a curve (and a tween).
import { action, makeObservable, observable } from 'mobx';
import { useLayoutEffect, useRef, type RefObject } from 'react';

export interface Curve {
  /** The CSS form, for transitions and the Web Animations API. */
  readonly css: string;
  at(t: number): number;
}

/** The cubic Bézier curve through (0, 0), (x1, y1), (x2, y2), (1, 1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const bx = (t: number) => 3 * (1 - t) * (1 - t) * t * x1 + 3 * (1 - t) * t * t * x2 + t * t * t;
  const by = (t: number) => 3 * (1 - t) * (1 - t) * t * y1 + 3 * (1 - t) * t * t * y2 + t * t * t;
  const slope = (t: number) => 3 * (1 - t) * (1 - t) * x1 + 6 * (1 - t) * t * (x2 - x1) + 3 * t * t * (1 - x2);
  const solve = (x: number) => {
    // Newton first; bisection where the slope is too flat for it
    let t = x;
    for (let i = 0; i < 8; i++) {
      const d = slope(t);
      if (Math.abs(d) < 1e-6) break;
      const next = t - (bx(t) - x) / d;
      if (next < 0 || next > 1) break;
      t = next;
      if (Math.abs(bx(t) - x) < 1e-7) return t;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 40; i++) {
      if (bx(t) < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return t;
  };
  return {
    css: `cubic-bezier(${x1}, ${y1}, ${x2}, ${y2})`,
    at: (t) => (t <= 0 ? 0 : t >= 1 ? 1 : by(solve(t))),
  };
}

export const Curves = {
  /** The standard ease curve. */
  ease: cubicBezier(0.25, 0.1, 0.25, 1.0),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  backInOut: cubicBezier(0.68, -0.55, 0.265, 1.55),
} as const;

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

const frameClock = {
  request: (fn: (now: number) => void): number =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : (setTimeout(() => fn(frameClock.now()), 16) as unknown as number),
  cancel: (id: number) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id)),
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
};

/** Runs its value between 0 and 1 in a fixed duration, linearly; curves shape it for its readers. */
export class AnimationController {
  value: number;
  status: AnimationStatus;
  readonly durationMs: number;
  private frame: number | undefined;
  private readonly listeners = new Set<(status: AnimationStatus) => void>();
  /** Element animations that follow this controller (played by the browser, in step with the value). */
  private readonly bound = new Set<Animation>();

  constructor({ durationMs, value = 0 }: { durationMs: number; value?: number }) {
    this.durationMs = durationMs;
    this.value = Math.min(1, Math.max(0, value));
    this.status = this.value >= 1 ? 'completed' : 'dismissed';
    makeObservable<AnimationController, 'setStatus'>(this, { value: observable, status: observable, setValue: action, setStatus: action });
  }

  get isCompleted(): boolean {
    return this.status === 'completed';
  }

  /** Moves to a value at once, stopping a run. */
  setValue(v: number): void {
    this.stop();
    this.value = Math.min(1, Math.max(0, v));
    this.setStatus(this.value >= 1 ? 'completed' : this.value <= 0 ? 'dismissed' : this.status);
    this.syncAll();
  }

  /** Runs to 1; from = a start value (the current value when absent). */
  forward(from?: number): void {
    if (from !== undefined) this.setValue(from);
    this.run(1, 'forward', 'completed');
  }

  reverse(): void {
    this.run(0, 'reverse', 'dismissed');
  }

  stop(): void {
    if (this.frame !== undefined && this.frame >= 0) frameClock.cancel(this.frame);
    const wasRunning = this.frame !== undefined;
    this.frame = undefined;
    if (wasRunning) this.syncAll();
  }

  /** Lets an element animation of the same duration follow this controller; the returned step lets it go. */
  bind(animation: Animation): () => void {
    this.bound.add(animation);
    this.sync(animation);
    return () => {
      this.bound.delete(animation);
      animation.cancel();
    };
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    for (const a of this.bound) a.cancel();
    this.bound.clear();
  }

  private sync(a: Animation): void {
    a.currentTime = this.value * this.durationMs;
    if (this.frame !== undefined && (this.status === 'forward' || this.status === 'reverse')) {
      a.playbackRate = this.status === 'forward' ? 1 : -1;
      a.play();
    } else {
      a.pause();
    }
  }

  private syncAll(): void {
    for (const a of this.bound) this.sync(a);
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.status) return;
    this.status = status;
    for (const l of [...this.listeners]) l(status);
  }

  private run(target: 0 | 1, running: AnimationStatus, done: AnimationStatus): void {
    this.stop();
    const start = this.value;
    const span = Math.abs(target - start) * this.durationMs;
    if (span <= 0) {
      this.setValue(target);
      this.setStatus(done);
      return;
    }
    this.setStatus(running);
    const began = frameClock.now();
    this.frame = -1;
    this.syncAll();
    const step = (now: number) => {
      const t = Math.min(1, Math.max(0, (now - began) / span));
      const v = start + (target - start) * t;
      if (t >= 1) {
        this.frame = undefined;
        action(() => (this.value = target))();
        this.setStatus(done);
        this.syncAll();
        return;
      }
      action(() => (this.value = v))();
      this.frame = frameClock.request(step);
    };
    this.frame = frameClock.request(step);
  }
}

/** A controller's value seen through a curve. */
export class CurvedAnimation {
  constructor(
    readonly parent: AnimationController,
    readonly curve: Curve,
  ) {}

  get value(): number {
    return this.curve.at(this.parent.value);
  }
}

/** Maps an animation's 0..1 onto begin..end. */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }

  animate(animation: { readonly value: number }): { readonly value: number } {
    const transform = (t: number) => this.transform(t);
    return {
      get value() {
        return transform(animation.value);
      },
    };
  }
}

/**
 * An element animation that follows a controller: made with the controller's duration and
 * the given curve, remade when its keyframes change (a new colour), and left at the
 * controller's value. Played by the browser, so the element is not drawn again by React.
 */
export function useFollowingAnimation(
  ref: RefObject<HTMLElement | null>,
  controller: AnimationController | undefined,
  keyframes: ((el: HTMLElement) => Keyframe[]) | undefined,
  easing: string,
  keyframesKey: string,
): void {
  const latest = useRef(keyframes);
  useLayoutEffect(() => {
    latest.current = keyframes;
  });
  useLayoutEffect(() => {
    const el = ref.current;
    const frames = latest.current;
    if (!el || !controller || !frames || typeof el.animate !== 'function') return;
    return controller.bind(el.animate(frames(el), { duration: controller.durationMs, easing, fill: 'both' }));
  }, [ref, controller, easing, keyframesKey]);
}
