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

/**
 * The mortgage calculator: a form with its scenes and nothing else stored. Its start-up
 * seeds the built-in scenes, then shows the newest scene.
 */
export class MortgageController extends FormToolController<MortgageForm> {
  constructor() {
    super(MortgageForm);
  }

  /** The page body bound to this controller; the same callback on every read. */
  readonly pageBodyFactory = (): MortgagePageBody => new MortgagePageBody(this);

  get route(): string {
    return route;
  }
}
