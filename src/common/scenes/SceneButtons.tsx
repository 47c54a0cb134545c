import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { CloseOutline, DeleteOutline, EyeOutline, RightOutline } from 'antd-mobile-icons';
import type { SiteRow } from '../controller/MasterDetailRepository';
import { showConfirmDialog } from '../dialogs/confirmDialog';
import type { EditFormController } from '../form/EditFormController';
import { FormFieldModel } from '../form/FormFieldModel';
import { showToast } from '../toast';
import { dismissKeyboard } from '../ui/keyboard';
import { SquareIconButton, TOOLBAR_COLOR } from '../ui/SquareIconButton';
import type { SceneStore } from './sceneStore';
import css from './scenes.module.css';

/** 菠萝红 marks unsaved changes. */
export const UNSAVED_MARK_COLOR = '#FC7930';
export const DELETE_SCENE_TITLE = '确认删除此场景？';

/** The success toast of a save: 【title】 and 保存成功 on the next line. */
export function savedToastText(title: string): string {
  return `【${title}】\n保存成功`;
}

/**
 * Saves the scene being edited: closing the keyboard commits the typed text, the form's
 * values are taken at once and written after the keyboard has gone; says so when it worked.
 */
export async function saveSceneWithToast(store: SceneStore): Promise<boolean> {
  dismissKeyboard();
  const form = store.current;
  if (!form) return false;
  const ok = await store.saveCurrent({ form, delayMs: 200 });
  if (ok) showToast(savedToastText(form.titleField.displayText));
  return ok;
}

/**
 * A floppy disk, drawn as the icon set draws its outlines: what reads as "save" at a glance.
 * `filled`, the mark of unsaved changes: the disk filled, its shutter and label cut out. One
 * element either way, taking no pointer events: the mark often turns on as the press begins
 * (the typed text is committed when the input loses the focus), and a press whose element is
 * swapped under it gives no click.
 */
export function SaveOutline({ filled = false }: { filled?: boolean }) {
  return (
    <svg width="1em" height="1em" viewBox="0 0 48 48" aria-hidden="true" data-icon={filled ? 'save-filled' : 'save'} style={{ pointerEvents: 'none' }}>
      <path
        fill={filled ? 'currentColor' : 'none'}
        fillRule="evenodd"
        stroke={filled ? 'none' : 'currentColor'}
        strokeWidth="3.5"
        strokeLinejoin="round"
        strokeLinecap="round"
        d={filled ? 'M9 4.5h25.6l8.9 8.9V40a3.5 3.5 0 0 1-3.5 3.5H9A3.5 3.5 0 0 1 5.5 40V8A3.5 3.5 0 0 1 9 4.5zM16 8v9h16V8zM13 25v15h22V25z' : 'M9 6h25l8 8v26a2 2 0 0 1-2 2H9a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2z M15 6v11h16V6 M14 26h20v16H14z M25 10v3'}
      />
    </svg>
  );
}

/** The save button: a filled disk in 菠萝红 while the form holds unsaved changes; disabled while a save runs. */
export const SaveButtonWithChangeMark = observer(function SaveButtonWithChangeMark({ store }: { store: SceneStore }) {
  void FormFieldModel.lastChangeTime.get();
  const form = store.current;
  const unsaved = store.hasUnsavedChanges();
  return (
    <SquareIconButton
      label="保存"
      icon={<SaveOutline filled={unsaved} />}
      color={unsaved ? UNSAVED_MARK_COLOR : 'var(--scene-icon-color, var(--tb-icon))'}
      data-unsaved={unsaved ? 'true' : 'false'}
      disabled={!form || store.saving}
      aria-busy={store.saving}
      onPress={() => void saveSceneWithToast(store)}
    />
  );
});

/** Asks "确认删除此场景？"; on confirmation deletes the scene and, when asked, closes the page. */
export function confirmDeleteRecord(record: SiteRow, store: SceneStore, close?: () => void): void {
  dismissKeyboard();
  showConfirmDialog({
    title: DELETE_SCENE_TITLE,
    onCancel: () => undefined,
    onConfirm: () => {
      void store.deleteRecord(record).then(
        () => close?.(),
        (e: unknown) => {
          console.error(e);
          showToast('删除失败');
        },
      );
    },
  });
}

/** A row of square buttons on the 月白 bar with corner radius 5; the bar follows the theme. */
export function SceneToolbarRow({ children }: { children: ReactNode }) {
  const icon = `var(--tb-toolbar-icon, #424242)`;
  return (
    <div className={css.toolbarWrap}>
      <div className={css.toolbar} style={{ background: `var(--tb-toolbar, ${TOOLBAR_COLOR})`, '--scene-icon-color': icon, '--tb-bar-icon-color': icon } as CSSProperties} role="toolbar">
        {children}
      </div>
    </div>
  );
}

export interface RecordToolbarProps {
  store: SceneStore;
  /** Shows the preview dialog: the form view and the result view. */
  preview?: { title: string; body: ReactNode };
  /** Closes the page; the close button shows only when given. */
  onClose?: () => void;
  /** On a tool's input page, the last button opens the tool's result page instead of closing. */
  openResult?: () => void;
}

/** The bottom toolbar of a record tool's result page: save, delete, preview, close. */
export const RecordToolbar = observer(function RecordToolbar({ store, preview, onClose, openResult }: RecordToolbarProps) {
  const form: EditFormController | undefined = store.current;
  return (
    <SceneToolbarRow>
      <SaveButtonWithChangeMark store={store} />
      <SquareIconButton label="删除" icon={<DeleteOutline />} disabled={!form} onPress={() => form && confirmDeleteRecord(form.record, store, onClose)} />
      {preview ? (
        <SquareIconButton
          label="预览"
          icon={<EyeOutline />}
          onPress={() => {
            dismissKeyboard();
            showConfirmDialog({ title: preview.title, content: preview.body, cancelText: '' });
          }}
        />
      ) : null}
      {openResult ? (
        <SquareIconButton
          label="查看结果"
          icon={<RightOutline />}
          onPress={() => {
            dismissKeyboard();
            openResult();
          }}
        />
      ) : onClose ? (
        <SquareIconButton
          label="关闭"
          icon={<CloseOutline />}
          onPress={() => {
            dismissKeyboard();
            onClose();
          }}
        />
      ) : null}
    </SceneToolbarRow>
  );
});
