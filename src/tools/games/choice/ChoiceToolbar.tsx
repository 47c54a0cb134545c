import { observer } from 'mobx-react-lite';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { tr } from '../../../common/translate';
import { useRef } from 'react';
import { capturePng, dismissKeyboard, Glyph, SquareButtonBar, SquareIconButton, squareButtonSide, ToolbarToggleButton } from '../../../common/ui';
import { useObjectUrl } from '../../../common/ui/objectUrl';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { UNSAVED_MARK_COLOR } from '../../../common/scenes';
import type { VorlaChoiceForm } from './VorlaChoiceForm';
import css from './Choice.module.css';

function Picture({ blob }: { blob: Blob | undefined }) {
  const url = useObjectUrl(blob);
  return <div className={css.picturePanel}>{url ? <img src={url} alt={tr('场景图片')} /> : <span>{tr('图片生成失败')}</span>}</div>;
}

/** The settings panel of the page the bar is on: the nearest one around it. */
function settingsNear(el: HTMLElement | null): HTMLElement | null {
  for (let n = el; n; n = n.parentElement) {
    const found = n.querySelector<HTMLElement>('[data-choice-settings]');
    if (found) return found;
  }
  return null;
}

/** Hides the keyboard, takes a picture of the scene's settings and shows it in a panel titled with the scene's name. */
export async function showPicturePanel(form: VorlaChoiceForm, settings: HTMLElement | null): Promise<void> {
  dismissKeyboard();
  const blob = await capturePng(settings);
  showConfirmDialog({ title: form.titleField.text || tr('手气不错'), content: <Picture blob={blob} />, cancelText: '' });
}

const icon = (code: number) => <Glyph code={code} size={`calc(${squareButtonSide} / 2.5)`} color="currentColor" />;

/** The random-choice bar: picture panel, reset of the drawn results, and the toggle of the record bar. */
export const ChoiceToolbar = observer(function ChoiceToolbar({ form, store, recordBarShown, onToggle }: {
  form: VorlaChoiceForm;
  store: { hasUnsavedChanges(): boolean };
  recordBarShown: boolean;
  onToggle: () => void;
}) {
  const self = useRef<HTMLDivElement>(null);
  void FormFieldModel.lastChangeTime.get();
  // while the save button is folded away, the toggle carries its unsaved mark
  const marked = !recordBarShown && store.hasUnsavedChanges();
  return (
    <div ref={self}>
      <SquareButtonBar count={3} label={tr('手气不错工具栏')} followTheme>
        <SquareIconButton label={tr('场景图片')} icon={icon(63154)} onPress={() => void showPicturePanel(form, settingsNear(self.current))} />
        <SquareIconButton
          label={tr('清空结果')}
          icon={icon(62285)}
          onPress={() => {
            dismissKeyboard();
            form.clearResults();
          }}
        />
        <ToolbarToggleButton on={recordBarShown} label={tr('场景工具栏')} color={marked ? UNSAVED_MARK_COLOR : undefined} onToggle={onToggle} />
      </SquareButtonBar>
    </div>
  );
});
