// What the page says when a computation fails; the inputs always stay as they were.
import { FormatError } from '../../common/helpers/numbers';
import { EngineUnavailableError, NegativeInputError, type FormulaCalculatorController } from './calculator';
import { NonFiniteResultError, SceneNotFoundError } from './equationEngine';
import { ExpressionError } from './expression';
import { formulaLog } from './formulaLog';

/**
 * The texts computeFailureMessage can return without naming a variable; the wordings that quote a
 * label are built in the function itself.
 */
export const NO_FITTING_SCENE_MESSAGE = '输入的值不满足这个公式的计算条件，请检查后再试';
export const ENGINE_UNAVAILABLE_MESSAGE = '这个公式的计算方式暂不支持';
export const COMPUTE_FAILED_MESSAGE = '计算失败，请检查输入的值';

/**
 * Falls back to the bare code when the formula has no such variable or its name is empty, so the
 * message still points at something.
 */
function labelOf(calc: FormulaCalculatorController, code: string): string {
  const name = calc.variable(code)?.name;
  return name ? name : code;
}

/**
 * The first matching class decides the text, and a value that matches none, even one that is no
 * Error, ends at COMPUTE_FAILED_MESSAGE. The raw error goes only to the log.
 */
export function computeFailureMessage(error: unknown, calc: FormulaCalculatorController): string {
  formulaLog.info(`\nCompute failed: ${error instanceof Error ? error.message : String(error)}`);
  if (error instanceof SceneNotFoundError) return NO_FITTING_SCENE_MESSAGE;
  if (error instanceof NegativeInputError) return `“${labelOf(calc, error.code)}”不能是负数，请输入正数`;
  if (error instanceof NonFiniteResultError) {
    return `“${labelOf(calc, error.target)}”算不出有限的结果（如除以零、负数开方或超出定义域），请检查输入的值`;
  }
  // Without a missingName there is no input to point at, so such an error goes on to the later
  // checks.
  if (error instanceof ExpressionError && error.missingName) return `请先输入“${labelOf(calc, error.missingName)}”`;
  if (error instanceof EngineUnavailableError) return ENGINE_UNAVAILABLE_MESSAGE;
  if (error instanceof FormatError) return '请输入正确的数字';
  return COMPUTE_FAILED_MESSAGE;
}
