import { describe, expect, it } from 'vitest';
import { unitTable } from './unitTable';
import { NEGATIVE_MESSAGE, NOT_A_NUMBER_MESSAGE, UnitConverterState } from './UnitConverterState';

const state = (key: string, settings = {}, value = '100') => new UnitConverterState(unitTable[key], settings, value);
const unit = (s: UnitConverterState, name: string) => s.converter.unitByKey(name);

describe('unit converter state', () => {
  it('a new row: first unit, default value, no favourites, 2 decimals', () => {
    const s = state('bandwidth');
    expect(s.mainUnit.id).toBe(unitTable.bandwidth[0]._id);
    expect(s.settings()).toEqual({ mainUnit: 'bit/s', curValue: '100', collect: [], decimalNumber: 2 });
  });

  it('typing into a row converts into the main unit and refreshes every other row', () => {
    const s = state('length', { mainUnit: 'Dimension_Length_metre', curValue: '100' });
    expect(s.values.get('km')).toBe('0.1');
    s.typeInto(unit(s, 'km'), '1');
    expect(s.currentValue).toBe(1000);
    expect(s.values.get('m')).toBe('1000');
    expect(s.values.get('里')).toBe('2');
    expect(s.values.get('km')).toBe('1');
    expect(s.settings().mainUnit).toBe('m');
  });

  it('setting a favourite as main swaps it with the old main; the main is never stored as a favourite', () => {
    const s = state('length', { mainUnit: 'm', curValue: '1000', collect: ['km', 'cm'] });
    s.setMain(unit(s, 'km'));
    expect(s.currentValue).toBe(1);
    expect(s.favourites.map((f) => f.unitName)).toEqual(['m', 'cm']);
    s.toggleFavourite(unit(s, 'km'));
    expect(s.settings()).toMatchObject({ mainUnit: 'km', curValue: '1', collect: ['m', 'cm'] });
  });

  it('favourites take a new order; unknown names are ignored and missing ones keep their place at the end', () => {
    const s = state('length', { mainUnit: 'm', collect: ['km', 'cm', 'mm'] });
    s.reorderFavourites(['mm', 'nope', 'km']);
    expect(s.settings().collect).toEqual(['mm', 'km', 'cm']);
  });

  it('refuses bad input with messages; negatives only where the measure has a shift', () => {
    const s = state('length');
    expect(s.typeInto(unit(s, 'km'), 'abc')).toBe(false);
    expect(s.error).toBe(NOT_A_NUMBER_MESSAGE);
    expect(s.typeInto(unit(s, 'km'), '-1')).toBe(false);
    expect(s.error).toBe(NEGATIVE_MESSAGE);
    expect(s.typeInto(unit(s, 'km'), '0')).toBe(true);
    const t = state('temperature');
    expect(t.typeInto(unit(t, '°C'), '-40')).toBe(true);
    expect(t.values.get('°F')).toBe('-40');
  });

  it('stored names that no unit carries fall back instead of failing', () => {
    const s = state('length', { mainUnit: 'gone', collect: ['km', 'gone too'], decimalNumber: 9 });
    expect(s.mainUnit.unitName).toBe('km');
    expect(s.favourites.map((f) => f.unitName)).toEqual(['km']);
    expect(s.decimals).toBe(2);
    expect(s.setDecimals(6)).toBe(false);
    expect(s.setDecimals(0)).toBe(true);
  });

  it('measures with text answers open: numerals, logarithmic units, paper sizes', () => {
    const n = state('numerals', { mainUnit: '10', curValue: '100' });
    expect(n.values.get('2')).toBe('1100100');
    expect(n.values.get('roman')).toBe('C');
    n.typeInto(unit(n, '16'), 'ff');
    expect(n.values.get('10')).toBe('255');
    expect(n.typeInto(unit(n, '10'), '5000')).toBe(false);
    expect(n.error).toBe('超出可换算的范围');
    expect(n.currentValue).toBe(255);
    const db = state('power', { mainUnit: 'W', curValue: '1' });
    expect(db.typeInto(unit(db, 'dBm'), '-10')).toBe(true);
    expect(db.values.get('mW')).toBe('0.1');
    expect(db.typeInto(unit(db, 'W'), '-1')).toBe(false);
    const p = state('power', { curValue: '0' });
    expect(p.values.get('dBm')).toBe('∞');
    const paper = state('paper_size', { curValue: '1' });
    expect(paper.values.get('A4')).toBe('210×297');
    expect(paper.setMain(unit(paper, 'A4'))).toBe(false);
  });
});
