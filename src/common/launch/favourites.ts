// The user's favourite tools (one list per supertype) and the new-features list: each one
// settings detail row under "/mine" whose data is the JSON array of tool ids.
import { makeObservable, observableRef, runInAction } from 'mobx';
import { sysFeatureFromJson, ToolCatalog, type SysFeature } from '../../catalog/toolCatalog';
import { copyRow, Repositories, underParent, type SiteRow } from '../controller/MasterDetailRepository';
import { late } from '../controller/ToolController';
import { DbService } from '../../db';

export const MINE_ROUTE = '/mine';
export const TOOL_COLLECT_ID = `${MINE_ROUTE}/toolCollect`;
export const COMPUTE_COLLECT_ID = `${MINE_ROUTE}/computeCollect`;
export const NEW_FEATURE_ID = `${MINE_ROUTE}/newFeature`;

/** The lists a first start shows, by record id. */
export const DEFAULT_COLLECT_ROUTES: Readonly<Record<string, readonly string[]>> = {
  [TOOL_COLLECT_ID]: ['/chatVoice', '/vorlaChoice', '/milestone', '/saying', '/chineseColor'],
  [COMPUTE_COLLECT_ID]: ['/foodStore', '/mortgage', '/incomeTax', 'length', 'time', 'speed'],
  [NEW_FEATURE_ID]: ['/chatVoice', '/milestone', '/vorlaChoice', '/chineseColor', '/idiomSearch'],
};

export const CollectRecord = {
  /** The stored ids; an empty data text counts as "[]". */
  routes(record: SiteRow): string[] {
    if (record.data === null) throw new TypeError('The favourites record has no data');
    const decoded: unknown = JSON.parse(record.data === '' ? '[]' : record.data);
    if (!Array.isArray(decoded)) throw new TypeError('The favourites record does not hold a list');
    return decoded.map((v) => {
      if (typeof v !== 'string') throw new TypeError(`A favourite id is not a text: ${JSON.stringify(v)}`);
      return v;
    });
  },

  /** A copy of the record holding these values as JSON (no spaces). */
  withRoutes<R extends SiteRow>(record: R, value: unknown): R {
    return copyRow(record, { data: JSON.stringify(value) });
  },
};

/** A new, unsaved favourites row with its default list. */
export function defaultCollectRecord(id: string): SiteRow {
  const routes = DEFAULT_COLLECT_ROUTES[id] ?? [];
  return underParent(Repositories.settings.newDetail({ id, data: JSON.stringify(routes) }), MINE_ROUTE);
}

/** The three records from a list of settings details by exact id, defaults where missing. */
export function pickCollectRecords(details: readonly SiteRow[]): [SiteRow, SiteRow, SiteRow] {
  const pick = (id: string) => details.find((d) => d.id === id) ?? defaultCollectRecord(id);
  return [pick(TOOL_COLLECT_ID), pick(COMPUTE_COLLECT_ID), pick(NEW_FEATURE_ID)];
}

/** The catalogue maps, filled once; shared with the catalogue's own rows. */
export function featureMaps(): readonly Record<string, unknown>[] {
  return ToolCatalog.featureMaps() as unknown as readonly Record<string, unknown>[];
}

/**
 * The catalogue rows of stored ids, in stored order. An id the catalogue no longer knows
 * (a tool removed in an update) is skipped.
 */
export function featuresOfIds(ids: readonly string[]): SysFeature[] {
  const maps = featureMaps();
  const rows: SysFeature[] = [];
  for (const id of ids) {
    const map = maps.find((m) => m.id === id);
    if (map) rows.push(sysFeatureFromJson(map));
  }
  return rows;
}

/**
 * The favourites records a catalogue controller holds: set once by `loadCollects`, then only
 * replaced as a whole. Reading one before that fails naming it.
 */
export class CatalogCollects {
  private _toolCollect: SiteRow | undefined = undefined;
  private _computeCollect: SiteRow | undefined = undefined;
  private _newFeature: SiteRow | undefined = undefined;

  constructor() {
    makeObservable<CatalogCollects, '_toolCollect' | '_computeCollect' | '_newFeature'>(this, {
      _toolCollect: observableRef,
      _computeCollect: observableRef,
      _newFeature: observableRef,
    });
  }

  get toolCollect(): SiteRow {
    return late(this._toolCollect, 'toolCollect');
  }

  get computeCollect(): SiteRow {
    return late(this._computeCollect, 'computeCollect');
  }

  get newFeature(): SiteRow {
    return late(this._newFeature, 'newFeature');
  }

  get loaded(): boolean {
    return this._toolCollect !== undefined;
  }

