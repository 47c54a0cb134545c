// The user's favourite tools (one list per supertype) and the new-features list: each one
// settings detail row under "/mine" whose data is the JSON array of tool ids.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sysFeatureFromJson, ToolCatalog, type SysFeature } from '../../catalog/toolCatalog';
import { copyRow, Repositories, underParent, type SiteRow } from '../controller/MasterDetailRepository';
import { late } from '../controller/ToolController';
import { DbService } from '../../db';
import { recordDatabase } from '../controller/recordDatabase';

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
 * Moves an id to its new place in a list that may hold ids the mover never saw: first or last
 * when it was moved there, else before the id that follows it after the move (after the one
 * that precedes it when that one is gone).
 */
export function moveBeside(ids: readonly string[], moved: string, before: string | undefined, after: string | undefined): string[] {
  const rest = ids.filter((id) => id !== moved);
  let at = rest.length;
  if (before === undefined) at = 0;
  else if (after !== undefined) {
    const next = rest.indexOf(after);
    const prev = rest.indexOf(before);
    if (next >= 0) at = next;
    else if (prev >= 0) at = prev + 1;
  }
  rest.splice(at, 0, moved);
  return rest;
}

/** The database's own change notices, where it has them (the app's database does). */
interface Watchable {
  onTablesChanged(tables: readonly ['setting_dtls'], listener: () => void): () => void;
}

/**
 * The favourites records a catalogue controller holds: set by `loadCollects`, then only
 * replaced as a whole. Reading one before that fails naming it. A change is applied to the
 * stored row in one transaction, so another tab's change made meanwhile is kept, and a
 * change stored by another tab (or page) is read again here.
 */
export class CatalogCollects {
  private _toolCollect: SiteRow | undefined = undefined;
  private _computeCollect: SiteRow | undefined = undefined;
  private _newFeature: SiteRow | undefined = undefined;
  /** Changes issued (a count) and not yet stored; a read of the store waits for them. */
  private issued = 0;
  private pending = 0;
  private staleWhilePending = false;
  private watching: { db: object; stop: () => void } | undefined;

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

  /** Takes the three records from the settings store by id, or their defaults, and follows the store. */
  async loadCollects(): Promise<void> {
    this.followStore();
    await this.readStored();
  }

  private async readStored(): Promise<void> {
    const issued = this.issued;
    const table = Repositories.settings.detailTable;
    const found: SiteRow[] = [];
    for (const id of [TOOL_COLLECT_ID, COMPUTE_COLLECT_ID, NEW_FEATURE_ID]) {
      const row = (await table.findById(id)) as unknown as SiteRow | undefined;
      if (row) found.push(row);
    }
    // A change made while reading shows its own stored row when it is done.
    if (issued !== this.issued || this.pending > 0) return;
    this.setRecords(...pickCollectRecords(found));
  }

  /** Every write to the settings details of the current database (any tab's) is read again. */
  private followStore(): void {
    const db = recordDatabase() as unknown as Partial<Watchable>;
    if (this.watching?.db === db) return;
    this.watching?.stop();
    this.watching = undefined;
    if (typeof db.onTablesChanged !== 'function') return;
    const stop = db.onTablesChanged(['setting_dtls'], () => {
      if (this.pending > 0) this.staleWhilePending = true;
      else this.readAgain();
    });
    this.watching = { db, stop };
  }

  private reading = false;
  private readPending = false;

