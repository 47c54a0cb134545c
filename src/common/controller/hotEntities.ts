// The most popular entries of a domain: the stored ones first, else the service's, then kept.
import { rowClassOf } from '../../db/rows';
import type { SiteEntityForm } from '../form/SiteEntityForm';
import { MasterWithDetails, type MasterDetailRepository, type SiteRow } from './MasterDetailRepository';
import { listOrPageContent, serviceGet } from './serviceCalls';

export const HOT_ENTITY_COUNT = 5;
const HOT_PATH = '/tamble/v1/site-entity/findHotByDomain';

/**
 * Stored active entries, most clicked first, at most five; with none stored, the service's
 * hot entries for the page's whole query (five of them), each read as a row of the table and
 * stored for next time. Any failure gives an empty list.
 */
export async function loadHotEntities(repository: MasterDetailRepository<any, any>, form: SiteEntityForm): Promise<MasterWithDetails[]> {
  try {
    const stored = (await repository.masterTable.select({
      where: { status: 'active', delFlag: 0 } as never,
      orderBy: [{ field: 'click' as never, desc: true }],
      limit: HOT_ENTITY_COUNT,
    })) as unknown as SiteRow[];
    if (stored.length) return stored.map((row) => new MasterWithDetails(row));
    // the service sends the hot entries bare or as a page of them
    const records = listOrPageContent(await serviceGet(HOT_PATH, { ...form.queryParams(), size: HOT_ENTITY_COUNT }), HOT_PATH);
    const Row = rowClassOf(repository.masterName);
    const entries = records.map((json) => ({ row: Row.fromJson(json) as unknown as SiteRow, sent: Object.keys(json) }));
    // kept for next time without holding the carousel back; a stored row keeps the user's marks
    repository.storeFetchedMasters(entries.filter((e) => e.row.id !== '')).catch((e: unknown) => console.warn('Storing the hot entries failed', e));
    return entries.map((e) => new MasterWithDetails(e.row));
  } catch (e) {
    console.warn('Loading the hot entries failed', e);
    return [];
  }
}
