// A form with its scenes: the part a form tool (mortgage, income tax ...) holds. Its start-up
// reads the tool's built-in and saved scenes and shows the newest; the scene pages of
// common/scenes and the form frame work on it.
import type { IObservableArray } from 'mobx';
import type { EditFormController } from '../../form/EditFormController';
import { FormInputPanel } from '../../form/FormInputPanel';
import { SiteEntityForm } from '../../form/SiteEntityForm';
import { SceneStore } from '../../scenes/sceneStore';
import type { SiteRow } from '../MasterDetailRepository';
import { late } from '../ToolController';
import type { PartHost } from './partHost';

/** A form class builds its form from a preset or stored scene record. */
export type FormClass<F> = new (record: SiteRow) => F;

export interface FormScenesOptions<F> {
  host: PartHost;
  /** The form class of the tool; a scene row becomes one of these. */
  formClass: FormClass<F>;
  /** Builds the form from a scene row, when the plain constructor does not do. */
  buildForm?: (record: SiteRow) => F;
}

/** The scenes a form tool reads at a time: presets and saved ones under its route. */
const SCENES_PER_READ = 100;

export class FormScenes<F extends EditFormController<unknown>> {
  readonly formClass: FormClass<F>;
  private readonly host: PartHost;
  private readonly build: (record: SiteRow) => F;
  private _store: SceneStore<F> | undefined;
  private _paging: SiteEntityForm | undefined;
  private _inputPanelFactory: ((form: unknown) => FormInputPanel<F>) | undefined;

  constructor({ host, formClass, buildForm }: FormScenesOptions<F>) {
    this.host = host;
    this.formClass = formClass;
    this.build = buildForm ?? ((record) => new formClass(record));
  }

  /** The stored list, the scene shown and the saved copy; made on first use, under the route known then. */
  get sceneStore(): SceneStore<F> {
    return (this._store ??= new SceneStore<F>({
      route: this.host.recordKey,
      repository: () => this.host.entitiesRepository,
      buildForm: (row) => this.build(row),
    }));
  }

  /** The paging of the scene read: its domain the tool's route. */
  get paging(): SiteEntityForm {
    return (this._paging ??= new SiteEntityForm({ size: SCENES_PER_READ, domain: this.host.recordKey }));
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

  /** Whether the current form holds edits its scene, as loaded or last saved, lacks. */
  hasUnsavedWork(): boolean {
    return this._store?.hasUnsavedChanges() ?? false;
  }

  /** Builds the form from the record and makes it current; the previous form is dropped. */
  createToolForm(record: SiteRow): F {
    return this.sceneStore.openScene(record);
  }

  /** An unsaved scene of this tool: empty id, placed under the tool's record. */
  newScene(data: Record<string, unknown> = {}): SiteRow {
    return this.sceneStore.newSceneRow(data);
  }

  /** Given a form of the tool's class, an input panel bound to it; the same callback on every read. */
  get inputPanelFactory(): (form: unknown) => FormInputPanel<F> {
    return (this._inputPanelFactory ??= (form: unknown) => {
      if (!(form instanceof this.formClass)) throw new TypeError(`A ${this.formClass.name} is needed, not ${describe(form)}`);
      return new FormInputPanel(form).init();
    });
  }

  /** Puts the rows as the tool's scenes, newest save first, and returns them so. */
  showScenes(rows: readonly SiteRow[]): SiteRow[] {
    const sorted = [...rows].sort(byNewestSave);
    this.sceneStore.setScenes(sorted);
    return sorted;
  }

  /**
   * The part's start-up, once the tool's built-in rows are seeded: its presets and saved
   * scenes; the newest (or an empty scene) becomes current.
   */
  async start(): Promise<void> {
    const rows = await this.host.entitiesRepository.queryDetails(this.host.recordKey, this.paging);
    const scenes = this.showScenes(rows);
    this.createToolForm(scenes[0] ?? this.newScene());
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
