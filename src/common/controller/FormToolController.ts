import type { IObservableArray } from 'mobx';
import type { EditFormController } from '../form/EditFormController';
import { FormInputPanel } from '../form/FormInputPanel';
import type { SceneStore } from '../scenes/sceneStore';
import type { SiteRow } from './MasterDetailRepository';
import { RecordToolController } from './RecordToolController';
import { FormScenes, type FormClass } from './parts/formScenes';

/**
 * The older base of the form tools not yet made of parts (income tax, pension, food reserve,
 * healthy recipe, random choice): it holds the tool's `formScenes`, as a composed form tool
 * does (see the mortgage calculator), over the inherited record start-up, and makes the
 * tool's input panel and page body on first use.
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
  private _formScenes: FormScenes<F> | undefined;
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

  /** The tool's form with its scenes (the part a composed form tool holds). */
  get formScenes(): FormScenes<F> {
    return (this._formScenes ??= new FormScenes<F>({ host: this, formClass: this.formClass, buildForm: (row) => this.buildForm(row) }));
  }

  /** The tool's scenes: the stored list, the scene shown and the saved copy. */
  get sceneStore(): SceneStore<F> {
    return this.formScenes.sceneStore;
  }

  /** Whether the current form holds edits its scene, as loaded or last saved, lacks. */
  hasUnsavedWork(): boolean {
    return this._formScenes?.hasUnsavedWork() ?? false;
  }

  /** The tool's stored scenes, newest save first. */
  get scenes(): IObservableArray<SiteRow> {
    return this.formScenes.scenes;
  }

  /** The current form; fails while no form has been built. */
  get form(): F {
    return this.formScenes.form;
  }

  get hasForm(): boolean {
    return this.formScenes.hasForm;
  }

  /** Builds the form from the record and makes it current; the previous form is dropped. */
  createToolForm(record: SiteRow): F {
    return this.formScenes.createToolForm(record);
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
    return this.formScenes.showScenes(rows);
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
    return this.formScenes.newScene(data);
  }

  /** Writes the form into its scene and stores it; the saved scene moves to the top. False when the save failed. */
  saveScene(): Promise<boolean> {
    return this.formScenes.saveScene();
  }

  /** Deletes a stored scene; the newest remaining one becomes current. */
  deleteScene(scene: SiteRow): Promise<void> {
    return this.formScenes.deleteScene(scene);
  }
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return String(value);
  return typeof value === 'object' ? value.constructor.name : typeof value;
}
