import { FormToolController } from '../../../common/controller/FormToolController';
import { namedColorCss } from '../../convert';
import { MortgageForm } from './MortgageForm';

export const MORTGAGE_ROUTE = '/mortgage';

/** The result page's settings: its controller and the accent of the result captions. */
export class MortgagePageBody {
  readonly accentColor = namedColorCss('天蓝', 0.6);
  constructor(readonly controller: MortgageController) {}
}

export class MortgageController extends FormToolController<MortgageForm, unknown, MortgagePageBody> {
  get route(): string {
    return MORTGAGE_ROUTE;
  }

  protected get formClass() {
    return MortgageForm;
  }


  protected makePageBody(): MortgagePageBody {
    return new MortgagePageBody(this);
  }
}
