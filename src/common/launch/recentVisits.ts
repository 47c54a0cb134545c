// The tools the user opened last: one list for the whole app.
import { loadToolRecords } from '../controller/ToolController';
import { recordDatabase } from '../controller/recordDatabase';
import { StoredHistory } from '../controller/parts/storedHistory';
import { sharedRepositories } from '../controller/sharedRepositories';
import type { HistoriesRepository } from '../controller/MasterDetailRepository';
import type { DbScope } from '../../db';
import { MINE_ROUTE } from './favourites';

/**
 * The personal centre's history record ("/mine"), newest first. It is read once per database
 * (a sign-in's switch reads the new user's list), and every page that opens a tool adds to it,
 * so the box, the search, the home cards and the personal centre show one list.
 */
export class RecentVisits {
  readonly recordKey = MINE_ROUTE;
  readonly storedHistory = new StoredHistory(this);
  private reading: { db: DbScope; done: Promise<void> } | undefined;

  get historiesRepository(): HistoriesRepository {
    return sharedRepositories().histories;
  }

  /** Read from the current database (a list of the user before a switch is not). */
  get loaded(): boolean {
    return this.storedHistory.loaded && this.reading?.db === recordDatabase();
  }

  /** Reads the list of the current database, once. */
  loadHistory(): Promise<void> {
    const db = recordDatabase();
    if (this.reading?.db === db) return this.reading.done;
    this.storedHistory.forget();
    const done = this.read(db).catch((e: unknown) => {
      // A failed read is tried again by the next one who asks.
      if (this.reading?.db === db) this.reading = undefined;
      throw e;
    });
    this.reading = { db, done };
    return done;
  }

  private async read(db: DbScope): Promise<void> {
    await loadToolRecords();
    const record = await this.storedHistory.read();
    // A switch to another user's file meanwhile reads that one instead.
    if (this.reading?.db === db) this.storedHistory.historyRecord = record;
  }

  /** The tool ids of the newest visits; none before they are read. */
  toolIds(limit = 12): string[] {
    if (!this.loaded) return [];
    return this.storedHistory.historyRecord.details.slice(0, limit).map((r) => r.title ?? '');
  }
}

export const recentVisits = new RecentVisits();
