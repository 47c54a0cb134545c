// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { DbService } from '../../../db';
import { setToastSink } from '../../../common/toast';
import { TwentyFourController } from './TwentyFourController';
import { Body } from './twentyFourRoute';

let restoreToast: () => void;
beforeEach(() => {
  // The database is module-wide state, so each test starts from a reset one and cannot read rows
  // left by the test before.
  DbService.resetForTests();
  restoreToast = setToastSink(() => {});
});
afterEach(() => {
  cleanup();
  restoreToast();
  vi.useRealTimers();
});

/**
 * A card that is face down has no data-value attribute, so its entry here is null and not a
 * number.
 */
const faces = () => [0, 1, 2, 3].map((i) => screen.getByTestId(`card-${i}`).getAttribute('data-value'));

it('deals a new hand face down even when it shows the same numbers as the last', async () => {
  vi.useFakeTimers();
  // every deal is 3 3 3 3
  const controller = await new TwentyFourController(() => 2).initAsync();
  render(<Body controller={controller} />);
  fireEvent.click(screen.getByTestId('card-2'));
  // The last of the four timers fires at (3 + 1) × 300 = 1200 ms, so this advance turns every card
  // whatever the random order.
  act(() => vi.advanceTimersByTime(1200));
  expect(faces()).toEqual(['3', '3', '3', '3']);
  fireEvent.click(screen.getByRole('button', { name: '换一组' }));
  expect(faces()).toEqual([null, null, null, null]);
  // the first card touched starts the new game instead of being typed
  fireEvent.click(screen.getByTestId('card-0'));
  // An empty expression shows that the tap took the start path and not inputToken.
  expect([faces()[0], controller.expressionText]).toEqual(['3', '']);
});
