import type { IObservableArray } from 'mobx';
import type { EditFormController } from '../form/EditFormController';
import { FormInputPanel } from '../form/FormInputPanel';
import { SceneStore } from '../scenes/sceneStore';
import type { SiteRow } from './MasterDetailRepository';
import { RecordToolController } from './RecordToolController';
import { late } from './ToolController';

/** A form class builds its form from a preset or stored scene record. */
type FormClass<F> = new (record: SiteRow) => F;

/**
 * The controller of a form tool (income tax, mortgage, pension, food reserve, healthy recipe,
 * random choice): it owns the tool's current form, built from a preset or a stored scene, and
 * makes the tool's input panel and page body on first use.
 *
 * A tool subclasses it with its form class and three builders:
 *
 *   class IncomeTaxController extends FormToolController<IncomeTaxForm> {
 *     get route() { return '/incomeTax'; }
 *     protected get formClass() { return IncomeTaxForm; }
 *     protected makePageBody() { return new IncomeTaxBody(this); }
 *     // buildForm and makeInputPanel are optional: the defaults are the form class built from
 *     // the record and a FormInputPanel over the form
 *   }
 *
 * `initAsync` loads the tool's scenes (its built-in presets and the user's saved ones, newest
 * first) into `sceneStore` and shows the first; `createToolForm(record)` switches to another.
 * The scene pages of `common/scenes` (list, editor, save button) work on `sceneStore`.
 */
export abstract class FormToolController<F extends EditFormController<unknown>, P = FormInputPanel<F>, B = unknown> extends RecordToolController {
  private _sceneStore: SceneStore<F> | undefined;
  private _inputPanelFactory: ((form: unknown) => P) | undefined;
  private _pageBodyFactory: (() => B) | undefined;

  /** The form class the tool's panels accept. */
  protected abstract get formClass(): FormClass<F>;

  /** Builds the tool's form from a preset or stored scene record. */
  protected buildForm(record: SiteRow): F {
    return new this.formClass(record);
  }

  protected abstract makePageBody(): B;

  protected makeInputPanel(form: F): P {
    return new FormInputPanel(form).init() as P;
  }

  /** The tool's scenes: the stored list, the scene shown and the saved copy. */
  get sceneStore(): SceneStore<F> {
    return (this._sceneStore ??= new SceneStore<F>({
      route: this.recordKey,
      repository: () => this.entitiesRepository,
      buildForm: (row) => this.buildForm(row),
    }));
  }

  /** Whether the current form holds edits its scene, as loaded or last saved, lacks. */
  hasUnsavedWork(): boolean {
    return this._sceneStore?.hasUnsavedChanges() ?? false;
  }

  /** The tool's stored scenes, newest save first. */
  get scenes(): IObservableArray<SiteRow> {
    return this.sceneStore.scenes;
  }

  /** The current form; fails while no form has been built. */
  get form(): F {
    return late(this.sceneStore.current, 'form');
  }

  get hasForm(): boolean {
    return this.sceneStore.current !== undefined;
  }

  /** Builds the form from the record and makes it current; the previous form is dropped. */
  createToolForm(record: SiteRow): F {
    return this.sceneStore.openScene(record);
  }

  /** Given a form of the tool's class, the tool's input panel bound to it; the same callback on every read. */
  get inputPanelFactory(): (form: unknown) => P {
    return (this._inputPanelFactory ??= (form: unknown) => {
      if (!(form instanceof this.formClass)) {
        throw new TypeError(`${this.typeName} takes a ${this.formClass.name}, not ${describe(form)}`);
      }
      return this.makeInputPanel(form);
    });
  }

  /** The tool's page body bound to this controller; the same callback on every read. */
  get pageBodyFactory(): () => B {
    return (this._pageBodyFactory ??= () => this.makePageBody());
  }

  /** The tool's presets and saved scenes, newest save first (all of them stored under the route). */
  async loadScenes(): Promise<SiteRow[]> {
    const rows = await this.entitiesRepository.queryDetails(this.entityRecord.key, this.entityPaging);
    const sorted = [...rows].sort(byNewestSave);
    this.sceneStore.setScenes(sorted);
    return sorted;
  }

  /** Start-up, then the tool's scenes; the newest (or an empty scene) becomes current. */
  async initAsync(): Promise<this> {
    this.entityPaging.size.restoreValue(100);
    await this.loadOrCreateRecord();
    const scenes = await this.loadScenes();
    this.createToolForm(scenes[0] ?? this.newScene());
    return this;
  }

  /** An unsaved scene of this tool: empty id, placed under the tool's record. */
  newScene(data: Record<string, unknown> = {}): SiteRow {
    return this.sceneStore.newSceneRow(data);
  }

  /** Writes the form into its scene and stores it; the saved scene moves to the top. False when the save failed. */
  saveScene(): Promise<boolean> {
    return this.sceneStore.saveCurrent();
  }

  /** Deletes a stored scene; the newest remaining one becomes current. */
  deleteScene(scene: SiteRow): Promise<void> {
    return this.sceneStore.deleteRecord(scene);
  }
}

function byNewestSave(a: SiteRow, b: SiteRow): number {
  const ta = a.updateTime?.getTime() ?? 0;
  const tb = b.updateTime?.getTime() ?? 0;
  return tb - ta;
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? value.constructor.name : typeof value;
}
