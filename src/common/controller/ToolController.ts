import { action, makeObservable, observable, runInAction } from 'mobx';
import type { EntitiesRepository, HistoriesRepository, SettingsRepository } from './MasterDetailRepository';
import { currentRouteArguments, lookUpRouteTool, readyRouteToolLookup, ToolRouteArguments, type ToolFeature } from './routeArguments';
import type { ToolRecords } from './toolRecords';
import { scopedRepositories, sharedRepositories } from './sharedRepositories';
import type { DbScope } from '../../db';
import type { StartedPart } from './parts/partHost';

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

/**
 * The base of every tool page controller. The page waits for `initAsync` before it shows
 * the tool: `prepare` fills key and title from the route arguments and seeds the tool's
 * built-in records once; `startUp` then starts each part the tool holds (see `parts/`: its
 * settings, its history, its entity record), so a tool reads only the stored rows it holds a
 * part for. All of a tool's stored records are named by its route text (`recordKey`).
 *
 * How a tool makes its controller: its route module exports an entry whose factory builds
 * the controller with its whole initial state, and the registry keys it by route text, so
 * two routes that share a class never share state:
 *
 *   import { route } from './tool';
 *   class ClockController extends ToolController {
 *     readonly clockStyle = FormFieldModel.enumeration(ClockStyle, ClockStyle.normal, { label: '表盘样式' });
 *     get route() { return route; }
 *   }
 *   export const entry: RouteEntry<ClockController> = { factory: () => new ClockController() };
 *
 * Each class answers its own route text (written only in its tool.ts), which names all its
 * stored records. A factory that passes `{ key }` fixes the key (prepare then leaves it
 * alone); the value tools take their value and route in their options. Members a factory leaves for later are read through
 * `late(...)`, which fails naming the member while it is unset.
 */
export class ToolController {
  key: string;
  title = '';
  status: ToolStatus = 'none';
  /** Route arguments given directly (tests, embedded pages); else the launcher's current ones. */
  routeArguments: unknown = undefined;
  /** Where the records are read and written; unset, the current user's file. */
  recordScope: DbScope | undefined = undefined;
  /** The parts whose rows the start-up reads, in the order the tool holds them. */
  private readonly startedParts: StartedPart[] = [];

  constructor(options: ToolControllerOptions = {}) {
    this.key = options.key ?? '';
    makeObservable(this, {
      key: observable,
      title: observable,
      status: observable,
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

  setStatus(status: ToolStatus): void {
    this.status = status;
  }

  /** Whether the page holds edits not yet stored, which leaving or a reload would lose. */
  hasUnsavedWork(): boolean {
    return false;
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

  /** Holds a part whose rows the start-up reads; the parts start in the order they are held. */
  protected hold<P extends StartedPart>(part: P): P {
    this.startedParts.push(part);
    return part;
  }

  /** prepare, then the start-up of each part the tool holds. */
  async startUp(): Promise<void> {
    await this.prepare();
    for (const part of this.startedParts) await part.start();
  }

  /** startUp, then the tool's entity record: made when missing, else read with one page of details. */
  async loadOrCreateRecord(record: StartedPart): Promise<this> {
    await this.startUp();
    await record.start();
    return this;
  }

  /** What the page awaits before it shows the tool. */
  async initAsync(): Promise<this> {
    await this.startUp();
    return this;
  }
}
