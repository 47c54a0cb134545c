// @vitest-environment jsdom
import { afterEach, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { conversionPrecision } from '../../common/helpers/conversionPrecision';
import { setToastSink } from '../../common/toast';
import { PRECISION_MESSAGE, SystemSettingsPage, SystemSettingsState } from './SettingsPages';
import { MineController } from '../MineController';

afterEach(cleanup);

// The default is 2, so four presses up give 3, 4 and 5 and the fourth is refused, which leaves one
// message. Six presses down then give 4, 3, 2, 1 and 0, and the sixth is refused with the second
// message.
it('steps the precision within 0 to 5 and refuses a step past either end with its message', () => {
  // A precision left in storage by another test would move the starting value away from 2.
  localStorage.clear();
  const toasts: string[] = [];
  const off = setToastSink((t) => toasts.push(t));
  render(<SystemSettingsPage controller={new MineController()} state={new SystemSettingsState()} />);
  const shown = () => screen.getByTestId('precision').textContent;
  expect(shown()).toBe('2');
  for (let i = 0; i < 4; i++) act(() => fireEvent.click(screen.getByRole('button', { name: '增加精度' })));
  expect(shown()).toBe('5');
  expect(toasts).toEqual([PRECISION_MESSAGE]);
  for (let i = 0; i < 6; i++) act(() => fireEvent.click(screen.getByRole('button', { name: '减少精度' })));
  expect(shown()).toBe('0');
  expect(toasts).toEqual([PRECISION_MESSAGE, PRECISION_MESSAGE]);
  off();
});

it('keeps the precision: a new opening shows the one last set, and the converters read it', () => {
  localStorage.clear();
  render(<SystemSettingsPage controller={new MineController()} state={new SystemSettingsState()} />);
  for (let i = 0; i < 2; i++) act(() => fireEvent.click(screen.getByRole('button', { name: '增加精度' })));
  // Unmounting the first page leaves storage as the only link, so the 4 read below (2 plus two
  // presses) must have been written by the presses themselves.
  cleanup();
  expect(new SystemSettingsState().precision.value).toBe(4);
  expect(conversionPrecision()).toBe(4);
  localStorage.clear();
  expect(new SystemSettingsState().precision.value).toBe(2);
});
