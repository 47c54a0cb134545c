/*
 * Checks the conversion between the two video id forms, both inside longer text and at the limits
 * of number size, digit count and alphabet.
 */
import { describe, expect, it } from 'vitest';
import { avToBv, bvToAv, convertVideoIdText, detectVideoIdKind, NO_VIDEO_ID_MESSAGE } from './videoId';

describe('video ids', () => {
  // Text around an id is kept. With two ids in the input, both are replaced by the conversion of
  // the first, so the second id's own number is lost.
  it.each([
    ['av170001', 'BV17x411w7KC'],
    ['AV170001', 'BV17x411w7KC'],
    ['BV17x411w7KC', 'av170001'],
    ['bv17x411w7KC', 'av170001'],
    ['看看BV17x411w7KC好看', '看看av170001好看'],
    ['BV17x411w7KC 和 BV1Q541167Qg', 'av170001 和 av170001'],
    ['', ''],
    ['没有编号', NO_VIDEO_ID_MESSAGE],
  ])('%j converts to %j', (input, output) => {
    expect(convertVideoIdText(input)).toBe(output);
  });

  it('converts a small weighted total to a negative av number', () => {
    // The character 1 has the value 13, so the six digits sum to 8682333387. Subtracting
    // ADD_CONSTANT leaves −46015221, and the XOR with a positive constant keeps the sign.
    expect(bvToAv('BV1111111111')).toMatch(/^av-\d+$/);
  });

  it('reads at most 15 digits of an av number and leaves the rest behind', () => {
    const converted = convertVideoIdText('av1234567890123456');
    expect(converted).toBe(NO_VIDEO_ID_MESSAGE);
    expect(convertVideoIdText('av1000000006')).toMatch(/^BV1\w{9}$/);
    // The pattern takes fifteen digits, ending in the 1, and the 7 stays behind as plain text.
    expect(convertVideoIdText('av0000000000000017')).toBe(`${avToBv('av000000000000001')}7`);
  });

  it('refuses av numbers too large for the six BV digits instead of giving a wrong id', () => {
    expect(avToBv(`av${58 ** 6}`)).toBeUndefined();
    expect(convertVideoIdText(`av${58 ** 6}`)).toBe(NO_VIDEO_ID_MESSAGE);
  });

  it('treats a BV id with a character outside the alphabet at a coded place as no id', () => {
    // The 0 at position 10 is not in the alphabet. A BV match decides the kind alone, so the av
    // number after it is not considered.
    expect(detectVideoIdKind('BV17x411w70C av170001')).toBe('NA');
    expect(detectVideoIdKind('av5')).toBe('AV');
  });

  it('round-trips av numbers', () => {
    for (const n of [1, 2, 170001, 99999999, 2000000000]) expect(bvToAv(avToBv(`av${n}`)!)).toBe(`av${n}`);
  });
});
