// The tools the user opened last: one list for the whole app.
import { runInAction } from 'mobx';
import { loadToolRecords, ToolController } from '../controller/ToolController';
import { recordDatabase } from '../controller/recordDatabase';
import type { DbScope } from '../../db';
import { MINE_ROUTE } from './favourites';

/**
 * The personal centre's history record ("/mine"), newest first. It is read once per database
 * (a sign-in's switch reads the new user's list), and every page that opens a tool adds to it,
 * so the box, the search, the home cards and the personal centre show one list.
 */
export class RecentVisits extends ToolController {
  private reading: { db: DbScope; done: Promise<void> } | undefined;

  constructor() {
    super({ key: MINE_ROUTE });
  }

  override get route(): string {
    return MINE_ROUTE;
  }

  /** Read from the current database (a list of the user before a switch is not). */
  get loaded(): boolean {
    return this._historyRecord !== undefined && this.reading?.db === recordDatabase();
  }

  /** Reads the list of the current database, once. */
  override loadHistory(): Promise<void> {
    const db = recordDatabase();
    if (this.reading?.db === db) return this.reading.done;
    runInAction(() => (this._historyRecord = undefined));
    const done = this.read(db).catch((e: unknown) => {
      // A failed read is tried again by the next one who asks.
      if (this.reading?.db === db) this.reading = undefined;
      throw e;
    });
    this.reading = { db, done };
    return done;
  }

  private async read(db: DbScope): Promise<void> {
    const { MasterWithDetails } = await loadToolRecords();
    const key = this.recordKey;
    const repo = this.historiesRepository;
    const master = (await repo.findByKey(key)) ?? (await repo.save(repo.newMaster({ id: key })));
    const details = await repo.queryDetails(master.id, this.historyPaging);
    // A switch to another user's file meanwhile reads that one instead.
    if (this.reading?.db === db) this.historyRecord = new MasterWithDetails(master, details);
  }

  /** The tool ids of the newest visits; none before they are read. */
  toolIds(limit = 12): string[] {
    if (!this.loaded) return [];
    return this.historyRecord.details.slice(0, limit).map((r) => r.title ?? '');
  }
}

export const recentVisits = new RecentVisits();
