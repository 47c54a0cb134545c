// Calculators over the built-in definitions, for the tests and the benchmark.
import { builtinRecord, findBuiltinFormula } from './builtins';
import { FormulaCalculatorController } from './calculator';
import type { FormulaRecord } from './definition';

export function builtinCalculator(id: string): FormulaCalculatorController {
  const definition = findBuiltinFormula(id);
  if (!definition) throw new Error(`No built-in formula ${id}`);
  return new FormulaCalculatorController(builtinRecord(definition));
}

export function recordOf(data: Record<string, unknown>, title = 'T'): FormulaRecord {
  return { id: 't', title, dataMap: JSON.parse(JSON.stringify(data)) as Record<string, unknown> };
}

/** Sets the inputs from a map (others empty), as a stored case does. */
export function withInputs(calc: FormulaCalculatorController, values: Record<string, unknown>): FormulaCalculatorController {
  calc.applyCase(JSON.stringify(values));
  return calc;
}
