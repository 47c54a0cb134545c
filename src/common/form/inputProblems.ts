// What keeps a calculator page from computing: a number box left empty that the result needs,
// or text in it that is no number. The result views then keep their last result and say why.
import { tryParseInt, tryParseReal } from '../helpers/numbers';
import type { FormFieldModel } from './FormFieldModel';

/**
 * Why the number typed in the field's box cannot be used: empty or 0 while `required`, no
 * number of the field's kind, or refused by one of its rules. Undefined when it can.
 */
export function numberInputProblem(field: FormFieldModel<number>, required = false): string | undefined {
  const text = field.text.trim();
  if (text === '') return required ? `请输入${field.label}` : undefined;
  const n = field.kind === 'integer' ? tryParseInt(text) : tryParseReal(text);
  if (n === undefined) return `请输入正确的${field.label}`;
  const refused = field.rules.find((r) => !r.test(n));
  if (refused) return refused.message;
  if (required && n === 0) return `请输入${field.label}`;
  return undefined;
}

/** The first problem of the given boxes, in order; `[field, true]` marks a box the result needs. */
export function firstInputProblem(boxes: readonly (readonly [FormFieldModel<number>, boolean])[]): string | undefined {
  for (const [field, required] of boxes) {
    const problem = numberInputProblem(field, required);
    if (problem !== undefined) return problem;
  }
  return undefined;
}

export interface KeptReading<R> {
  /** The new result, or the last good one while the inputs cannot be computed (none before the first). */
  result?: R;
  /** Why the result is not new. */
  message?: string;
}

/**
 * A result view's last good result for one form (and mode): while the inputs have a problem,
 * or the calculation refuses them, the view goes on showing it beside the message.
 */
export class KeptResult<R> {
  private owners: readonly unknown[] = [];
  private last: R | undefined = undefined;

  /** `owners`: what the result belongs to (the form, a mode); another owner forgets the last result. */
  read(owners: readonly unknown[], problem: string | undefined, compute: () => R, isInputError: (e: unknown) => e is Error): KeptReading<R> {
    if (owners.length !== this.owners.length || owners.some((o, i) => o !== this.owners[i])) {
      this.owners = owners;
      this.last = undefined;
    }
    if (problem !== undefined) return { result: this.last, message: problem };
    try {
      this.last = compute();
      return { result: this.last };
    } catch (e) {
      if (!isInputError(e)) throw e;
      return { result: this.last, message: e.message };
    }
  }
}
