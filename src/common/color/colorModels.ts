// The colour models of the colour tools: their components, conversions to and from RGB, fixed
// text forms, and the 24-bit value by which colours in any two models compare.
import { formatInt, formatReal } from '../helpers/numbers';

/** Fails for a component key that the class does not have. */
function badKey(key: string, type: string): never {
  throw new Error(`\`${key}\` is not a valid key for a ${type}`);
}

export interface ModelOptions {
  /** The components are reals: a whole one prints with ".0" (170.0). */
  real?: boolean;
}

/** The shared part of the five models: text forms of the components and value equality. */
export abstract class ColorModel {
  protected readonly realComponents: boolean;

  protected constructor(options: ModelOptions = {}) {
    this.realComponents = options.real ?? false;
  }

  /** A component's text: an integer without a point, a real with at least one decimal. */
  protected c(n: number): string {
    if (this.realComponents || !Number.isInteger(n)) return n === 0 ? '0.0' : formatReal(n);
    return formatInt(n);
  }

  abstract toRgb(): RgbColor;

  /** Equal when the other value is a colour model with the same 24-bit value; no identity shortcut. */
  equals(other: unknown): boolean {
    return other instanceof ColorModel && toRgbValue(this) === toRgbValue(other);
  }
}

export class RgbColor extends ColorModel {
  constructor(
    readonly r: number,
    readonly g: number,
    readonly b: number,
    options?: ModelOptions,
  ) {
    super(options);
  }

  get(key: string): number {
    if (key === 'r') return this.r;
    if (key === 'g') return this.g;
    if (key === 'b') return this.b;
    return badKey(key, this.constructor.name);
  }

  toRgb(): RgbColor {
    return this;
  }

  toString(): string {
    return `r: ${this.c(this.r)}, g: ${this.c(this.g)}, b: ${this.c(this.b)}`;
  }
}

/** A channel's whole part taken modulo 256, as the display colour takes it. */
export function byteOf(v: number): number {
  return ((Math.trunc(v) % 256) + 256) % 256;
}

export class HexColor extends RgbColor {
  /** The text form: two lower-case digits per channel (rounded, kept to 0..255), no "#": 255, 0, 128 → "ff0080". */
  get hex(): string {
    const piece = (n: number) => wholeChannel(n).toString(16).padStart(2, '0');
    return piece(this.r) + piece(this.g) + piece(this.b);
  }

  /** The text form in upper case, as the colour tools show it after "#". */
  get text(): string {
    return this.hex.toUpperCase();
  }

  override toString(): string {
    return this.hex;
  }

  static fromRgb(c: RgbColor): HexColor {
    return c instanceof HexColor ? c : new HexColor(c.r, c.g, c.b);
  }

  /** Red from digits 1-2, green 3-4, blue from the fifth on; too short or not hex fails. */
  static parse(text: string): HexColor {
    const t = text.startsWith('#') ? text.slice(1) : text;
    const part = (s: string) => {
      if (!/^[0-9a-fA-F]+$/.test(s)) throw new SyntaxError(`Invalid radix-16 number: "${text}"`);
      return parseInt(s, 16);
    };
    if (t.length < 5) throw new SyntaxError(`Invalid radix-16 number: "${text}"`);
    return new HexColor(part(t.slice(0, 2)), part(t.slice(2, 4)), part(t.slice(4)));
  }
}

export class HslColor extends ColorModel {
  /** h in degrees (any real, taken modulo 360), s and l on 0-100. */
  constructor(
    readonly h: number,
    readonly s: number,
    readonly l: number,
    options?: ModelOptions,
  ) {
    super(options);
  }

  get(key: string): number {
    if (key === 'h') return this.h;
    if (key === 's') return this.s;
    if (key === 'l') return this.l;
    return badKey(key, 'HslColor');
  }

  /** Whole components; halves round away from zero (HSL 0/0/50 gives 128). */
  toRgb(): RgbColor {
    // From degrees directly, so sector edges such as 30° stay exact.
    const deg = mod(this.h, 360);
    const hue = deg / 360;
    const sat = this.s / 100;
    const lum = this.l / 100;
    const x = deg / 60;
    let c: [number, number, number];
    if (hue < 1 / 6) c = [1, x, 0];
    else if (hue < 2 / 6) c = [2 - x, 1, 0];
    else if (hue < 3 / 6) c = [0, 1, x - 2];
    else if (hue < 4 / 6) c = [0, 4 - x, 1];
    else if (hue < 5 / 6) c = [x - 4, 0, 1];
    else c = [1, 0, 6 - x];
    const out = c
      .map((v) => v + (1 - sat) * (0.5 - v))
      .map((v) => (lum < 0.5 ? lum * 2 * v : lum * 2 * (1 - v) + 2 * v - 1))
      .map((v) => roundHalfAway(v * 255));
    return new RgbColor(out[0], out[1], out[2]);
  }

  toString(): string {
    return `h: ${this.c(this.h)}, s: ${this.c(this.s)}%, l: ${this.c(this.l)}%`;
  }

  static fromRgb(c: RgbColor): HslColor {
    const r = c.r / 255;
    const g = c.g / 255;
    const b = c.b / 255;
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const d = max - min;
    let hue: number;
    if (max === r) hue = 60 * mod((g - b) / d, 6);
    else if (max === g) hue = 60 * ((b - r) / d + 2);
    else hue = 60 * ((r - g) / d + 4);
    if (!Number.isFinite(hue)) hue = 0;
    const L = (max + min) / 2;
    const S = d === 0 ? 0 : d / (1 - Math.abs(2 * L - 1));
    return new HslColor(hue, S * 100, L * 100);
  }
}

