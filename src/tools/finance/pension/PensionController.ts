import { FormToolController } from '../../../common/controller/FormToolController';
import { PensionBenefitForm } from './PensionBenefitForm';
import { PensionResultPage } from './PensionResultPage';
import { registerBuiltInEntries } from '../../../common/controller/builtInEntries';
import { pensionPresets } from './presets';
import { route as PENSION_ROUTE } from './tool';

registerBuiltInEntries(pensionPresets());

/** The pension projection: a form with its scenes and nothing else stored; its result has a page of its own. */
export class PensionController extends FormToolController<PensionBenefitForm> {
  constructor() {
    super(PensionBenefitForm);
  }

  /** The result page bound to this controller; the same callback on every read. */
  readonly pageBodyFactory = (): PensionResultPage => new PensionResultPage(this).init();

  get route(): string {
    return PENSION_ROUTE;
  }

  /** The current form, which the result page reads. */
  get form(): PensionBenefitForm {
    return this.formScenes.form;
  }
}
