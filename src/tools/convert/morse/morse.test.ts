/*
 * Checks the code table and both directions of the conversion, including characters outside the
 * table, which travel as base-2 numbers.
 */
import { describe, expect, it } from 'vitest';
import { decodeMorse, encodeMorse, morseDecodeTable, morseTable } from './morse';

describe('Morse', () => {
  it('has 54 distinct codes', () => {
    // Equal counts show that no two characters share a code, since a shared one would collapse
    // into a single Map entry.
    expect(Object.keys(morseTable)).toHaveLength(54);
    expect(morseDecodeTable().size).toBe(54);
  });

  it.each([
    ['hello world', '...././.-../.-../---/.--/---/.-./.-../-..'],
    ['SOS', '.../---/...'],
    ['a-/', '.-/-....-/-..-.'],
  ])('encodes %s', (text, code) => {
    expect(encodeMorse(text)).toBe(code);
  });

  // Empty groups are skipped and letters return in upper case. Eight dots match no table entry, so
  // they read as the number 0.
  it.each([
    ['...././.-../.-../---', 'HELLO'],
    ['//.-//', 'A'],
    ['-....-/-..-.', '-/'],
    ['........', '\u0000'],
    ['', ''],
  ])('decodes %s', (code, text) => {
    expect(decodeMorse(code)).toBe(text);
  });

  it('Chinese text goes through its code units and back, without the line break', () => {
    const sample = '载着你仿佛载着阳光\n不管到哪里都是晴天';
    const code = encodeMorse(sample);
    // 载 is the single code unit 8F7D, written in base 2 without padding: -...----.-----.-
    expect(code.split('/')[0]).toBe((0x8f7d).toString(2).replaceAll('0', '.').replaceAll('1', '-'));
    expect(decodeMorse(code)).toBe(sample.replace('\n', ''));
    // a character beyond the basic plane: its two code units joined in one number, one group
    const smile = encodeMorse('a😀');
    expect(smile).toBe(`.-/${(0xd83dde00).toString(2).replaceAll('0', '.').replaceAll('1', '-')}`);
    expect(decodeMorse(smile)).toBe('A😀');
    // a code point written in base 2 still reads
    expect(decodeMorse((0x1f600).toString(2).replaceAll('0', '.').replaceAll('1', '-'))).toBe('😀');
  });

  it('refuses a group that is neither in the table nor base 2', () => {
    expect(() => decodeMorse('.-/abc')).toThrow();
  });
});
