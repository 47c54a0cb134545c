/*
 * Drives the list state without any rendering, on a faked clock and faked frames. The cases cover
 * a still list, a full run in which each completed item starts the next, and a configuration
 * swapped while an item runs. Controllers exist only after `start`, so each case calls it before
 * playing or updating.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedItemList } from './animatedItemList';

describe('AnimatedItemList', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  });
  afterEach(() => vi.useRealTimers());

  it('makes no controllers when the items do not animate', () => {
    const list = new AnimatedItemList({ items: ['a', 'b'], animate: false, index: 1 });
    list.start();
    expect(list.controllers).toEqual([]);
    expect(list.itemFlags).toEqual([false, false]);
    expect(list.currentIndex).toBe(1);
    expect(list.count).toBe(2);
  });

  it('makes one 400 ms controller per item by default and plays the items in turn', () => {
    const list = new AnimatedItemList({ items: ['a', 'b', 'c'], animate: true });
    list.start();
    expect(list.controllers.map((c) => c.durationMs)).toEqual([400, 400, 400]);
    expect(list.animations.map((a) => a.value)).toEqual([0, 0, 0]);
    list.play();
    // At 450 ms the first 400 ms item has ended and its completion has started the second, while
    // the third has not been touched.
    vi.advanceTimersByTime(450);
    expect(list.controllers.map((c) => c.status)).toEqual(['completed', 'forward', 'dismissed']);
    vi.advanceTimersByTime(800);
    expect(list.itemFlags).toEqual([true, true, true]);
  });

  it('takes a configuration that changes mid-run once the running item completes', () => {
    const rebuild = vi.fn();
    const list = new AnimatedItemList({ items: ['a', 'b'], animate: true, itemDurationMs: 100 }, rebuild);
    list.start();
    list.play();
    // The first item is still running, so the update only stores the configuration and sets
    // `pending`; index and controllers stay as they were until that item completes.
    list.update({ items: ['a', 'b', 'c'], animate: true, index: 2, itemDurationMs: 100 });
    expect(list.pending).toBe(true);
    expect(list.currentIndex).toBe(0);
    vi.advanceTimersByTime(150);
    expect(list.pending).toBe(false);
    expect(list.currentIndex).toBe(2);
    expect(list.controllers).toHaveLength(3);
    // The single rebuild comes from the completion listener; the deferred update returned before
    // reaching its own call.
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(list.copyItems()).toEqual(['a', 'b', 'c']);
  });
});
