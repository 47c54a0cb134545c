// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { ToggleTile } from './ToggleTiles';

describe('toggle tile', () => {
  it('swaps icon and fill strength with the field; the colour stays; empty text shows 无', () => {
    const field = FormFieldModel.bool(false, { label: '提醒' });
    const { container } = render(<ToggleTile tile={{ field, outlined: '☆', filled: '★' }} colorName="田园绿" />);
    const tile = container.firstElementChild as HTMLElement;
    expect(screen.getByRole('button', { name: '提醒' }).textContent).toBe('☆');
    const faint = tile.style.background;
    // An alpha of 0.05 held in one byte is 12 or 13 of 255, which reads back as about 0.047 or
    // 0.051, so both beginnings are accepted.
    expect(faint).toMatch(/rgba\(\d+, \d+, \d+, 0\.0[45]\d*\)/);
    act(() => screen.getByRole('button', { name: '提醒' }).click());
    expect(screen.getByRole('button', { name: '提醒' }).textContent).toBe('★');
    expect(tile.style.background).toMatch(/rgba\(\d+, \d+, \d+, 0\.30\d*\)/);
    // Cuts off the alpha at the end of each text, so that only red, green and blue are compared
    // before and after the click.
    expect(tile.style.background.replace(/, [\d.]+\)$/, '')).toBe(faint.replace(/, [\d.]+\)$/, ''));
    expect(screen.getByPlaceholderText('无')).toBeTruthy();
  });
});
