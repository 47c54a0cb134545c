/*
 * Checks what a unit converter row shows, stores and refuses, running UnitConverterState against
 * the real unit tables, so expected texts depend on the ratios and shifts held there. The tests
 * type into one row with typeInto, then read the other rows from values, the reason from error and
 * the stored form from settings(). A row being typed into keeps its raw text until endTyping or
 * leaveRow, so tests that want its formatted value call one of these first. formatShown is also
 * tested directly, and numeral systems have their own group because they convert as text rather
 * than as doubles.
 */
import { describe, expect, it } from 'vitest';
import { unitTable } from './unitTable';
import { INVALID_ROMAN_MESSAGE, NEGATIVE_NUMERAL_MESSAGE, NOT_A_NUMERAL_MESSAGE, ROMAN_MESSAGE } from './numerals';
import { BELOW_ABSOLUTE_ZERO_MESSAGE, formatShown, UnitConverterState } from './UnitConverterState';

/**
 * The value argument is the fallback used when settings carry no curValue. Each call builds a
 * fresh state, so no typed text or error passes from one test to the next.
 */
const state = (key: string, settings = {}, value = '100') => new UnitConverterState(unitTable[key], settings, value);
/**
 * An unknown name throws here, so a misspelt unit fails the test at once instead of passing
 * undefined on.
 */
const unit = (s: UnitConverterState, name: string) => s.converter.unitByKey(name);

