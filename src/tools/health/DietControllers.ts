/*
 * Ties two diet forms to the shared form-tool controller. Each controller supplies its route, its
 * form class and a DietResultBody that reads the form's result.
 */
import { FormToolController } from '../../common/controller/FormToolController';
import { FoodStoreForm, HealthyRecipeForm } from './dietForms';
import type { ResultLine } from './diet';

/** The result of a diet tool's current form. */
export class DietResultBody {
  constructor(private readonly read: () => ResultLine[]) {}

  get rows(): ResultLine[] {
    // Nothing is cached: each read calls the function again.
    return this.read();
  }
}

export class FoodStoreController extends FormToolController<FoodStoreForm, unknown, DietResultBody> {
  get route(): string {
    return '/foodStore';
  }

  protected get formClass() {
    return FoodStoreForm;
  }


  protected makePageBody(): DietResultBody {
    // The arrow looks up this.form at read time; passing the finished rows would freeze them at
    // creation.
    return new DietResultBody(() => this.form.result());
  }
}

export class HealthyRecipeController extends FormToolController<HealthyRecipeForm, unknown, DietResultBody> {
  get route(): string {
    return '/healthyRecipe';
  }

  protected get formClass() {
    return HealthyRecipeForm;
  }


  protected makePageBody(): DietResultBody {
    return new DietResultBody(() => this.form.result());
  }
}
