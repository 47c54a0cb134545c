import { registerBuiltInEntries } from '../../../common/controller/builtInEntries';
import { FormToolController } from '../../../common/controller/FormToolController';
import { namedColorCss } from '../../convert';
import { MortgageForm } from './MortgageForm';
import { mortgagePresets } from './presets';
import { route } from './tool';

registerBuiltInEntries(mortgagePresets());

/** The result page's settings: its controller and the accent of the result captions. */
export class MortgagePageBody {
  readonly accentColor = namedColorCss('天蓝', 0.6);
  constructor(readonly controller: MortgageController) {}
}

export class MortgageController extends FormToolController<MortgageForm, unknown, MortgagePageBody> {
  get route(): string {
    return route;
  }

  protected get formClass() {
    return MortgageForm;
  }


  protected makePageBody(): MortgagePageBody {
    return new MortgagePageBody(this);
  }
}