describe('unit converter state', () => {
  it('a new row: first unit, default value, no favourites, 2 decimals', () => {
    const s = state('bandwidth');
    expect(s.mainUnit.id).toBe(unitTable.bandwidth[0]._id);
    // decimalNumber must be absent, not 2: a measure without its own precision keeps following the
    // app-wide one.
    expect(s.settings()).toEqual({ mainUnit: 'bit/s', curValue: '100', collect: [] });
    expect(s.decimals).toBe(2);
  });

  it('takes the given default precision unless the row has its own, which it then stores', () => {
    expect(new UnitConverterState(unitTable.length, {}, '100', 4).decimals).toBe(4);
    const own = new UnitConverterState(unitTable.length, { decimalNumber: 1 }, '100', 4);
    expect(own.decimals).toBe(1);
    expect(own.settings().decimalNumber).toBe(1);
  });

  it('typing into a row converts into the main unit and refreshes every other row', () => {
    // The main unit is given by id here, which unitByKey tries after the names; settings() then
    // writes the unit name back, as the last check shows.
    const s = state('length', { mainUnit: 'Dimension_Length_metre', curValue: '100' });
    expect(s.values.get('km')).toBe('0.1');
    s.typeInto(unit(s, 'km'), '1');
    expect(s.currentValue).toBe(1000);
    expect(s.values.get('m')).toBe('1000');
    expect(s.values.get('里')).toBe('2');
    // This is the typed text itself, since recompute skips the row being edited.
    expect(s.values.get('km')).toBe('1');
    expect(s.settings().mainUnit).toBe('m');
  });

  it('setting a favourite as main swaps it with the old main; the main is never stored as a favourite', () => {
    const s = state('length', { mainUnit: 'm', curValue: '1000', collect: ['km', 'cm'] });
    // 1000 m becomes 1 km, and m takes the list position km had, so the order of the other
    // favourites holds.
    s.setMain(unit(s, 'km'));
    expect(s.currentValue).toBe(1);
    expect(s.favourites.map((f) => f.unitName)).toEqual(['m', 'cm']);
    // km is now the main unit, so toggling adds it to favourites, but settings() filters it out.
    s.toggleFavourite(unit(s, 'km'));
    expect(s.settings()).toMatchObject({ mainUnit: 'km', curValue: '1', collect: ['m', 'cm'] });
  });

  it('favourites take a new order; unknown names are ignored and missing ones keep their place at the end', () => {
    const s = state('length', { mainUnit: 'm', collect: ['km', 'cm', 'mm'] });
    s.reorderFavourites(['mm', 'nope', 'km']);
    expect(s.settings().collect).toEqual(['mm', 'km', 'cm']);
  });

  // 1e400 is well-formed decimal text that overflows to Infinity, so it gets the range message and
  // not the "must be a number" one.
  it.each([
    ['', '请输入米的数值'],
    ['abc', '米的数值须为数字'],
    ['-3', '米的数值不能小于0'],
    ['1e400', '米的数值过大，超出可换算的范围'],
  ])('refuses %j in 米 naming what the box needs, and shows no other value meanwhile', (typed, message) => {
    const s = state('length', { mainUnit: 'm', curValue: '100' });
    // An accepted value goes in first, so the final check can tell a return to the last good value
    // (1E37 km) from a return to the initial 100 m (0.1 km).
    s.typeInto(unit(s, 'm'), '1e40');
    expect(s.typeInto(unit(s, 'm'), typed)).toBe(false);
    expect(s.error).toBe(message);
    expect(s.values.get('km')).toBe('');
    expect(s.leaveRow()).toBe(message);
    expect(s.values.get('km')).toBe('1E37');
  });

  it('refuses bad input; negatives only where the measure has a shift', () => {
    const s = state('length');
    expect(s.typeInto(unit(s, 'km'), 'abc')).toBe(false);
    expect(s.typeInto(unit(s, 'km'), '-1')).toBe(false);
    expect(s.typeInto(unit(s, 'km'), '0')).toBe(true);
    const t = state('temperature');
    // -40 is the point where both scales agree: -40 × 9/5 + 32 = -40.
    expect(t.typeInto(unit(t, '°C'), '-40')).toBe(true);
    expect(t.values.get('°F')).toBe('-40');
  });

  it('stored names that no unit carries fall back instead of failing', () => {
    // 9 lies outside 0 to 5, so it counts as no stored precision and the default 2 applies.
    const s = state('length', { mainUnit: 'gone', collect: ['km', 'gone too'], decimalNumber: 9 });
    expect(s.mainUnit.unitName).toBe('km');
    expect(s.favourites.map((f) => f.unitName)).toEqual(['km']);
    expect(s.decimals).toBe(2);
    expect(s.setDecimals(6)).toBe(false);
    expect(s.setDecimals(0)).toBe(true);
  });

  it('measures with text answers open: logarithmic units, paper sizes', () => {
    const db = state('power', { mainUnit: 'W', curValue: '1' });
    // A decibel row may go below zero even though the measure has no zero point shift: -10 dBm is
    // 0.1 mW. The plain W row still refuses -1.
    expect(db.typeInto(unit(db, 'dBm'), '-10')).toBe(true);
    expect(db.values.get('mW')).toBe('0.1');
    expect(db.typeInto(unit(db, 'W'), '-1')).toBe(false);
    const p = state('power', { curValue: '0' });
    expect(p.values.get('dBm')).toBe('∞');
    const paper = state('paper_size', { curValue: '1' });
    expect(paper.values.get('A4')).toBe('210×297');
    // A paper size cannot be the main unit, because converting from one answers "-" for every
    // other row.
    expect(paper.setMain(unit(paper, 'A4'))).toBe(false);
  });

  it('stores the value at full precision, so a reload shows what was typed', () => {
    const mass = state('mass', { mainUnit: 'Mechanics_Mass_ton', curValue: '1' });
    mass.typeInto(unit(mass, '斤'), '5');
    mass.endTyping();
    const again = state('mass', mass.settings());
    expect(again.values.get('公斤')).toBe('2.5');
    expect(again.values.get('斤')).toBe('5');
    const speed = state('speed', { mainUnit: 'Motion_Speed_kilometre_per_second', curValue: '1' });
    // 120 km/h is 0.0333… km/s. Storing the shown 0.03 would bring back 108 km/h after a reload,
    // so the unrounded number is stored.
    speed.typeInto(unit(speed, 'km/h'), '120');
    expect(state('speed', speed.settings()).values.get('km/h')).toBe('120');
  });

  it('shows a value too small for the decimals with significant digits, never a bare 0', () => {
    const mass = state('mass', { mainUnit: '斤', curValue: '5' });
    // 0.0025 t rounds to 0 at two decimals, so two significant digits are kept. Plain notation
    // holds from 0.001 up; below that, as with 1E-4, the exponent form takes over.
    expect(mass.values.get('t')).toBe('0.0025');
    const length = state('length', { mainUnit: 'm', curValue: '100' });
    expect(length.values.get('Mm')).toBe('1E-4');
    expect(length.values.get('pm')).toBe('1E14');
    expect(state('length', { mainUnit: 'm', curValue: '0' }).values.get('Mm')).toBe('0');
    // with precision 0 no value shows decimals
    const whole = state('length', { mainUnit: 'm', curValue: '99', decimalNumber: 0 });
    // 99 m is about 0.0615 mi, 324.8 ft and 0.099 km. The values that would round to 0 keep one
    // digit, and 0.099 rounds up to 1E-1.
    expect([whole.values.get('mi'), whole.values.get('ft'), whole.values.get('km')]).toEqual(['6E-2', '325', '1E-1']);
  });

  // The choice of notation looks at the value before rounding: 0.000999 is under 0.001, so it
  // reads 1E-3 although it rounds to 0.001. At 0 decimals, 0.5 rounds to 1, while 0.45 would round
  // to 0 and so becomes 5E-1.
  it.each([
    // the decimal the number reads as is rounded, half up, whatever its binary neighbour
    [1.75e-6, 2, '1.8E-6'],
    [1.75e-3, 2, '0.0018'],
    [-1.75e-6, 2, '-1.8E-6'],
    [1.25e-7, 2, '1.3E-7'],
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [0.000999, 2, '1E-3'],
    [1.2345e-5, 4, '1.235E-5'],
    [0.00012345, 3, '1.23E-4'],
    [0.05, 0, '5E-2'],
    [0.45, 0, '5E-1'],
    [0.5, 0, '1'],
    [1.5e12, 1, '1.5E12'],
  ])('shows %d at %i decimals as %s', (n, decimals, text) => {
    expect(formatShown(n, decimals)).toBe(text);
  });

  it('rounds 1.75 m to every unit the same way', () => {
    const length = state('length', { mainUnit: 'm', curValue: '1.75' });
    expect([length.values.get('km'), length.values.get('Mm')]).toEqual(['0.0018', '1.8E-6']);
  });

  // The comma in 1,000 must be dropped by normalizeNumberText, because any comma left after it
  // becomes a decimal point and 1.000 would read as 1.
  it.each([
    ['１２３', '123'],
    ['1,000', '1000'],
    ['1,5', '1.5'],
  ])('reads %j typed into a row as %s', (typed, metres) => {
    const s = state('length', { mainUnit: 'km', curValue: '1' });
    expect(s.typeInto(unit(s, 'm'), typed)).toBe(true);
    s.endTyping();
    expect(s.values.get('m')).toBe(metres);
  });

  it('refuses temperatures below absolute zero, on every scale', () => {
    const t = state('temperature', { mainUnit: '°C', curValue: '20' });
    expect(t.typeInto(unit(t, '°C'), '-1000')).toBe(false);
    expect(t.error).toBe(BELOW_ABSOLUTE_ZERO_MESSAGE);
    expect(t.typeInto(unit(t, 'K'), '-1')).toBe(false);
    expect(t.typeInto(unit(t, '°F'), '-500')).toBe(false);
    expect(t.typeInto(unit(t, '°C'), '-273.15')).toBe(true);
    // The scale factors may leave a rounding error just under 0 K, so the check allows down to
    // -1e-9 K; without that margin the exact limit could be refused.
    expect(t.typeInto(unit(t, '°F'), '-459.67')).toBe(true);
  });

  // Here the shifted conversion subtracts two nearly equal terms. convertBetween turns a remainder
  // within rounding error into 0, as formatShown would otherwise print it as a tiny power of ten.
  it.each([['°C', '-273.15'], ['°F', '-459.67'], ['K', '0']])('shows absolute zero typed as %s %s as 0 on the zero-based scales', (from, typed) => {
    const t = state('temperature', { mainUnit: '°C', curValue: '20', decimalNumber: 2 });
    t.typeInto(unit(t, from), typed);
    t.endTyping();
    expect([t.values.get('K'), t.values.get('°R')]).toEqual(['0', '0']);
  });

  it('a refused row goes back to the last good value when left, and names the reason', () => {
    const s = state('length', { mainUnit: 'km', curValue: '2' });
    s.typeInto(unit(s, 'm'), '12abc');
    expect(s.leaveRow()).toBe('米的数值须为数字');
    expect(s.values.get('m')).toBe('2000');
    expect(s.settings().curValue).toBe('2');
  });
});

