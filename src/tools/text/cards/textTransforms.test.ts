/*
 * Checks the flipping and the decorative letters on plain strings, with random numbers replaced by
 * constants.
 */
import { describe, expect, it } from 'vitest';
import { completeFlipTable, fancyLetters, flipTableSize, flipText } from './textTransforms';

// The flip-back test needs the reverse entries, which are missing from the table until this call.
completeFlipTable();

describe('flipText', () => {
  // Capitals without an entry of their own fall back to the lower-case one: 'B' is looked up as
  // 'b' and gives 'q'. Characters found neither way, such as Chinese ones, only change place.
  it.each([
    ['', ''],
    ['abc', 'ɔqɐ'],
    ['Hello', 'ollǝH'],
    ['B', 'q'],
    ['GKY', 'ʎʞƃ'],
    ['69', '69'],
    ['lo sx z08 中文', '文中 80z xs ol'],
    ['(W)', '(M)'],
  ])('%j flips to %j', (input, flipped) => {
    expect(flipText(input)).toBe(flipped);
  });

  it('keeps the input order when asked', () => {
    expect(flipText('abc', true)).toBe('ɐqɔ');
  });

  it('flips back what it flipped', () => {
    expect(flipText(flipText('hello (world)!'))).toBe('hello (world)!');
  });

  it('keeps line breaks as line breaks and emoji whole', () => {
    expect(flipText('ab\ncd')).toBe('pɔ\nqɐ');
    expect(flipText('a\r')).toBe('\nɐ');
    expect(flipText('a😀')).toBe('😀ɐ');
  });

  it('is made two-way only once', () => {
    const size = flipTableSize();
    completeFlipTable();
    expect(flipTableSize()).toBe(size);
    expect(size).toBe(112);
  });
});

describe('fancyLetters', () => {
  const fixed = (r: number) => () => r;
  // Above 0.66 the first style is used, above 0.33 the second, otherwise the third.
  it.each([
    [0.9, 'T', '☂'],
    [0.5, 'T', '☂'],
    [0.1, 'T', '♈'],
    [0.9, 'b', 'ᖲ'],
    [0.5, 'd', 'ᕍ'],
    [0.1, 'y', '૪'],
  ])('with r = %f turns %s into %s', (r, input, output) => {
    expect(fancyLetters(input, fixed(r))).toBe(output);
  });

  it('gives A and a the same letter in every style and leaves other characters alone', () => {
    for (const r of [0.9, 0.5, 0.1]) expect(fancyLetters('Aa 1,中', fixed(r))).toBe('ᗩᗩ 1,中');
    expect(fancyLetters('')).toBe('');
  });
});
