/*
 * Shows the page of the bullet tool: a list of stored compositions, an editor that takes the
 * list's place, and a playing stage laid over either. Body holds the two switches between them,
 * `editing` and `playing`, while the controller passed in owns the stored data. A tap on a row
 * fetches that composition's lines and hands the first one to BulletStage; the editor keeps its
 * own draft and gives it to the controller only on save.
 */
import { DeleteOutline, PlayOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import type { RouteEntry } from '../../../common/routeTypes';
import { showToast } from '../../../common/toast';
import { tr } from '../../../common/translate';
import { LoadingSpinner, saveScreenshotToGallery, ToolAppBar } from '../../../common/ui';
import type { BulletItem } from '../../../db';
import { bulletSpeeds, type BulletSpeed } from './bulletScreen';
import { BulletScreenController, defaultDraft, type BulletDraft } from './BulletScreenController';
import { BulletStage } from './BulletStage';
import css from './BulletScreenPage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

export const entry: RouteEntry<BulletScreenController> = { factory: () => new BulletScreenController() };

/**
 * Swatches uses the colour itself as React key and compares it as a plain string, so entries must
 * be distinct and spelled, capitals included, as the draft stores them.
 */
const textColors = ['#FFEB3B', '#FFFFFF', '#FF5252', '#69F0AE', '#40C4FF', '#E040FB'];
const backgrounds = ['#000000', '#263238', '#B71C1C', '#1A237E', '#FFFFFF'];

/**
 * Holds no state: the pressed swatch is the one equal to `value`, and a value outside the list
 * leaves none pressed. The label is translated here, so callers pass the untranslated text.
 */
function Swatches({ colors, value, onChange, label }: { colors: string[]; value: string; onChange: (c: string) => void; label: string }) {
  return (
    <div className={css.line}>
      <span>{tr(label)}</span>
      {colors.map((c) => (
        <button key={c} type="button" className={css.swatch} style={{ background: c }} aria-label={`${tr(label)} ${c}`} aria-pressed={c === value} onClick={() => onChange(c)} />
      ))}
    </div>
  );
}

/**
 * Works on a local draft that is lost when Body unmounts the editor, so cancelling needs no
 * undoing and each opening starts from defaultDraft. The preview draws the text at a quarter of
 * its size, so 96 appears as 24 px, and shows a sample text while the content is empty.
 */
function Editor({ controller, onDone }: { controller: BulletScreenController; onDone: () => void }) {
  const [draft, setDraft] = useState<BulletDraft>(defaultDraft);
  // Merges into the latest draft rather than the one of this render, so two changes made before
  // the next render both survive.
  const set = (patch: Partial<BulletDraft>) => setDraft((d) => ({ ...d, ...patch }));
  // Marks the element that is turned into a picture: the preview box alone, without the controls
  // around it.
  const preview = useRef<HTMLDivElement>(null);
  const [savingPicture, setSavingPicture] = useState(false);
  // the helper tells the user how it went
  const savePicture = async () => {
    // Disables the picture button until the attempt ends, so a second tap cannot start another one
    // meanwhile.
    setSavingPicture(true);
    try {
      await saveScreenshotToGallery(preview);
    } catch {
      // already shown as a toast
    } finally {
      // Runs after a failure too; otherwise the button would stay disabled until the editor is
      // opened again.
      setSavingPicture(false);
    }
  };
  const save = async () => {
    try {
      // Must be awaited before onDone: a rejected save skips the closing, so the editor stays open
      // with the draft intact.
      await controller.save(draft);
      showToast('保存成功');
      onDone();
    } catch (e) {
      // A RangeError's message is shown to the user as it stands, so the controller must word it
      // for them. Other errors get a general text.
      showToast(e instanceof RangeError ? e.message : '保存失败，请稍后再试');
    }
  };
  return (
    <div className={css.editor}>
      <textarea rows={3} {...textLimit(TextLimits.line)} value={draft.content} placeholder={tr('输入弹幕内容')} aria-label={tr('弹幕内容')} data-testid="bullet-content" onChange={(e) => set({ content: e.target.value })} />
      <div className={css.line}>
        <span>{tr('字号')}</span>
        <input type="range" min={32} max={240} value={draft.fontSize} aria-label={tr('字号')} onChange={(e) => set({ fontSize: Number(e.target.value) })} />
      </div>
      <div className={css.line}>
        <span>{tr('速度')}</span>
        {(Object.keys(bulletSpeeds) as BulletSpeed[]).map((s) => (
          <button key={s} type="button" className={css.choice} aria-pressed={draft.speed === s} onClick={() => set({ speed: s })}>
            {tr(bulletSpeeds[s].label)}
          </button>
        ))}
      </div>
      <Swatches label="字色" colors={textColors} value={draft.fontColor} onChange={(c) => set({ fontColor: c })} />
      <Swatches label="背景" colors={backgrounds} value={draft.background} onChange={(c) => set({ background: c })} />
      <div ref={preview} className={css.preview} style={{ background: draft.background }} data-testid="bullet-preview">
        <span style={{ color: draft.fontColor, fontSize: `${Math.round(draft.fontSize / 4)}px` }}>{draft.content || tr('弹幕预览')}</span>
      </div>
      <div className={css.actions}>
        <button type="button" className={css.choice} disabled={savingPicture} onClick={() => void savePicture()}>
          {tr('保存图片')}
        </button>
        <button type="button" className={css.choice} onClick={onDone}>
          {tr('取消')}
        </button>
        <button type="button" className={css.primary} disabled={controller.saving} onClick={() => void save()}>
          {tr('保存')}
        </button>
      </div>
    </div>
  );
}

/**
 * Tells three states of the list apart: undefined shows the spinner, an empty array the hint to
 * add one, anything else the rows. Closing the stage clears `playing`, which unmounts BulletStage
 * and so runs its cleanup, where full screen is left. The add button is hidden during editing.
 */
export const Body = observer(function BulletScreenBody({ controller }: { controller: BulletScreenController }) {
  const [editing, setEditing] = useState(false);
  // Holds the line itself, not an id, so the stage needs no further lookup.
  const [playing, setPlaying] = useState<BulletItem | undefined>();
  const list = controller.compositions;
  const play = async (id: string) => {
    // Only the first line is played, even if the composition has more. With no lines `first` is
    // undefined, and a toast appears instead of an empty stage.
    const [first] = await controller.itemsOf(id);
    if (first) setPlaying(first);
    else showToast('这条弹幕没有内容');
  };
  // Nothing is deleted until the user confirms. The removal is not awaited, so its failure has to
  // be caught here to reach the user.
  const remove = (id: string) =>
    showConfirmDialog({
      title: tr('删除这条弹幕？'),
      onConfirm: () => void controller.remove(id).catch(() => showToast('删除失败，请稍后再试')),
    });
  return (
    <>
      <ToolAppBar
        title={tr(controller.title)}
        body={
          <div className={css.page}>
            <div className={css.bar} />
            {editing ? (
              <Editor controller={controller} onDone={() => setEditing(false)} />
            ) : list === undefined ? (
              <div className={css.center}>
                <LoadingSpinner color="rgba(255, 82, 82, 0.8)" size={65} periodMs={2000} />
              </div>
            ) : list.length === 0 ? (
              <div className={css.empty}>{tr('还没有弹幕，点右下角的加号写一条')}</div>
            ) : (
              list.map((c) => (
                <div key={c.id} className={css.row} data-testid="bullet-row">
                  <button type="button" className={css.rowText} onClick={() => void play(c.id)}>
                    {c.description ?? c.name}
                  </button>
                  <button type="button" className={css.iconButton} aria-label={tr('播放')} onClick={() => void play(c.id)}>
                    <PlayOutline />
                  </button>
                  <button type="button" className={css.iconButton} aria-label={tr('删除')} onClick={() => remove(c.id)}>
                    <DeleteOutline />
                  </button>
                </div>
              ))
            )}
          </div>
        }
      />
      {!editing && (
        <button type="button" className={css.add} title={tr('添加弹幕')} aria-label={tr('添加弹幕')} onClick={() => setEditing(true)}>
          +
        </button>
      )}
      {playing && <BulletStage item={playing} onClose={() => setPlaying(undefined)} />}
    </>
  );
});
