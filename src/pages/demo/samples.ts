// Fixed content of the developer example pages.

/** Six rows of five texts; the grade table shows the first four of each. */
export const GRADE_ROWS: readonly (readonly string[])[] = [
  ['Alex', 'D', 'B+', 'AA', ''],
  ['Bob', 'AAAAA+', '', 'B', ''],
  ['Cindy', '', 'To Be Confirmed', '', ''],
  ['Duke', 'C-', '', 'Failed', ''],
  ['Ellenina', 'C', 'B', 'A', 'A'],
  ['Floral', '', 'BBB', 'A', 'A'],
];

/** The 18 primary material swatches (their 500 shades), red first. */
export const MATERIAL_PRIMARIES: readonly string[] = [
  '#F44336', '#E91E63', '#9C27B0', '#673AB7', '#3F51B5', '#2196F3', '#03A9F4', '#00BCD4', '#009688',
  '#4CAF50', '#8BC34A', '#CDDC39', '#FFEB3B', '#FFC107', '#FF9800', '#FF5722', '#795548', '#607D8B',
];

function blendToWhite(hex: string, t: number): string {
  const n = parseInt(hex.slice(1), 16);
  const ch = [(n >> 16) & 255, (n >> 8) & 255, n & 255].map((c) => Math.round(c + (255 - c) * t));
  return `#${ch.map((c) => c.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** The colour sample of page n: swatch n mod 18 and its light form, 60 % of the way to white. */
export function colourSample(n: number): { swatch: string; light: string } {
  const swatch = MATERIAL_PRIMARIES[((n % 18) + 18) % 18];
  return { swatch, light: blendToWhite(swatch, 0.6) };
}

/** The scroll sample's state, made from the page's number. */
export class ScrollSampleController {
  readonly sizes = [300, 128, 0, 0];
  readonly flags = [false, false];
  readonly delayMs = 500;
  firstScroll = 0;
  secondScroll = 0;
  readonly itemExtent = 128;
  readonly positions = new Map<number, number>();
  readonly offsets = new Map<number, number>();
  readonly values = new Map<number, number>();
  readonly seen: number[] = [];

  constructor(readonly pageNumber: number) {}

  /** It listens to its second scroll position. */
  onSecondScroll(pos: number): void {
    this.secondScroll = pos;
    this.values.set(Math.floor(pos / this.itemExtent), pos);
  }
}
