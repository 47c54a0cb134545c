// The stored scenes of a record tool: the list newest save first, the scene being edited
// and the saved copy to fall back to. Pages read it; nothing here imports React.
import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { storedJsonText, withEditsApplied, type MasterDetailRepository, type SiteRow } from '../controller/MasterDetailRepository';
import type { EditFormController } from '../form/EditFormController';
import { FormFieldModel } from '../form/FormFieldModel';
import { SAVE_FAILED_TEXT, showToast } from '../toast';
import { markItemsEdited } from '../../catalog/siteEntity/changeTimes';
import { openRecord, revertEdits, selectRecord, type RecordEditorHost } from '../ui/recordEditor';
import { delay } from '../helpers/delay';

export const TITLE_REQUIRED_TEXT = '请输入标题';
export const COPY_SUFFIX = ' - 副本';

/** A save, a deletion or a change of the shown scene: the page has seen every change so far. */
export function stampChangeTimes(): void {
  FormFieldModel.seenChangeTime = FormFieldModel.stampChange();
}

/** A field changed after the page opened (or after the last save). */
export function changedSincePageOpened(): boolean {
  return FormFieldModel.lastChangeTime.get() > FormFieldModel.seenChangeTime;
}

/** What a page does when it opens: the changes made so far are not its own. */
export function markPageOpened(): void {
  FormFieldModel.seenChangeTime = FormFieldModel.lastChangeTime.get();
}

/** Two scene rows are one scene when they are the same object or share an id. */
export function sameEntityKey(item: unknown, other: SiteRow): boolean {
  if (item === other) return true;
  return typeof item === 'object' && item !== null && 'id' in item && (item as SiteRow).id === other.id;
}

/** The old title followed by " - 副本". */
export function appendCopySuffix(title: unknown): string {
  return `${typeof title === 'string' ? title : ''}${COPY_SUFFIX}`;
}

/**
 * Whether a form holds edits its baseline (the record as last loaded or saved) lacks. Only
 * fields that stamp their changes count, and only after a change since the page opened. The
 * baseline is read as the fields read it, so a key it lacks compares as the field's default.
 */
export function hasUnsavedChanges(form: EditFormController): boolean {
  if (!changedSincePageOpened()) return false;
  const before = form.loadedValues ?? (form.baseline ?? form.record).dataMap;
  const now = JSON.parse(JSON.stringify(form.fieldValues())) as Record<string, unknown>;
  return form.fields.some((f) => f.stampsChange && storedJsonText(before[f.name]) !== storedJsonText(now[f.name]));
}

/**
 * The messages of the inputs whose typed text their field refused: the field kept its old
 * value, so a save would store something other than what the box shows.
 */
export function refusedInputMessages(form: EditFormController): string[] {
  const messages: string[] = [];
  for (const f of form.fields) {
    if (f.kind !== 'text' || f.rules.length === 0 || f.text === f.displayText) continue;
    for (const r of f.rules) if (!r.test(f.text)) messages.push(r.message);
  }
  return messages;
}

/** The record-editor view of a store: its edit form is `current`, its shown form `saved`. */
function editorHostOf<F extends EditFormController>(
  store: SceneStore<F>,
  buildForm: (row: SiteRow) => F,
  repository: () => MasterDetailRepository<any, any>,
): RecordEditorHost<SiteRow, F> {
  return {
    get editForm() {
      return store.current;
    },
    set editForm(form) {
      runInAction(() => (store.current = form));
    },
    get shownForm() {
      return store.saved;
    },
    set shownForm(form) {
      runInAction(() => (store.saved = form));
    },
    storedRecords: () => store.scenes,
    sameKey: (a, b) => sameEntityKey(a, b),
    idOf: (row) => row.id,
    buildEditForm: buildForm,
    reloadById: async (id) => (await repository().detailTable.findById(id as never)) as unknown as SiteRow | undefined,
    loadedRecordOf: (form) => form.baseline ?? form.record,
  };
}

export interface SaveOptions<F> {
  /** The form to save; by default the current one. */
  form?: F;
  /** A pause after the form's values are taken and before they are written. */
  delayMs?: number;
}

export interface SceneStoreOptions<F extends EditFormController> {
  /** The tool's route: the parent key of its scenes and their route columns. */
  route: string;
  repository: () => MasterDetailRepository<any, any>;
  /** The edit form of one scene row, its fields read from the row. */
  buildForm: (row: SiteRow) => F;
}

/**
 * The scenes of one tool. `current` is the form being edited; `saved` the form that leaving
 * the editor without saving returns to (a copy that was never saved falls back to it).
 */
export class SceneStore<F extends EditFormController = EditFormController> {
  readonly route: string;
  readonly scenes: IObservableArray<SiteRow> = observable.array([], { deep: false });
  current: F | undefined = undefined;
  saved: F | undefined = undefined;
  /** True while a save runs; the save button stays disabled so two taps make one scene. */
  saving = false;
  private readonly repository: () => MasterDetailRepository<any, any>;
  private readonly buildFormOf: (row: SiteRow) => F;
  /** The last save started; leaving or deleting waits for it. */
  private pending: Promise<unknown> = Promise.resolve();
  private turn: Promise<unknown> = Promise.resolve();
  /**
   * The change stamp when this store's scene was opened: changes before it are not its edits.
   * Kept per store, as a page may start a second store behind the one shown (its rows read
   * from the file while the drawn page takes input), whose opening must not clear those edits.
   */
  private openedAt = FormFieldModel.lastChangeTime.get();
  /** The edit form is `current`, the shown form `saved`. */
  // typed loosely so that stores of every form class pass as a SceneStore
  private readonly editor: RecordEditorHost<SiteRow, any>;

