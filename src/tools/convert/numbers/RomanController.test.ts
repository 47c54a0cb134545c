/*
 * Drives the keypad controller as a user would: digits typed in sequence, then erased, cleared or
 * replaced by a paste, with the value and its texts read afterwards. The first cases skip
 * initAsync and check only what is in memory. The last one starts controllers in turn and checks
 * that the number passes from one to the next through storage.
 */
import { describe, expect, it, vi } from 'vitest';
import { DbService } from '../../../db';
import { ROMAN_RANGE_MESSAGE, RomanController } from './RomanController';

const typed = (...digits: number[]) => {
  const c = new RomanController();
  for (const d of digits) c.typeDigit(d);
  return c;
};

describe('Roman numeral keypad', () => {
  it('keeps the number within 1 to 3999 and says so past it', () => {
    // Three digits make 400; one more 0 would make 4000, one past the limit, so that key is
    // refused and 400 stays.
    const c = typed(4, 0, 0);
    expect(c.typeDigit(0)).toBe(ROMAN_RANGE_MESSAGE);
    expect(c.value).toBe(400);
    expect(c.numeral).toBe('CD');
    expect(typed(0).value).toBe(0);
    expect(typed(1, 9, 9, 4).numeral).toBe('MCMXCIV');
  });

  it('backspace, clear and the number text', () => {
    const c = typed(3);
    c.backspace();
    expect([c.value, c.numeral, c.numberText]).toEqual([0, '', '0']);
    const d = typed(1, 2);
    d.clear();
    expect([d.value, d.decimals]).toEqual([0, -1]);
    // Typing, clearing and pasting never set decimals to 0, so it is set by hand to reach the text
    // with a trailing point.
    d.decimals = 0;
    expect(d.numberText).toBe('0.');
  });

  it('paste takes a whole number in range and refuses anything else alike, keeping the number', () => {
    const c = new RomanController();
    expect(c.paste(' 1994 ')).toBeUndefined();
    expect(c.numeral).toBe('MCMXCIV');
    for (const text of ['5000', '-5', 'abc', '1e5', '3.7', '']) {
      expect(c.paste(text)).toBe(ROMAN_RANGE_MESSAGE);
      expect(c.value).toBe(1994);
    }
    // Full-width digits are read as ordinary ones, here as 12.
    expect(c.paste('１２')).toBeUndefined();
    expect(c.value).toBe(12);
  });

  it('opens again on the number typed last', async () => {
    DbService.resetForTests();
    const c = await new RomanController().initAsync();
    c.typeDigit(4);
    c.typeDigit(2);
    // typeDigit does not wait for its save, so a fresh controller is opened again and again until
    // the stored 42 shows.
    await vi.waitFor(async () => {
      const again = await new RomanController().initAsync();
      expect(again.numeral).toBe('XLII');
    });
  });
});
