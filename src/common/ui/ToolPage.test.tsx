// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { bottomBarItems } from '../../catalog/bottomBars';
import { ToolPage } from './ToolPage';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

it('shows the selected screen as a page of its index follower and reports each screen shown', () => {
  // Only the frame callbacks are faked, so the test decides when the first frame passes and all
  // other timers stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const items = bottomBarItems.voicePacks;
  const shown = vi.fn();
  const screens = () => items.map((_, i) => <p key={i}>screen {i}</p>);
  const { rerender } = render(<ToolPage items={items} selected={0} onSelect={() => {}} screens={screens} onScreenShown={shown} />);
  expect(screen.getByText('screen 0')).toBeTruthy();
  // The first report waits for a frame after mounting; without this step the list of calls would
  // still be empty.
  act(() => void vi.advanceTimersToNextFrame());
  expect(shown.mock.calls).toEqual([[0]]);
  // Moving from 0 to 2 changes the layout effect's dependency, so the controller jumps, and the
  // report for 2 is expected without another frame.
  rerender(<ToolPage items={items} selected={2} onSelect={() => {}} screens={screens} onScreenShown={shown} />);
  expect(screen.getByText('screen 2')).toBeTruthy();
  expect(screen.getByTestId('tool-page-screen').querySelector('[data-page="2"]')).toBeTruthy();
  expect(shown.mock.calls).toEqual([[0], [2]]);
  // the same selection again is no new page
  rerender(<ToolPage items={items} selected={2} onSelect={() => {}} screens={screens} onScreenShown={shown} />);
  // The screens are rebuilt here too, but `selected` is still 2, so the jump effect does not run
  // again and the count stays at two.
  expect(shown).toHaveBeenCalledTimes(2);
});
