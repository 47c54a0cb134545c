// The favourite entries of a reference tool: its stored detail rows marked favourite, each
// under its master row. A detail counts as the tool's when it or its master carries the
// tool's route as domain (the service leaves the domain of some details empty).
import { quoteId, tableDesc } from '../../../db/schema';
import { rowClassOf } from '../../../db/rows';
import { Entity } from '../../../db';
import { MasterWithDetails, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { recordDatabase } from '../../../common/controller/recordDatabase';
import type { ResultGroup } from './referenceSearch';

export async function queryFavouriteGroups(domain: string): Promise<ResultGroup[]> {
  const master = tableDesc('entities');
  const detail = tableDesc('entity_dtls');
  const pick = (alias: string, cols: readonly { sql: string }[]) =>
    cols.map((c) => `${alias}.${quoteId(c.sql)} AS ${quoteId(`${alias}.${c.sql}`)}`).join(', ');
  const sql =
    `SELECT ${pick('m', master.columns)}, ${pick('d', detail.columns)} ` +
    `FROM ${quoteId(detail.name)} d LEFT JOIN ${quoteId(master.name)} m ON m.${quoteId('id')} = d.${quoteId('parent_id')} ` +
    `WHERE d.${quoteId('favorite')} = 1 AND d.${quoteId('del_flag')} = 0 AND (d.${quoteId('domain')} = ? OR m.${quoteId('domain')} = ?) ` +
    `ORDER BY d.${quoteId('position')} ASC, d.${quoteId('update_time')} DESC, d.rowid DESC, d.${quoteId('id')} ASC`;
  const rows = await recordDatabase().customSelect(sql, [domain, domain]);
  const M = rowClassOf('entities');
  const D = rowClassOf('entity_dtls');
  return rows.map((r) => {
    const row = D.fromResult(r, 'd') as unknown as SiteRow;
    const parent = r['m.id'] === null || r['m.id'] === undefined ? Entity.fromJson({ id: row.parentId ?? '' }) : M.fromResult(r, 'm');
    return new MasterWithDetails(parent as unknown as SiteRow, [row]);
  });
}
