// The handler the home cards use to store their order.
import { copyRow, type SiteRow } from '../controller/MasterDetailRepository';
import type { StoredSettings } from '../controller/parts/storedSettings';
import { moveBeside } from './favourites';

/**
 * Stores the home cards' order: each row tagged route + "/collect" with its index as position.
 * The order is applied to the stored cards in one transaction: with `moved`, only that card
 * moves to its new neighbours, so another tab's move made meanwhile is kept; stored cards
 * the list lacks keep their places after it.
 */
export async function saveCardOrder(settings: StoredSettings, rows: readonly SiteRow[], moved?: string): Promise<SiteRow[]> {
  const tag = `${settings.key}/collect`;
  const ids = rows.map((r) => r.id);
  return settings.repository.updateDetails(
    settings.key,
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