describe('numeration', () => {
  // The unit names are themselves numerals: '10' as mainUnit means the decimal system, not a
  // quantity.
  const numerals = (curValue = '10', mainUnit = '10') => state('numerals', { mainUnit, curValue });

  it('converts any length exactly, by arithmetic', () => {
    const n = numerals();
    n.typeInto(unit(n, '10'), '65535');
    expect(n.values.get('16')).toBe('FFFF');
    expect(n.values.get('2')).toBe('1111111111111111');
    n.typeInto(unit(n, '10'), '1234');
    expect(n.values.get('roman')).toBe('MCCXXXIV');
    n.typeInto(unit(n, 'roman'), 'MC');
    expect(n.values.get('10')).toBe('1100');
    // Twenty F digits are 2^80 - 1, far past what a double holds exactly, so the value must stay
    // text through typing, storing and reloading.
    n.typeInto(unit(n, '16'), 'ffffffffffffffffffff');
    expect(n.values.get('10')).toBe('1208925819614629174706175');
    expect(n.values.get('roman')).toBe('-');
    expect(state('numerals', n.settings()).values.get('16')).toBe('FFFFFFFFFFFFFFFFFFFF');
  });

  // Numeral rows take their messages from readNumeral before the general checks run, so even empty
  // text gets a numeral message. MMMM is refused for its range (4000 is past 3999), unlike the
  // malformed IIII and VX.
  it.each([
    ['2', '102', '“2”不是二进制的数字（可用 0~1）'],
    ['16', 'fg', '“G”不是十六进制的数字（可用 0~F）'],
    ['10', '-5', NEGATIVE_NUMERAL_MESSAGE],
    ['10', '', NOT_A_NUMERAL_MESSAGE],
    ['roman', 'IIII', INVALID_ROMAN_MESSAGE],
    ['roman', 'VX', INVALID_ROMAN_MESSAGE],
    ['roman', 'MMMM', ROMAN_MESSAGE],
  ])('in base %s, %j gets its message and clears the other rows', (base, typed, message) => {
    const n = numerals('100');
    expect(n.typeInto(unit(n, base), typed)).toBe(false);
    expect(n.error).toBe(message);
    for (const u of n.units) if (u.unitName !== base) expect(n.values.get(u.unitName)).toBe('');
    expect(n.leaveRow()).toBe(message);
    // The refused text never reached the current value, so the decimal 100 shows again as
    // hexadecimal 64.
    expect(n.values.get('16')).toBe('64');
  });

  it('a Roman main unit refuses numbers it cannot write', () => {
    const n = numerals('X', 'roman');
    expect(n.values.get('10')).toBe('10');
    // 4000 is a valid decimal numeral, so reading it succeeds; the refusal comes when it has to be
    // written in the Roman main unit.
    expect(n.typeInto(unit(n, '10'), '4000')).toBe(false);
    expect(n.error).toBe(ROMAN_MESSAGE);
    const d = numerals('4000');
    // The conversion answers "-", so setMain returns before changing anything and the decimal main
    // unit stays.
    expect(d.setMain(unit(d, 'roman'))).toBe(false);
    expect(d.mainUnit.unitName).toBe('10');
  });
});
