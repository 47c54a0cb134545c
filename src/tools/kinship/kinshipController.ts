// The "/relationship" page keeps its state in a value-tool controller: the typed phrase is
// the controller's value and the speaker's sex its whole-number field (0 at start).
import { runInAction } from 'mobx';
import { ValueToolController } from '../../common/controller/RecordToolController';
import type { KinshipModel } from './kinshipKeys';
import { route as RELATIONSHIP_ROUTE } from './tool';

export function createKinshipController(): ValueToolController<string> {
  return new ValueToolController<string>({ value: '', key: '', route: RELATIONSHIP_ROUTE });
}

const models = new WeakMap<ValueToolController<string>, KinshipModel>();

/** The keypad's view of the controller; reads and writes go straight through to it. */
export function kinshipModelOf(controller: ValueToolController<string>): KinshipModel {
  let model = models.get(controller);
  if (!model) {
    model = {
      get title() {
        return controller.title;
      },
      get text() {
        return controller.value;
      },
      get sex() {
        return controller.typedDecimals;
      },
      setText(text: string) {
        controller.setValue(text);
      },
      setSex(sex: number) {
        runInAction(() => {
          controller.typedDecimals = sex;
        });
      },
    };
    models.set(controller, model);
  }
  return model;
}
