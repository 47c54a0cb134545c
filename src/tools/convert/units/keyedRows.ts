// Keeps a keyed item list of unit rows in step with the units it should show: a new unit
// goes through the list's add and a dropped one through its remove, so every other row
// keeps its element.
import type { KeyedItemListState } from '../../../common/ui/keyedItems';

/** Applies the additions and removals; false when the order changed otherwise and the list must be built again. */
export function syncKeyedRows<T, E>(list: KeyedItemListState<T, E>, items: readonly T[], keyOf: (item: T) => string): boolean {
  const wanted = items.map(keyOf);
  const wantedSet = new Set(wanted);
  for (let i = list.elements.length - 1; i >= 0; i--) if (!wantedSet.has(list.elements[i].key)) list.removeAt(i);
  const kept = list.elements.map((e) => e.key);
  const keptSet = new Set(kept);
  // the rows still there must stand in the order wanted, new ones only at the end
  if (wanted.filter((k) => keptSet.has(k)).join('\n') !== kept.join('\n')) return false;
  for (const item of items) if (!keptSet.has(keyOf(item))) list.add(item);
  return list.elements.map((e) => e.key).join('\n') === wanted.join('\n');
}
