import { makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import type { EditFormController } from '../form/EditFormController';
import { FormInputPanel } from '../form/FormInputPanel';
import { copyRow, type SiteRow } from './MasterDetailRepository';
import { RecordToolController } from './RecordToolController';
import { late, type ToolControllerOptions } from './ToolController';

type FormClass<F> = abstract new (...args: never[]) => F;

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
 *     protected buildForm(record: SiteRow) { return new IncomeTaxForm(record); }
 *     protected makePageBody() { return new IncomeTaxBody(this); }
 *     // makeInputPanel is optional: the default is a FormInputPanel over the form
 *   }
 *
 * `initAsync` loads the tool's scenes (its built-in presets and the user's saved ones, newest
 * first) and builds the form of the first; `createToolForm(record)` switches to another.
 */
export abstract class FormToolController<F extends EditFormController<unknown>, P = FormInputPanel<F>, B = unknown> extends RecordToolController {
  /** The tool's stored scenes, newest save first. */
  readonly scenes: IObservableArray<SiteRow> = observable.array([], { deep: false });
  private _form: F | undefined = undefined;
  /** The stored form of the fields as the scene was loaded or last saved. */
  private savedValues = '';
  private _inputPanelFactory: ((form: unknown) => P) | undefined;
  private _pageBodyFactory: (() => B) | undefined;

  constructor(options: ToolControllerOptions = {}) {
    super(options);
    makeObservable<FormToolController<F, P, B>, '_form' | 'savedValues'>(this, { _form: observableRef, savedValues: observable });
  }

  /** The form class the tool's panels accept. */
  protected abstract get formClass(): FormClass<F>;

  /** Builds the tool's form from a preset or stored scene record. */
  protected abstract buildForm(record: SiteRow): F;

  protected abstract makePageBody(): B;

  protected makeInputPanel(form: F): P {
    return new FormInputPanel(form).init() as P;
  }

  /** The current form; fails while no form has been built. */
  get form(): F {
    return late(this._form, 'form');
  }

  get hasForm(): boolean {
    return this._form !== undefined;
  }

  /** Builds the form from the record and makes it current; the previous form is dropped. */
  createToolForm(record: SiteRow): F {
    const form = this.buildForm(record);
    runInAction(() => {
      this._form = form;
      this.savedValues = JSON.stringify(form.fieldValues());
    });
    return form;
  }

  /** Whether the current form holds values its scene, as loaded or last saved, lacks. */
  get hasUnsavedChanges(): boolean {
    return this.hasForm && JSON.stringify(this.form.fieldValues()) !== this.savedValues;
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
    const record = this.entityRecord;
    const rows = await this.entitiesRepository.queryDetails(record.key, this.entityPaging);
    const sorted = [...rows].sort(byNewestSave);
    runInAction(() => this.scenes.replace(sorted));
    return sorted;
  }

  /** Start-up, then the tool's scenes; the form of the newest (or of an empty scene) becomes current. */
  async initAsync(): Promise<this> {
    await this.loadOrCreateRecord();
    this.entityPaging.size.restoreValue(100);
    const scenes = await this.loadScenes();
    this.createToolForm(scenes[0] ?? this.newScene());
    return this;
  }

  /** An unsaved scene of this tool: empty id, placed under the tool's record. */
  newScene(data: Record<string, unknown> = {}): SiteRow {
    const key = this.recordKey;
    return this.entitiesRepository.newDetail({
      id: '',
      parentId: key,
      domain: key,
      dataType: 'map',
      data: JSON.stringify(data),
      status: 'active',
      delFlag: 0,
      dtlCount: 0,
    });
  }

  /** Writes the form into its scene and stores it; the saved scene moves to the top of the list. */
  async saveScene(): Promise<SiteRow> {
    const form = this.form;
    const applied = form.applyToRecord();
    const title = form.titleField.value;
    const saved = await this.entitiesRepository.saveDetail(copyRow(applied, { title }));
    runInAction(() => {
      form.setSettings(saved);
      this.savedValues = JSON.stringify(form.fieldValues());
      this.scenes.replace([saved, ...this.scenes.filter((s) => s.id !== saved.id)]);
    });
    return saved;
  }

  /** Deletes a stored scene; the newest remaining one becomes current when the deleted one was. */
  async deleteScene(scene: SiteRow): Promise<void> {
    if (scene.id !== '') await this.entitiesRepository.detailTable.deleteById(scene.id as never);
    const wasCurrent = this.hasForm && this.form.record.id === scene.id;
    runInAction(() => this.scenes.replace(this.scenes.filter((s) => s.id !== scene.id)));
    if (wasCurrent && this.scenes.length > 0) this.createToolForm(this.scenes[0]);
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
