import { FormToolController } from '../../../common/controller/FormToolController';
import { PensionBenefitForm } from './PensionBenefitForm';

export const PENSION_ROUTE = '/pensionBenefit';

/** The pension result page, bound to its controller. */
export class PensionResultPage {
  constructor(readonly controller: PensionController) {}
}

export class PensionController extends FormToolController<PensionBenefitForm, unknown, PensionResultPage> {
  get route(): string {
    return PENSION_ROUTE;
  }

  protected get formClass() {
    return PensionBenefitForm;
  }


  protected makePageBody(): PensionResultPage {
    return new PensionResultPage(this);
  }
}
