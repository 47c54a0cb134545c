// The favourite mark of a stored entry: a tap writes the flipped flag onto the stored row; the
// heart shows the stored mark, busy until the write is done. A failed write leaves the stored
// mark and says so.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { copyRow, type SiteRow } from '../controller/MasterDetailRepository';
import type { EntityTable } from '../../db';
import { showToast } from '../toast';
import { FAVOURITE_SAVE_FAILED } from '../launch/favourites';
import { markItemsChanged } from '../../catalog/siteEntity/changeTimes';

/**
 * Writes the mark onto the stored row in one statement, so what another tab changed in the
 * row meanwhile is kept; a row not stored yet is stored whole. Answers the stored row.
 */
export async function storeFavouriteMark(table: EntityTable<any>, row: SiteRow): Promise<SiteRow> {
  const now = new Date();
  await table.upsert(copyRow(row, { updateTime: now }) as never, { id: row.id, favorite: row.favorite === true, updateTime: now } as never);
  const stored = (await table.findById(row.id as never)) as SiteRow | undefined;
  if (!stored) throw new Error(`The ${table.name} row ${row.id} was not stored`);
  return stored;
}

export class FavouriteState {
  /** The row as the last tap meant it; what the next tap flips. */
  public row: SiteRow;
  /** The row as stored (or as given, until the store has been read): what the heart shows. */
  shown: SiteRow;
  /** Writes on their way to the store. */
  pending = 0;

  constructor(
    row: SiteRow,
    private readonly table: EntityTable<any>,
    private readonly save: (table: EntityTable<any>, row: SiteRow) => Promise<SiteRow> = storeFavouriteMark,
  ) {
    this.row = row;
    this.shown = row;
    makeObservable(this, { shown: observableRef, pending: observable });
  }

  get isFavourite(): boolean {
    return this.row.favorite === true;
  }

  /** The mark the heart shows: the stored one. */
  get shownFavourite(): boolean {
    return this.shown.favorite === true;
  }

  get busy(): boolean {
    return this.pending > 0;
  }

  /** Reads the stored copy; without one the given row stands. */
  async refresh(): Promise<SiteRow> {
    const asked = this.row;
    const stored = (await this.table.findById(asked.id as never)) as SiteRow | undefined;
    // A tap during the read wins over what the read found.
    if (stored && this.row === asked) {
      this.row = stored;
      runInAction(() => (this.shown = stored));
    }
    return this.row;
  }

  /** Flips and stores the flag; the answer is the flag that holds afterwards. */
  async flip(): Promise<boolean> {
    const before = this.row;
    const next = before.copyWith({ favorite: !(before.favorite === true) }) as SiteRow;
    this.row = next;
    runInAction(() => this.pending++);
    try {
      const stored = await this.save(this.table, next);
      markItemsChanged();
      // A later tap has moved on: its own save decides what the row holds.
      if (this.row === next) {
        this.row = stored;
        runInAction(() => (this.shown = stored));
      }
    } catch {
      if (this.row === next) this.row = before;
      showToast(FAVOURITE_SAVE_FAILED);
    } finally {
      runInAction(() => this.pending--);
    }
    return this.isFavourite;
  }
}
