// The favourite mark of a stored entry: a tap writes the flipped flag at once; a failed
// write puts the mark back and says so.
import { copyRow, type SiteRow } from '../../common/controller/MasterDetailRepository';
import type { EntityTable } from '../../db';
import { showToast } from '../../common/toast';
import { markItemsChanged } from '../../catalog/siteEntity/changeTimes';

export const favoriteSaveFailedText = '收藏失败，请稍后再试';

/**
 * Writes the mark onto the stored row in one statement, so what another tab changed in the
 * row meanwhile is kept; a row not stored yet is stored whole. Answers the stored row.
 */
export async function storeFavoriteMark(table: EntityTable<any>, row: SiteRow): Promise<SiteRow> {
  const now = new Date();
  await table.upsert(copyRow(row, { updateTime: now }) as never, { id: row.id, favorite: row.favorite === true, updateTime: now } as never);
  const stored = (await table.findById(row.id as never)) as SiteRow | undefined;
  if (!stored) throw new Error(`The ${table.name} row ${row.id} was not stored`);
  return stored;
}

export class FavoriteState {
  constructor(
    public row: SiteRow,
    private readonly table: EntityTable<any>,
    private readonly save: (table: EntityTable<any>, row: SiteRow) => Promise<SiteRow> = storeFavoriteMark,
  ) {}

  get isFavorite(): boolean {
    return this.row.favorite === true;
  }

  /** Reads the stored copy; without one the given row stands. */
  async refresh(): Promise<SiteRow> {
    const asked = this.row;
    const stored = (await this.table.findById(asked.id as never)) as SiteRow | undefined;
    // A tap during the read wins over what the read found.
    if (stored && this.row === asked) this.row = stored;
    return this.row;
  }

  /** Flips and stores the flag; the answer is the flag that holds afterwards. */
  async flip(): Promise<boolean> {
    const before = this.row;
    const next = before.copyWith({ favorite: !(before.favorite === true) }) as SiteRow;
    this.row = next;
    try {
      const stored = await this.save(this.table, next);
      markItemsChanged();
      // A later tap has moved on: its own save decides what the row holds.
      if (this.row === next) this.row = stored;
    } catch {
      if (this.row === next) this.row = before;
      showToast(favoriteSaveFailedText);
    }
    return this.isFavorite;
  }
}
