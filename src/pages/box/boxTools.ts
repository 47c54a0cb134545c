import { ToolCatalog, type ToolRecord } from '../../catalog/toolCatalog';
import { boxTabKeys } from './BoxController';

export interface ShelfLists {
  recentIds(limit?: number): string[];
}

export interface FavouriteLists {
  allToolIds(): string[];
}

export function isActive(record: ToolRecord): boolean {
  return record.status !== 'inactive';
}

export function hasTag(record: ToolRecord, key: string): boolean {
  return (record.tag ?? '').split(',').includes(key);
}

/** The tool ids the box shows for a tab: recent visits, favourites, or the active tools of a tag. */
export function boxToolIds(tab: number, shelf: ShelfLists, favourites: FavouriteLists): string[] {
  const n = boxTabKeys.length;
  if (tab === n - 1) return shelf.recentIds(12);
  if (tab === n - 2) return favourites.allToolIds();
  const key = boxTabKeys[tab];
  if (key === undefined) return [];
  return ToolCatalog.featureMaps()
    .filter((m) => isActive(m) && hasTag(m, key))
    .map((m) => m.id ?? '');
}
