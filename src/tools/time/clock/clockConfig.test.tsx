// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { ClockController } from './ClockController';
import { ClockConfig } from './ClockPage';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it('shows the three option rows with their icons and sliding switches; a switch sets its field and saves', () => {
  const controller = new ClockController();
  // The save is stubbed so that no store is needed. The controller is never initialised either, so
  // the fields start at their defaults, all switches off.
  const save = vi.spyOn(controller, 'saveSettings').mockResolvedValue(true);
  render(<ClockConfig controller={controller} close={() => {}} />);
  // The icon sits beside the switch and not inside it, so the search climbs from the switch to its
  // wrapping div and on to the row.
  const rows = ['时间格式', '显示秒钟', '显示日期'].map((name) => screen.getByRole('switch', { name }).closest('div')!.parentElement!);
  expect(rows.map((row) => row.querySelector('[data-glyph]')?.getAttribute('data-glyph'))).toEqual(['e072', 'f51a', 'e1b6']);
  expect(rows.map((row) => row.querySelector('svg') !== null)).toEqual([true, true, true]);
  const format = screen.getByRole('switch', { name: '时间格式' });
  expect(format.textContent).toContain('12H');
  fireEvent.click(format);
  // One click takes the format from false to true and must save exactly once.
  expect([format.getAttribute('aria-checked'), controller.is24HourFormat.value, save.mock.calls.length]).toEqual(['true', true, 1]);
});
