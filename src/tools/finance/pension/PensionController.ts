import { FormToolController } from '../../../common/controller/FormToolController';
import { PensionBenefitForm } from './PensionBenefitForm';
import { PensionResultPage } from './PensionResultPage';
import { registerBuiltInEntries } from '../../../common/controller/builtInEntries';
import { pensionPresets } from './presets';
import { route as PENSION_ROUTE } from './tool';

registerBuiltInEntries(pensionPresets());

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
