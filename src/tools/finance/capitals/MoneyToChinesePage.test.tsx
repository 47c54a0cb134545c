// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setToastSink } from '../../../common/toast';
import { MoneyToChineseController } from './MoneyToChineseController';
import { MoneyToChinesePage } from './MoneyToChinesePage';

// Unmounts the page between tests; a page left over would make each button name match twice, and
// getByRole throws on more than one match.
afterEach(cleanup);

/**
 * Looks a key up by its accessible name, so the point key, whose face is '·', is found by its
 * label 小数点.
 */
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('money in capitals keypad', () => {
  it('types an amount on the shared keypad keys, cut at two decimals, and backspaces it', () => {
    render(<MoneyToChinesePage controller={new MoneyToChineseController()} />);
    // 1 and 2 give 1200 fen, the point opens the decimals, 3 adds 30 and 4 adds 4; the 5 is
    // ignored because two decimals are already typed.
    for (const k of ['1', '2', '小数点', '3', '4', '5']) press(k);
    expect(screen.getByTestId('money-amount').textContent).toBe('12.34');
    expect(screen.getByTestId('money-capital').textContent).toBe('壹拾贰元叁角肆分');
    // The first step drops the 4 (1230 fen), the second the 3 (1200 fen); the point stays until a
    // third.
    press('退格');
    press('退格');
    expect(screen.getByTestId('money-amount').textContent).toBe('12.');
    press('清空');
    expect(screen.getByTestId('money-amount').textContent).toBe('0');
  });

  it('draws the digits on black keys and the point on orange', () => {
    render(<MoneyToChinesePage controller={new MoneyToChineseController()} />);
    // jsdom reports a hex colour in its rgb() form.
    expect(screen.getByRole('button', { name: '7' }).style.background).toBe('rgb(0, 0, 0)');
    expect(screen.getByRole('button', { name: '小数点' }).style.background).toBe('rgb(255, 152, 0)');
  });

  it('copies the capital text or the typed amount on a tap and says 已复制', async () => {
    const toasts: string[] = [];
    const restore = setToastSink((t) => toasts.push(t));
    const writeText = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    render(<MoneyToChinesePage controller={new MoneyToChineseController()} />);
    for (const k of ['1', '0', '5']) press(k);
    fireEvent.click(screen.getByTestId('money-capital'));
    fireEvent.click(screen.getByTestId('money-amount'));
    // Copying is asynchronous, so the toasts are awaited before the clipboard calls are compared.
    await waitFor(() => expect(toasts).toEqual(['已复制', '已复制']));
    expect(writeText.mock.calls).toEqual([['壹佰零伍元整'], ['105']]);
    restore();
  });
});
