// The formula engine over its built-in cases: each case's inputs applied to a fresh
// calculator and computed (scene choice, solving, ratings, conclusion). Printed as cases per second.
import { bench, describe } from 'vitest';
import { builtinEquationCases } from '../src/tools/formula/builtins';
import { formulaLog } from '../src/tools/formula/formulaLog';
import { builtinCalculator } from '../src/tools/formula/testSupport';

formulaLog.enabled = false;
// The formula without scenes and the Boyle case whose values disagree cannot compute.
const cases = builtinEquationCases().filter((c) => c.equationId !== 'body_fat_content' && c.equationId !== 'boyle_law_calculation');
const allInputs = new Set(['kinematic_viscosity_calculation', 'static_friction_calculation', 'weber_number_calculation', 'single_pendulum_calculation']);

function pass(): void {
  for (const c of cases) {
    const calc = builtinCalculator(c.equationId);
    if (allInputs.has(c.equationId)) calc.switchVariable(calc.variableCodes.at(-1)!);
    calc.applyCase(c.detail);
    calc.compute();
  }
}

describe('formula: every built-in case', () => {
  const rounds = 20;
  const start = performance.now();
  for (let i = 0; i < rounds; i++) pass();
  const seconds = (performance.now() - start) / 1000;
  console.log(`formula: ${Math.round((rounds * cases.length) / seconds)} cases/s (${cases.length} per pass)`);

  bench('all cases', pass);
});
