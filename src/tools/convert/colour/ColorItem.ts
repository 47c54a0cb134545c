// A row of the colour table and the built-in traditional colour lists.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { ColorValue } from './ColorValue';
import { traditionalColorLists, type SourceColor } from '../../../common/color/traditionalColors';

/**
 * Only the id is required. The other fields may be absent or null, and the JSON functions below
 * turn both into null.
 */
export interface ColorItem {
  id: string;
  name?: string | null;
  code?: string | null;
  hex?: string | null;
  rgb?: string | null;
  rgba?: string | null;
  hsl?: string | null;
  hsla?: string | null;
  cmyk?: string | null;
  hsv?: string | null;
  country?: string | null;
  position?: number | null;
  createTime?: Date | null;
  updateTime?: Date | null;
}

/**
 * Drives the loop in colorItemFromJson; a new text field must be added here as well as to the
 * interface and colorItemToJson, or it is not read.
 */
const TEXT_KEYS = ['name', 'code', 'hex', 'rgb', 'rgba', 'hsl', 'hsla', 'cmyk', 'hsv', 'country'] as const;

/**
 * Accepts the milliseconds that colorItemToJson writes, a date string, or a Date, which is
 * returned as the same object. The key is used for the error text.
 */
function readTime(v: unknown, key: string): Date | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'number') return new Date(v);
  if (typeof v === 'string') {
    const d = new Date(v);
    // An unreadable string does not make the Date constructor throw; it gives a date whose time is
    // NaN, so that has to be tested.
    if (Number.isNaN(d.getTime())) throw new Error('Invalid date format');
    return d;
  }
  if (v instanceof Date) return v;
  throw new TypeError(`${key} is not a time`);
}

/** Reads a colour row from its JSON map; a missing id or a value of the wrong kind fails. */
export function colorItemFromJson(map: Record<string, unknown>): ColorItem {
  if (typeof map.id !== 'string') throw new TypeError('A colour row needs a text id');
  const item: ColorItem = { id: map.id };
  for (const key of TEXT_KEYS) {
    const v = map[key];
    if (v !== undefined && v !== null && typeof v !== 'string') throw new TypeError(`${key} is not a text`);
    // Just null and undefined become null here; an empty text is kept as it is.
    item[key] = (v as string | undefined) ?? null;
  }
  const p = map.position;
  if (p !== undefined && p !== null && typeof p !== 'number') throw new TypeError('position is not a number');
  item.position = (p as number | undefined) ?? null;
  item.createTime = readTime(map.createTime, 'createTime');
  item.updateTime = readTime(map.updateTime, 'updateTime');
  return item;
}

/** The JSON form: every key written, times as milliseconds. */
export function colorItemToJson(item: ColorItem): Record<string, unknown> {
  return {
    id: item.id,
    name: item.name ?? null,
    code: item.code ?? null,
    hex: item.hex ?? null,
    rgb: item.rgb ?? null,
    rgba: item.rgba ?? null,
    hsl: item.hsl ?? null,
    hsla: item.hsla ?? null,
    cmyk: item.cmyk ?? null,
    hsv: item.hsv ?? null,
    country: item.country ?? null,
    position: item.position ?? null,
    createTime: item.createTime ? item.createTime.getTime() : null,
    updateTime: item.updateTime ? item.updateTime.getTime() : null,
  };
}

/**
 * Required removes undefined but not null, so the intersection narrows position, name and hex to
 * plain values.
 */
export type ColorEntry = Required<Omit<ColorItem, 'createTime' | 'updateTime'>> & { position: number; name: string; hex: string };

/**
 * Keeps trailing zeros, unlike short below: 50 with one decimal gives 50.0, while short turns
 * 0.500 into 0.5.
 */
const fixed = (n: number, d: number) => n.toFixed(d);
const short = (n: number) => String(Number(n.toFixed(3)));

/** An entry of the built-in lists, its texts computed from its hex. */
export function colorEntry(src: SourceColor, country: string): ColorEntry {
  const v = ColorValue.fromHex(src.hex);
  const [r, g, b] = v.rgbComponents;
  const { h, s, l } = v.hsl;
  // HSV saturation and value are fractions and need the factor of 100 below, while the HSL ones
  // are already percentages. For #A7535A the HSV text is hsv(355,50.3%,65.49%).
  const [hh, ss, vv] = v.hsvComponents;
  const hslBody = `${fixed(h, 1)},${fixed(s, 1)}%,${fixed(l, 2)}%`;
  // The id is a hash of country, position and name, so it comes out the same on each run; changing
  // one of those three changes the id, while changing the hex or code does not.
  return {
    cmyk: `cmyk(${v.cmykComponents.map(short).join(',')})`,
    code: src.code,
    country,
    hex: `#${v.hex.text}`,
    hsl: `hsl(${hslBody})`,
    hsla: `hsla(${hslBody},1)`,
    hsv: `hsv(${fixed(hh, 0)},${fixed(ss * 100, 1)}%,${fixed(vv * 100, 2)}%)`,
    id: bytesToHex(md5(utf8ToBytes(`${country}/${src.position}/${src.name}`))),
    name: src.name,
    position: src.position,
    rgb: `rgb(${r},${g},${b})`,
    rgba: `rgba(${r},${g},${b},1)`,
  };
}

/**
 * Both lists are built on first use and then kept for the life of the module. An empty array means
 * not built yet.
 */
let chineseList: ColorEntry[] = [];
let japaneseList: ColorEntry[] = [];

/** The 526 traditional Chinese colours, in list order. */
export function chineseColors(): ColorEntry[] {
  if (chineseList.length === 0) chineseList = traditionalColorLists.chinese.map((c) => colorEntry(c, 'chinese'));
  // Callers get the cached array itself, so sorting or editing it would show up everywhere the
  // list is used.
  return chineseList;
}

/** The 250 traditional Japanese colours, in list order. */
export function japaneseColors(): ColorEntry[] {
  // The tag is japan, not japanese, and it goes into each id, so altering it would change them
  // all.
  if (japaneseList.length === 0) japaneseList = traditionalColorLists.japanese.map((c) => colorEntry(c, 'japan'));
  return japaneseList;
}

