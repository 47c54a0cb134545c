/*
 * Checks how table rows become units, how values convert between them, and how results are written
 * as text. Small hand-made tables cover one kind of unit each: plain ratios, two-point scales,
 * logarithms, lookup lists and paper sizes. The real unit table is then run through the same
 * convert helper. Numeric answers are mostly compared within a tolerance, while texts must match
 * exactly.
 */
import { describe, expect, it } from 'vitest';
import { formatDecimal } from '../../../common/helpers/numbers';
import { MeasureUnit, type UnitRow } from './MeasureUnit';
import { acceptsNegative, UnitConverter } from './UnitConverter';
import { unitTable } from './unitTable';

/**
 * The id doubles as the English and Chinese name, so a case spells out a separate name only where
 * the lookup by name matters.
 */
const row = (id: string, ratio: string, shift = '', name = id): UnitRow => ({
  _id: id, ratio_str: ratio, shift_str: shift, unit_name: name, unit_en_name: id, unit_cn_name: id, position: 1,
});

function convert(rows: readonly UnitRow[], value: number | string, from: string, to: string) {
  const c = new UnitConverter(rows);
  c.value = value;
  return c.setFrom(from).convertTo(to);
}

describe('MeasureUnit', () => {
  // A comma in a ratio is a decimal sign, but a shift may be a list such as "2,4,6", so its commas
  // must survive.
  it('reads a row: decimal commas in ratios only, symbol fallbacks, equality by id', () => {
    const u = MeasureUnit.fromJson({ _id: 'A_B_gal', unit_name: '', unit_en_name: 'Gal', ratio_str: '0,0022046226218487758072297380134503', shift_str: '1,5', position: 3 });
    expect(u.unitName).toBe('Gal');
    expect(u.ratioStr).toBe('0.0022046226218487758072297380134503');
    expect(u.shiftStr).toBe('1,5');
    expect(MeasureUnit.fromJson({ _id: 'x', unit_name: 'Imperial', unit_en_name: 'Imperial gallon' }).unitName).toBe('Imperial gallon');
    expect(MeasureUnit.fromJson({ _id: 'x' }).ratioStr).toBe('');
    const again = MeasureUnit.fromJson({ _id: 'A_B_gal', unit_name: 'other' });
    expect(u.equals(again)).toBe(true);
    expect(u.equals(MeasureUnit.fromJson({ _id: 'A_B_cm', unit_name: '', unit_en_name: 'Gal' }))).toBe(false);
    expect(Object.keys(u.toJson())[0]).toBe('_id');
    expect(u.toString()).toMatch(/^Unit\{id: A_B_gal, unitCnName: /);
  });
});

describe('UnitConverter', () => {
  const ratio = [row('a', '1'), row('b', '1000'), row('a0', '1', '0'), row('b0', '1000', '0')];
  // Ratio and shift are the readings at two shared points. For -40 f: (-40 - 32) / (212 - 32) =
  // -0.4, and -0.4 × 100 gives -40 c.
  const twoPoint = [row('c', '100', '0'), row('f', '212', '32')];
  // The number after the colon scales the value before the logarithm: 1 W into dBm is 10 × log10(1
  // × 1000) = 30. From 1000 mW, which is 1 W, dBW gives 10 × log10(1) = 0.
  const log = [row('W', '1'), row('mW', '1000'), row('dBm', '10:1000', '-888'), row('dBW', '10:1', '-888')];
  // Lists pair up by position: 4 is second in US, so EU answers its second entry, 34. A value that
  // is not in the list answers "-".
  const lookup = [row('US', 'T', '2,4,6'), row('EU', 'T', '32,34,36')];
  const paper = [row('mm', '1', '-999'), row('cm', '0.1', '-999'), row('A4', 'P', '210x297')];

  it.each([
    ['ratio', ratio, 100, 'a', 'b', 100000],
    ['ratio, shifts "0"', ratio, 100, 'a0', 'b0', 100000],
    ['two-point 100', twoPoint, 100, 'c', 'f', 212],
    ['two-point 0', twoPoint, 0, 'c', 'f', 32],
    ['two-point back', twoPoint, -40, 'f', 'c', -40],
    ['decimal comma text', ratio, '1,5', 'a', 'b', 1500],
    ['same unit keeps a text', ratio, 'abc', 'a', 'a', 'abc'],
    ['into log', log, 1, 'W', 'dBm', 30],
    ['into log from a scaled unit', log, 1000, 'mW', 'dBW', 0],
    ['zero into log', log, 0, 'W', 'dBm', '∞'],
    ['negative into log', log, -1, 'W', 'dBm', undefined],
    ['out of log', log, 30, 'dBm', 'W', 1],
    ['log to log', log, 30, 'dBm', 'dBW', 0],
    ['lookup match', lookup, 4, 'US', 'EU', '34'],
    ['lookup no match', lookup, 5, 'US', 'EU', '-'],
    ['paper in mm', paper, 1, 'mm', 'A4', '210×297'],
    ['paper in cm', paper, 1, 'cm', 'A4', '21×29.7'],
    ['from a paper size', paper, 1, 'A4', 'mm', '-'],
  ] as const)('%s', (_name, rows, value, from, to, expected) => {
    const answer = convert(rows, value, from, to);
    // Logarithms and divisions leave rounding errors, so numbers get nine places of tolerance.
    // Texts and undefined have to be identical.
    if (typeof expected === 'number') expect(answer as number).toBeCloseTo(expected, 9);
    else expect(answer).toBe(expected);
  });

  // Converting repeatedly must not rewrite the target's ratio text, or the next conversion would
  // start from a changed unit.
  it('a conversion into a logarithmic unit leaves the unit as it was', () => {
    const c = new UnitConverter(log);
    c.value = 1;
    c.setFrom('W').convertTo('dBm');
    c.convertTo('dBm');
    expect(c.unitByKey('dBm').ratioStr).toBe('10:1000');
    expect(c.convertTo('dBm') as number).toBeCloseTo(30, 9);
  });

  it('finds units by exact name first, then ignoring case, then by id, else names them all', () => {
    const c = new UnitConverter([row('mega', '0.000001', '', 'MW'), row('milli', '1000', '', 'mW')]);
    expect(c.unitByKey('mW').id).toBe('milli');
    // No name is exactly "mw", and ignoring case both names fit, so the earlier row wins.
    expect(c.unitByKey('mw').id).toBe('mega');
    expect(c.unitByKey('MILLI').id).toBe('milli');
    expect(() => c.unitByKey('kW')).toThrow('Unsupported unit kW, use one of: MW, mW');
  });

  it('refuses a ratio that is not a number', () => {
    expect(() => convert([row('a', '1'), row('b', 'x1')], 1, 'a', 'b')).toThrow('Invalid double');
  });

  it('converts across the real table: km, li, temperature, numerals, paper', () => {
    expect(convert(unitTable.length, 1, 'km', 'm')).toBe(1000);
    expect(convert(unitTable.length, 1, 'km', '里')).toBeCloseTo(2, 12);
    expect(convert(unitTable.mass, 1, 'kg', '斤')).toBeCloseTo(2, 12);
    expect(convert(unitTable.area, 1, 'Hectare', 'Mu')).toBeCloseTo(15, 12);
    expect(convert(unitTable.temperature, -40, '°C', '°F')).toBeCloseTo(-40, 9);
    expect(convert(unitTable.temperature, 0, '°C', 'K')).toBeCloseTo(273.15, 9);
    expect(convert(unitTable.numerals, '1010', '2', '16')).toBe('A');
    expect(convert(unitTable.numerals, 'ff', '16', '10')).toBe('255');
    expect(convert(unitTable.numerals, 1994, '10', 'roman')).toBe('MCMXCIV');
    expect(convert(unitTable.numerals, '65535', '10', '16')).toBe('FFFF');
    expect(convert(unitTable.paper_size, 1, 'mm', 'A4')).toBe('210×297');
    expect(convert(unitTable.power, 1, 'W', 'dBm') as number).toBeCloseTo(30, 9);
  });

  it('linear units convert through their factor: huge values stay finite, tiny ones keep their digits', () => {
    // A precision of -295 allows an error of 5e294, tiny beside 1e307. The answer lies close to
    // the largest double, about 1.8e308, so an intermediate product some 18 times larger would
    // already be Infinity.
    expect(convert(unitTable.absorbed_dose, 1e300, 'cGy', 'nGy')).toBeCloseTo(1e307, -295);
    expect(Number.isFinite(convert(unitTable.absorbed_dose, 1e300, 'cGy', 'nGy'))).toBe(true);
    const pc = convert(unitTable.length, 1e-300, 'ly', 'pc (astro)') as number;
    // Dividing by 1e-300 brings the answer back to about 0.31. Compared raw, it would be so near
    // zero that a wrong result could pass too.
    expect(pc / 1e-300).toBeCloseTo(3.24077928944436e-17 / 1.05700083402462e-16, 12);
    // a unit with a shift still takes the two-point formula
    expect(convert(unitTable.temperature, 1e300, '°C', 'K')).toBeCloseTo(1e300, -290);
  });

  it('only measures with a zero-point shift take negative values', () => {
    const units = (k: string) => unitTable[k].map((r) => MeasureUnit.fromJson(r));
    expect(acceptsNegative(units('temperature'))).toBe(true);
    expect(['length', 'power', 'bandwidth', 'numerals', 'paper_size'].some((k) => acceptsNegative(units(k)))).toBe(false);
  });
});

describe('formatDecimal', () => {
  // Trailing zeros are dropped, so 2.0 gives "2" and -1.005 with one decimal gives "-1". Large
  // values change to E notation between 1e11 and 2e12, where the decimals apply to the part before
  // the E.
  it.each([
    [3.14159, 2, '3.14'],
    [2.0, 2, '2'],
    [12.5, 2, '12.5'],
    [1234.5, 0, '1235'],
    [0.5, 2, '0.5'],
    [-1.005, 1, '-1'],
    [100000000000, 2, '100000000000'],
    [2e12, 2, '2E12'],
    [1.23456e13, 2, '1.23E13'],
    [1 / 3, 5, '0.33333'],
  ])('%s with %s decimals is %s', (n, d, text) => {
    expect(formatDecimal(n, d)).toBe(text);
  });
});
