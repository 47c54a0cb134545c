import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { SiteEntityForm } from '../form/SiteEntityForm';
import type {
  EntitiesRepository,
  HistoriesRepository,
  MasterWithDetails,
  SettingsRepository,
  SiteRow,
} from './MasterDetailRepository';
import { currentRouteArguments, lookUpRouteTool, readyRouteToolLookup, ToolRouteArguments, type ToolFeature } from './routeArguments';
import type { ToolRecords } from './toolRecords';
import { scopedRepositories, sharedRepositories } from './sharedRepositories';
import type { DbScope } from '../../db';

export type ToolStatus = 'none' | 'waiting' | 'active' | 'done';

export interface ToolControllerOptions {
  key?: string;
}

/** Reading a member that the start-up (or first use) has not set yet. */
export class LateInitError extends Error {
  constructor(field: string) {
    super(`Field '${field}' has not been initialized.`);
    this.name = 'LateInitError';
  }
}

/** Returns the value, or fails naming the member when it is still unset. */
export function late<T>(value: T | undefined, field: string): T {
  if (value === undefined) throw new LateInitError(field);
  return value;
}

let records: ToolRecords | undefined;

/**
 * The stored-record code, the database layer with it. It loads with the first start-up, so
 * a page whose controller has not started (the sign-in page) does not bring it.
 */
export async function loadToolRecords(): Promise<ToolRecords> {
  records ??= (await import('./toolRecords')).toolRecords;
  return records;
}

/** Steps a tool runs when it is opened from the catalogue, before its own records are seeded. */
export type ToolDataPreparer = (controller: ToolController, tool: ToolFeature) => Promise<void>;

const toolDataPreparers = new Map<string, ToolDataPreparer>();

/** Lets a tool replace the seeding of its built-in records (the equations tool rebuilds its table). */
export function registerToolDataPreparer(route: string, preparer: ToolDataPreparer): void {
  toolDataPreparers.set(route, preparer);
}

export const HISTORY_PAGE_SIZE = 20;

/** The tool's own stored records its start-up loads: the settings (state, config, home cards) and the history. */
export interface StoredReads {
  readonly settings?: boolean;
  readonly history?: boolean;
}

/**
 * The base of every tool page controller. The page waits for `initAsync` before it shows
 * the tool: `prepare` fills key and title from the route arguments and seeds the tool's
 * built-in records once. A tool made of parts (see `parts/`) then starts the parts it holds;
 * the others run `startUp`, which loads the settings and history records their
 * `storedReads` names. All of a tool's stored records are named by its route text (`recordKey`).
 *
 * How a tool makes its controller: its route module exports an entry whose factory builds
 * the controller with its whole initial state, and the registry keys it by route text, so
 * two routes that share a class never share state:
 *
 *   class ClockController extends ToolController {
 *     readonly clockStyle = FormFieldModel.enumeration(ClockStyle, ClockStyle.normal, { label: '表盘样式' });
 *     get route() { return '/fullScreenClock'; }
 *   }
 *   export const entry: RouteEntry<ClockController> = { factory: () => new ClockController() };
 *
 * Each class answers its own route text, which names all its stored records. A factory that
 * passes `{ key }` fixes the key (prepare then leaves it alone); the value tools take their
 * value and route in their options. Members a factory leaves for later are read through
 * `late(...)`, which fails naming the member while it is unset.
 */
export class ToolController {
  key: string;
  title = '';
  status: ToolStatus = 'none';
  /** Bumped by `refresh`; pages that read it rebuild (the controller's "notify listeners"). */
  revision = 0;
  /** Route arguments given directly (tests, embedded pages); else the launcher's current ones. */
  routeArguments: unknown = undefined;

  readonly settingsPaging: SiteEntityForm;
  readonly historyPaging: SiteEntityForm;
  /** Paging of the tool's entity record details; its domain is the tool's route. */
  readonly entityPaging: SiteEntityForm;
  historyPageSize = HISTORY_PAGE_SIZE;

  protected _settingsRecord: MasterWithDetails | undefined = undefined;
  protected _historyRecord: MasterWithDetails | undefined = undefined;
  protected _entityRecord: MasterWithDetails | undefined = undefined;
  /** Where the records are read and written; unset, the current user's file. */
  recordScope: DbScope | undefined = undefined;
  stateRow: SiteRow | undefined = undefined;
  configRow: SiteRow | undefined = undefined;
  /** The rows tagged route + "/collect", by position: the home page's cards. */
  homeCards: SiteRow[] = [];

