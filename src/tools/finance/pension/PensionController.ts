import { FormToolController } from '../../../common/controller/FormToolController';
import { PensionBenefitForm } from './PensionBenefitForm';
import { PensionResultPage } from './PensionResultPage';

export const PENSION_ROUTE = '/pensionBenefit';

export class PensionController extends FormToolController<PensionBenefitForm, unknown, PensionResultPage> {
  get route(): string {
    return PENSION_ROUTE;
  }

  protected get formClass() {
    return PensionBenefitForm;
  }


  protected makePageBody(): PensionResultPage {
    return new PensionResultPage(this).init();
  }
}
