// One colour held in any of the colour models, with its forms in the others.
import { argbToCss, withOpacity, type Argb } from '../../../common/color/traditionalColors';
import { formatDecimal } from '../../../common/helpers/numbers';
import { byteOf, cmykToRgb, HexColor, HslColor, hsvToRgb, LabColor, mod, RgbColor, XyzColor } from '../../../common/color/colorModels';

/**
 * The numeric order matters: LAB must stay the highest value, because the constructor lowers
 * anything above it to LAB.
 */
export enum ColorModel {
  RGB = 0,
  HEX = 1,
  HSL = 2,
  HSV = 3,
  CMYK = 4,
  XYZ = 5,
  LAB = 6,
}

export type ColorComponent = number | string;

/** An opaque or transparent display colour as 32-bit ARGB. */
export type { Argb };

/**
 * Rejects a missing component as well as a text one, so a list that is too short fails here. Only
 * the type is checked, not the range.
 */
function num(c: ColorComponent | undefined): number {
  if (typeof c !== 'number') throw new TypeError(`Expected a number component, got ${typeof c}`);
  return c;
}

/** The number with digits decimals, as formatDecimal writes it, read back. */
export function roundDecimal(n: number, digits = 2): number {
  if (digits !== 0) return Number(formatDecimal(n, digits));
  return Math.trunc(Number(formatDecimal(n, 0)));
}

/**
 * Turns any model's components into RGB, the single form from which the constructor derives the
 * rest. Extra components are ignored.
 */
function toRgbByModel(model: ColorModel, components: readonly ColorComponent[]): RgbColor {
  switch (model) {
    case ColorModel.RGB:
      return new RgbColor(num(components[0]), num(components[1]), num(components[2]));
    case ColorModel.HEX: {
      const text = components[0];
      if (typeof text !== 'string') throw new TypeError('Expected a hex text');
      return HexColor.parse(text.replaceAll('#', ''));
    }
    case ColorModel.HSL:
      return new HslColor(num(components[0]), num(components[1]), num(components[2])).toRgb();
    case ColorModel.HSV:
      return hsvToRgb(num(components[0]), num(components[1]), num(components[2]));
    case ColorModel.CMYK:
      return cmykToRgb(num(components[0]), num(components[1]), num(components[2]), num(components[3]));
    case ColorModel.XYZ:
      return new XyzColor(num(components[0]), num(components[1]), num(components[2])).toRgb();
    // Reached for LAB, since the constructor has already lowered greater numbers to it.
    default:
      return new LabColor(num(components[0]), num(components[1]), num(components[2])).toRgb();
  }
}

const listText = (items: readonly (number | string)[]) => `[${items.join(', ')}]`;

/**
 * Keeps the given components as they came, and computes RGB, hex, HSL, XYZ and Lab once at
 * construction. The getters then format or derive from those fields, so bad input fails in the
 * constructor and not in a later read.
 */
export class ColorValue {
  readonly model: ColorModel;
  readonly components: readonly ColorComponent[];
  readonly precision = 2;
  readonly hex: HexColor;
  readonly rgb: RgbColor;
  readonly hsl: HslColor;
  readonly xyz: XyzColor;
  readonly lab: LabColor;

  constructor(model: ColorModel, components: readonly ColorComponent[]) {
    this.model = model > ColorModel.LAB ? ColorModel.LAB : model;
    this.components = components;
    const rgb = toRgbByModel(this.model, components);
    this.hex = HexColor.fromRgb(rgb);
    // Kept unrounded: XYZ or Lab input can leave fractions or values above 255 here, and
    // rgbComponents passes them on.
    this.rgb = rgb;
    this.hsl = HslColor.fromRgb(rgb);
    this.xyz = XyzColor.fromRgb(rgb);
    this.lab = this.xyz.toLab();
  }

  static fromHex(text: string): ColorValue {
    return new ColorValue(ColorModel.HEX, [text]);
  }

  /** From a display colour's red, green and blue bytes. */
  static fromArgb(argb: Argb): ColorValue {
    // The alpha byte is dropped, so a transparent colour comes back opaque from the color getter.
    return new ColorValue(ColorModel.RGB, [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff]);
  }

  get rgbComponents(): number[] {
    return [this.rgb.r, this.rgb.g, this.rgb.b];
  }

  get hexComponents(): string[] {
    return [this.hex.text];
  }

  /** Opaque display colour from the whole parts of r, g, b, each modulo 256. */
  get color(): Argb {
    // The bitwise operators give a signed 32-bit result; the final unsigned shift turns -5811366
    // into 4289155930, which is 0xffa7535a. Without it, comparisons with such literals would fail.
    return (0xff000000 | (byteOf(this.rgb.r) << 16) | (byteOf(this.rgb.g) << 8) | byteOf(this.rgb.b)) >>> 0;
  }

  get hslTexts(): string[] {
    return [formatDecimal(this.hsl.h, 2), formatDecimal(this.hsl.s / 100, 4), formatDecimal(this.hsl.l / 100, 4)];
  }

  get hsvComponents(): number[] {
    const r = this.rgb.r / 255;
    const g = this.rgb.g / 255;
    const b = this.rgb.b / 255;
    // The same division by 255 as for r, g and b, so the exact comparisons below find the channel
    // that holds the maximum.
    const max = Math.max(this.rgb.r, this.rgb.g, this.rgb.b) / 255;
    const min = Math.min(this.rgb.r, this.rgb.g, this.rgb.b) / 255;
    const d = max - min;
    let hue = 0;
    if (d !== 0) {
      // The modulo keeps the hue from going negative: for 167, 83, 90 the quotient -7 / 84 becomes
      // 5.9167, which gives 355 degrees.
      if (max === r) hue = 60 * mod((g - b) / d, 6);
      else if (max === g) hue = 60 * ((b - r) / d + 2);
      else if (max === b) hue = 60 * ((r - g) / d + 4);
    }
    const s = max === 0 ? 0 : d / max;
    return [Number(formatDecimal(hue, 2)), Number(formatDecimal(s, 4)), Number(formatDecimal(max, 4))];
  }

  get cmykComponents(): number[] {
    const round3 = (v: number) => Number(v.toFixed(3));
    const { r, g, b } = this.rgb;
    const k = round3(1 - Math.max(r, g, b) / 255);
    // Black returns early, because the parts below would divide by zero.
    if (1 - k === 0) return [0, 0, 0, 1];
    // Rounding k up can push a part below zero, hence the floor of 0. With a largest channel of
    // 83, k is 0.675 against an exact 0.6745, and that channel would give -0.002.
    const part = (v: number) => Math.max(0, round3((1 - v / 255 - k) / (1 - k)));
    return [part(r), part(g), part(b), k];
  }

  get xyzTexts(): string[] {
    return [this.xyz.x, this.xyz.y, this.xyz.z].map((v) => formatDecimal(v, 2));
  }

  get labTexts(): string[] {
    return [this.lab.l, this.lab.a, this.lab.b].map((v) => formatDecimal(v, 2));
  }

  /**
   * CMYK is left out of these lines. The HSL, XYZ and Lab entries are preformatted texts, the RGB
   * and HSV ones plain numbers.
   */
  get copyText(): string {
    return (
      `hex: #${this.hex.text}\nrgb: ${listText(this.rgbComponents)}\nhsl: ${listText(this.hslTexts)}` +
      `\nhsv: ${listText(this.hsvComponents)}\nxyz: ${listText(this.xyzTexts)}\ncielab: ${listText(this.labTexts)}`
    );
  }
}

export { argbToCss, withOpacity };
