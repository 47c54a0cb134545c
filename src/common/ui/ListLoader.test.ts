/*
 * Checks the minimum durations and outcomes of refreshes and loads on a fake clock, and the
 * scaling of design units to screen pixels. Each timing test switches to fake timers before it
 * starts the work, so that the waits are simulated; the shared cleanup restores real time and
 * resets the screen adapter, whose settings would otherwise leak into the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadFailure, loadSuccess, runLoad, runRefresh } from './ListLoader';
import { configureScreenAdapter, ScreenAdapter, scaledWidth150 } from './screenAdapter';

afterEach(() => {
  vi.useRealTimers();
  ScreenAdapter.reset();
});

/**
 * Answers the value with the fake milliseconds it took. The end time is read in a callback
 * attached before the timers run, so it marks the moment of settling, not the moment the last
 * timer fired.
 */
async function timeTaken<T>(p: Promise<T>): Promise<[T, number]> {
  const start = Date.now();
  const settled = p.then((v) => [v, Date.now() - start] as [T, number]);
  await vi.runAllTimersAsync();
  return settled;
}

describe('list loading', () => {
  it('a refresh that answers at once still takes 500 ms; a slow one takes its own time', async () => {
    vi.useFakeTimers();
    expect(await timeTaken(runRefresh(async () => loadSuccess()))).toEqual(['completed', 500]);
    // The two waits run side by side, so the result is the longer one, 2000, and not 2500.
    const slow = () => new Promise<ReturnType<typeof loadSuccess>>((r) => setTimeout(() => r(loadSuccess()), 2000));
    expect(await timeTaken(runRefresh(slow))).toEqual(['completed', 2000]);
    expect(await timeTaken(runRefresh(async () => loadFailure(new Error('x'))))).toEqual(['failed', 500]);
  });

  it('a load takes at least a second and leaves the footer idle on success, failed on failure', async () => {
    vi.useFakeTimers();
    expect(await timeTaken(runLoad(async () => loadSuccess([1, 2])))).toEqual(['idle', 1000]);
    expect(await timeTaken(runLoad(async () => loadFailure('offline')))).toEqual(['failed', 1000]);
  });
});

describe('screen adaptation', () => {
  it('on a 360 × 800 screen the design size is 1080 × 2400 and 150 design units are 50 px', () => {
    configureScreenAdapter(() => ({ width: 360, height: 800 }));
    expect(ScreenAdapter.design).toEqual({ width: 1080, height: 2400 });
    expect(scaledWidth150()).toBe(50);
  });

  it('fails before it is configured, naming the unset design size', () => {
    expect(() => scaledWidth150()).toThrow(/design size/);
  });
});
