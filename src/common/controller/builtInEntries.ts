// The built-in detail entries of the tools. Each tool registers its own list when its code
// loads; an entry names its tool in "domain" (a route text).
import { v4 as uuidv4 } from 'uuid';
import type { EntityTableName } from '../../db/schema';
import { rowClassOf } from '../../db';
import type { SiteRow } from './MasterDetailRepository';
import { builtinPresetEntries } from './presets';

export type BuiltInEntry = Record<string, unknown>;

// The service's presets of eight tools come first; tools add their own lists.
const entries: BuiltInEntry[] = [...builtinPresetEntries()];

export function registerBuiltInEntries(list: readonly BuiltInEntry[]): void {
  for (const e of list) if (!entries.includes(e)) entries.push(e);
}

export function builtInEntriesOf(domain: string): BuiltInEntry[] {
  return entries.filter((e) => e.domain === domain);
}

function dataTypeOf(data: unknown): string {
  if (typeof data === 'boolean') return 'bool';
  if (typeof data === 'string') return 'string';
  if (Array.isArray(data)) return 'list';
  return 'map';
}

/**
 * A detail row from a built-in entry at position i: parent defaults to a new id, domain to
 * the parent, id to domain + "/" + i; the data is stored as JSON with its kind.
 */
export function detailFromEntry(entry: BuiltInEntry, index: number, table: EntityTableName = 'entity_dtls'): SiteRow {
  if (!('data' in entry)) throw new Error(`Built-in entry ${index} has no "data"`);
  const parentId = typeof entry.parentId === 'string' && entry.parentId !== '' ? entry.parentId : uuidv4();
  const domain = typeof entry.domain === 'string' && entry.domain !== '' ? entry.domain : parentId;
  const id = typeof entry.id === 'string' && entry.id !== '' ? entry.id : `${domain}/${index}`;
  const json = { ...entry, id, domain, parentId: domain, dataType: dataTypeOf(entry.data), data: JSON.stringify(entry.data) };
  return rowClassOf(table).fromJson(json) as unknown as SiteRow;
}
