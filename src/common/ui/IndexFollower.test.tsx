// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { IndexFollower, PageIndexController } from './IndexFollower';

afterEach(() => vi.useRealTimers());

it('reports the shown page after the first frame and again only when the index really changes', () => {
  // Only the frame functions are faked, so the first report waits until the test advances a frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  const controller = new PageIndexController(1);
  const shown = vi.fn();
  const built = vi.fn((n: number) => <p>page {n}</p>);
  render(<IndexFollower controller={controller} pages={[0, 1, 2].map((n) => () => built(n))} onPageShown={shown} />);
  expect(screen.getByText('page 1')).toBeTruthy();
  expect(shown).not.toHaveBeenCalled();
  act(() => void vi.advanceTimersToNextFrame());
  expect(shown.mock.calls).toEqual([[1]]);
  // Jumping to the index already shown returns before any state is set, so the build count must
  // stay as it is here.
  const builds = built.mock.calls.length;
  act(() => controller.jumpTo(1));
  expect(built.mock.calls.length).toBe(builds);
  // Later pages are reported from an effect that act flushes, so no frame has to pass.
  act(() => controller.jumpTo(2));
  expect(screen.getByText('page 2')).toBeTruthy();
  expect(shown.mock.calls).toEqual([[1], [2]]);
});
