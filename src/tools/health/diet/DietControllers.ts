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

export class FoodStoreController extends FormToolController<FoodStoreForm, unknown, DietResultBody> {
  get route(): string {
    return foodStoreRoute;
  }

  protected get formClass() {
    return FoodStoreForm;
  }


  protected makePageBody(): DietResultBody {
    return new DietResultBody(() => this.form);
  }
}

export class HealthyRecipeController extends FormToolController<HealthyRecipeForm, unknown, DietResultBody> {
  get route(): string {
    return healthyRecipeRoute;
  }

  protected get formClass() {
    return HealthyRecipeForm;
  }


  protected makePageBody(): DietResultBody {
    return new DietResultBody(() => this.form);
  }
}
