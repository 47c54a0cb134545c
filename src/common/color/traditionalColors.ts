// The traditional Chinese and Japanese colours. Screens all over the app take fixed colours
// from them by name; the colour tools list the same two tables.
import chinese from './colors-chinese.json';
import japanese from './colors-japanese.json';

/** A display colour as a 32-bit alpha-red-green-blue number. */
export type Argb = number;

export interface SourceColor {
  position: number;
  name: string;
  code: string;
  hex: string;
}

export const traditionalColorLists = { chinese: chinese as SourceColor[], japanese: japanese as SourceColor[] };

const BLACK = 0xff000000;
const TRANSPARENT = 0;

const nameMap = new Map<string, Argb>();

/** An opaque colour from a "#RRGGBB" text. */
function argbOfHex(hex: string): Argb {
  return (0xff000000 | (parseInt(hex.replace(/^#/, ''), 16) & 0xffffff)) >>> 0;
}

/** Name to colour; a Chinese name wins over a Japanese one of the same name. */
export function namedColors(): Map<string, Argb> {
  if (nameMap.size === 0) {
    for (const entry of [...traditionalColorLists.chinese, ...traditionalColorLists.japanese]) {
      if (!nameMap.has(entry.name)) nameMap.set(entry.name, argbOfHex(entry.hex));
    }
  }
  return nameMap;
}

/** "纯黑" is black, a traditional colour name its colour, anything else transparent. */
export function colorByName(name: string): Argb {
  if (name === '纯黑') return BLACK;
  return namedColors().get(name) ?? TRANSPARENT;
}

export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const rgb = `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
  return a === 255 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number((a / 255).toFixed(3))})`;
}

/** The same colour at an opacity between 0 and 1. */
export function withOpacity(argb: Argb, opacity: number): Argb {
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** A traditional colour by name as a CSS colour, at an opacity between 0 and 1. */
export function namedColorCss(name: string, opacity = 1): string {
  const argb = colorByName(name);
  return argbToCss(opacity === 1 ? argb : withOpacity(argb, opacity));
}
