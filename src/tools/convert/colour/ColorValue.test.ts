/*
 * Checks the colour model class and the traditional colour tables against worked values. The first
 * suite builds a ColorValue from hex text or from one model's components and compares the forms
 * derived from it through RGB, including round trips, results outside the gamut and failing input.
 * The second covers list rows, their JSON form, name lookup, palette picks and avatar codes. The
 * cases share no mutable state, and many compare exact numbers, so a change of rounding shows up
 * here.
 */
import { describe, expect, it } from 'vitest';
import { HslColor, LabColor, XyzColor } from '../../../common/color/colorModels';
import { chineseColors, colorItemFromJson, colorItemToJson, japaneseColors } from './ColorItem';
import { ColorModel, ColorValue, roundDecimal } from './ColorValue';
import { avatarCodesFromText, colorByName, palette, paletteColorName, paletteIndexOf, PALETTE_NAMES } from './namedColors';

describe('ColorValue', () => {
  it('reads hex with or without "#" and derives every model (#A7535A)', () => {
    for (const text of ['#A7535A', 'A7535A']) expect(ColorValue.fromHex(text).rgbComponents).toEqual([167, 83, 90]);
    const v = ColorValue.fromHex('#A7535A');
    expect(v.hexComponents).toEqual(['A7535A']);
    // The largest and smallest bytes, 167 and 83, differ by 84 and sum to 250, so saturation is 84
    // / 250 = 0.336 and lightness 125 / 255 = 0.4902. These texts are fractions, while the hsl
    // field holds percentages.
    expect(v.hslTexts).toEqual(['355', '0.336', '0.4902']);
    expect(v.hsvComponents).toEqual([355, 0.503, 0.6549]);
    // Black is rounded to 0.345 before the other parts use it: magenta is (1 - 83 / 255 - 0.345) /
    // 0.655 = 0.503.
    expect(v.cmykComponents).toEqual([0, 0.503, 0.461, 0.345]);
    expect(v.color).toBe(0xffa7535a);
  });

  // Black, white and grey have no spread between channels, so hue and saturation must come out as
  // 0 without a division by zero. HSL is compared unrounded, hence 128 / 255 in full for grey.
  it.each([
    ['black', '000000', { hsl: [0, 0, 0], cmyk: [0, 0, 0, 1], hsv: [0, 0, 0] }],
    ['white', 'FFFFFF', { hsl: [0, 0, 100], cmyk: [0, 0, 0, 0], hsv: [0, 0, 1] }],
    ['grey', '808080', { hsl: [0, 0, 50.19607843137255], cmyk: [0, 0, 0, 0.498], hsv: [0, 0, 0.502] }],
    ['red', 'FF0000', { hsl: [0, 100, 50], cmyk: [0, 1, 1, 0], hsv: [0, 1, 1] }],
  ])('%s', (_n, hex, want) => {
    const v = ColorValue.fromHex(hex);
    expect([v.hsl.h, v.hsl.s, v.hsl.l]).toEqual(want.hsl);
    expect(v.cmykComponents).toEqual(want.cmyk);
    expect(v.hsvComponents).toEqual(want.hsv);
  });

  it('white has Lab lightness 100 and known XYZ', () => {
    const v = ColorValue.fromHex('FFFFFF');
    expect(v.lab.l).toBeCloseTo(100, 2);
    expect(v.xyzTexts).toEqual(['95.05', '100', '108.9']);
  });

  // Hue limits differ by model: HSL wraps -120 to 240 and gives blue, while HSV takes 360 as red
  // but gives black for -10. Results from HSL, HSV and CMYK are whole numbers, so 127.5 is
  // expected as 128.
  it.each([
    [ColorModel.RGB, [167, 83, 90], [167, 83, 90]],
    [ColorModel.HSL, [0, 100, 50], [255, 0, 0]],
    [ColorModel.HSL, [30, 100, 50], [255, 128, 0]],
    [ColorModel.HSL, [0, 0, 50], [128, 128, 128]],
    [ColorModel.HSL, [200, 50, 25], [32, 74, 96]],
    [ColorModel.HSL, [-120, 100, 50], [0, 0, 255]],
    [ColorModel.HSV, [360, 1, 1], [255, 0, 0]],
    [ColorModel.HSV, [-10, 1, 1], [0, 0, 0]],
    [ColorModel.HSV, [355, 0.503, 0.6549], [167, 83, 90]],
    [ColorModel.CMYK, [0, 0.503, 0.461, 0.345], [167, 83, 90]],
  ] as const)('model %s %j gives rgb %j', (model, comps, rgb) => {
    expect(new ColorValue(model, comps).rgbComponents).toEqual(rgb);
  });

  it('XYZ and Lab go back to RGB unrounded, outside the gamut too', () => {
    const v = ColorValue.fromHex('#A7535A');
    const back = new ColorValue(ColorModel.XYZ, [v.xyz.x, v.xyz.y, v.xyz.z]).rgbComponents;
    // One digit of closeness allows a difference below 0.05, since the way back from XYZ or Lab
    // leaves fractions in the channels.
    back.forEach((c, i) => expect(c).toBeCloseTo(v.rgbComponents[i], 1));
    const lab = new ColorValue(ColorModel.LAB, [v.lab.l, v.lab.a, v.lab.b]).rgbComponents;
    lab.forEach((c, i) => expect(c).toBeCloseTo(v.rgbComponents[i], 1));
    const white = new XyzColor(95.047, 100, 108.883).toRgb();
    expect(white.r).toBeCloseTo(255.0003, 3);
    expect(white.b).toBeCloseTo(254.9814, 3);
    // Channels above 255 must survive, so the conversion may not clamp them.
    expect(new LabColor(50, 120, 0).toRgb().r).toBeGreaterThan(255);
    // A model number past the last one is treated as Lab, and its components are read as l, a and
    // b.
    expect(new ColorValue(9 as ColorModel, [100, 0, 0]).model).toBe(ColorModel.LAB);
  });

  it('fails on short or non-hex text, wrong component kinds and unknown keys', () => {
    expect(() => ColorValue.fromHex('#ABC')).toThrow();
    expect(() => ColorValue.fromHex('#GG0000')).toThrow();
    // A numeric string is refused rather than converted; text is accepted for the hex model only.
    expect(() => new ColorValue(ColorModel.RGB, ['1', 2, 3])).toThrow(TypeError);
    expect(() => new HslColor(1, 2, 3).get('x')).toThrow('`x` is not a valid key for a HslColor');
    expect([...new XyzColor(41.24, 21.26, 1.93).toComponentMap()]).toEqual([['x', 41.24], ['y', 21.26], ['z', 1.93]]);
  });

  it('copy text of black', () => {
    expect(ColorValue.fromHex('000000').copyText).toBe(
      'hex: #000000\nrgb: [0, 0, 0]\nhsl: [0, 0, 0]\nhsv: [0, 0, 0]\nxyz: [0, 0, 0]\ncielab: [0, 0, 0]',
    );
  });

  it('roundDecimal', () => {
    expect(roundDecimal(3.14159)).toBe(3.14);
    expect(roundDecimal(0.503 * 255, 0)).toBe(128);
  });
});

