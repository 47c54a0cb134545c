/*
 * Holds the helpers' readers and formatters to tables of input and expected result. The number and
 * date readers must answer undefined for text they cannot take whole, and the colour reader opaque
 * black, so the bad inputs matter as much as the good ones. The formatters are checked at the
 * edges where their notation changes: exponent form, dropped zeros, negative zero.
 */
import { describe, expect, it } from 'vitest';
import { parseColorText, parseIntOrNull, ResultRow } from './parse';
import { formatDecimal, formatReal, tryParseInt, tryParseReal } from './numbers';
import { formatDateTime, formatLocalIso, tryParseDateTime } from './dates';

describe('strict number reading', () => {
  // 9007199254740993 is 2^53 + 1, which a double cannot hold exactly, so it is refused rather than
  // rounded. "1,00" fails the three-digit grouping, keeps its comma and then fails the integer
  // pattern.
  it.each([
    ['12', 12], [' -3 ', -3], ['+4', 4], ['1g', undefined], ['1.0', undefined], ['', undefined], ['0x10', undefined],
    ['9007199254740993', undefined], ['１２３', 123], ['－４', -4], ['1,000', 1000], ['12,345,678', 12345678], ['1,00', undefined],
  ])('integer %j → %s', (t, n) => expect(tryParseInt(t)).toBe(n));

  // "1e400" has the shape of a real but overflows to Infinity, so the finite check refuses it.
  it.each([
    ['2.5', 2.5], ['-.5', -0.5], ['1e3', 1000], ['3.', 3], ['1g', undefined], ['1,5', undefined], ['Infinity', undefined],
    ['NaN', undefined], ['', undefined], ['1e400', undefined], ['0x1', undefined],
    ['１２．５', 12.5], ['1,000.25', 1000.25], ['1,5', undefined], ['1,0000', undefined], ['　７　', 7],
  ])('real %j → %s', (t, n) => expect(tryParseReal(t)).toBe(n));

  // parseInt alone would read "12a" as 12; checking every digit against the radix first refuses
  // it.
  it.each([
    ['12', 10, 12], ['1f', 16, 31], ['-ff', 16, -255], ['', 10, undefined], ['abc', 10, undefined], ['12a', 10, undefined],
    ['1g', 16, undefined],
  ])('parseIntOrNull %j radix %i → %s', (t, radix, n) => expect(parseIntOrNull(t, { radix })).toBe(n));
});

describe('number texts', () => {
  it.each([[5, '5.0'], [0.1, '0.1'], [-2.5, '-2.5'], [1e21, '1e+21'], [1e-7, '1e-7'], [66, '66.0']])('formatReal %s', (n, s) =>
    expect(formatReal(n)).toBe(s),
  );
  // 2e12 lies above 1e11, so "2.00e+12" is trimmed to "2E12". -0.001 rounds to "-0.00", is read
  // back as negative zero and ends as "0".
  it.each([
    [3.14159, 2, '3.14'], [2.0, 2, '2'], [1234.5, 0, '1235'], [12.5, 2, '12.5'], [1 / 3, 3, '0.333'], [2e12, 2, '2E12'],
    [-0.001, 2, '0'],
  ])('formatDecimal %s %i', (n, d, s) => expect(formatDecimal(n, d)).toBe(s));
});

describe('colour texts', () => {
  // Alpha comes last in the text but highest in the number: "#f008" doubles to ff000088 and gives
  // 0x88ff0000. "constructor" is inherited by plain objects, so the own-property check must reject
  // it, and "+f" would parse as 15 without the sign check.
  it.each([
    ['#FF0000', 0xffff0000], ['ff0000', 0xffff0000], ['#f00', 0xffff0000], ['#ff000080', 0x80ff0000], ['#f008', 0x88ff0000],
    ['Red', 0xffff0000], ['IndianRed', 0xffcd5c5c], ['indigo', 0xff4b0082], ['rebeccapurple', 0xff663399],
    ['#12345', 0xff000000], ['#gg0000', 0xff000000], ['', 0xff000000], ['constructor', 0xff000000], ['#+f+f+f', 0xff000000],
  ])('parseColorText %j', (t, c) => expect(parseColorText(t)).toBe(c));
});

describe('result row values', () => {
  it.each([[2.0, '2'], [1.236, '1.24'], ['高', '高']])('%s shows %j', (v, s) => expect(new ResultRow('', '', null, v).valueText()).toBe(s));
});

describe('local date texts', () => {
  it('formats in local time, never UTC', () => {
    // Months count from zero, so 4 is May; local parts make the expected text hold in every time
    // zone.
    const d = new Date(2024, 4, 1, 8, 5, 3, 7);
    expect(formatDateTime(d)).toBe('2024-05-01 08:05:03.007');
    expect(formatLocalIso(d)).toBe('2024-05-01T08:05:03.007');
  });

  // The trailing Z makes the last text a UTC instant, while the others are local times.
  it.each([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2024-05-01 08:30', new Date(2024, 4, 1, 8, 30)],
    ['2024-05-01T08:30:15.120', new Date(2024, 4, 1, 8, 30, 15, 120)],
    ['2024-05-01 00:00:00.000Z', new Date(Date.UTC(2024, 4, 1))],
  ])('reads %j', (t, d) => expect(tryParseDateTime(t)).toEqual(d));

  // Date would roll 30 February 2023 over to 2 March, so the reader has to refuse it itself.
  it.each(['2023-02-30', '2024-13-01', '2024-5-1', 'tomorrow', '2024-05-01 25:00'])('rejects %j', (t) =>
    expect(tryParseDateTime(t)).toBeUndefined(),
  );
});
