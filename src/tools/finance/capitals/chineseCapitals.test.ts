/*
 * Pins the capital numerals and the text parser by tables of examples, including zeros inside and
 * between digit groups, negative amounts and the size limit.
 */
import { describe, expect, it } from 'vitest';
import { CapitalAmountError, fenToChineseCapital, parseFen, toChineseCapitalAmount } from './chineseCapitals';

describe('amounts in Chinese capitals', () => {
  it.each([
    [0, '零元整'],
    [0.5, '伍角'],
    [0.29, '贰角玖分'],
    [1.05, '壹元零伍分'],
    [1.15, '壹元壹角伍分'],
    [12.5, '壹拾贰元伍角'],
    [100.5, '壹佰元零伍角'],
    [10, '壹拾元整'],
    [105, '壹佰零伍元整'],
    [10001, '壹万零壹元整'],
    [100000, '壹拾万元整'],
    [10000000, '壹仟万元整'],
    [1e8, '壹亿元整'],
    [1e8 + 1, '壹亿零壹元整'],
    [100000000.01, '壹亿元零壹分'],
    [10010000, '壹仟零壹万元整'],
    [123456789.12, '壹亿贰仟叁佰肆拾伍万陆仟柒佰捌拾玖元壹角贰分'],
    [-5, '负伍元整'],
  ])('%s is %s', (amount, text) => {
    // The number goes through its decimal string, so 0.29 gives 29 fen; 0.29 * 100 in floating
    // point falls just below 29.
    expect(toChineseCapitalAmount(amount)).toBe(text);
  });

  it('writes up to 仟兆 exactly, and refuses more digits', () => {
    expect(fenToChineseCapital(999_999_999_999_999_999n)).toBe('玖仟玖佰玖拾玖兆玖仟玖佰玖拾玖亿玖仟玖佰玖拾玖万玖仟玖佰玖拾玖元玖角玖分');
    expect(fenToChineseCapital(1_000_000_000_000_000_00n)).toBe('壹仟兆元整');
    // One fen above MAX_CAPITAL_FEN.
    expect(() => fenToChineseCapital(10n ** 18n)).toThrow(CapitalAmountError);
    expect(() => toChineseCapitalAmount(Number.NaN)).toThrow(CapitalAmountError);
  });

  // '1e3' misses the plain decimal pattern and is read through Number; '.' matches it but holds no
  // digit.
  it.each([
    ['12.345', 1234n],
    [' 1,000.5 ', 100050n],
    ['-0.29', -29n],
    ['.5', 50n],
    ['1e3', 100000n],
    ['abc', undefined],
    ['', undefined],
    ['.', undefined],
  ])('reads %j as %s fen', (text, fen) => {
    expect(parseFen(text)).toBe(fen);
  });
});