describe('traditional colours', () => {
  it('the lists start as documented and carry computed texts', () => {
    const cn = chineseColors();
    const jp = japaneseColors();
    expect(cn).toHaveLength(526);
    expect(jp).toHaveLength(250);
    // The position is a stored value, not the index in the list: the first row carries 9 and the
    // second 0.
    expect(cn.slice(0, 3).map((c) => [c.name, c.hex, c.position])).toEqual([
      ['满江红', '#A7535A', 9], ['暗玉紫', '#5C2223', 0], ['牡丹粉红', '#EEA2A4', 1],
    ]);
    expect(jp.slice(0, 2).map((c) => [c.name, c.code, c.position])).toEqual([['退紅', 'TAIKOH', 3], ['梅鼠', 'UMENEZUMI', 12]]);
    expect(cn[0]).toMatchObject({
      rgb: 'rgb(167,83,90)', rgba: 'rgba(167,83,90,1)', hsl: 'hsl(355.0,33.6%,49.02%)', hsla: 'hsla(355.0,33.6%,49.02%,1)',
      hsv: 'hsv(355,50.3%,65.49%)', cmyk: 'cmyk(0,0.503,0.461,0.345)', country: 'chinese', code: 'manjianghong',
    });
    expect(cn[0].id).toMatch(/^[0-9a-f]{32}$/);
    expect(new Set(cn.map((c) => c.id)).size).toBe(526);
    expect(jp[0].country).toBe('japan');
  });

  it('reads a colour row from JSON and back', () => {
    const json = { ...chineseColors()[0], createTime: 1700000000000, updateTime: null };
    const item = colorItemFromJson(json);
    // Both times must survive the round trip, the null update time included.
    expect(colorItemToJson(item)).toEqual({ ...json });
    expect(() => colorItemFromJson({ name: 'x' })).toThrow();
  });

  it('names give colours; unknown names are transparent', () => {
    expect(colorByName('纯黑')).toBe(0xff000000);
    expect(colorByName('满江红')).toBe(0xffa7535a);
    expect(colorByName('水')).toBe(0xff81c7d4);
    expect(colorByName('')).toBe(0);
    expect(colorByName('没有这种颜色')).toBe(0);
  });

  it('the name lookup reads every table colour as the colour model reads its hex text', () => {
    const firstHex = new Map<string, string>();
    // A name may occur more than once across the tables. The first row wins, Chinese before
    // Japanese, and the lookup has to agree with that order.
    for (const e of [...chineseColors(), ...japaneseColors()]) if (!firstHex.has(e.name)) firstHex.set(e.name, e.hex);
    for (const [name, hex] of firstHex) expect(colorByName(name)).toBe(ColorValue.fromHex(hex).color);
  });

  it('the palette has its 33 named colours and text picks are stable', () => {
    expect(palette()).toHaveLength(33);
    expect(palette().every((c) => c >>> 24 === 0xff)).toBe(true);
    expect(palette()[PALETTE_NAMES.indexOf('云水蓝')]).toBe(0xffbaccd9);
    // md5("hello") begins 5d41402abc4b2a76b971: its digits 5414024276971, modulo 33
    expect(paletteIndexOf('hello')).toBe(5414024276971 % 33);
    for (const text of ['hello', '生日', 'Vorla']) expect(paletteColorName(text)).toBe(paletteColorName(text));
    // Without a text the pick is random, so only membership of the palette can be checked.
    expect(palette()).toContain(paletteColorName());
  });

  it('avatar codes are two digits and a set letter', () => {
    const codes = avatarCodesFromText('Vorla');
    expect([...codes.keys()]).toEqual(['env', 'head', 'clo', 'top', 'eyes', 'mouth']);
    // Two digest digits give at most ceil(0.47 * 99) = 47, which splits into 47 % 16 = 15 and
    // letter index 2, so "15C" is the highest code.
    for (const c of codes.values()) expect(c).toMatch(/^(0\d|1[0-5])[ABC]$/);
    expect(avatarCodesFromText('Vorla')).toEqual(codes);
  });
});
