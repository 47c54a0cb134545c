// The user's favourite tools (one list per supertype) and the new-features list: each one
// settings detail row under "/mine" whose data is the JSON array of tool ids.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sysFeatureFromJson, ToolCatalog, type SysFeature } from '../../catalog/toolCatalog';
import { copyRow, Repositories, underParent, type SiteRow } from '../controller/MasterDetailRepository';
import { late } from '../controller/ToolController';
import type { DbScope } from '../../db';
import { recordDatabase } from '../controller/recordDatabase';
import { showToast } from '../toast';

export const MINE_ROUTE = '/mine';
export const TOOL_FAVOURITES_ID = `${MINE_ROUTE}/toolCollect`;
export const COMPUTE_FAVOURITES_ID = `${MINE_ROUTE}/computeCollect`;
export const NEW_FEATURE_ID = `${MINE_ROUTE}/newFeature`;
export const FAVOURITE_SAVE_FAILED = '收藏失败，请稍后再试';

/** The lists a first start shows, by record id. */
export const DEFAULT_FAVOURITE_IDS: Readonly<Record<string, readonly string[]>> = {
  [TOOL_FAVOURITES_ID]: ['/chatVoice', '/vorlaChoice', '/milestone', '/saying', '/chineseColor'],
  [COMPUTE_FAVOURITES_ID]: ['/foodStore', '/mortgage', '/incomeTax', 'length', 'time', 'speed'],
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
export function defaultFavouritesRecord(id: string): SiteRow {
  const routes = DEFAULT_FAVOURITE_IDS[id] ?? [];
  return underParent(Repositories.settings.newDetail({ id, data: JSON.stringify(routes) }), MINE_ROUTE);
}

/** The three records from a list of settings details by exact id, defaults where missing. */
export function pickFavouritesRecords(details: readonly SiteRow[]): [SiteRow, SiteRow, SiteRow] {
  const pick = (id: string) => details.find((d) => d.id === id) ?? defaultFavouritesRecord(id);
  return [pick(TOOL_FAVOURITES_ID), pick(COMPUTE_FAVOURITES_ID), pick(NEW_FEATURE_ID)];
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
  watch<R>(tables: readonly ['setting_dtls'], query: (db: DbScope) => Promise<R>, listener: (result: R) => void, onError?: (error: unknown) => void): () => void;
}

type Supertype = '/tool' | '/compute';

const isStored = (supertype: string): supertype is Supertype => supertype === '/tool' || supertype === '/compute';

/** The three lists as stored under "/mine" in one database (defaults where missing). */
async function readLists(db: DbScope): Promise<[SiteRow, SiteRow, SiteRow]> {
  const rows = (await db.table(Repositories.settings.detailName).select({ where: { parentId: MINE_ROUTE } as never })) as unknown as SiteRow[];
  return pickFavouritesRecords(rows);
}

/**
 * The user's favourite tools, one store for the whole app. It reads the stored lists of the
 * current database and reads them again after every write to the settings details, this tab's
 * or another's. A change is applied to the stored row in one transaction, so another tab's
 * change made meanwhile is kept, and shows once it has been stored: until then the tools it
 * touches are pending. Only a dragged order shows at once, where it was dropped.
 */
export class FavouritesStore {
  private stored: [SiteRow, SiteRow, SiteRow] | undefined = undefined;
  /** The order a drag shows before it is stored, by supertype. */
  private readonly dropped = observable.map<Supertype, SiteRow>([], { deep: false });
  private readonly dropCount = new Map<Supertype, number>();
  /** Changes on their way to the store: by tool id, and by supertype. */
  private readonly pendingIds = observable.map<string, number>();
  private readonly pendingLists = observable.map<string, number>();
  private following: { db: DbScope; stop: () => void; firstRead: Promise<void> } | undefined;

  constructor() {
    makeObservable<FavouritesStore, 'stored'>(this, { stored: observableRef });
  }

  get loaded(): boolean {
    return this.stored !== undefined;
  }

  /** Whether the lists in hand were read from the current database (not one before a switch). */
  get readFromCurrent(): boolean {
    return this.loaded && this.following?.db === recordDatabase();
  }

  /**
   * Follows the current database (the signed-in user's, once the caller has switched to it);
   * done when its lists have been read. A new database starts from its own lists.
   */
  load(): Promise<void> {
    const db = recordDatabase();
    if (this.following?.db === db) return this.following.firstRead;
    this.following?.stop();
    runInAction(() => (this.stored = undefined));
    let first!: { resolve: () => void; reject: (e: unknown) => void };
    const firstRead = new Promise<void>((resolve, reject) => (first = { resolve, reject }));
    const apply = (lists: [SiteRow, SiteRow, SiteRow]) => {
      runInAction(() => (this.stored = lists));
      first.resolve();
    };
    const failed = (e: unknown) => {
      if (this.loaded) console.warn('The favourites could not be read again', e);
      else {
        // A failed first read is tried again by the next load.
        if (this.following?.db === db) this.following = undefined;
        stop();
        first.reject(e);
      }
    };
    const watchable = db as unknown as Partial<Watchable>;
    let stop = () => {};
    if (typeof watchable.watch === 'function') stop = watchable.watch(['setting_dtls'], readLists, apply, failed);
    else void readLists(db).then(apply, failed);
    this.following = { db, stop: () => stop(), firstRead };
    return firstRead;
  }

  private get lists(): [SiteRow, SiteRow, SiteRow] {
    return late(this.stored, 'toolFavourites');
  }

  get toolFavourites(): SiteRow {
    return this.dropped.get('/tool') ?? this.lists[0];
  }

  get computeFavourites(): SiteRow {
    return this.dropped.get('/compute') ?? this.lists[1];
  }

  get newFeature(): SiteRow {
    return this.lists[2];
  }

  /** Exactly "/tool" and "/compute" have their records; any other text gives the new features. */
  collectRecordFor(supertype: string): SiteRow {
    if (supertype === '/tool') return this.toolFavourites;
    if (supertype === '/compute') return this.computeFavourites;
    return this.newFeature;
  }

  /** The ids of a supertype's favourites; none before they are read. */
  toolIds(supertype: string): string[] {
    if (!this.loaded) return [];
    return CollectRecord.routes(this.collectRecordFor(supertype));
  }

  /** Tool favourites, then compute favourites, each id once at its first place. */
  allToolIds(): string[] {
    return [...new Set([...this.toolIds('/tool'), ...this.toolIds('/compute')])];
  }

  /** The new-features list; empty before it is read. */
  newFeatureIds(): string[] {
    return this.loaded ? CollectRecord.routes(this.newFeature) : [];
  }

  isFavourite(tool: Pick<SysFeature, 'id' | 'supertype'>): boolean {
    return isStored(tool.supertype) && this.toolIds(tool.supertype).includes(tool.id);
  }

  /** Whether a change of this tool's mark is still on its way to the store. */
  isPending(toolId: string): boolean {
    return (this.pendingIds.get(toolId) ?? 0) > 0;
  }

  /** Whether a change of the supertype's list is still on its way to the store. */
  isStoring(supertype: string): boolean {
    return (this.pendingLists.get(supertype) ?? 0) > 0;
  }

  private count(map: Map<string, number>, key: string, by: number): void {
    runInAction(() => {
      const n = (map.get(key) ?? 0) + by;
      if (n > 0) map.set(key, n);
      else map.delete(key);
    });
  }

  /**
   * Applies a change to a supertype's list: to the stored row, read and written in one
   * transaction, then to the list in hand. `atOnce` (a dragged order, which must stay where
   * it was dropped) shows that order until the store answers. Any other supertype stores nothing.
   */
  async changeFavourites(supertype: string, change: (ids: string[]) => string[], { touches = [] as readonly string[], atOnce = false } = {}): Promise<SiteRow> {
    if (!isStored(supertype)) {
      await this.load();
      return this.newFeature;
    }
    const id = supertype === '/tool' ? TOOL_FAVOURITES_ID : COMPUTE_FAVOURITES_ID;
    const drop = atOnce && this.loaded ? (this.dropCount.get(supertype) ?? 0) + 1 : 0;
    if (drop > 0) {
      this.dropCount.set(supertype, drop);
      const shown = this.collectRecordFor(supertype);
      runInAction(() => this.dropped.set(supertype, CollectRecord.withRoutes(shown, change(CollectRecord.routes(shown)))));
    }
    this.count(this.pendingLists, supertype, 1);
    for (const t of touches) this.count(this.pendingIds, t, 1);
    try {
      // A tap before the lists are read waits for them.
      await this.load();
      const repo = Repositories.settings;
      const row = await repo.updateDetail(
        id,
        (found) => {
          const base = found ?? defaultFavouritesRecord(id);
          return CollectRecord.withRoutes(base, change(CollectRecord.routes(base)));
        },
        repo.newMaster({ id: MINE_ROUTE }),
      );
      // Shown now; the notice of the write reads the same lists again.
      runInAction(() => {
        const lists = [...this.lists] as [SiteRow, SiteRow, SiteRow];
        lists[supertype === '/tool' ? 0 : 1] = row;
        this.stored = lists;
      });
      return row;
    } finally {
      // The last drag's answer ends what it showed; a failed one leaves the stored order.
      if (drop > 0 && this.dropCount.get(supertype) === drop) runInAction(() => this.dropped.delete(supertype));
      this.count(this.pendingLists, supertype, -1);
      for (const t of touches) this.count(this.pendingIds, t, -1);
    }
  }

  /** Stores a supertype's new list whole. */
  saveCollect(supertype: string, ids: readonly string[]): Promise<SiteRow> {
    return this.changeFavourites(supertype, () => [...ids], { touches: ids });
  }

  /**
   * The favourite heart: a tool shown as a favourite is removed, another is put first. What the
   * user saw decides (`add`), so a second tab's tap on the same heart does not undo this one.
   */
  toggleFavourite(tool: Pick<SysFeature, 'id' | 'supertype'>, add = !this.isFavourite(tool)): Promise<SiteRow> {
    return this.changeFavourites(
      tool.supertype,
      (ids) => {
        const rest = ids.filter((id) => id !== tool.id);
        return add ? [tool.id, ...rest] : rest;
      },
      { touches: [tool.id] },
    );
  }

  /** A heart's tap: true once stored; a failed store is told and the stored mark stays. */
  async tapHeart(tool: Pick<SysFeature, 'id' | 'supertype'>, add: boolean): Promise<boolean> {
    try {
      await this.toggleFavourite(tool, add);
      return true;
    } catch (e) {
      console.warn('Saving the favourites failed', e);
      showToast(FAVOURITE_SAVE_FAILED);
      return false;
    }
  }

  /**
   * Moves a favourite shown at one place to another, the places counted among the shown ids
   * (the new one after the removal); stored ids that are not shown stay, after them.
   */
  reorderShown(supertype: string, shownIds: readonly string[], oldIndex: number, newIndex: number): Promise<SiteRow> {
    const order = [...shownIds];
    const [moved] = order.splice(oldIndex, 1);
    if (moved === undefined) return this.changeFavourites(supertype, (ids) => ids);
    order.splice(newIndex, 0, moved);
    const at = order.indexOf(moved);
    return this.changeFavourites(
      supertype,
      (ids) => {
        const shown = new Set(featuresOfIds(ids).map((f) => f.id));
        const visible = moveBeside(ids.filter((id) => shown.has(id)), moved, order[at - 1], order[at + 1]);
        return [...visible, ...ids.filter((id) => !shown.has(id))];
      },
      { atOnce: true },
    );
  }

  /** Moves a favourite from one place to another (the new index counted after the removal). */
  reorder(supertype: string, oldIndex: number, newIndex: number): Promise<SiteRow> {
    const order = this.toolIds(supertype);
    const [moved] = order.splice(oldIndex, 1);
    if (moved === undefined) return this.changeFavourites(supertype, (ids) => ids);
    order.splice(newIndex, 0, moved);
    const at = order.indexOf(moved);
    return this.changeFavourites(supertype, (ids) => moveBeside(ids, moved, order[at - 1], order[at + 1]), { atOnce: true });
  }
}

/** The app's favourites. */
export const favourites = new FavouritesStore();