  constructor(options: SceneStoreOptions<F>) {
    this.route = options.route;
    this.repository = options.repository;
    this.buildFormOf = options.buildForm;
    makeObservable(this, { current: observableRef, saved: observableRef, saving: observable, setScenes: action });
    this.editor = editorHostOf(this, options.buildForm, options.repository);
  }

  get form(): F {
    if (!this.current) throw new Error('No scene is shown yet');
    return this.current;
  }

  setScenes(rows: readonly SiteRow[]): void {
    this.scenes.replace([...rows]);
  }

  buildForm(row: SiteRow): F {
    return this.buildFormOf(row);
  }

  /** Selects a scene for editing; the shown scene moves on only from an unsaved one. */
  show(row: SiteRow): F {
    return selectRecord(this.editor, row);
  }

  /** Opens a stored scene for editing: it becomes current and the copy to fall back to. */
  openScene(row: SiteRow): F {
    const form = openRecord(this.editor, row);
    this.markOpened();
    return form;
  }

  /** A new, unsaved scene row of the tool holding the map. */
  newSceneRow(data: Record<string, unknown>): SiteRow {
    const row = this.repository().newDetail({ id: '', dtlCount: 0 }) as SiteRow & { withRoute(r: string): SiteRow };
    return (row.withRoute(this.route) as SiteRow & { withData(m: Record<string, unknown>): SiteRow }).withData(data);
  }

  /** Opens an unsaved copy of a scene, titled with " - 副本"; it is stored only when saved. */
  openCopy(row: SiteRow): F {
    this.openScene(row);
    const data = { ...row.dataMap, title: appendCopySuffix(row.dataMap.title) };
    const form = this.buildFormOf(this.newSceneRow(data));
    runInAction(() => (this.current = form));
    this.markOpened();
    return form;
  }

  hasUnsavedChanges(): boolean {
    if (!this.current || FormFieldModel.lastChangeTime.get() <= this.openedAt) return false;
    return hasUnsavedChanges(this.current);
  }

  private markOpened(): void {
    this.openedAt = FormFieldModel.lastChangeTime.get();
  }

  /**
   * Writes the form into its row and stores it. The values are taken at the call, so what
   * the inputs hold then is what is stored. Refused input or an empty title is said and
   * nothing is written. On success the scene moves to the top of the list and the change
   * mark goes off; a failure says "保存失败" and keeps both as they were.
   */
  saveCurrent(options: SaveOptions<F> = {}): Promise<boolean> {
    const form = options.form ?? this.current;
    if (!form || this.saving) return Promise.resolve(false);
    const refused = refusedInputMessages(form);
    if (refused.length > 0) {
      showToast(refused.join('\n'));
      return Promise.resolve(false);
    }
    if (form.titleField.value.trim() === '') {
      showToast(TITLE_REQUIRED_TEXT);
      return Promise.resolve(false);
    }
    const baseline = form.baseline ?? form.record;
    const row = form.applyToRecord();
    runInAction(() => (this.saving = true));
    const job = this.write(form, baseline, row, options.delayMs ?? 0).finally(() => runInAction(() => (this.saving = false)));
    this.pending = job;
    return job;
  }

  /**
   * A save that waits for the saves asked for before it instead of being refused: the
   * preview's buttons save each change at once, however fast they are pressed.
   */
  saveInTurn(): Promise<boolean> {
    const next = this.turn.then(() => this.pending).then(() => this.saveCurrent());
    this.turn = next.catch(() => false);
    return next;
  }

  private async write(form: F, baseline: SiteRow, row: SiteRow, delayMs: number): Promise<boolean> {
    if (delayMs > 0) await delay(delayMs);
    let stored: SiteRow;
    try {
      stored = await this.repository().saveDetailChange(row, (now) => withEditsApplied(now, baseline, row));
    } catch (e) {
      console.error(e);
      showToast(SAVE_FAILED_TEXT);
      return false;
    }
    form.setSettings(stored);
    runInAction(() => {
      const rest = this.scenes.filter((s) => !sameEntityKey(s, stored) && !sameEntityKey(s, row));
      this.scenes.replace([stored, ...rest]);
      this.saved = form;
    });
    stampChangeTimes();
    markItemsEdited();
    return true;
  }

  /** Deletes a scene; the first one left becomes current (the last one leaves current alone). */
  async deleteRecord(row: SiteRow): Promise<void> {
    await this.pending;
    // the row goes from the store first, so a failed deletion leaves the list as it was
    if (row.id !== '') await this.repository().detailTable.delete({ id: row.id } as never);
    runInAction(() => this.scenes.replace(this.scenes.filter((s) => !sameEntityKey(s, row))));
    if (this.scenes.length > 0) {
      const first = this.scenes[0];
      if (!this.current || this.current.record.id !== first.id || sameEntityKey(this.current.record, row)) openRecord(this.editor, first);
    }
    stampChangeTimes();
    markItemsEdited();
  }

  /**
   * Drops unsaved edits once a save under way has ended: a stored scene is read again from
   * the database, anything else returns to the shown scene as it was loaded.
   */
  async revertUnsaved(): Promise<void> {
    await this.pending;
    await revertEdits(this.editor);
    this.markOpened();
  }
}
