// Traditional colours by name, the 33-colour palette and the text-seeded picks.
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { readDouble } from '../units/UnitConverter';
import { colorByName, namedColorCss, namedColors, type Argb } from '../../../common/color/traditionalColors';

export const PALETTE_NAMES = [
  '满江红', '香叶红', '山茶红', '山黎豆红', '芥花紫', '樱草紫', '凤信紫', '山梗紫', '海军蓝', '蝶翅蓝', '宝石蓝',
  '钴蓝', '葱绿', '美蝶绿', '田园绿', '梧枝绿', '槐花黄绿', '蒿黄', '炒米黄', '甘草黄', '麂棕', '菠萝红',
  '海螺橙', '龙睛鱼红', '鱼尾灰', '嫩灰', '星灰', '月影白', '淡蓝紫', '草原远绿', '云水蓝', '象牙黄', '法螺红',
] as const;

const paletteList: Argb[] = [];

export { namedColors, colorByName, namedColorCss };

export function palette(): Argb[] {
  if (paletteList.length === 0) for (const n of PALETTE_NAMES) paletteList.push(colorByName(n));
  return paletteList;
}

/** The palette index of a text: the decimal digits of the first 20 hex digits of its MD5, modulo 33. */
export function paletteIndexOf(text: string): number {
  const digits = bytesToHex(md5(utf8ToBytes(text))).slice(0, 20).replace(/[^0-9]/g, '');
  const n = Math.trunc(readDouble(digits));
  const size = palette().length;
  return ((n % size) + size) % size;
}

/** A palette colour: stable for a non-empty text, random for an empty one. */
export function paletteColorName(text = ''): Argb {
  const list = palette();
  if (text === '') return list[Math.floor(Math.random() * list.length)];
  return list[paletteIndexOf(text)];
}

export const AVATAR_PARTS = ['env', 'head', 'clo', 'top', 'eyes', 'mouth'] as const;
export type AvatarPart = (typeof AVATAR_PARTS)[number];

/** The six avatar part codes of a text, from the digits of its SHA-256 ("05A", "15C" ...). */
export function avatarCodesFromText(text: string): Map<AvatarPart, string> {
  const digits = bytesToHex(sha256(utf8ToBytes(text))).replace(/[^0-9]/g, '');
  if (digits.length < 15) throw new RangeError(`Not enough digits in the digest of "${text}"`);
  const twelve = digits.slice(3, 15);
  const codes = new Map<AvatarPart, string>();
  AVATAR_PARTS.forEach((part, k) => {
    const v = Math.ceil(0.47 * Number(twelve.slice(2 * k, 2 * k + 2)));
    codes.set(part, `${v % 16}${'ABC'[Math.floor(v / 16)]}`.padStart(3, '0'));
  });
  return codes;
}
