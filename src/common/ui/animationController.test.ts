/*
 * Checks that a controller's value, its status and whatever follows it stay in step, after testing
 * the bare curves on their own. A run moves only when the fake clock is advanced, and is then read
 * through the value, the status listeners or a bound element animation. That animation is a plain
 * object recording the calls made on it, so no browser is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, CurvedAnimation, Curves, Tween } from './animationController';

describe('curves', () => {
  it.each([
    ['ease', Curves.ease, 0.5, 0.8024],
    ['easeIn', Curves.easeIn, 0.5, 0.3153],
    ['backInOut', Curves.backInOut, 0.5, 0.6067],
  ] as const)('%s passes through its ends and its mid value', (_name, curve, t, expected) => {
    expect(curve.at(0)).toBe(0);
    expect(curve.at(1)).toBe(1);
    expect(curve.at(t)).toBeCloseTo(expected, 3);
  });

  it('back-in-out swings below 0 before it rises and above 1 before it settles', () => {
    expect(Curves.backInOut.at(0.15)).toBeLessThan(0);
    expect(Curves.backInOut.at(0.85)).toBeGreaterThan(1);
  });
});

describe('AnimationController', () => {
  beforeEach(() => {
    // The clock and the frames are faked together because a run subtracts its performance.now()
    // start from the time each frame reports; mixing real and fake time would break the progress.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('runs forward in its duration, reports completed, and back again in reverse', () => {
    const c = new AnimationController({ durationMs: 500 });
    const statuses: string[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward();
    vi.advanceTimersByTime(250);
    expect(c.value).toBeGreaterThan(0.4);
    expect(c.value).toBeLessThan(0.6);
    // 550 ms in all: the margin past 500 leaves room for the frame that clamps progress to 1 and
    // writes the target exactly.
    vi.advanceTimersByTime(300);
    expect(c.value).toBe(1);
    expect(c.isCompleted).toBe(true);
    c.reverse();
    vi.advanceTimersByTime(600);
    expect(c.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('is read through a curve and a tween', () => {
    const c = new AnimationController({ durationMs: 300 });
    // A falling tween: 60 + (10 - 60) * 1 = 10. The value is computed at each read, so it follows
    // setValue without a subscription.
    const height = new Tween(60, 10).animate(new CurvedAnimation(c, Curves.easeIn));
    expect(height.value).toBe(60);
    c.setValue(1);
    expect(height.value).toBe(10);
    c.setValue(7);
    expect(c.value).toBe(1);
  });
});

describe('an element animation bound to a controller', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('plays while the controller runs and rests at its value otherwise', () => {
    const c = new AnimationController({ durationMs: 300 });
    const el = { currentTime: null as number | null, playbackRate: 1, state: 'idle', play() { this.state = 'running'; }, pause() { this.state = 'paused'; }, cancel() { this.state = 'cancelled'; } };
    const release = c.bind(el as unknown as Animation);
    expect([el.state, el.currentTime]).toEqual(['paused', 0]);
    c.forward();
    expect([el.state, el.playbackRate]).toEqual(['running', 1]);
    vi.advanceTimersByTime(350);
    expect([el.state, el.currentTime]).toEqual(['paused', 300]);
    c.setValue(0.5);
    expect([el.state, el.currentTime]).toEqual(['paused', 150]);
    // Reversing from 0.5 leaves the run unfinished, so the release below cancels an animation that
    // is still playing.
    c.reverse();
    expect([el.state, el.playbackRate]).toEqual(['running', -1]);
    release();
    expect(el.state).toBe('cancelled');
  });
});
