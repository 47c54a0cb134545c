// The milestones' controller: the stored milestones, the one shown, and the list
// panel's state.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { registerBuiltInEntries } from '../../../common/controller/builtInEntries';
import { ToolController } from '../../../common/controller/ToolController';
import { StoredRecord } from '../../../common/controller/parts/storedRecord';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { SceneStore, stampChangeTimes } from '../../../common/scenes';
import { AnimationController, CurvedAnimation, Curves } from '../../../common/ui/animationController';
import { MilestoneForm } from './MilestoneForm';
import { milestonePresets } from './presets';
import { route } from './tool';

registerBuiltInEntries(milestonePresets());

export const MILESTONE_ROUTE = route;
export const NEW_MILESTONE_TITLE = '未命名';

function isRow(value: unknown): value is SiteRow {
  return typeof value === 'object' && value !== null && typeof (value as SiteRow).id === 'string' && 'dataMap' in value;
}

export class MilestoneController extends ToolController {
  /** The controls flag of the milestone view. */
  readonly controlsShown = FormFieldModel.bool(true, { label: '状态', stampsChange: false });
  panelOpen = false;
  /** The page's entrance (600 ms), made and played when the page starts. */
  entrance: AnimationController | undefined;
  entranceProgress: CurvedAnimation | undefined;
  readonly scenes: SceneStore<MilestoneForm>;
  /** The milestones stored under the route, up to 200. */
  readonly storedRecord = new StoredRecord(this, { pageSize: 200 });

  constructor() {
    super();
    this.scenes = new SceneStore<MilestoneForm>({
      route: MILESTONE_ROUTE,
      repository: () => this.entitiesRepository,
      buildForm: (row) => MilestoneForm.buildEditForm(row, this),
    });
    makeObservable(this, { panelOpen: observable, entrance: observableRef, togglePanel: action, setPanelOpen: action, startEntrance: action });
  }

  get route(): string {
    return MILESTONE_ROUTE;
  }

  hasUnsavedWork(): boolean {
    return this.scenes.hasUnsavedChanges();
  }

  get current(): MilestoneForm {
    return this.scenes.form;
  }

  async initAsync(): Promise<this> {
    return this.load();
  }

  /** The stored milestones; the one passed as "dao", else the first, else a new unsaved one. */
  async load(): Promise<this> {
    await this.loadOrCreateRecord(this.storedRecord);
    this.scenes.setScenes(this.storedRecord.entityRecord.details);
    const dao = this.toolArgumentParams().dao;
    const first = this.scenes.scenes[0];
    const shown = isRow(dao) ? (this.scenes.scenes.find((r) => r.id === dao.id) ?? dao) : (first ?? this.scenes.newSceneRow({}));
    this.selectMilestone(shown);
    return this;
  }

  private toolArgumentParams(): Record<string, unknown> {
    try {
      return this.toolArguments()?.params ?? {};
    } catch {
      return {};
    }
  }

  /** Makes a milestone the edited one; the shown one moves on only from an unsaved milestone. */
  selectMilestone(row: SiteRow): MilestoneForm {
    return this.scenes.show(row);
  }

  /** Shows another stored milestone from the list; the page's change stamp moves on. */
  showScene(row: SiteRow): void {
    if (this.scenes.current?.record.id !== row.id || row.id === '') {
      this.selectMilestone(row);
      stampChangeTimes();
    }
  }

  /** A new milestone titled "未命名"; stored only when the editor saves it. */
  newMilestone(): MilestoneForm {
    return this.selectMilestone(this.scenes.newSceneRow({ title: NEW_MILESTONE_TITLE }));
  }

  /** Makes and keeps the entrance and plays it; the returned step stops it. */
  startEntrance(): () => void {
    const entrance = new AnimationController({ durationMs: 600 });
    this.entrance = entrance;
    this.entranceProgress = new CurvedAnimation(entrance, Curves.easeIn);
    entrance.forward();
    return () => entrance.dispose();
  }

  togglePanel(): void {
    this.panelOpen = !this.panelOpen;
    this.controlsShown.setValue(!this.panelOpen);
  }

  setPanelOpen(open: boolean): void {
    this.panelOpen = open;
    this.controlsShown.setValue(!open);
  }
}
