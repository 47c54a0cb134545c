// The page frame of the finance form tools: the scene's name, its input panel and its result,
// with the bar's save button (marked while the scene holds unsaved edits) and the scene list.
import { Popup } from 'antd-mobile';
import { DeleteOutline, FolderOutline, UnorderedListOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { FormToolController } from '../../common/controller/FormToolController';
import type { SiteRow } from '../../common/controller/MasterDetailRepository';
import { askConfirm } from '../../common/dialogs/confirmDialog';
import type { EditFormController } from '../../common/form/EditFormController';
import { showToast } from '../../common/toast';
import { FormFieldInput } from '../../common/ui/FormFieldInput';
import { dismissKeyboard } from '../../common/ui/keyboard';
import { ToolAppBar } from '../../common/ui/ToolAppBar';
import { namedColorCss } from '../convert';
import css from './FormToolFrame.module.css';

type AnyFormController<F extends EditFormController<unknown>> = FormToolController<F, unknown, unknown>;

/**
 * The stored title is untyped data, so a missing, empty or non-string one falls back to a fixed
 * name.
 */
function sceneTitle(row: SiteRow): string {
  const title = row.dataMap.title;
  return typeof title === 'string' && title !== '' ? title : '未命名场景';
}

/**
 * Formats the save time in the device's time zone, or gives an empty text for a row without one.
 * getMonth counts from 0, so a month of 2 prints as 03, and minute 7 prints as 07.
 */
function savedAt(row: SiteRow): string {
  const t = row.updateTime;
  if (!t) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())} ${pad(t.getHours())}:${pad(t.getMinutes())}`;
}

/**
 * As an observer of its own, the button follows hasUnsavedChanges by itself; the colour, the mark
 * and the aria label all change with it.
 */
const SaveButton = observer(function SaveButton<F extends EditFormController<unknown>>({ controller }: { controller: AnyFormController<F> }) {
  const [saving, setSaving] = useState(false);
  const unsaved = controller.hasUnsavedChanges;
  // The button is disabled from here until the save settles, so a second tap can't start another
  // one. Errors end in a log and a toast, which lets the click handler drop the promise.
  const save = async () => {
    dismissKeyboard();
    setSaving(true);
    try {
      await controller.saveScene();
      showToast(`【${controller.form.titleField.text}】\n保存成功`);
    } catch (e) {
      console.error(e);
      showToast('保存失败');
    } finally {
      // Runs after failure too; otherwise a failed save would leave the button disabled and no
      // retry possible.
      setSaving(false);
    }
  };
  return (
    <button type="button" className={css.barButton} aria-label={unsaved ? '保存（有未保存的修改）' : '保存'} disabled={saving} onClick={() => void save()}>
      <FolderOutline fontSize={22} color={unsaved ? namedColorCss('菠萝红') : 'var(--tb-bar-icon-color)'} />
      {unsaved ? <span className={css.mark} style={{ background: namedColorCss('菠萝红') }} /> : null}
    </button>
  );
});

/**
 * Lists the controller's scenes inside the popup. Opening or creating a scene hands a row to the
 * controller and closes the list, while deleting leaves it open.
 */
const SceneList = observer(function SceneList<F extends EditFormController<unknown>>({
  controller,
  close,
}: {
  controller: AnyFormController<F>;
  close: () => void;
}) {
  // Reads the form without a check, which holds because the frame renders this list only once a
  // form exists.
  const current = controller.form.record.id;
  // Stored rows and the fresh row from newScene both pass through here, so a new scene opens the
  // same way as a saved one.
  const open = (row: SiteRow) => {
    controller.createToolForm(row);
    close();
  };
  // Nothing is deleted until the dialog is confirmed; a cancel returns first. A failed delete is
  // logged and shown as a toast.
  const remove = async (row: SiteRow) => {
    if (!(await askConfirm({ title: '确认删除此场景？', cancelText: '取消', confirmText: '确定' }))) return;
    try {
      await controller.deleteScene(row);
    } catch (e) {
      console.error(e);
      showToast('删除失败');
    }
  };
  return (
    <div className={css.sceneList} role="list" aria-label="场景列表">
      <div className={css.sceneHeader}>
        <span>场景</span>
        <button type="button" className={css.textButton} onClick={() => open(controller.newScene())}>
          新建场景
        </button>
      </div>
      {controller.scenes.map((row) => (
        <div key={row.id} role="listitem" className={css.sceneRow} data-current={row.id === current}>
          <button type="button" className={css.sceneOpen} onClick={() => open(row)}>
            <span className={css.sceneName}>{sceneTitle(row)}</span>
            <span className={css.sceneTime}>{savedAt(row)}</span>
          </button>
          <button type="button" className={css.iconButton} aria-label={`删除${sceneTitle(row)}`} onClick={() => void remove(row)}>
            <DeleteOutline fontSize={20} />
          </button>
        </div>
      ))}
    </div>
  );
});

export interface FormToolFrameProps<F extends EditFormController<unknown>> {
  controller: AnyFormController<F>;
  /**
   * Shown in the bar while the controller has no title of its own.
   */
  title: string;
  /** The placeholder of the scene's name. */
  titleHint?: string;
  /**
   * Called directly while the frame renders, so observables it reads at that moment re-render the
   * whole frame; components it returns track their own.
   */
  renderInput: (form: F) => ReactNode;
  renderResult: (form: F) => ReactNode;
}

export const FormToolFrame = observer(function FormToolFrame<F extends EditFormController<unknown>>({
  controller,
  title,
  titleHint = '场景名称',
  renderInput,
  renderResult,
}: FormToolFrameProps<F>) {
  const [listOpen, setListOpen] = useState(false);
  // hasForm is asked first, so the form is read only once it exists; until then the frame shows an
  // empty body.
  const form = controller.hasForm ? controller.form : undefined;
  // Closes the list whenever the form object is replaced, whichever action caused it. The open
  // flag lives in the frame, outside the keyed page below, so a remount of that page would not
  // reset it.
  useEffect(() => setListOpen(false), [form]);
  // The frame shows as soon as the tool's records are ready; the scenes load just after.
  if (!form) return <ToolAppBar title={controller.title || title} body={<div />} />;
  // The page in the body is keyed by the record's id: moving to a scene with another id remounts
  // the inputs, and no local input state carries over. A record without an id uses 'new'.
  return (
    <ToolAppBar
      title={controller.title || title}
      trailing={
        <div className={css.trailing}>
          <SaveButton controller={controller} />
          <button
            type="button"
            className={css.barButton}
            aria-label="场景列表"
            onClick={() => {
              dismissKeyboard();
              setListOpen(true);
            }}
          >
            <UnorderedListOutline fontSize={22} color="var(--tb-bar-icon-color)" />
          </button>
        </div>
      }
      body={
        <div className={css.page} key={form.record.id || 'new'}>
          <div className={css.sceneTitle}>
            <FormFieldInput
              model={form.titleField}
              decoration={{ hint: titleHint, plain: true }}
              textAlign="center"
              keyboardAction="done"
              ariaLabel={form.titleField.label}
              onChange={(text) => form.titleField.setValue(text)}
            />
          </div>
          {renderInput(form)}
          {renderResult(form)}
          <Popup visible={listOpen} onMaskClick={() => setListOpen(false)} onClose={() => setListOpen(false)} bodyStyle={{ maxHeight: '70vh', overflowY: 'auto' }}>
            <SceneList controller={controller} close={() => setListOpen(false)} />
          </Popup>
        </div>
      }
    />
  );
});
