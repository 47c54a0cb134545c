/*
 * Checks letter case, dropped spaces, the binary fallback for uncoded characters and empty text.
 */
import { expect, it } from 'vitest';
import { morseEncode } from './morse';

it.each([
  ['SOS', '.../---/...'],
  ['a b', '.-/-...'],
  ['中', (0x4e2d).toString(2).replace(/0/g, '.').replace(/1/g, '-')],
  ['@.', '.--.-./.-.-.-'],
  ['', ''],
])('morseEncode %j', (text, code) => expect(morseEncode(text)).toBe(code));
