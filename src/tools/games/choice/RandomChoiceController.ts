import { registerBuiltInEntries } from '../../../common/controller/builtInEntries';
import { FormToolController } from '../../../common/controller/FormToolController';
import { SceneEnum } from '../../../common/enums';
import { showToast } from '../../../common/toast';
import { VorlaChoiceForm } from './VorlaChoiceForm';
import { choicePresets } from './presets';
import { route as CHOICE_ROUTE } from './tool';

registerBuiltInEntries(choicePresets());

/** The random choice: a form with its scenes and nothing else stored. */
export class RandomChoiceController extends FormToolController<VorlaChoiceForm> {
  constructor() {
    super(VorlaChoiceForm);
  }


  get route(): string {
    return CHOICE_ROUTE;
  }

  /** The start button: checks the options, empties the results and opens the draw page. */
  start(openDrawPage: () => void): boolean {
    const form = this.formScenes.form;
    const scene = form.scene.value;
    // an emptied option is not one to draw
    const count = form.candidates.length;
    if ((scene === SceneEnum.NORMAL || scene === SceneEnum.GRID) && count < 1) {
      showToast('至少需要一个选项');
      return false;
    }
    if ((scene === SceneEnum.WHEEL || scene === SceneEnum.SCRATCH) && count < 2) {
      showToast('至少需要两个选项');
      return false;
    }
    form.clearResults();
    openDrawPage();
    return true;
  }
}
