/*
 * Draws the milestone tool: the main page with its sliding list, the preview page, and the
 * description that the shared scene editor needs. All of them work on one controller, whose
 * `scenes` store holds the current form and the stored rows, and whose `panelOpen` decides whether
 * the list shows. Taps change the controller and the observer components redraw from it. The bar
 * button leads to the editor, and the editor's bar saves the current milestone before it opens the
 * preview.
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState } from 'react';
import { Curves, useFollowingAnimation } from '../../../common/ui/animationController';
import { tr } from '../../../common/translate';
import { CloseOutline, DeleteOutline, EditSFill, EditSOutline, EyeOutline, PictureOutline } from 'antd-mobile-icons';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import {
  confirmDeleteRecord,
  openSceneEditor,
  pushScenePage,
  relativeTimeText,
  SaveButtonWithChangeMark,
  SceneToolbarRow,
  type SceneTool,
} from '../../../common/scenes';
import { appNavigator } from '../../../common/navigation';
import { dismissKeyboard, keyboardFirst } from '../../../common/ui/keyboard';
import { Glyph } from '../../../common/ui/icons';
import { BODY_HEIGHT } from '../../../common/ui/screen';
import { ToolAppBar } from '../../../common/ui/ToolAppBar';
import { SquareIconButton } from '../../../common/ui/SquareIconButton';
import { argbToCss, paletteColorName } from '../../convert';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { dayCount, nextShadowOpacity } from './milestoneDays';
import type { MilestoneController } from './MilestoneController';
import { MilestoneEditorForm, showFontColorDialog } from './MilestoneEditorForm';
import { MilestoneForm } from './MilestoneForm';
import { BackgroundImage, MilestoneBackdrop, MilestoneCard, PhraseColumns } from './MilestoneViews';
import css from './milestone.module.css';

/** The preview of the shown milestone: font colour, shadow and close on its toolbar; each change is saved at once. */
const MilestonePreview = observer(function MilestonePreview({ controller, close }: { controller: MilestoneController; close: () => void }) {
  // The form is read from the store on every render instead of being passed in, so the preview
  // follows whichever milestone is current and draws nothing when there is none.
  const form = controller.scenes.current;
  if (!form) return null;
  const save = () => controller.scenes.saveInTurn();
  return (
    <div className={css.previewBody} data-testid="milestone-preview">
      <MilestoneBackdrop form={form} />
      <div className={css.previewContent}>
        <MilestoneCard form={form} />
        <PhraseColumns form={form} />
      </div>
      <div className={css.bottomBar}>
        <SceneToolbarRow>
          <SquareIconButton label="字体颜色" icon={<PictureOutline />} onPress={() => showFontColorDialog(form, save)} />
          <SquareIconButton
            label="阴影"
            icon={<span className={css.shadowGlyph}>◐</span>}
            onPress={() => {
              dismissKeyboard();
              // The new opacity is set before the save starts, so that the save finds it in the
              // form.
              form.shadowOpacity.setValue(nextShadowOpacity(form.shadowOpacity.value));
              void save();
            }}
          />
          <SquareIconButton
            label="关闭预览"
            icon={<CloseOutline />}
            onPress={keyboardFirst(close)}
          />
        </SceneToolbarRow>
      </div>
    </div>
  );
});

/**
 * `close` comes from the pushed page itself, so the preview's close button ends just that page and
 * leaves the editor beneath it.
 */
function openPreview(controller: MilestoneController): void {
  pushScenePage('预览', (close) => <MilestonePreview controller={controller} close={close} />);
}

/** The editor's bar: save (with its change mark), delete, preview. */
const MilestoneActionBar = observer(function MilestoneActionBar({ controller, close }: { controller: MilestoneController; close: () => void }) {
  // Delete needs a current form and is disabled without one. Preview is disabled during a save,
  // and its own press saves first: the page is pushed only when `saveCurrent` resolves to a true
  // value, so a failed save keeps the user in the editor.
  const store = controller.scenes;
  const form = store.current;
  return (
    <SceneToolbarRow>
      <SaveButtonWithChangeMark store={store} />
      <SquareIconButton label="删除" icon={<DeleteOutline />} disabled={!form} onPress={() => form && confirmDeleteRecord(form.record, store, close)} />
      <SquareIconButton
        label="预览"
        icon={<EyeOutline />}
        disabled={store.saving}
        onPress={keyboardFirst(() => void store.saveCurrent().then((ok) => ok && openPreview(controller)))}
      />
    </SceneToolbarRow>
  );
});

