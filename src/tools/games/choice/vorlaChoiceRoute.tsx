import { PlayOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { RouteEntry } from '../../../common/routeTypes';
import { FormToolFrame } from '../../../common/form/FormToolFrame';
import { pushScenePage } from '../../../common/scenes';
import { tr } from '../../../common/translate';
import { dismissKeyboard } from '../../../common/ui';
import { ChoiceSettingsPanel } from './ChoiceSettingsPanel';
import { DrawPage } from './DrawViews';
import { RandomChoiceController } from './RandomChoiceController';
import css from './Choice.module.css';

export const entry: RouteEntry<RandomChoiceController> = { factory: () => new RandomChoiceController() };

export const Body = observer(function VorlaChoiceBody({ controller }: { controller: RandomChoiceController }) {
  const start = () => {
    dismissKeyboard();
    const form = controller.form;
    controller.start(() => pushScenePage(tr('手气不错'), (close) => <DrawPage form={form} close={close} />));
  };
  return (
    <FormToolFrame
      controller={controller}
      title="手气不错"
      titleHint="标题"
      renderInput={(form) => <ChoiceSettingsPanel form={form} />}
      renderResult={() => (
        <div className={css.startBar}>
          <button type="button" className={`${css.barButton} ${css.startButton}`} aria-label={tr('开始')} onClick={start}>
            <PlayOutline /> {tr('开始')}
          </button>
        </div>
      )}
    />
  );
});
