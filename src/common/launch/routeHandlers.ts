// The handlers the home cards and the favourites use to store their lists,
// and the monthly today-in-history download.
import { TodayOnHistory, type TodayOnHistoriesCompanion } from '../../db';
import { pageContentOrFail, serviceGet } from '../controller/serviceCalls';
import { recordDatabase } from '../controller/recordDatabase';
import { copyRow, type SiteRow } from '../controller/MasterDetailRepository';
import { success, type LoadResult } from '../controller/loadResult';
import type { ToolController } from '../controller/ToolController';
import { moveBeside } from './favourites';

/**
 * Stores the home cards' order: each row tagged route + "/collect" with its index as position.
 * The order is applied to the stored cards in one transaction: with `moved`, only that card
 * moves to its new neighbours, so another tab's move made meanwhile is kept; stored cards
 * the list lacks keep their places after it.
 */
export async function saveCardOrder(controller: ToolController, rows: readonly SiteRow[], moved?: string): Promise<SiteRow[]> {
  const tag = `${controller.recordKey}/collect`;
  const ids = rows.map((r) => r.id);
  return controller.settingsRepository.updateDetails(
    controller.recordKey,
    (row) => row.tag === tag,
    (stored) => {
      const byId = new Map(rows.map((r) => [r.id, r]));
      for (const r of stored) byId.set(r.id, r);
      const storedIds = [...stored].sort((a, b) => (a.position ?? 0) - (b.position ?? 0)).map((r) => r.id);
      let order: string[];
      if (moved !== undefined && storedIds.includes(moved)) {
        const at = ids.indexOf(moved);
        order = moveBeside([...storedIds, ...ids.filter((id) => !storedIds.includes(id))], moved, ids[at - 1], ids[at + 1]);
      } else {
        order = [...ids, ...storedIds.filter((id) => !ids.includes(id))];
      }
      return order.map((id, i) => copyRow(byId.get(id)!, { tag, position: i }));
    },
  );
}

const HISTORY_MONTH_PATH = '/tamble/v1/today-on-history/getByMonth';

export const TodayOnHistoryRepository = {
  /**
   * Downloads a month's events once: a month with stored rows sends nothing. An answer
   * without its page fails, so it is never taken for a month without events.
   */
  async syncMonth(month: number): Promise<void> {
    const table = recordDatabase().todayOnHistoriesTable;
    if ((await table.count({ month })) !== 0) return;
    const data = await serviceGet(HISTORY_MONTH_PATH, { month, size: '10000' });
    // every field present: a null from the service is stored as null, not as a column default
    const rows = pageContentOrFail(data, HISTORY_MONTH_PATH).map((json) => TodayOnHistory.fromJson(json).toCompanion(false) as TodayOnHistoriesCompanion);
    // Another tab may have stored the month meanwhile: its rows stay.
    await table.insertAll(rows, 'ignore');
    console.info(`TodayOnHistoryModel sync ${month} month ${rows.length} row data success.`);
  },

  /** The events of one day, by year. */
  async loadDay(month: number, day: number): Promise<LoadResult<TodayOnHistory[]>> {
    const rows = await recordDatabase().todayOnHistoriesTable.select({
      where: { month, day },
      orderBy: [{ field: 'year' }],
    });
    return success(rows);
  },
};
