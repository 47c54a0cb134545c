// The most popular entries of a domain: the stored ones first, else the service's, then kept.
import { MasterWithDetails, type MasterDetailRepository, type SiteRow } from './MasterDetailRepository';
import { listOrPageContent, serviceGet } from './serviceCalls';

export const HOT_ENTITY_COUNT = 5;
const HOT_PATH = '/tamble/v1/site-entity/findHotByDomain';

/**
 * Stored active entries, most clicked first, at most five; with none stored, the service's
 * hot entries of the domain, stored for next time. Any failure gives an empty list.
 */
export async function loadHotEntities(repository: MasterDetailRepository<any, any>, query: Record<string, unknown>): Promise<MasterWithDetails[]> {
  try {
    const stored = (await repository.masterTable.select({
      where: { status: 'active', delFlag: 0 } as never,
      orderBy: [{ field: 'click' as never, desc: true }],
      limit: HOT_ENTITY_COUNT,
    })) as unknown as SiteRow[];
    if (stored.length) return stored.map((row) => new MasterWithDetails(row));
    // the service sends the hot entries bare or as a page of them
    const records = listOrPageContent(await serviceGet(HOT_PATH, { ...query, size: HOT_ENTITY_COUNT }), HOT_PATH);
    const rows = records.map((json) => repository.newMaster(json));
    for (const row of rows) await repository.save(row);
    return rows.map((row) => new MasterWithDetails(row));
  } catch (e) {
    console.warn('Loading the hot entries failed', e);
    return [];
  }
}