/**
 * Ties the shared editor to this tool. The store is handed over by reference, so a tool object
 * built before a new milestone is made still leads to that milestone.
 */
export function milestoneSceneTool(controller: MilestoneController): SceneTool<MilestoneForm> {
  return {
    store: controller.scenes,
    title: tr(controller.title || '时间线'),
    renderForm: (form) => <MilestoneEditorForm form={form} save={() => controller.scenes.saveInTurn()} />,
    renderBottomBar: (close) => (
      <div className={css.editorBar}>
        <MilestoneActionBar controller={controller} close={close} />
      </div>
    ),
    cardColor: () => argbToCss(paletteColorName()),
  };
}

/** One stored milestone in the list panel; a tap shows it and closes the panel. */
const MilestoneSceneCard = observer(function MilestoneSceneCard({ controller, row }: { controller: MilestoneController; row: SiteRow }) {
  // This form is built from the row just to draw the card and is separate from the store's current
  // form. The count is shown without its sign, so a date 5 days past and one 5 days ahead both
  // read 5.
  const form = MilestoneForm.buildEditForm(row, controller);
  const updated = row.updateTime;
  return (
    <button
      type="button"
      className={css.sceneCard}
      style={{ background: argbToCss(paletteColorName()) }}
      data-testid="milestone-scene-card"
      onClick={(e) => {
        // The list lies inside the page body, whose own click handler toggles the panel. Without
        // this stop one tap would toggle twice, closing the panel and opening it again.
        e.stopPropagation();
        controller.showScene(row);
        controller.togglePanel();
      }}
    >
      <BackgroundImage path={form.background.value} className={css.sceneCardImage} />
      <span className={css.sceneCardRow}>
        <Glyph code={ENTRY_ICON} size="10cqw" color="#f5f5f5" className={css.sceneCardIcon} />
        <span className={css.sceneCardTexts}>
          <span className={css.sceneCardTitle} data-testid="milestone-scene-title">{form.titleField.displayText}</span>
          <span className={css.sceneCardTime}>{updated ? relativeTimeText(updated) : ''}</span>
        </span>
        <span className={css.sceneCardCount}>{Math.abs(dayCount(form.targetDate.value))}</span>
        <Glyph code={ENTRY_OPEN_ICON} size="6cqw" color="#f5f5f5" className={css.sceneCardOpen} />
      </span>
    </button>
  );
});

// the entry's two icons: the milestone and its opening
const ENTRY_ICON = 0xf21e;
const ENTRY_OPEN_ICON = 0xf289;
/**
 * Both times are in milliseconds and set the CSS animation length of an entry. The leaving time
 * also drives the timer in `useShownRows`, so a row is dropped as its animation ends; change the
 * two uses together.
 */
const ENTRY_IN_MS = 100;
const ENTRY_OUT_MS = 300;

/** The stored rows as shown: a removed one stays for its 300 ms leaving animation. */
function useShownRows(rows: readonly SiteRow[]): { row: SiteRow; leaving: boolean }[] {
  // Rows that are gone from the store but still on screen, keyed by id.
  const [leaving, setLeaving] = useState<Map<string, { row: SiteRow; at: number }>>(() => new Map());
  const previous = useRef(rows);
  // A layout effect runs before the browser paints, so a removed row is put back before the user
  // could see it vanish. It reruns only when `rows` is a different array; one changed in place
  // would go unnoticed.
  useLayoutEffect(() => {
    const now = new Set(rows.map((r) => r.id));
    const gone = previous.current.filter((r) => !now.has(r.id));
    // Updated before the early return, so additions count as well: a row added in one change and
    // removed in the next is still recognised as gone. On the first run both lists are the same
    // and nothing is leaving.
    previous.current = rows;
    if (gone.length === 0) return;
    setLeaving((m) => {
      const next = new Map(m);
      gone.forEach((row, i) => next.set(row.id, { row, at: i }));
      return next;
    });
    const t = setTimeout(() => setLeaving((m) => new Map([...m].filter(([id]) => !gone.some((g) => g.id === id)))), ENTRY_OUT_MS);
    return () => clearTimeout(t);
  }, [rows]);
  // `map` makes a fresh array, so the splices below don't touch the store's rows. A leaving row
  // whose id is back in `rows` is passed over, which keeps the React keys unique.
  const shown = rows.map((row) => ({ row, leaving: false }));
  // a leaving row keeps its place among the others
  for (const { row, at } of leaving.values()) if (!rows.some((r) => r.id === row.id)) shown.splice(Math.min(at, shown.length), 0, { row, leaving: true });
  return shown;
}

