// One social item of the service by id, and the app's own stored copy of a record. It goes
// through the shared service calls, so the pages that read stored rows bring no HTTP client.
import { Repositories, type SiteRow } from '../common/controller/MasterDetailRepository';
import { envelopeResult, serviceGet } from '../common/controller/serviceCalls';
import { LocalRepository } from './localRepository';

/** The service's path of an operation on the social list. */
function socialPath(operation: string): string {
  return `/tamble/v1/social/${operation}`;
}

/**
 * The social item of an id; an answer without a result is a failure. No page reads one yet;
 * kept for the social image card.
 * @public
 */
export async function fetchSocialItem(id: string): Promise<Record<string, unknown>> {
  // the id is one path segment, whatever it holds
  const result = envelopeResult(await serviceGet(socialPath(encodeURIComponent(id))));
  if (typeof result !== 'object' || result === null) throw new RangeError(`No social item ${id} in the answer`);
  return result as Record<string, unknown>;
}

function sharedRecords(): LocalRepository<'entity_dtls', SiteRow> {
  return new LocalRepository(Repositories.entities.detailTable as never);
}

/** The stored row with the item's id, if there is one: the one look-up of a fetched row's stored copy (a result page's marks, a riddle's). */
export async function findStoredRecordOf(item: { readonly id: unknown }): Promise<SiteRow | undefined> {
  return (await Repositories.entities.detailTable.findById(item.id as never)) as SiteRow | undefined;
}

/**
 * Stores a row of the shared records and answers the stored row. With `change`, the change is
 * applied to the row stored under its id in one transaction, so what another tab wrote to it
 * since stays; a row not stored yet is saved as it is.
 */
export function storeRecord(row: SiteRow, change?: (stored: SiteRow) => SiteRow): Promise<SiteRow | undefined> {
  if (change) return Repositories.entities.saveDetailChange(row, change);
  return sharedRecords().save(row);
}