  /** Takes the three records from the settings store by id, or their defaults. */
  async loadCollects(): Promise<void> {
    const table = Repositories.settings.detailTable;
    const found: SiteRow[] = [];
    for (const id of [TOOL_COLLECT_ID, COMPUTE_COLLECT_ID, NEW_FEATURE_ID]) {
      const row = (await table.findById(id)) as unknown as SiteRow | undefined;
      if (row) found.push(row);
    }
    this.setRecords(...pickCollectRecords(found));
  }

  setRecords(tool: SiteRow, compute: SiteRow, newFeature: SiteRow): void {
    runInAction(() => {
      this._toolCollect = tool;
      this._computeCollect = compute;
      this._newFeature = newFeature;
    });
  }

  /** Exactly "/tool" and "/compute" have their records; any other text gives the new features. */
  collectRecordFor(supertype: string): SiteRow {
    if (supertype === '/tool') return this.toolCollect;
    if (supertype === '/compute') return this.computeCollect;
    return this.newFeature;
  }

  /** The ids of a supertype's favourites. */
  routesOf(supertype: string): string[] {
    return CollectRecord.routes(this.collectRecordFor(supertype));
  }

  /**
   * Stores a supertype's new list. The record in hand is replaced at once, so a rebuild right
   * after shows the new list; any other supertype stores nothing.
   */
  async saveCollect(supertype: string, ids: readonly string[]): Promise<SiteRow> {
    if (supertype !== '/tool' && supertype !== '/compute') return this.newFeature;
    const next = CollectRecord.withRoutes(this.collectRecordFor(supertype), ids);
    runInAction(() => {
      if (supertype === '/tool') this._toolCollect = next;
      else this._computeCollect = next;
    });
    await ensureMineSettings();
    return Repositories.settings.saveDetail(next);
  }

  /** The favourite star: a favourite is removed, another tool is put first. */
  async toggleFavourite(tool: Pick<SysFeature, 'id' | 'supertype'>): Promise<SiteRow> {
    const ids = this.routesOf(tool.supertype);
    const at = ids.indexOf(tool.id);
    if (at >= 0) ids.splice(at, 1);
    else ids.unshift(tool.id);
    return this.saveCollect(tool.supertype, ids);
  }

  /**
   * Moves a favourite shown at one place to another, the places counted among the shown ids
   * (the new one after the removal); stored ids that are not shown stay, after them.
   */
  reorderShown(supertype: string, shownIds: readonly string[], oldIndex: number, newIndex: number): Promise<SiteRow> {
    const order = [...shownIds];
    const [moved] = order.splice(oldIndex, 1);
    if (moved !== undefined) order.splice(newIndex, 0, moved);
    const hidden = this.routesOf(supertype).filter((id) => !shownIds.includes(id));
    return this.saveCollect(supertype, [...order, ...hidden]);
  }

  /** Moves a favourite from one place to another (the new index counted after the removal). */
  reorder(supertype: string, oldIndex: number, newIndex: number): Promise<SiteRow> {
    const ids = this.routesOf(supertype);
    const [moved] = ids.splice(oldIndex, 1);
    if (moved !== undefined) ids.splice(newIndex, 0, moved);
    return this.saveCollect(supertype, ids);
  }
}

/** The settings master "/mine" that the favourites rows hang under. */
async function ensureMineSettings(): Promise<void> {
  const repo = Repositories.settings;
  if (!(await repo.findByKey(MINE_ROUTE))) await repo.save(repo.newMaster({ id: MINE_ROUTE }));
}

/** A controller holding one favourites-like record and the repository it is stored through. */
export interface CollectHolder {
  collectRecord: SiteRow;
  readonly collectRepository: { saveDetail(row: SiteRow): Promise<SiteRow> };
}

/** Stores a value (a list of ids, or any JSON value) into the holder's record and keeps the stored row. */
export async function saveRoutes(holder: CollectHolder, value: unknown): Promise<SiteRow> {
  const next = CollectRecord.withRoutes(holder.collectRecord, value);
  runInAction(() => (holder.collectRecord = next));
  const stored = await holder.collectRepository.saveDetail(next);
  runInAction(() => (holder.collectRecord = stored));
  return stored;
}

/**
 * The personal centre's start: its database must be the signed-in user's, then the usual
 * start-up, then its three lists from its settings details (defaults where missing).
 */
export async function startUpPersonalCentre(controller: {
  startUp(): Promise<void>;
  readonly settingsRecord: { details: readonly SiteRow[] };
}): Promise<[SiteRow, SiteRow, SiteRow]> {
  await DbService.ensureUserDatabase();
  await controller.startUp();
  return pickCollectRecords(controller.settingsRecord.details);
}
