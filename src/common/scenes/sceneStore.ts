// The stored scenes of a record tool: the list newest save first, the scene being edited
// and the saved copy to fall back to. Pages read it; nothing here imports React.
import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import type { MasterDetailRepository, SiteRow } from '../controller/MasterDetailRepository';
import type { EditFormController } from '../form/EditFormController';
import { FormFieldModel } from '../form/FormFieldModel';
import { showToast } from '../toast';
import { markItemsEdited } from '../../catalog/siteEntity/changeTimes';

export const SAVE_FAILED_TEXT = '保存失败';
export const COPY_SUFFIX = ' - 副本';

function nowMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

/** A save, a deletion or a change of the shown scene: the page has seen every change so far. */
export function stampChangeTimes(): void {
  const box = FormFieldModel.lastChangeTime;
  const stamp = Math.max(nowMicros(), box.get() + 1);
  runInAction(() => box.set(stamp));
  FormFieldModel.seenChangeTime = stamp;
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

function storedText(value: unknown): string {
  return value === undefined ? 'null' : JSON.stringify(value);
}

/**
 * Whether a form holds edits its baseline (the record as last loaded or saved) lacks. Only
 * fields that stamp their changes count, and only after a change since the page opened.
 */
export function hasUnsavedChanges(form: EditFormController): boolean {
  if (!changedSincePageOpened()) return false;
  const baseline = form.baseline ?? form.record;
  const before = baseline.dataMap;
  const now = JSON.parse(JSON.stringify(form.fieldValues())) as Record<string, unknown>;
  return form.fields.some((f) => f.stampsChange && storedText(before[f.name]) !== storedText(now[f.name]));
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

  constructor(options: SceneStoreOptions<F>) {
    this.route = options.route;
    this.repository = options.repository;
    this.buildFormOf = options.buildForm;
    makeObservable(this, { current: observableRef, saved: observableRef, saving: observable, setScenes: action, show: action });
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

  /** Makes a scene the one shown and edited. */
  show(row: SiteRow): F {
    const form = this.buildFormOf(row);
    this.current = form;
    return form;
  }

  /** Opens a stored scene for editing: it becomes current and the copy to fall back to. */
  openScene(row: SiteRow): F {
    const form = this.show(row);
    runInAction(() => (this.saved = form));
    markPageOpened();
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
    const form = this.show(this.newSceneRow(data));
    markPageOpened();
    return form;
  }

  hasUnsavedChanges(): boolean {
    return this.current ? hasUnsavedChanges(this.current) : false;
  }

  /**
   * Writes the form into its row and stores it. On success the scene moves to the top of
   * the list and the change mark goes off; a failure says "保存失败" and keeps both as they were.
   */
  async saveCurrent(): Promise<boolean> {
    const form = this.current;
    if (!form || this.saving) return false;
    runInAction(() => (this.saving = true));
    try {
      const row = form.applyToRecord();
      let stored: SiteRow;
      try {
        stored = await this.repository().saveDetail(row);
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
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  /** Deletes a scene; the first one left becomes current (the last one leaves current alone). */
  async deleteRecord(row: SiteRow): Promise<void> {
    // the row goes from the store first, so a failed deletion leaves the list as it was
    if (row.id !== '') await this.repository().detailTable.delete({ id: row.id } as never);
    runInAction(() => this.scenes.replace(this.scenes.filter((s) => !sameEntityKey(s, row))));
    if (this.scenes.length > 0) {
      const first = this.scenes[0];
      if (!this.current || this.current.record.id !== first.id || sameEntityKey(this.current.record, row)) {
        const form = this.show(first);
        runInAction(() => (this.saved = form));
      }
    }
    stampChangeTimes();
    markItemsEdited();
  }

  /** Drops unsaved edits: a stored scene is read again from the list, else the saved copy returns. */
  revertUnsaved(): void {
    const current = this.current;
    if (!current) return;
    const stored = current.record.id === '' ? undefined : this.scenes.find((s) => s.id === current.record.id);
    if (stored) {
      const form = this.show(stored);
      runInAction(() => (this.saved = form));
    } else if (this.saved && this.saved !== current) runInAction(() => (this.current = this.saved));
    else if (current.baseline) this.show(current.baseline);
    markPageOpened();
  }
}
