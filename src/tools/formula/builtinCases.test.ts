/*
 * Checks the built-in definitions and replays the example cases through the calculator. The first
 * tests fix the counts, ids and variable codes, so a change to the data has to change them too.
 * The replay then loads a case's inputs, computes, and compares the outputs with those the case
 * states, both at three decimals.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { formatDecimal } from '../../common/helpers/numbers';
import { builtinEquationCases, builtinFormulaDefinitions, financeFormulaDefinitions, findBuiltinFormula } from './builtins';
import { formulaLog } from './formulaLog';
import { builtinCalculator } from './testSupport';

beforeAll(() => {
  formulaLog.enabled = false;
});

/** Cases that cannot be recomputed from their inputs, with the reason. */
const NOT_COMPUTABLE: Record<string, string> = {
  'body_fat_content 案例：肥胖': 'the formula has no scene, so nothing is computed',
  'boyle_law_calculation 案例一': 'its values disagree: P1 × V1 = 50 but P2 × V2 = 20',
};

/** Formulas whose every variable starts as an input: the case is checked with its last variable switched to the output. */
const ALL_INPUTS = ['kinematic_viscosity_calculation', 'static_friction_calculation', 'boyle_law_calculation', 'weber_number_calculation', 'single_pendulum_calculation'];

const shown = (v: unknown) => (typeof v === 'number' ? formatDecimal(v, 3) : v);

describe('built-in formulas and cases', () => {
  it('has 44 formulas with unique ids, looked up as the same records', () => {
    const all = builtinFormulaDefinitions();
    expect(all).toHaveLength(44);
    expect(new Set(all.map((d) => d.id)).size).toBe(44);
    expect([all[0].id, all[43].id]).toEqual(['pythagoras_theorem', 'medical_insurance_calculation']);
    expect(findBuiltinFormula('vat_calculation')).toBe(financeFormulaDefinitions()[0]);
    expect(findBuiltinFormula('nothing')).toBeUndefined();
  });

  it('has 49 cases, each naming exactly the codes of its formula', () => {
    const cases = builtinEquationCases();
    expect(cases).toHaveLength(49);
    for (const c of cases) {
      const codes = builtinCalculator(c.equationId).variableCodes;
      expect(Object.keys(JSON.parse(c.detail)), `${c.equationId} ${c.name}`).toEqual(codes);
    }
    // The detail is kept as text: parsing it and writing it again would turn 5.0 into 5.
    expect(cases[26].detail).toContain('"FBG":5.0');
  });

  // Built while the tests are collected, because it.each needs its rows before beforeAll runs.
  const computable = builtinEquationCases().filter((c) => !NOT_COMPUTABLE[`${c.equationId} ${c.name}`]);

  it.each(computable.map((c, i) => [`${c.equationId} ${c.name} #${i}`, c] as const))('%s gives its stated outputs', (_, c) => {
    const calc = builtinCalculator(c.equationId);
    // Must come before applyCase, which loads values by the current input list; with no outputs
    // the loop below would check nothing.
    if (ALL_INPUTS.includes(c.equationId)) calc.switchVariable(calc.variableCodes.at(-1)!);
    const detail = JSON.parse(c.detail) as Record<string, unknown>;
    calc.applyCase(c.detail);
    calc.compute();
    // applyCase emptied the outputs, so the values compared here come from compute.
    for (const code of calc.outputs) expect(shown(calc.variable(code)!.value), code).toEqual(shown(detail[code]));
  });
});
