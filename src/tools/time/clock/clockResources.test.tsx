// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { ClockController } from './ClockController';
import { useClockResources } from './ClockPage';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The property can be deleted because the test defines it as configurable; left in place it
  // would leak into later tests.
  Reflect.deleteProperty(navigator, 'wakeLock');
});

function Probe({ controller }: { controller: ClockController }) {
  useClockResources(controller);
  return null;
}

it('ticks each second while shown; when it goes the ticker stops, then the listener goes, then the wake lock', async () => {
  vi.useFakeTimers();
  const order: string[] = [];
  const release = vi.fn(async () => void order.push('wake lock'));
  Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request: vi.fn(async () => ({ release })) } });
  vi.spyOn(document, 'removeEventListener').mockImplementation(() => void order.push('listener'));
  const tick = vi.fn(() => void order.push('tick'));
  const { unmount } = render(<Probe controller={{ tick } as unknown as ClockController} />);
  // The first tick is immediate and the next two come at most 1005 and 2005 ms later, so 2100 ms
  // holds at least three. Awaiting also lets the lock request settle, so the page owns the lock
  // before it unmounts.
  await act(async () => vi.advanceTimersByTimeAsync(2100));
  expect(tick.mock.calls.length).toBeGreaterThanOrEqual(3);
  order.length = 0;
  unmount();
  // The longest wait between ticks is 1005 ms, so a surviving timer would show up within these 3
  // seconds.
  await vi.advanceTimersByTimeAsync(3000);
  // No tick after the page went: the ticker was stopped first.
  expect(order).toEqual(['listener', 'wake lock']);
});
