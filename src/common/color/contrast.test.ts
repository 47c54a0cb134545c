/*
 * Checks the text-colour choice on fixed colour pairs. The first case pins contrastRatio to known
 * ratios, and the 4.5:1 checks further down rely on it to measure the colours picked. The last
 * group covers layers mixed by opacity.
 */
import { describe, expect, it } from 'vitest';
import { blend, contrastRatio, legibleOn, mixWithWhite, readableTextColor } from './contrast';

describe('readable text on a data colour', () => {
  it('gives the known ratios', () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, the top of
    // the range.
    expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
    expect(contrastRatio('#FFFFFF', '#68B88E')).toBeCloseTo(2.38, 2);
  });

  it.each([
    ['#68B88E', '#000000'],
    ['#F0D695', '#000000'],
    ['#F9CFD7', '#000000'],
    ['#12A182', '#000000'],
    ['#4E7CA1', '#000000'],
    ['#2F4C64', '#FFFFFF'],
    ['#212121', '#FFFFFF'],
    ['#B9757B', '#000000'],
  ])('on %s picks %s, which reaches 4.5:1', (bg, text) => {
    expect(readableTextColor(bg)).toBe(text);
    expect(contrastRatio(text, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('falls back to white for a text that is no colour', () => {
    expect(readableTextColor('')).toBe('#FFFFFF');
    expect(readableTextColor('red')).toBe('#FFFFFF');
    expect(readableTextColor('rgb(240, 214, 149)')).toBe('#000000');
    // Three digits satisfy the pattern, but 300 is above 255, so the text counts as no colour.
    expect(readableTextColor('rgb(300, 0, 0)')).toBe('#FFFFFF');
  });
});

describe('a text colour kept legible on a background', () => {
  it.each([
    ['#FF6E40', '#FCEADF'],
    ['#FF6E40', '#414241'],
    ['#2196F3', '#FFFFFF'],
    ['#9E9E9E', '#FAFAFA'],
    ['#FFAB40', '#4E7CA1'],
  ])('%s on %s reaches 4.5:1', (fg, bg) => {
    const shown = legibleOn(fg, bg);
    expect(shown).not.toBe(fg);
    expect(contrastRatio(shown, bg)).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps a colour that already reads, and a text that is no colour', () => {
    expect(legibleOn('#212121', '#FFFFFF')).toBe('#212121');
    expect(legibleOn('inherit', '#FFFFFF')).toBe('inherit');
  });
});

describe('layers', () => {
  it('blends a translucent colour over its background', () => {
    expect(blend('#FFFFFF', '#000000', 0.5)).toBe('#808080');
    // Green is 255 + (110 - 255) × 0.2 = 226, or E2; blue is 216.8, rounded to 217, or D9.
    expect(blend('#FF6E40', '#FFFFFF', 0.2)).toBe('#FFE2D9');
    expect(mixWithWhite('#000000', 1)).toBe('#FFFFFF');
  });
});
