import { FormToolController } from '../../common/controller/FormToolController';
import type { SiteRow } from '../../common/controller/MasterDetailRepository';
import { FoodStoreForm, HealthyRecipeForm } from './dietForms';
import type { ResultLine } from './diet';

/** The result of a diet tool's current form. */
export class DietResultBody {
  constructor(private readonly read: () => ResultLine[]) {}

  get rows(): ResultLine[] {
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

  protected buildForm(record: SiteRow): FoodStoreForm {
    return new FoodStoreForm(record);
  }

  protected makePageBody(): DietResultBody {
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

  protected buildForm(record: SiteRow): HealthyRecipeForm {
    return new HealthyRecipeForm(record);
  }

  protected makePageBody(): DietResultBody {
    return new DietResultBody(() => this.form.result());
  }
}
