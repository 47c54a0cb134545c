// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failure, success } from '../controller/loadResult';
import { ListLoader } from './ListLoader';
import { animateSpring, PullRefresher } from './refresh';
import { defaultRefreshSettings, RefreshDefaults } from './refreshSettings';

// a 390 px column: L = 150 design units = 54.17 px
const settings = defaultRefreshSettings(54);

describe('refresh defaults', () => {
  it('hand the distances in terms of L to the triggers and over-scroll limits, with the bounce spring', () => {
    // With 54 given for L, 81 is 1.5 × 54 and 108 is 2 × 54.
    expect(settings).toMatchObject({
      headHeight: 60,
      refreshTrigger: 81,
      maxOverScroll: 108,
      loadTrigger: 54,
      maxUnderScroll: 81,
      spring: { mass: 3.5, stiffness: 1000, damping: 16 },
      completeDelayMs: 600,
      footerCompleteDelayMs: 300,
    });
  });

  // The spring is lightly damped and would swing past its target by itself; animateSpring stops at
  // the crossing and sets the value to the target exactly.
  it('spring the list back to its edge in about a tenth of a second, never past it', async () => {
    vi.useFakeTimers();
    try {
      const frames: number[] = [];
      let done = false;
      void animateSpring(108, 0, settings.spring, (x) => frames.push(x)).done.then(() => (done = true));
      // The two advances bracket the arrival: still moving at 80 ms, at rest by 140 ms.
      await vi.advanceTimersByTimeAsync(80);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(60);
      expect(done).toBe(true);
      expect(Math.min(...frames)).toBe(0);
      expect(frames.at(-1)).toBe(0);
      // No frame may lie above the one before it, so the list never bounces outward on its way
      // home.
      expect(frames.every((x, i) => i === 0 || x <= frames[i - 1])).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('pulling a list', () => {
  // Fake timers drive both the spring's frames and the pause after a refresh, so the tests step
  // through them exactly.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const touch = (el: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    fireEvent[type](el, { touches: type === 'touchEnd' ? [] : [{ clientX: 10, clientY: y }] });
  // Ten moves with no release, so a caller can look at the pulled state first. The first move must
  // exceed 4 px to settle the vertical axis; even a pull of 80 px starts with 8. jsdom does no
  // layout, so the list counts as being at its top and its end at once.
  const pull = (el: Element, by: number) => {
    touch(el, 'touchStart', 100);
    for (let i = 1; i <= 10; i++) touch(el, 'touchMove', 100 + (by * i) / 10);
  };
  // The height is written straight to the element's style during a pull, outside React state, so
  // it is read from there.
  const headHeight = () => parseFloat((document.querySelector('[data-role="refresh-head"]') as HTMLElement).style.height || '0');

  it('moves at most its over-scroll limit, refreshes only when released past the trigger, and springs back', async () => {
    const onRefresh = vi.fn(async () => {});
    render(
      <RefreshDefaults settings={settings}>
        <PullRefresher onRefresh={onRefresh}>rows</PullRefresher>
      </RefreshDefaults>,
    );
    const list = screen.getByText('rows');
    pull(list, 100); // 50 px: short of the trigger
    // The list moves half as far as the finger: 100 px gives 50, below the trigger of 81.
    expect(headHeight()).toBe(50);
    touch(list, 'touchEnd', 0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([onRefresh.mock.calls.length, headHeight()]).toEqual([0, 0]);

    pull(list, 600);
    // Half of 600 is 300, cut to the limit of 108, which is past the trigger of 81.
    expect(headHeight()).toBe(108);
    expect(document.querySelector('[data-refresh-status]')!.getAttribute('data-refresh-status')).toBe('canRelease');
    touch(list, 'touchEnd', 0);
    // onRefresh resolves at once, so 300 ms falls inside the 600 ms for which the done state is
    // held.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // the default indicator shows its done icon, then the list springs home
    expect(screen.getByLabelText('刷新完成')).toBeTruthy();
    // Covers the rest of that pause and the spring home, after which the status returns to pulling
    // and the icon goes.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(headHeight()).toBe(0);
    expect(screen.queryByLabelText('刷新完成')).toBeNull();
  });

  it('a list pulled up past its end far enough shows 释放加载数据 and loads when released, also after a failed load', async () => {
    // jsdom has no IntersectionObserver. This one never calls back, so the loads counted below
    // come from releasing the list.
    vi.stubGlobal('IntersectionObserver', class { observe() {} disconnect() {} });
    // Only the first load fails; later ones succeed.
    const onLoad = vi.fn().mockResolvedValueOnce(failure(new Error('offline'))).mockResolvedValue(success([]));
    render(
      <RefreshDefaults settings={settings}>
        <ListLoader onLoad={onLoad}>rows</ListLoader>
      </RefreshDefaults>,
    );
    const list = screen.getByText('rows');
    pull(list, -80); // 40 px: short of L
    expect(screen.queryByText('释放加载数据')).toBeNull();
    // The short pull was never released; a new touch start simply replaces its starting point.
    pull(list, -400);
    expect(screen.getByText('释放加载数据')).toBeTruthy();
    const content = document.querySelector('[data-role="refresh-content"]') as HTMLElement;
    // Half of 400 is 200, cut to the limit of 81; the sign is negative because the content moves
    // up.
    expect(content.style.transform).toBe('translateY(-81px)');
    touch(list, 'touchEnd', 0);
    // The load starts within the touchend handler, before the list springs back, so no timer has
    // to advance first.
    expect(onLoad).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(1200));
    expect(content.style.transform).toBe('');
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    pull(list, -400);
    expect(screen.getByText('释放加载数据')).toBeTruthy();
    touch(list, 'touchEnd', 0);
    // Releasing clears the ready flag, so the second pull announces itself again and loads even
    // though the first load failed.
    expect(onLoad).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });
});
