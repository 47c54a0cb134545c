// Traditional colours by name, the 33-colour palette and the text-seeded picks.
import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { readDouble } from '../units/UnitConverter';
import { colorByName, namedColorCss, palette, PALETTE_NAMES, randomPaletteColor, type Argb } from '../../../common/color/traditionalColors';

export { colorByName, namedColorCss, palette, PALETTE_NAMES };

/** The palette index of a text: the decimal digits of the first 20 hex digits of its MD5, modulo 33. */
export function paletteIndexOf(text: string): number {
  const digits = bytesToHex(md5(utf8ToBytes(text))).slice(0, 20).replace(/[^0-9]/g, '');
  const n = Math.trunc(readDouble(digits));
  const size = palette().length;
  return ((n % size) + size) % size;
}

/** A palette colour: stable for a non-empty text, random for an empty one. */
export function paletteColorName(text = ''): Argb {
  if (text === '') return randomPaletteColor();
  return palette()[paletteIndexOf(text)];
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
