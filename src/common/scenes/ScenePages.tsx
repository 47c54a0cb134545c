import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AddOutline, AddSquareOutline, DeleteOutline, EditSOutline, FileOutline, RightOutline } from 'antd-mobile-icons';
import { readableTextColor } from '../color/contrast';
import type { SiteRow } from '../controller/MasterDetailRepository';
import { overlays, type OverlayEntry } from '../dialogs/overlay';
import type { EditFormController } from '../form/EditFormController';
import { FormFieldModel } from '../form/FormFieldModel';
import { relativeTimeText } from '../helpers/dateText';
import { FormFieldInput, focusFieldInput, plainInputDecoration } from '../ui/FormFieldInput';
import { dismissKeyboard } from '../ui/keyboard';
import { pushedPageClass } from '../ui/PushedPage';
import { BAR_HEIGHT, sh, sw } from '../ui/screen';
import { StaggeredAnimatedList } from '../ui/staggered';
import { confirmDeleteRecord, SaveButtonWithChangeMark } from './SceneButtons';
import { markPageOpened, type SceneStore } from './sceneStore';
import css from './scenes.module.css';

/**
 * What a record tool gives the scene pages. The store holds the scenes; the views draw the
 * tool's own form, result and bottom bar around the shared frame.
 */
export interface SceneTool<F extends EditFormController = EditFormController> {
  store: SceneStore<F>;
  /** The list page's title. */
  title: string;
  renderForm: (form: F) => ReactNode;
  renderResult?: (form: F) => ReactNode;
  /** Whether the editor shows the result view under the form. */
  showResultInEditor?: boolean;
  /** The editor's bottom bar; given the step that closes the editor. */
  renderBottomBar?: (close: () => void) => ReactNode;
  /** The list page's add button: the tool's own page for a new scene. */
  onAdd?: () => void;
  /** A card colour, drawn again at each build (the tools pass a random palette colour). */
  cardColor?: () => string;
}

let pageCount = 0;

export interface PushedPage {
  close: () => Promise<void>;
}

/**
 * Shows a page above the current route. Its back key closes it; `onClosing` runs once
 * however it closes (back key, back button, a close step).
 */
export function pushScenePage(label: string, build: (close: () => void) => ReactNode, onClosing?: () => void): PushedPage {
  const layer = overlays.add({
    group: `scene-page-${++pageCount}`,
    route: true,
    backKeyAction: 'close',
    maskColor: 'transparent',
    keepAboveKeyboard: false,
    build: (l) => <PushedFrame layer={l} label={label} build={build} onClosing={onClosing} />,
  });
  return { close: () => layer.close() };
}

function PushedFrame({ layer, label, build, onClosing }: { layer: OverlayEntry; label: string; build: (close: () => void) => ReactNode; onClosing?: () => void }) {
  useEffect(() => {
    if (!onClosing) return;
    return reaction(
      () => layer.closing,
      (closing) => closing && onClosing(),
    );
  }, [layer, onClosing]);
  return (
    <div className={pushedPageClass} role="dialog" aria-label={label} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
      {build(() => void layer.close())}
    </div>
  );
}

function BarButton({ label, onPress, children }: { label: string; onPress: () => void; children: ReactNode }) {
  return (
    <button type="button" className={css.barButton} style={{ width: BAR_HEIGHT, height: BAR_HEIGHT }} aria-label={label} onClick={onPress}>
      {children}
    </button>
  );
}

function TopBar({ title, leading, trailing }: { title: ReactNode; leading: ReactNode; trailing?: ReactNode }) {
  return (
    <div className={css.bar} data-role="page-bar" style={{ height: BAR_HEIGHT }}>
      {leading}
      <div className={css.barTitle}>{title}</div>
      {trailing ?? <div style={{ width: BAR_HEIGHT, flex: 'none' }} />}
    </div>
  );
}

function titleOf(row: SiteRow): string {
  const t = row.dataMap.title;
  return typeof t === 'string' ? t : '';
}

