// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CollapsibleMonthCalendar, type PanelMover } from './CollapsibleMonthCalendar';

// The calendar snaps from a 120 ms timeout, so the tests advance a fake clock instead of waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting clears a pending snap timer, so it has to happen while the fake clock that issued
  // the timer is still installed.
  cleanup();
  vi.useRealTimers();
});

/**
 * The scroll event is fired by hand so that the calendar's listener reads the new offset.
 */
function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  fireEvent.scroll(el);
}

function setUp() {
  const moves: number[] = [];
  // This mover only records the targets. It leaves scrollTop alone and never reports a running
  // move, so each scroll arms the snap timer.
  const mover: PanelMover = { animating: false, animateTo: async (target) => (moves.push(target), true) };
  const states: number[] = [];
  render(
    <CollapsibleMonthCalendar height={600} headerHeight={40} grid={<div>grid</div>} weekStrip={<div>week</div>} focusedRow={2} rowCount={6} mover={mover} onStateChange={(s) => states.push(s)}>
      <div style={{ height: 2000 }}>details</div>
    </CollapsibleMonthCalendar>,
  );
  return { el: screen.getByTestId('collapsible-calendar'), moves, states };
}

// With six rows in 600 pixels the week's rest offset is 500, the grid less one row. A push to 25
// returns to 0 without a state change, so no state is reported; a push to 75 goes on to 500 and
// reports state 1.
it('snaps to the week after a push past a tenth of the way, and back to the month after a small one', async () => {
  const { el, moves, states } = setUp();
  expect(['日', '一', '六'].every((d) => screen.getByText(d))).toBe(true);
  scrollTo(el, 500 * 0.05);
  await act(() => vi.advanceTimersByTimeAsync(150));
  expect([moves, states]).toEqual([[0], []]);
  scrollTo(el, 500 * 0.15);
  await act(() => vi.advanceTimersByTimeAsync(150));
  expect([moves, states]).toEqual([[0, 500], [1]]);
  expect(el.dataset.state).toBe('1');
});

it('waits for the finger to lift before it snaps, and lays the focused week over the grid once it reaches the top', async () => {
  const { el, moves } = setUp();
  fireEvent.touchStart(el, { touches: [{ clientX: 0, clientY: 400 }] });
  scrollTo(el, 300);
  // The timer armed by the scroll does run out here, but the snap returns early while a touch is
  // down. Lifting the finger arms it again.
  await act(() => vi.advanceTimersByTimeAsync(500));
  expect(moves).toEqual([]);
  // row 2 of six starts 200 down the grid
  expect(screen.getByTestId('collapsible-week-strip').textContent).toBe('week');
  fireEvent.touchEnd(el, { touches: [] });
  await act(() => vi.advanceTimersByTimeAsync(150));
  expect(moves).toEqual([500]);
  // At 100 the focused row's top at 200 has not been reached, so the strip is removed.
  scrollTo(el, 100);
  expect(screen.queryByTestId('collapsible-week-strip')).toBeNull();
});
