/*
 * Feeds MoneyToChineseController by single key presses and by whole pasted texts, then compares
 * the typed amount with its Chinese capital form.
 */
import { describe, expect, it } from 'vitest';
import { MoneyToChineseController, type MoneyKeyName } from './MoneyToChineseController';

/**
 * Presses the keys in order on a fresh controller, so each case starts from the initial amount.
 */
function typed(...keys: MoneyKeyName[]) {
  const c = new MoneyToChineseController();
  for (const k of keys) c.press(k);
  return c;
}

describe('capital numeral keypad', () => {
  it('takes two decimals at most; backspace drops them one by one, then the point', () => {
    // The fifth digit key would be a third decimal and is dropped, leaving 12.34.
    const c = typed('one', 'two', 'point', 'three', 'four', 'five');
    expect([c.amountText, c.capitalText]).toEqual(['12.34', '壹拾贰元叁角肆分']);
    const shown = [];
    for (let i = 0; i < 4; i++) {
      c.press('backspace');
      shown.push(c.amountText);
    }
    expect(shown).toEqual(['12.3', '12.', '12', '1']);
    // Removes the last digit left, which gives 0 rather than an empty amount; typedDecimals is -1
    // with no point typed.
    c.press('back');
    expect([c.amountText, c.typedDecimals, c.capitalText]).toEqual(['0', -1, '零元整']);
  });

  it('ignores digits after 15 integer digits until the point, exactly to the fen', () => {
    // The sixteenth nine is ignored, yet the point still opens the two decimals.
    const c = typed(...Array<MoneyKeyName>(16).fill('nine'), 'point', 'nine', 'nine');
    expect(c.amountText).toBe('999999999999999.99');
    expect(c.capitalText).toBe('玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分');
    expect(typed('zero', 'zero', 'point', 'zero', 'five').capitalText).toBe('伍分');
  });

  it('a pasted number gets two decimals; other text makes 0; too many digits are refused', () => {
    const c = new MoneyToChineseController();
    expect(c.setAmountText('1.15')).toBeUndefined();
    expect([c.amountText, c.capitalText, c.value]).toEqual(['1.15', '壹元壹角伍分', 1.15]);
    // A refusal returns a message and keeps the earlier amount, whereas text that is no number
    // replaces it with 0.
    expect(c.setAmountText('1'.repeat(17))).toMatch(/金额过大/);
    expect(c.amountText).toBe('1.15');
    c.setAmountText('hello');
    expect([c.amountText, c.capitalText]).toEqual(['0', '零元整']);
  });

  it('fails on a key name it does not know', () => {
    // The cast gets an unknown name past the type check to reach the runtime error.
    expect(() => typed('ten' as MoneyKeyName)).toThrow("Symbol 'ten' input error.");
  });
});