  /** One read at a time: the notices that come during a read give one more read after it. */
  private readAgain(): void {
    if (this.reading) {
      this.readPending = true;
      return;
    }
    this.reading = true;
    void (async () => {
      try {
        do {
          this.readPending = false;
          await this.readStored();
        } while (this.readPending);
      } catch (e) {
        console.warn('The favourites could not be read again', e);
      } finally {
        this.reading = false;
      }
    })();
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

  private put(supertype: '/tool' | '/compute', row: SiteRow): void {
    runInAction(() => {
      if (supertype === '/tool') this._toolCollect = row;
      else this._computeCollect = row;
    });
  }

  /** The changes of each supertype's list on their way to the store. */
  private readonly storing = observable.map<string, number>();
  /** The changes shown before they were stored, by issue number. */
  private readonly shownAhead = new Set<number>();

  /** Whether a change of the supertype's list is still on its way to the store. */
  isStoring(supertype: string): boolean {
    return (this.storing.get(supertype) ?? 0) > 0;
  }

  /**
   * Applies a change to a supertype's list: to the stored row, read and written in one
   * transaction, and then to the record in hand, so what is shown has been stored. `atOnce`
   * (a dragged order, which must stay where it was dropped) shows it before the store too,
   * and a failed store reads the stored lists back. Any other supertype stores nothing.
   */
  async changeCollect(supertype: string, change: (ids: string[]) => string[], { atOnce = false } = {}): Promise<SiteRow> {
    if (supertype !== '/tool' && supertype !== '/compute') return this.newFeature;
    const id = supertype === '/tool' ? TOOL_COLLECT_ID : COMPUTE_COLLECT_ID;
    const before = this.collectRecordFor(supertype);
    const mine = ++this.issued;
    if (atOnce) {
      this.put(supertype, CollectRecord.withRoutes(before, change(CollectRecord.routes(before))));
      this.shownAhead.add(mine);
    }
    this.pending++;
    runInAction(() => this.storing.set(supertype, (this.storing.get(supertype) ?? 0) + 1));
    let failed = false;
    try {
      const repo = Repositories.settings;
      const stored = await repo.updateDetail(
        id,
        (found) => {
          const base = found ?? defaultCollectRecord(id);
          return CollectRecord.withRoutes(base, change(CollectRecord.routes(base)));
        },
        repo.newMaster({ id: MINE_ROUTE }),
      );
      // Stores finish in the order issued: each stored row is the newest, unless a later drag
      // already shows its order.
      if (![...this.shownAhead].some((n) => n > mine)) this.put(supertype, stored);
      return stored;
    } catch (e) {
      failed = true;
      throw e;
    } finally {
      this.shownAhead.delete(mine);
      this.pending--;
      runInAction(() => this.storing.set(supertype, (this.storing.get(supertype) ?? 1) - 1));
      if (this.pending === 0 && (this.staleWhilePending || failed)) {
        this.staleWhilePending = false;
        this.readAgain();
      }
    }
  }

  /** Stores a supertype's new list whole (the record in hand is replaced at once). */
  saveCollect(supertype: string, ids: readonly string[]): Promise<SiteRow> {
    return this.changeCollect(supertype, () => [...ids]);
  }

  /**
   * The favourite star: a tool shown as a favourite is removed, another is put first. What the
   * user saw decides, so a second tab's tap on the same star does not undo this one.
   */
  toggleFavourite(tool: Pick<SysFeature, 'id' | 'supertype'>, add = !this.routesOf(tool.supertype).includes(tool.id)): Promise<SiteRow> {
    return this.changeCollect(tool.supertype, (ids) => {
      const rest = ids.filter((id) => id !== tool.id);
      return add ? [tool.id, ...rest] : rest;
    });
  }

  /**
   * Moves a favourite shown at one place to another, the places counted among the shown ids
   * (the new one after the removal); stored ids that are not shown stay, after them.
   */
  reorderShown(supertype: string, shownIds: readonly string[], oldIndex: number, newIndex: number): Promise<SiteRow> {
    const order = [...shownIds];
    const [moved] = order.splice(oldIndex, 1);
    if (moved === undefined) return this.changeCollect(supertype, (ids) => ids);
    order.splice(newIndex, 0, moved);
    const at = order.indexOf(moved);
    return this.changeCollect(supertype, (ids) => {
      const shown = new Set(featuresOfIds(ids).map((f) => f.id));
      const visible = moveBeside(ids.filter((id) => shown.has(id)), moved, order[at - 1], order[at + 1]);
      return [...visible, ...ids.filter((id) => !shown.has(id))];
    }, { atOnce: true });
  }

  /** Moves a favourite from one place to another (the new index counted after the removal). */
  reorder(supertype: string, oldIndex: number, newIndex: number): Promise<SiteRow> {
    const order = this.routesOf(supertype);
    const [moved] = order.splice(oldIndex, 1);
    if (moved === undefined) return this.changeCollect(supertype, (ids) => ids);
    order.splice(newIndex, 0, moved);
    const at = order.indexOf(moved);
    return this.changeCollect(supertype, (ids) => moveBeside(ids, moved, order[at - 1], order[at + 1]), { atOnce: true });
  }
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
