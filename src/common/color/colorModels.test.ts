/*
 * Fixes the colour models' printed forms, their shared 24-bit value and equality, and conversions
 * from HSL and Lab. Expected values are exact, so a change in rounding shows up here.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, HslColor, LabColor, RgbColor, toRgbValue, XyzColor } from './colorModels';

describe('colour text forms', () => {
  it('prints each model', () => {
    expect(String(new RgbColor(255, 0, 0))).toBe('r: 255, g: 0, b: 0');
    expect(String(new HslColor(120, 50, 25))).toBe('h: 120, s: 50%, l: 25%');
    // Each channel takes two digits, so 10 prints as "0a" and the text keeps six characters.
    expect(String(new HexColor(10, 11, 12))).toBe('0a0b0c');
    expect(String(new HexColor(0, 0, 0))).toBe('000000');
    expect(String(new HexColor(255, 0, 128))).toBe('ff0080');
    expect(String(new XyzColor(170, 1.5, 0, { real: true }))).toBe('x: 170.0, y: 1.5, z: 0.0');
    expect(String(new LabColor(50, -20, 30))).toBe('l: 50, a: -20, b: 30');
  });
});

describe('24-bit comparison value', () => {
  it('adds the channels', () => {
    expect(toRgbValue(new RgbColor(255, 0, 0))).toBe(16711680);
    expect(toRgbValue(new RgbColor(0, 0, 255))).toBe(255);
    // 1 × 65536 + 2 × 256 + 3 = 66051.
    expect(toRgbValue(new RgbColor(1, 2, 3))).toBe(66051);
    expect(toRgbValue(new HslColor(0, 100, 50))).toBe(0xff0000);
    expect(toRgbValue(new LabColor(100, 0, 0))).toBe(0xffffff);
  });

  it('compares across models and not with other values', () => {
    expect(new RgbColor(1, 2, 3).equals(new HexColor(1, 2, 3))).toBe(true);
    expect(HexColor.parse('#ff0000').equals(new HslColor(0, 100, 50))).toBe(true);
    // A plain object with matching channel values is not a colour model, so it is unequal.
    expect(new RgbColor(1, 2, 3).equals({ red: 1, green: 2, blue: 3 })).toBe(false);
  });

  it('HSL to RGB rounds halves up to whole channels', () => {
    const rgb = (h: number, s: number, l: number) => {
      const c = new HslColor(h, s, l).toRgb();
      return [c.r, c.g, c.b];
    };
    // Half of 255 is 127.5, which becomes 128.
    expect(rgb(0, 0, 50)).toEqual([128, 128, 128]);
    expect(rgb(30, 100, 50)).toEqual([255, 128, 0]);
    expect(rgb(200, 50, 25)).toEqual([32, 74, 96]);
    // A negative hue wraps round the circle: -120 is 240, pure blue.
    expect(rgb(-120, 100, 50)).toEqual([0, 0, 255]);
  });

  it('Lab to XYZ at the white and black points', () => {
    const white = new LabColor(100, 0, 0).toXyz();
    expect([white.x, white.y, white.z]).toEqual([95.047, 100, 108.883]);
    const black = new LabColor(0, 0, 0).toXyz();
    // Math.abs turns a possible -0 into 0, because toEqual tells the two apart.
    expect([black.x, black.y, black.z].map((v) => Math.abs(v))).toEqual([0, 0, 0]);
  });
});
