import { FormToolController } from '../../../common/controller/FormToolController';
import { IncomeTaxForm } from './IncomeTaxForm';
import { incomeTaxResultRows, type IncomeTaxResultRow } from './incomeTaxResultRows';
import { IncomeTaxInputError } from '../incomeTax';
import { firstInputProblem, KeptResult } from '../../../common/form/inputProblems';
import { registerBuiltInEntries } from '../../../common/controller/builtInEntries';
import { incomeTaxPresets } from './presets';
import { route as INCOME_TAX_ROUTE } from './tool';

registerBuiltInEntries(incomeTaxPresets());

/** The worked rows, and why they are the last good ones when the inputs cannot be computed. */
export interface ResultOrMessage<R> {
  rows?: R[];
  message?: string;
}

const isIncomeTaxInputError = (e: unknown): e is IncomeTaxInputError => e instanceof IncomeTaxInputError;

/** What the tax needs typed: the salary; the bonus and the deductions may stay empty. */
export function incomeTaxInputProblem(form: IncomeTaxForm): string | undefined {
  return firstInputProblem([
    [form.monthlyIncome, true],
    [form.oneTimeBonus, false],
    ...form.deductionFields.map((f) => [f, false] as const),
  ]);
}

/** The result panel: the worked rows of the controller's current form, or why there are none. */
export class IncomeTaxResultBody {
  private readonly kept = new KeptResult<IncomeTaxResultRow[]>();

  constructor(readonly controller: IncomeTaxController) {}

  get result(): ResultOrMessage<IncomeTaxResultRow> {
    const form = this.controller.formScenes.form;
    const { result, message } = this.kept.read([form], incomeTaxInputProblem(form), () => incomeTaxResultRows(form), isIncomeTaxInputError);
    return { rows: result, message };
  }
}

/** The income tax: a form with its scenes and nothing else stored. */
export class IncomeTaxController extends FormToolController<IncomeTaxForm> {
  constructor() {
    super(IncomeTaxForm);
  }

  /** The result panel bound to this controller; the same callback on every read. */
  readonly pageBodyFactory = (): IncomeTaxResultBody => new IncomeTaxResultBody(this);

  get route(): string {
    return INCOME_TAX_ROUTE;
  }
}