  constructor(options: ToolControllerOptions = {}) {
    this.key = options.key ?? '';
    this.settingsPaging = new SiteEntityForm({ size: 100 });
    this.historyPaging = new SiteEntityForm({ size: HISTORY_PAGE_SIZE });
    this.entityPaging = new SiteEntityForm();
    makeObservable<ToolController, '_settingsRecord' | '_historyRecord' | '_entityRecord'>(this, {
      key: observable,
      title: observable,
      status: observable,
      revision: observable,
      refresh: action,
      _settingsRecord: observableRef,
      _historyRecord: observableRef,
      _entityRecord: observableRef,
      stateRow: observableRef,
      configRow: observableRef,
      homeCards: observableRef,
      setStatus: action,
    });
  }

  /** The tool's route text; each tool class answers its own. */
  get route(): string {
    return '';
  }

  /** The name of all the tool's stored records: its route, else its key. */
  get recordKey(): string {
    return this.route || this.key;
  }

  /** Key and title of a controller started without a tool record. */
  get typeName(): string {
    return this.constructor.name;
  }

  /** The shared repositories, or their twins over this controller's own scope. */
  protected repositories(): ReturnType<typeof sharedRepositories> {
    return this.recordScope ? scopedRepositories(this.recordScope) : sharedRepositories();
  }

  get entitiesRepository(): EntitiesRepository {
    return this.repositories().entities;
  }

  get settingsRepository(): SettingsRepository {
    return this.repositories().settings;
  }

  get historiesRepository(): HistoriesRepository {
    return this.repositories().histories;
  }

  get settingsRecord(): MasterWithDetails {
    return late(this._settingsRecord, 'settingsRecord');
  }

  set settingsRecord(record: MasterWithDetails) {
    runInAction(() => (this._settingsRecord = record));
  }

  get historyRecord(): MasterWithDetails {
    return late(this._historyRecord, 'historyRecord');
  }

  set historyRecord(record: MasterWithDetails) {
    runInAction(() => (this._historyRecord = record));
  }

  /** The tool's own stored record (entity row with id = route) with its details. */
  get entityRecord(): MasterWithDetails {
    return late(this._entityRecord, 'entityRecord');
  }

  set entityRecord(record: MasterWithDetails) {
    runInAction(() => (this._entityRecord = record));
  }

  setStatus(status: ToolStatus): void {
    this.status = status;
  }

  /** Whether the page holds edits not yet stored, which leaving or a reload would lose. */
  hasUnsavedWork(): boolean {
    return false;
  }

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  /** The route arguments this controller was opened with, if any. */
  protected toolArguments(): ToolRouteArguments | undefined {
    const args = this.routeArguments ?? currentRouteArguments();
    if (args === undefined || args === null) return undefined;
    if (!(args instanceof ToolRouteArguments)) throw new TypeError('Route arguments must be ToolRouteArguments');
    return args;
  }

  /** Start-up step one: key and title, built-in records, status done. */
  async prepare(): Promise<this> {
    await loadToolRecords();
    if (this.key === '') {
      await readyRouteToolLookup();
      const args = this.toolArguments();
      const tool = args ? args.tool : (lookUpRouteTool(this.route) ?? null);
      runInAction(() => {
        this.key = tool ? tool.id : this.typeName;
        this.title = tool ? tool.name : this.typeName;
      });
      if (tool) await this.prepareToolData(tool);
    }
    if (this.route !== '') await this.seedBuiltInRecords(this.route);
    this.setStatus('done');
    return this;
  }

  /** Readies a tool's built-in data when it is opened from the catalogue. */
  protected async prepareToolData(tool: ToolFeature): Promise<void> {
    const own = toolDataPreparers.get(tool.route);
    if (own) await own(this, tool);
    else await this.seedBuiltInRecords(tool.route);
  }

  /** Makes the built-in entity record of `key` with its built-in details when it is missing; always true. */
  async seedBuiltInRecords(key: string): Promise<boolean> {
    const { MasterWithDetails, builtInEntriesOf, detailFromEntry, copyRow } = await loadToolRecords();
    const repo = this.entitiesRepository;
    if (key === '' || (await repo.findByKey(key))) return true;
    const details = builtInEntriesOf(key).map((entry, i) =>
      copyRow(detailFromEntry(entry, i, repo.detailName), { parentId: key, domain: key, delFlag: 0, status: 'active' }),
    );
    // Checked again inside the write: another tab may have seeded it, and the user added to it, meanwhile.
    await repo.seedRecord(new MasterWithDetails(repo.newMaster({ id: key }), details));
    return true;
  }

  /** Other names of the seeding step used by the tools. */
  seedBuiltinPresets(key: string): Promise<boolean> {
    return this.seedBuiltInRecords(key);
  }

