// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { CollapsibleMonthCalendar } from './CollapsibleMonthCalendar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function scrollTo(el: HTMLElement, top: number) {
  el.scrollTop = top;
  fireEvent.scroll(el);
}

it('snaps to the week after a push past a tenth of the way, and back to the month after a small one', async () => {
  const states: number[] = [];
  render(
    <CollapsibleMonthCalendar height={600} headerHeight={40} grid={<div>grid</div>} weekStrip={<div>week</div>} focusedRow={2} rowCount={5} onStateChange={(s) => states.push(s)}>
      <div style={{ height: 2000 }}>details</div>
    </CollapsibleMonthCalendar>,
  );
  const el = screen.getByTestId('collapsible-calendar');
  expect(['日', '一', '六'].every((d) => screen.getByText(d))).toBe(true);
  scrollTo(el, 500 * 0.05);
  await act(() => vi.advanceTimersByTimeAsync(150));
  expect(states).toEqual([0]);
  await act(() => vi.advanceTimersByTimeAsync(500));
  scrollTo(el, 500 * 0.15);
  await act(() => vi.advanceTimersByTimeAsync(150));
  expect(states).toEqual([0, 1]);
});