/** D65 reference white on the 0-100 scale. */
const WHITE = { x: 95.047, y: 100, z: 108.883 };

export class XyzColor extends ColorModel {
  /** Components on the 0 to 100 scale of the reference white. */
  constructor(
    readonly x: number,
    readonly y: number,
    readonly z: number,
    options?: ModelOptions,
  ) {
    super(options);
  }

  get(key: string): number {
    if (key === 'x') return this.x;
    if (key === 'y') return this.y;
    if (key === 'z') return this.z;
    return badKey(key, 'XyzColor');
  }

  /** A new map of the three components as stored. */
  toComponentMap(): Map<string, number> {
    return new Map([
      ['x', this.x],
      ['y', this.y],
      ['z', this.z],
    ]);
  }

  /** sRGB matrix and transfer curve; real components, neither rounded nor clamped. */
  toRgb(): RgbColor {
    const x = this.x / 100;
    const y = this.y / 100;
    const z = this.z / 100;
    const lin = [3.2406 * x - 1.5372 * y - 0.4986 * z, -0.9689 * x + 1.8758 * y + 0.0415 * z, 0.0557 * x - 0.204 * y + 1.057 * z];
    const out = lin.map((c) => (c > 0.0031308 ? 1.055 * Math.pow(c, 1 / 2.4) - 0.055 : 12.92 * c) * 255);
    return new RgbColor(out[0], out[1], out[2], { real: true });
  }

  toString(): string {
    return `x: ${this.c(this.x)}, y: ${this.c(this.y)}, z: ${this.c(this.z)}`;
  }

  static fromRgb(c: RgbColor): XyzColor {
    const [r, g, b] = [c.r, c.g, c.b].map((v) => {
      let t = v / 255;
      t = t > 0.04045 ? Math.pow((t + 0.055) / 1.055, 2.4) : t / 12.92;
      return t * 100;
    });
    return new XyzColor(0.4124 * r + 0.3576 * g + 0.1805 * b, 0.2126 * r + 0.7152 * g + 0.0722 * b, 0.0193 * r + 0.1192 * g + 0.9505 * b, { real: true });
  }

  toLab(): LabColor {
    const m = this.toComponentMap();
    const f = (v: number) => (v > 0.008856 ? Math.cbrt(v) : 7.787 * v + 16 / 116);
    const fx = f(m.get('x')! / WHITE.x);
    const fy = f(m.get('y')! / WHITE.y);
    const fz = f(m.get('z')! / WHITE.z);
    return new LabColor(116 * fy - 16, 500 * (fx - fy), 200 * (fy - fz), { real: true });
  }
}

export class LabColor extends ColorModel {
  constructor(
    readonly l: number,
    readonly a: number,
    readonly b: number,
    options?: ModelOptions,
  ) {
    super(options);
  }

  get(key: string): number {
    if (key === 'l') return this.l;
    if (key === 'a') return this.a;
    if (key === 'b') return this.b;
    return badKey(key, 'LabColor');
  }

  /** A cube of exactly 0.008856 takes the linear branch. */
  toXyz(): XyzColor {
    const fy = (this.l + 16) / 116;
    const fx = this.a / 500 + fy;
    const fz = fy - this.b / 200;
    const inv = (f: number) => (f ** 3 > 0.008856 ? f ** 3 : (f - 16 / 116) / 7.787);
    return new XyzColor(inv(fx) * WHITE.x, inv(fy) * WHITE.y, inv(fz) * WHITE.z, { real: true });
  }

  toRgb(): RgbColor {
    return this.toXyz().toRgb();
  }

  toString(): string {
    return `l: ${this.c(this.l)}, a: ${this.c(this.a)}, b: ${this.c(this.b)}`;
  }
}

/** Fractional channels (from XYZ and Lab) are rounded and kept to 0..255, on both sides of a comparison. */
function wholeChannel(c: number): number {
  return Math.max(0, Math.min(255, Math.round(c)));
}

/** red × 65536 + green × 256 + blue, each channel made whole first. */
export function toRgbValue(color: ColorModel): number {
  const rgb = color.toRgb();
  return wholeChannel(rgb.r) * 65536 + wholeChannel(rgb.g) * 256 + wholeChannel(rgb.b);
}

export function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

function roundHalfAway(v: number): number {
  return v < 0 ? -Math.round(-v) : Math.round(v);
}

/** Rounds like writing the number with no decimals and reading it back. */
export function wholeByText(v: number): number {
  return Number(v.toFixed(0));
}

/** HSV (h in degrees, s and v as fractions) to whole RGB. */
export function hsvToRgb(h0: number, s: number, v: number): RgbColor {
  const h = h0 >= 360 ? h0 - 360 : h0;
  const C = v * s;
  const X = C * (1 - Math.abs(mod(h / 60, 2) - 1));
  const m = v - C;
  let c: [number, number, number];
  if (h >= 0 && h < 60) c = [C, X, 0];
  else if (h >= 60 && h < 120) c = [X, C, 0];
  else if (h >= 120 && h < 180) c = [0, C, X];
  else if (h >= 180 && h < 240) c = [0, X, C];
  else if (h >= 240 && h < 300) c = [X, 0, C];
  else if (h >= 300 && h < 360) c = [C, 0, X];
  else return new RgbColor(0, 0, 0);
  const [r, g, b] = c.map((x) => wholeByText((x + m) * 255));
  return new RgbColor(r, g, b);
}

export function cmykToRgb(c: number, m: number, y: number, k: number): RgbColor {
  return new RgbColor(wholeByText(255 * (1 - c) * (1 - k)), wholeByText(255 * (1 - m) * (1 - k)), wholeByText(255 * (1 - y) * (1 - k)));
}
