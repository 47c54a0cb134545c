/*
 * Guards the built-in unit table against slips in its data. It checks the set of measures and the
 * uniqueness of names, then compares the stored ratios with factors computed by mathjs, using a
 * fixture that maps unit ids to mathjs names. The last test covers the symbols shown for area and
 * angle.
 */
import { describe, expect, it } from 'vitest';
import { unit } from 'mathjs';
import { MeasureUnit } from './MeasureUnit';
import { unitRowsOf, unitTable } from './unitTable';
import { shownSymbol } from './unitSymbols';
import fixture from './unitTable.mathjs.json';

const MEASURES =
  'absorbed_dose, acceleration, amount_of_substance, angle, area, bandwidth, capacitance, clothes_dress_and_suit, data_storage, density, dynamic_viscosity, electric_charge, electric_current, electric_potential, electrical_conductance, electrical_resistance, energy, equivalent_dose, force, frequency, fuel_consumption, illuminance, inductance, kinematic_viscosity, length, luminance, luminous_energy, luminous_flux, luminous_intensity, magnetic_field, magnetic_field_strength, magnetic_flux, magnetomotive_force, mass, mass_flow_rate, molar_mass, numerals, paper_size, power, pressure, radioactive_decay, speed, temperature, time, torque, tv_monitor_size, volume, volumetric_flow_rate, wind_speed'.split(
    ', ',
  );

describe('unit table', () => {
  it('holds the 49 measures, about 850 units, each unit name unique within its measure', () => {
    // Both sides are sorted, so the order of measures in the table is free; a missing or extra key
    // fails.
    expect(Object.keys(unitTable).sort()).toEqual([...MEASURES].sort());
    const count = Object.values(unitTable).reduce((n, rows) => n + rows.length, 0);
    expect(count).toBeGreaterThan(800);
    for (const rows of Object.values(unitTable)) {
      const names = rows.map((r) => MeasureUnit.fromJson(r).unitName);
      // The set drops repeats, so a name used twice makes it smaller than the list.
      expect(new Set(names).size).toBe(names.length);
    }
    expect(unitRowsOf('no_such_measure')).toBeUndefined();
  });

  it('every ratio that mathjs also knows agrees with its conversion factor', () => {
    const failures: string[] = [];
    let checked = 0;
    for (const [measure, { base, units }] of Object.entries(fixture as Record<string, { base: string; units: Record<string, string> }>)) {
      // A measure named in the fixture but absent from the table gives undefined here and stops
      // the test with an error.
      for (const u of unitRowsOf(measure)!.map((r) => MeasureUnit.fromJson(r))) {
        const mj = units[u.id];
        if (!mj) continue;
        // ratio = how many of this unit make one base unit; names mathjs lacks are skipped
        let expected: number;
        try {
          // With a base of m and a unit mapped to km, this gives 0.001, the ratio the table should
          // hold.
          expected = unit(1, base).toNumber(mj);
        } catch {
          continue;
        }
        const actual = Number(u.ratioStr);
        checked++;
        // The tolerance is relative, so tiny and huge ratios are held to the same precision: an
        // expected 0.001 may be off by 1e-12. Failures are gathered so that one run lists them
        // all.
        if (Math.abs(actual - expected) > Math.abs(expected) * 1e-9) failures.push(`${u.id}: ${actual} vs mathjs ${expected}`);
      }
    }
    expect(failures).toEqual([]);
    // Skipped units never fail, so this floor keeps the test from passing with hardly anything
    // compared.
    expect(checked).toBeGreaterThan(400);
  });
});

describe('shown symbols', () => {
  it('every unit of area and angle shows a symbol or a Chinese name, never an English word', () => {
    for (const key of ['area', 'angle']) {
      for (const u of unitTable[key].map((r) => MeasureUnit.fromJson(r))) {
        expect(shownSymbol(u), u.id).not.toBe(u.unitEnName);
        expect(shownSymbol(u), u.id).not.toMatch(/Soviet|NATO|Sweden/);
      }
    }
    const area = unitTable.area.map((r) => MeasureUnit.fromJson(r));
    expect(shownSymbol(area[0])).toBe('km²');
    expect(area[0].unitName).toBe('Square kilometre');
  });
});
