// The colour models shared by the colour tools, their fixed text forms and the 24-bit value
// by which colours in any two models compare.
import { formatInt, formatReal } from '../helpers/numbers';

/** A component prints as an integer when it is one, else as a real ("170.0" for a whole real). */
function componentText(n: number, real: boolean): string {
  return real ? formatRealKeepZero(n) : formatInt(n);
}

function formatRealKeepZero(n: number): string {
  return n === 0 ? '0.0' : formatReal(n);
}

export abstract class ColorModel {
  /** Marks components given as reals, so 170.0 keeps its ".0" in the text form. */
  protected readonly realComponents: boolean;

  protected constructor(real: boolean) {
    this.realComponents = real;
  }

  protected c(n: number): string {
    return componentText(n, this.realComponents || !Number.isInteger(n));
  }

  abstract toRgb(): RgbColor;

  /** Equal when the other value is a colour model with the same 24-bit value. */
  equals(other: unknown): boolean {
    return other instanceof ColorModel && toRgbValue(this) === toRgbValue(other);
  }
}

export class RgbColor extends ColorModel {
  constructor(
    readonly red: number,
    readonly green: number,
    readonly blue: number,
    options: { real?: boolean } = {},
  ) {
    super(options.real ?? false);
  }

  toRgb(): RgbColor {
    return this;
  }

  toString(): string {
    return `r: ${this.c(this.red)}, g: ${this.c(this.green)}, b: ${this.c(this.blue)}`;
  }
}

function hexPiece(n: number): string {
  return Math.max(0, Math.min(255, Math.round(n))).toString(16).padStart(2, '0');
}

export class HexColor extends RgbColor {
  /** From "#rrggbb" / "rrggbb" / "#rgb"; unreadable text gives black. */
  static fromHex(text: string): HexColor {
    let t = text.trim().replace(/^#/, '');
    if (/^[0-9a-fA-F]{3}$/.test(t)) t = [...t].map((d) => d + d).join('');
    if (!/^[0-9a-fA-F]{6}$/.test(t)) return new HexColor(0, 0, 0);
    return new HexColor(parseInt(t.slice(0, 2), 16), parseInt(t.slice(2, 4), 16), parseInt(t.slice(4, 6), 16));
  }

  static fromRgb(rgb: RgbColor): HexColor {
    return new HexColor(rgb.red, rgb.green, rgb.blue);
  }

  /** Lower-case, two digits per channel, no "#": 255, 0, 128 → "ff0080". */
  get hex(): string {
    return hexPiece(this.red) + hexPiece(this.green) + hexPiece(this.blue);
  }

  toString(): string {
    return this.hex;
  }
}

export class HslColor extends ColorModel {
  /** hue in degrees, saturation and lightness in percent. */
  constructor(
    readonly hue: number,
    readonly saturation: number,
    readonly lightness: number,
    options: { real?: boolean } = {},
  ) {
    super(options.real ?? false);
  }

  toRgb(): RgbColor {
    const s = this.saturation / 100;
    const l = this.lightness / 100;
    const h = (((this.hue % 360) + 360) % 360) / 360;
    if (s === 0) return new RgbColor(l * 255, l * 255, l * 255);
    const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
    const p = 2 * l - q;
    const channel = (t: number): number => {
      let x = t;
      if (x < 0) x += 1;
      if (x > 1) x -= 1;
      if (x < 1 / 6) return p + (q - p) * 6 * x;
      if (x < 1 / 2) return q;
      if (x < 2 / 3) return p + (q - p) * (2 / 3 - x) * 6;
      return p;
    };
    return new RgbColor(channel(h + 1 / 3) * 255, channel(h) * 255, channel(h - 1 / 3) * 255);
  }

  toString(): string {
    return `h: ${this.c(this.hue)}, s: ${this.c(this.saturation)}%, l: ${this.c(this.lightness)}%`;
  }
}

export class XyzColor extends ColorModel {
  /** Components on the 0 to 100 scale of the reference white. */
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
    options: { real?: boolean } = {},
  ) {
    super(options.real ?? false);
  }

  /** sRGB matrix and companding; the channels may be fractional. */
  toRgb(): RgbColor {
    const x = this.x / 100;
    const y = this.y / 100;
    const z = this.z / 100;
    const r = 3.2406 * x - 1.5372 * y - 0.4986 * z;
    const g = -0.9689 * x + 1.8758 * y + 0.0415 * z;
    const b = 0.0557 * x - 0.204 * y + 1.057 * z;
    const compand = (c: number): number => (c > 0.0031308 ? 1.055 * c ** (1 / 2.4) - 0.055 : 12.92 * c);
    return new RgbColor(compand(r) * 255, compand(g) * 255, compand(b) * 255);
  }

  toString(): string {
    return `x: ${this.c(this.x)}, y: ${this.c(this.y)}, z: ${this.c(this.z)}`;
  }
}

const WHITE_X = 95.047;
const WHITE_Y = 100;
const WHITE_Z = 108.883;

export class LabColor extends ColorModel {
  constructor(
    readonly l: number,
    readonly a: number,
    readonly b: number,
    options: { real?: boolean } = {},
  ) {
    super(options.real ?? false);
  }

  toXyz(): XyzColor {
    const fy = (this.l + 16) / 116;
    const fx = this.a / 500 + fy;
    const fz = fy - this.b / 200;
    const pivot = (v: number): number => {
      const t = v ** 3;
      return t > 0.008856 ? t : (v - 16 / 116) / 7.787;
    };
    return new XyzColor(pivot(fx) * WHITE_X, pivot(fy) * WHITE_Y, pivot(fz) * WHITE_Z, { real: true });
  }

  toRgb(): RgbColor {
    return this.toXyz().toRgb();
  }

  toString(): string {
    return `l: ${this.c(this.l)}, a: ${this.c(this.a)}, b: ${this.c(this.b)}`;
  }
}

export type AnyColorModel = RgbColor | HexColor | HslColor | XyzColor | LabColor;

/** Fractional channels (from HSL, XYZ and Lab) are rounded and kept to 0..255. */
function wholeChannel(c: number): number {
  return Math.max(0, Math.min(255, Math.round(c)));
}

/** red × 65536 + green × 256 + blue, each channel made whole first. */
export function toRgbValue(color: ColorModel): number {
  const rgb = color.toRgb();
  return wholeChannel(rgb.red) * 65536 + wholeChannel(rgb.green) * 256 + wholeChannel(rgb.blue);
}

/** Another name the colour tools use for the same value. */
export const colorToRgbInt = toRgbValue;
