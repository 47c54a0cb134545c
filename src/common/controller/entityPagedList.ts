// Paged detail rows of a master record, local first: the stored page shows at once, the
// service's page is stored in the background and shown directly only when nothing was stored.
import { runInAction, type IObservableArray } from 'mobx';
import { rowClassOf } from '../../db/rows';
import type { SiteEntityForm } from '../form/SiteEntityForm';
import { type MasterDetailRepository, type MasterWithDetails, type SiteRow } from './MasterDetailRepository';
import { fromTrendRecord } from '../../catalog/siteEntity/searchRecords';
import { listOrPageContent, pageContentOrFail, serviceGet } from './serviceCalls';
import { success, type LoadResult } from './loadResult';

const DETAILS_BY_PARENT = '/tamble/v1/site-entity-dtl/findByParentId/';

/** The service path of one parent's detail rows; the id is one path segment, so it is encoded. */
export const siteEntityDetailsPath = (parentId: string): string => DETAILS_BY_PARENT + encodeURIComponent(parentId);

// any pair of record tables
type AnyRepository = MasterDetailRepository<any, any>;

const TREND_PARENT = '/search';

/** A row read from the service with the fields the service sent for it. */
export interface Fetched {
  row: SiteRow;
  sent: readonly string[];
}

/** The service's detail rows of the master for the form's page; an answer without its page fails. */
export async function fetchRemoteDetails(repository: AnyRepository, group: MasterWithDetails, form: SiteEntityForm): Promise<Fetched[]> {
  const path = siteEntityDetailsPath(group.master.id);
  const data = await serviceGet(path, form.queryParams());
  const Cls = rowClassOf(repository.detailName);
  return pageContentOrFail(data, path).map((json) => ({ row: Cls.fromJson(json) as unknown as SiteRow, sent: Object.keys(json) }));
}

/**
 * The completion of a remote detail fetch: every fetched row is stored (a stored row keeps
 * the user's marks and what the service did not send); only when nothing local was shown do
 * the active ones join the list.
 */
export async function mergeFetchedDetails(repository: AnyRepository, group: MasterWithDetails, fetched: readonly Fetched[], localWasEmpty: boolean): Promise<void> {
  // A row without an id cannot be stored under a key.
  const keyed = fetched.filter((f) => f.row.id !== '');
  await repository.storeFetchedDetails(keyed);
  if (localWasEmpty) group.addMissingDetails(keyed.map((f) => f.row).filter((r) => r.status === 'active'));
}

/**
 * The completion of the trend fetch: the words are stored in the detail table the same way;
 * only when the local list was empty do those with an id join it.
 */
export async function mergeTrendRows(repository: AnyRepository, local: IObservableArray<SiteRow> | SiteRow[], fetched: readonly Fetched[], localWasEmpty: boolean): Promise<void> {
  const keyed = fetched.filter((f) => f.row.id !== '' && f.row.id !== TREND_PARENT + '/');
  await repository.storeFetchedDetails(fetched.filter((f) => f.row.id !== ''));
  if (localWasEmpty) runInAction(() => local.push(...keyed.map((f) => f.row)));
}

const TREND_PATH = '/tamble/v1/trend/current';

/** The trend answer's words: a page's content, or a bare list; an answer with neither fails. */
export function trendRecordsOf(data: unknown): Record<string, unknown>[] {
  return listOrPageContent(data, TREND_PATH);
}

/**
 * A trend word as a detail row of the repository, with the columns it carries. Its rank (its
 * place in the service's answer, from 0) is stored as the row's position, by which the stored
 * words are read back.
 */
export function fetchedTrendRow(repository: AnyRepository, record: Record<string, unknown>, rank?: number): Fetched {
  const values = rank === undefined ? fromTrendRecord(record) : { ...fromTrendRecord(record), position: rank + 1 };
  return { row: repository.newDetail({ ...values }), sent: Object.keys(values) };
}

/**
 * One page into the group's list: the stored page at once, the service's page merged when it
 * comes. Waits for the service only when nothing was stored; then its failure is the page's.
 */
export async function loadDetailPage(repository: AnyRepository, group: MasterWithDetails, form: SiteEntityForm): Promise<void> {
  const local = await repository.queryDetails(group.master.id, form);
  group.addMissingDetails(local);
  const wasEmpty = local.length === 0;
  const remote = (async () => mergeFetchedDetails(repository, group, await fetchRemoteDetails(repository, group, form), wasEmpty))();
  if (wasEmpty) await remote;
  else remote.catch((e: unknown) => console.warn('Storing the service details failed', e));
  group.renumberDetails();
}

/**
 * The next page of a group's details. A page that failed is asked for again next time
 * instead of being skipped.
 */
export async function loadNextDetailPage(repository: AnyRepository, group: MasterWithDetails, form: SiteEntityForm): Promise<LoadResult<SiteRow[]>> {
  await loadDetailPage(repository, group, form);
  form.page.setValue(form.page.value + 1);
  return success(group.details);
}
