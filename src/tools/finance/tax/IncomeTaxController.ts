import { FormToolController } from '../../../common/controller/FormToolController';
import { IncomeTaxForm } from './IncomeTaxForm';
import { incomeTaxResultRows, type IncomeTaxResultRow } from './incomeTaxResultRows';
import { IncomeTaxInputError } from '../incomeTax';

export const INCOME_TAX_ROUTE = '/incomeTax';

export type ResultOrMessage<R> = { rows: R[]; message?: undefined } | { rows?: undefined; message: string };

/** The result panel: the worked rows of the controller's current form, or why there are none. */
export class IncomeTaxResultBody {
  constructor(readonly controller: IncomeTaxController) {}

  get result(): ResultOrMessage<IncomeTaxResultRow> {
    try {
      return { rows: incomeTaxResultRows(this.controller.form) };
    } catch (e) {
      if (e instanceof IncomeTaxInputError) return { message: e.message };
      throw e;
    }
  }
}

export class IncomeTaxController extends FormToolController<IncomeTaxForm, unknown, IncomeTaxResultBody> {
  get route(): string {
    return INCOME_TAX_ROUTE;
  }

  protected get formClass() {
    return IncomeTaxForm;
  }


  protected makePageBody(): IncomeTaxResultBody {
    return new IncomeTaxResultBody(this);
  }
}