const SceneListItem = observer(function SceneListItem<F extends EditFormController>({ tool, index }: { tool: SceneTool<F>; index: number }) {
  const row = tool.store.scenes[index];
  if (!row) return null;
  const updated = row.updateTime;
  // a tool's own card colour gets black or white text, whichever reads; else the theme's card
  const color = tool.cardColor?.();
  const cardStyle = color
    ? ({ background: color, '--scene-card-text': readableTextColor(color) } as CSSProperties)
    : { background: 'var(--tb-card)' };
  return (
    <div className={css.item} style={{ padding: `0 ${sw(1 / 25)}` }} data-testid="scene-item">
      <button
        type="button"
        className={css.card}
        style={{ ...cardStyle, height: sw(1 / 4) }}
        onClick={() => {
          dismissKeyboard();
          tool.store.openScene(row);
          openSceneEditor(tool);
        }}
      >
        <span className={css.cardIcon} style={{ fontSize: sw(1 / 10) }}>
          <FileOutline />
        </span>
        <span className={css.cardTexts}>
          <span className={css.cardTitle}>{titleOf(row)}</span>
          <span className={css.cardTime}>{updated ? relativeTimeText(updated) : ''}</span>
        </span>
        <span className={css.cardIcon} style={{ fontSize: sw(1 / 10), width: sw(1 / 5) }}>
          <RightOutline />
        </span>
      </button>
      <div className={css.side} style={{ width: sw(1 / 9), padding: sw(1 / 50) }}>
        <button type="button" className={css.sideButton} style={{ height: sw(1 / 9) }} aria-label="删除场景" onClick={() => confirmDeleteRecord(row, tool.store as SceneStore)}>
          <DeleteOutline />
        </button>
        <button
          type="button"
          className={css.sideButton}
          style={{ height: sw(1 / 9) }}
          aria-label="复制场景"
          onClick={() => {
            dismissKeyboard();
            tool.store.openCopy(row);
            openSceneEditor(tool);
          }}
        >
          <AddSquareOutline />
        </button>
      </div>
    </div>
  );
});

/** The stored scenes as cards, newest save first; a card opens its scene in the editor. */
export const SceneListPage = observer(function SceneListPage<F extends EditFormController>({ tool, close }: { tool: SceneTool<F>; close: () => void }) {
  useState(markPageOpened);
  const scenes = tool.store.scenes;
  return (
    <>
      <TopBar
        title={<span className={css.titleText}>{tool.title}</span>}
        leading={
          <BarButton label="返回" onPress={close}>
            <span className={css.backArrow}>‹</span>
          </BarButton>
        }
        trailing={
          tool.onAdd ? (
            <BarButton label="新建场景" onPress={() => tool.onAdd?.()}>
              <AddOutline />
            </BarButton>
          ) : undefined
        }
      />
      <div className={css.body}>
        {scenes.length === 0 ? <div className={css.empty}>暂无场景</div> : null}
        <StaggeredAnimatedList
          items={scenes}
          itemKey={(row, i) => row.id || `new-${i}`}
          slideDistance={sw(2 / 25)}
          stepMs={100}
          durationMs={300}
          padding={`0 0 ${sh(1 / 20)}`}
          itemBuilder={(i) => <SceneListItem tool={tool} index={i} />}
        />
      </div>
    </>
  );
});

/** The scene's title as an editable heading, with an edit icon that gives it the focus. */
const SceneTitleRow = observer(function SceneTitleRow({ form }: { form: EditFormController }) {
  return (
    <div className={css.titleRow}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <FormFieldInput
          model={form.titleField}
          textAlign="center"
          ariaLabel="场景标题"
          decoration={{ ...plainInputDecoration, contentPadding: `0 ${sw(65 / 1080)}` }}
          textStyle={{ fontSize: 'var(--tb-title-size)', fontWeight: 700, color: 'var(--tb-title-color)' }}
        />
      </div>
      <button type="button" className={css.barButton} style={{ width: 'calc(var(--tb-title-size) * 1.5)' }} aria-label="编辑标题" onClick={() => focusFieldInput(form.titleField)}>
        <EditSOutline />
      </button>
    </div>
  );
});

/** One scene in the editor; leaving without saving drops the unsaved edits. */
export const SceneEditorPage = observer(function SceneEditorPage<F extends EditFormController>({ tool, close }: { tool: SceneTool<F>; close: () => void }) {
  useState(markPageOpened);
  void FormFieldModel.lastChangeTime.get();
  const form = tool.store.current;
  if (!form) return null;
  return (
    <>
      <TopBar
        title={<SceneTitleRow form={form} />}
        leading={
          <BarButton label="返回" onPress={close}>
            <span className={css.backArrow}>‹</span>
          </BarButton>
        }
        trailing={<SaveButtonWithChangeMark store={tool.store as SceneStore} />}
      />
      <div className={css.body} data-testid="scene-editor">
        {tool.renderForm(form)}
        {tool.showResultInEditor && tool.renderResult ? tool.renderResult(form) : null}
      </div>
      {tool.renderBottomBar ? tool.renderBottomBar(close) : null}
    </>
  );
});

/** Opens the scene list of a tool. */
export function openSceneList<F extends EditFormController>(tool: SceneTool<F>): PushedPage {
  return pushScenePage(tool.title, (close) => <SceneListPage tool={tool} close={close} />);
}

/** Opens the editor on the store's current scene; closing it without saving reverts the edits. */
export function openSceneEditor<F extends EditFormController>(tool: SceneTool<F>): PushedPage {
  return pushScenePage(
    '场景编辑',
    (close) => <SceneEditorPage tool={tool} close={close} />,
    () => void tool.store.revertUnsaved(),
  );
}
