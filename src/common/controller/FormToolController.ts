// A form tool (the mortgage, the income tax, the pension, the diets, the random choice): a tool
// made of a form with its scenes and nothing else stored, so its start-up starts that part alone.
import type { EditFormController } from '../form/EditFormController';
import { FormScenes, type FormClass } from './parts/formScenes';
import { ToolController, type ToolControllerOptions } from './ToolController';

export abstract class FormToolController<F extends EditFormController<unknown>> extends ToolController {
  readonly formScenes: FormScenes<F>;

  constructor(formClass: FormClass<F>, options: ToolControllerOptions = {}) {
    super(options);
    this.formScenes = this.hold(new FormScenes({ host: this, formClass }));
  }

  override hasUnsavedWork(): boolean {
    return this.formScenes.hasUnsavedWork();
  }
}
