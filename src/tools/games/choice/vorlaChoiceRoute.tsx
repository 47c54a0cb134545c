import { PlayOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { RouteEntry } from '../../../common/routeTypes';
import { FormToolFrame } from '../../../common/form/FormToolFrame';
import { pushScenePage } from '../../../common/scenes';
import { tr } from '../../../common/translate';
import { askConfirm } from '../../../common/dialogs/confirmDialog';
import { BAR_HEIGHT, dismissKeyboard, NavIconButton, useLeaveGuard } from '../../../common/ui';
import { useState } from 'react';
import { ChoiceSettingsPanel } from './ChoiceSettingsPanel';
import { ChoiceToolbar } from './ChoiceToolbar';
import { DrawPage } from './DrawViews';
import { RandomChoiceController } from './RandomChoiceController';
import css from './Choice.module.css';

export const entry: RouteEntry<RandomChoiceController> = { factory: () => new RandomChoiceController() };

export const LEAVE_UNSAVED_TEXT = '标题或选项还没有保存，确定离开吗？';

/** The question before unsaved edits are lost. */
function askLeaveUnsaved(): Promise<boolean> {
  // answered by its buttons: the back key is the page's, which asks this
  return askConfirm({ title: tr(LEAVE_UNSAVED_TEXT), cancelText: tr('取消'), confirmText: tr('离开'), backKeyAction: 'none' });
}

export const Body = observer(function VorlaChoiceBody({ controller }: { controller: RandomChoiceController }) {
  // the bar's back, the toolbar's close and the browser's back all ask while edits are unsaved
  const leave = useLeaveGuard({ unsaved: () => controller.formScenes.sceneStore.hasUnsavedChanges(), ask: askLeaveUnsaved });
  // the choice bar's toggle puts the record bar (save, delete, preview, close) in the start button's place
  const [recordBarShown, setRecordBarShown] = useState(false);
  const start = () => {
    dismissKeyboard();
    const form = controller.formScenes.form;
    controller.start(() => pushScenePage(tr('手气不错'), (close) => <DrawPage form={form} close={close} />));
  };
  return (
    <FormToolFrame
      controller={controller}
      title="手气不错"
      titleHint="标题"
      leading={<NavIconButton label="返回" size={BAR_HEIGHT} onPress={() => void leave()} />}
      onClose={() => void leave()}
      renderInput={(form) => <ChoiceSettingsPanel form={form} />}
      renderResult={() => null}
      renderToolbar={(recordBar) => (
        <div className={css.bottomBar}>
          <ChoiceToolbar form={controller.formScenes.form} store={controller.formScenes.sceneStore} recordBarShown={recordBarShown} onToggle={() => setRecordBarShown((shown) => !shown)} />
          {recordBarShown ? (
            recordBar
          ) : (
            <button type="button" className={`${css.barButton} ${css.startButton}`} aria-label={tr('开始')} onClick={start}>
              <PlayOutline /> {tr('开始')}
            </button>
          )}
        </div>
      )}
    />
  );
});
