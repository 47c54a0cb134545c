/*
 * Checks that named colours match the colour texts of the catalogue records and turn into CSS,
 * with or without an opacity.
 */
import { describe, expect, it } from 'vitest';
import { colorHexText, ToolCatalog } from '../../catalog/toolCatalog';
import { colorByName, namedColorCss } from './traditionalColors';

describe('traditional colours by name', () => {
  it('agree with the colours the catalogue records name', () => {
    const rows = ToolCatalog.features();
    expect(rows.find((r) => r.id === '/chatVoice')!.color).toBe(colorHexText(colorByName('法螺红')));
    expect(rows.find((r) => r.id === '/incomeTax')!.color).toBe(colorHexText(colorByName('象牙黄')));
  });

  it('give CSS colours at an opacity; an unknown name is transparent', () => {
    expect(namedColorCss('满江红')).toBe('rgb(167, 83, 90)');
    // The opacity passes through a byte: 0.5 × 255 rounds to 128, and 128 / 255 prints as 0.502.
    expect(namedColorCss('满江红', 0.5)).toBe('rgba(167, 83, 90, 0.502)');
    expect(namedColorCss('没有这种颜色')).toBe('rgba(0, 0, 0, 0)');
  });
});
