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

/** The 33-colour palette of the cards and avatars, 满江红 to 法螺红. */
export const PALETTE_NAMES = [
  '满江红', '香叶红', '山茶红', '山黎豆红', '芥花紫', '樱草紫', '凤信紫', '山梗紫', '海军蓝', '蝶翅蓝', '宝石蓝',
  '钴蓝', '葱绿', '美蝶绿', '田园绿', '梧枝绿', '槐花黄绿', '蒿黄', '炒米黄', '甘草黄', '麂棕', '菠萝红',
  '海螺橙', '龙睛鱼红', '鱼尾灰', '嫩灰', '星灰', '月影白', '淡蓝紫', '草原远绿', '云水蓝', '象牙黄', '法螺红',
] as const;

const paletteList: Argb[] = [];

export function palette(): Argb[] {
  if (paletteList.length === 0) for (const n of PALETTE_NAMES) paletteList.push(colorByName(n));
  return paletteList;
}

/** A palette colour drawn at random, a new draw at each call. */
export function randomPaletteColor(): Argb {
  const list = palette();
  return list[Math.floor(Math.random() * list.length)];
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
