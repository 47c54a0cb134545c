import { FormToolController } from '../../../common/controller/FormToolController';
import { FoodStoreForm, HealthyRecipeForm } from './dietForms';
import type { ResultLine } from './diet';
import { KeptResult, type KeptReading } from '../../../common/form/inputProblems';
import { registerBuiltInEntries } from '../../../common/controller/builtInEntries';
import { foodStorePresets, healthyRecipePresets } from './presets';
import { foodStoreRoute, healthyRecipeRoute } from './tool';

registerBuiltInEntries([...healthyRecipePresets(), ...foodStorePresets()]);

interface DietForm {
  inputProblem(): string | undefined;
  result(): ResultLine[];
}

const noInputError = (_e: unknown): _e is Error => false;

/** The result of a diet tool's current form; the last one, with why, while an input is missing. */
export class DietResultBody {
  private readonly kept = new KeptResult<ResultLine[]>();

  constructor(private readonly form: () => DietForm) {}

  get result(): KeptReading<ResultLine[]> {
    const form = this.form();
    return this.kept.read([form], form.inputProblem(), () => form.result(), noInputError);
  }
}

/** The food reserve: a form with its scenes and nothing else stored. */
export class FoodStoreController extends FormToolController<FoodStoreForm> {
  constructor() {
    super(FoodStoreForm);
  }

  /** The result panel of the current form; the same callback on every read. */
  readonly pageBodyFactory = (): DietResultBody => new DietResultBody(() => this.formScenes.form);

  get route(): string {
    return foodStoreRoute;
  }
}

/** The healthy recipe: a form with its scenes and nothing else stored. */
export class HealthyRecipeController extends FormToolController<HealthyRecipeForm> {
  constructor() {
    super(HealthyRecipeForm);
  }

  /** The result panel of the current form; the same callback on every read. */
  readonly pageBodyFactory = (): DietResultBody => new DietResultBody(() => this.formScenes.form);

  get route(): string {
    return healthyRecipeRoute;
  }
}