  /**
   * Which of its own settings and history records the tool reads; its start-up loads only
   * those (a tool made of parts reads neither, and starts its parts instead).
   */
  protected get storedReads(): StoredReads {
    return {};
  }

  /** prepare, then the settings record and the history record, each only if the tool reads it. */
  async startUp(): Promise<void> {
    await this.prepare();
    const reads = this.storedReads;
    if (reads.settings) await this.loadSettings();
    if (reads.history) await this.loadHistory();
  }

  /** The settings record of the tool (made when missing) with its state, config and favourite rows. */
  async loadSettings(): Promise<void> {
    const { MasterWithDetails, ToolSettings } = await loadToolRecords();
    const key = this.recordKey;
    const repo = this.settingsRepository;
    const master = (await repo.findByKey(key)) ?? (await repo.save(repo.newMaster({ id: key })));
    const details = await repo.queryDetails(master.id, this.settingsPaging);
    const record = new MasterWithDetails(master, details);
    // Found by id: with many favourite rows they may lie beyond the first page of details.
    const visibleById = async (id: string) => {
      const rows = await repo.detailTable.select({ where: { id, parentId: master.id, status: 'active', delFlag: 0 } as never, limit: 1 });
      return rows[0] as unknown as SiteRow | undefined;
    };
    const state = await visibleById(ToolSettings.stateId(key));
    const config = await visibleById(ToolSettings.configId(key));
    runInAction(() => {
      this._settingsRecord = record;
      this.stateRow = state ?? ToolSettings.defaultState(key);
      this.configRow = config ?? ToolSettings.defaultConfig(key);
      this.homeCards = details.filter((d) => ToolSettings.isHomeCard(key, d)).sort(ToolSettings.byPosition);
    });
  }

  /** The history record of the tool (made when missing) with its first page of entries. */
  async loadHistory(): Promise<void> {
    const { MasterWithDetails } = await loadToolRecords();
    runInAction(() => (this.historyPageSize = HISTORY_PAGE_SIZE));
    this.historyPaging.size.restoreValue(HISTORY_PAGE_SIZE);
    const key = this.recordKey;
    const repo = this.historiesRepository;
    const master = (await repo.findByKey(key)) ?? (await repo.save(repo.newMaster({ id: key })));
    const details = await repo.queryDetails(master.id, this.historyPaging);
    this.historyRecord = new MasterWithDetails(master, details);
  }

  /** startUp, then the tool's entity record: made when missing, else loaded with one page of details. */
  async loadOrCreateRecord(): Promise<this> {
    const { MasterWithDetails } = await loadToolRecords();
    await this.startUp();
    const repo = this.entitiesRepository;
    const key = this.recordKey;
    if (this.entityPaging.domain.value === '') this.entityPaging.domain.restoreValue(key);
    const found = await repo.findByKey(key);
    this.entityRecord = found
      ? new MasterWithDetails(found, await repo.queryDetails(found.id, this.entityPaging))
      : await repo.createWithDetails(repo.newMaster({ id: key }));
    return this;
  }

  /** What the page awaits before it shows the tool. */
  async initAsync(): Promise<this> {
    await this.startUp();
    return this;
  }

  /** The tool's settings map (its config row's data), "{}" when none is stored. */
  get configMap(): Record<string, unknown> {
    return late(this.configRow, 'configRow').dataMap;
  }

  /** Stores the tool's settings map into its config row (upsert) and keeps the stored row. */
  saveConfig(map: Record<string, unknown>): Promise<SiteRow> {
    return this.saveOwnRow('configRow', map);
  }

  /** Stores what the page shows into its state row (upsert) and keeps the stored row. */
  saveState(map: Record<string, unknown>): Promise<SiteRow> {
    return this.saveOwnRow('stateRow', map);
  }

  /**
   * The row in hand takes the map at once and the stored row when the store answers (unless
   * a later save has taken its place); a failed store puts the row as stored back.
   */
  private async saveOwnRow(name: 'configRow' | 'stateRow', map: Record<string, unknown>): Promise<SiteRow> {
    const before = late(this[name], name);
    const row = before.copyWith({ data: JSON.stringify(map) }) as SiteRow;
    runInAction(() => (this[name] = row));
    let stored: SiteRow;
    try {
      stored = await this.settingsRepository.saveDetail(row);
    } catch (e) {
      if (this[name] === row) runInAction(() => (this[name] = before));
      throw e;
    }
    if (this[name] === row) runInAction(() => (this[name] = stored));
    return stored;
  }
}
