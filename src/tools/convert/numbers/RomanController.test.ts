import { describe, expect, it } from 'vitest';
import { RomanController } from './RomanController';

const typed = (...digits: number[]) => {
  const c = new RomanController();
  for (const d of digits) c.typeDigit(d);
  return c;
};

describe('Roman numeral keypad', () => {
  it('keeps the number within 1 to 3999', () => {
    const c = typed(4, 0, 0, 0);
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
    d.decimals = 0;
    expect(d.numberText).toBe('0.');
  });

  it('paste takes a whole number in range, refuses one outside, and reads other text as 0', () => {
    const c = new RomanController();
    expect(c.paste(' 1994 ')).toBe(true);
    expect(c.numeral).toBe('MCMXCIV');
    expect(c.paste('5000')).toBe(false);
    expect(c.value).toBe(1994);
    expect(c.paste('-3')).toBe(false);
    expect(c.paste('abc')).toBe(true);
    expect(c.value).toBe(0);
  });
});