/** The entry list: half the body high, its top tenth fading out, following the panel's fade; closed, it takes no taps. */
const ListPanel = observer(function ListPanel({ controller }: { controller: MilestoneController }) {
  // The panel stays mounted when closed and only its attributes change. The empty text looks at
  // the stored rows, not the shown ones, so it appears while the last removed entry is still
  // fading out.
  const open = controller.panelOpen;
  const shown = useShownRows(controller.scenes.scenes);
  return (
    <div
      className={css.listPanel}
      style={{ height: `calc(${BODY_HEIGHT} / 2)` }}
      data-open={open ? 'true' : 'false'}
      aria-hidden={!open}
      data-testid="milestone-list"
    >
      <div className={css.listScroll} style={{ paddingTop: `calc(${BODY_HEIGHT} / 6)`, paddingBottom: `calc(${BODY_HEIGHT} / 8)` }}>
        {shown.map(({ row, leaving }) => (
          <div
            key={row.id}
            className={leaving ? css.entryLeaving : css.entryEntering}
            style={{ animationDuration: `${leaving ? ENTRY_OUT_MS : ENTRY_IN_MS}ms` }}
            data-leaving={leaving || undefined}
          >
            <MilestoneSceneCard controller={controller} row={row} />
          </div>
        ))}
        {controller.scenes.scenes.length === 0 ? <div className={css.emptyList}>还没有保存的时间线</div> : null}
      </div>
    </div>
  );
});

/** The milestone tool: the shown milestone over its picture; a tap slides the list in or out. */
export const MilestonePage = observer(function MilestonePage({ controller }: { controller: MilestoneController }) {
  // The value is unused; reading it subscribes this observer, so a change to any form field
  // redraws the page.
  void FormFieldModel.lastChangeTime.get();
  // Whatever `startEntrance` returns is handed to React as the effect's cleanup, so it has to stay
  // a function or undefined.
  useLayoutEffect(() => controller.startEntrance(), [controller]);
  const body = useRef<HTMLDivElement>(null);
  // the shown milestone and its list come in over the picture as the page opens
  useFollowingAnimation(body, controller.entrance, () => [{ opacity: 0 }, { opacity: 1 }], Curves.easeIn.css, '');
  const form = controller.scenes.current;
  // This return has to come after the hooks above, because React needs the same hooks in the same
  // order on every render, with or without a form.
  if (!form) return null;
  const open = controller.panelOpen;
  const tool = milestoneSceneTool(controller);
  return (
    <ToolAppBar
      className={css.page}
      background={<MilestoneBackdrop form={form} />}
      trailing={
        <div className={css.barActions}>
          <button
            type="button"
            className={css.barButton}
            aria-label={open ? '新建时间线' : '编辑时间线'}
            onClick={() => {
              // With the list open the button creates: the new milestone becomes the store's
              // before the editor opens on it, and the panel closes behind. With the list closed
              // the current milestone is edited as it is.
              if (open) {
                controller.newMilestone();
                controller.setPanelOpen(false);
              }
              openSceneEditor(tool);
            }}
          >
            <span key={String(open)} className={css.fadeIn}>
              {open ? <EditSFill /> : <EditSOutline />}
            </span>
          </button>
          {open ? (
            <button type="button" className={css.barButton} aria-label="关闭" onClick={() => appNavigator.back()}>
              <CloseOutline />
            </button>
          ) : null}
        </div>
      }
      body={
        // a tap anywhere on the body slides the list in or out
        <div className={css.body} ref={body} onClick={() => controller.togglePanel()} data-testid="milestone-page">
          <div className={css.spacer} />
          <div className={css.cardArea}>
            <MilestoneCard form={form} />
          </div>
          <ListPanel controller={controller} />
        </div>
      }
    />
  );
});
