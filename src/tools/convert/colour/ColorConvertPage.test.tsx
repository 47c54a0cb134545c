// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factories below are lifted above the imports, so the arrays they write to must be
 * created through vi.hoisted to exist by then.
 */
const copied = vi.hoisted(() => ({ texts: [] as string[], toasts: [] as string[] }));
vi.mock('../../../common/helpers/clipboard', () => ({ copyText: async (t: string) => void copied.texts.push(t) }));
// The original module is spread in first, so other exports of the toast module keep working and
// showToast alone is replaced.
vi.mock('../../../common/toast', async (original) => ({ ...(await original<object>()), showToast: (t: string) => void copied.toasts.push(t) }));

import { ColorConvertController } from './ColorConvertController';
import { ColorConvertPage } from './ColorConvertPage';

beforeEach(() => {
  // Emptying through length keeps the same array objects, which the mocks hold; a new array would
  // leave them writing to the old one.
  copied.texts.length = 0;
  copied.toasts.length = 0;
});
afterEach(cleanup);

/**
 * Previous and reference still hold the start colour after this single pick, because current and
 * previous were equal when it was made. The panel queries are limited to the copy section, since
 * RGB, HSL and HSV also name buttons in the model bar.
 */
function open() {
  const controller = new ColorConvertController();
  controller.pickColor(0xffa7535a);
  render(<ColorConvertPage controller={controller} />);
  return { controller, panel: within(screen.getByRole('region', { name: '复制格式' })) };
}

describe('colour converter copy tiles', () => {
  it('swaps icon and fill strength of one colour with the value, and shows 无 for an empty text', () => {
    const { panel } = open();
    const tile = (name: string) => panel.getByRole('switch', { name }).closest('[data-on]') as HTMLElement;
    const hex = tile('HEX');
    const strong = hex.style.background;
    expect(strong).toMatch(/rgba\(\d+, \d+, \d+, 0\.3\d*\)/);
    const icon = panel.getByRole('switch', { name: 'HEX' }).innerHTML;
    act(() => fireEvent.click(panel.getByRole('switch', { name: 'HEX' })));
    expect(hex.dataset.on).toBe('false');
    expect(hex.style.background).toMatch(/rgba\(\d+, \d+, \d+, 0\.0[45]\d*\)/);
    // With the alpha cut off the end of both strings, the red, green and blue parts must be equal:
    // switching a tile off changes the strength of its fill and not the hue.
    expect(hex.style.background.replace(/, [\d.]+\)$/, '')).toBe(strong.replace(/, [\d.]+\)$/, ''));
    expect(panel.getByRole('switch', { name: 'HEX' }).innerHTML).not.toBe(icon);
    fireEvent.change(panel.getByRole('textbox', { name: 'RGB文本' }), { target: { value: '' } });
    expect((panel.getByRole('textbox', { name: 'RGB文本' }) as HTMLTextAreaElement).placeholder).toBe('无');
  });

  it('copies the chosen notations as they stand, follows a new colour, and says so when none is chosen', () => {
    const { controller, panel } = open();
    expect(panel.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual(['HEX', 'RGB', 'HSL', 'HSV', 'XYZ', 'CMYK', 'CIELAB']);
    act(() => fireEvent.click(panel.getByRole('button', { name: '复制' })));
    // the opening choice copies what the info panel copies
    expect(copied.texts[0]).toBe(controller.currentValue.copyText);

    fireEvent.change(panel.getByRole('textbox', { name: 'HEX文本' }), { target: { value: 'A7535A 满江红' } });
    // CMYK is missing from this list because it starts switched off; turning off these five leaves
    // HEX as the single notation to copy.
    for (const name of ['RGB', 'HSL', 'HSV', 'XYZ', 'CIELAB']) act(() => fireEvent.click(panel.getByRole('switch', { name })));
    act(() => fireEvent.click(panel.getByRole('button', { name: '复制' })));
    expect(copied.texts[1]).toBe('hex: A7535A 满江红');

    // A new colour replaces the text typed into the tile, so the edit above does not survive it.
    act(() => controller.pickColor(0xff000000));
    expect((panel.getByRole('textbox', { name: 'HEX文本' }) as HTMLTextAreaElement).value).toBe('#000000');

    // With the last notation off, the copy button must add no third text and show the message
    // instead.
    act(() => fireEvent.click(panel.getByRole('switch', { name: 'HEX' })));
    act(() => fireEvent.click(panel.getByRole('button', { name: '复制' })));
    expect(copied.texts).toHaveLength(2);
    expect(copied.toasts).toEqual(['请先选择要复制的格式']);

    act(() => fireEvent.click(panel.getByRole('button', { name: '重置' })));
    // The one false is CMYK, sixth in the order checked above, so reset brings back the opening
    // choice and not simply every tile.
    expect(panel.getAllByRole('switch').map((s) => s.getAttribute('aria-checked'))).toEqual(['true', 'true', 'true', 'true', 'true', 'false', 'true']);
  });
});

describe('colour converter model bar', () => {
  it('lays RGB, HSL and HSV 10 px apart in red, orange and blue, each segment rounded', () => {
    open();
    const rgb = screen.getByRole('button', { name: 'RGB' });
    const bar = rgb.parentElement as HTMLElement;
    expect(bar.style.gap).toBe('10px');
    const segments = [...bar.children] as HTMLElement[];
    expect(segments.map((s) => s.textContent)).toEqual(['RGB', 'HSL', 'HSV']);
    // The page passes hex strings, but the DOM style reads back as rgb(): #FF5252 becomes 255, 82,
    // 82.
    expect(segments.map((s) => s.style.background)).toEqual(['rgb(255, 82, 82)', 'rgb(255, 171, 64)', 'rgb(68, 138, 255)']);
    expect(segments.every((s) => s.style.borderRadius === '5px')).toBe(true);
    // choosing a model marks it
    act(() => fireEvent.click(screen.getByRole('button', { name: 'HSL' })));
    expect(screen.getByRole('button', { name: 'HSL' }).getAttribute('aria-pressed')).toBe('true');
  });
});
