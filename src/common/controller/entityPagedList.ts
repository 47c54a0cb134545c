// Paged detail rows of a master record, local first: the stored page shows at once, the
// service's page is stored in the background and shown directly only when nothing was stored.
import { runInAction } from 'mobx';
import { rowClassOf } from '../../db/rows';
import type { SiteEntityForm } from '../form/SiteEntityForm';
import { copyRow, type MasterDetailRepository, type MasterWithDetails, type SiteRow } from './MasterDetailRepository';
import { pageContent, serviceGet } from './serviceCalls';
import { success, type LoadResult } from './loadResult';

export function detailPath(masterId: string): string {
  return `/tamble/v1/site-entity-dtl/findByParentId/${encodeURIComponent(masterId)}`;
}

// any pair of record tables
type AnyRepository = MasterDetailRepository<any, any>;

interface Fetched {
  row: SiteRow;
  sent: readonly string[];
}

/** The service's detail rows of the master for the form's page; an empty page is an empty list. */
export async function fetchRemoteDetails(repository: AnyRepository, group: MasterWithDetails, form: SiteEntityForm): Promise<Fetched[]> {
  const data = await serviceGet(detailPath(group.master.id), form.queryParams());
  const Cls = rowClassOf(repository.detailName);
  return pageContent(data).map((json) => ({ row: Cls.fromJson(json) as unknown as SiteRow, sent: Object.keys(json) }));
}

function appendNew(list: MasterWithDetails['details'], rows: readonly SiteRow[]): void {
  runInAction(() => {
    const shown = new Set(list.map((r) => r.id));
    for (const r of rows) {
      if (shown.has(r.id)) continue;
      shown.add(r.id);
      list.push(r);
    }
  });
}

/** Each row's rank becomes its 1-based place in the list. */
export function renumberDetails(group: MasterWithDetails): void {
  runInAction(() => group.details.forEach((r, i) => r.rank !== i + 1 && group.details.splice(i, 1, copyRow(r, { rank: i + 1 }))));
}

/**
 * One page into the group's list. Whether anything could be shown: false only when there
 * was no stored row and the service's answer failed.
 */
export async function loadDetailPage(repository: AnyRepository, group: MasterWithDetails, form: SiteEntityForm): Promise<boolean> {
  const local = await repository.queryDetails(group.master.id, form);
  appendNew(group.details, local);
  const remote = (async () => {
    const fetched = (await fetchRemoteDetails(repository, group, form)).filter((f) => f.row.id !== '');
    await repository.storeFetchedDetails(fetched);
    if (local.length === 0) appendNew(group.details, fetched.map((f) => f.row));
    return true;
  })().catch(() => false);
  let shown = true;
  if (local.length === 0) shown = await remote;
  renumberDetails(group);
  return shown;
}

/**
 * The next page of a group's details. A page that showed nothing because the service failed
 * is asked for again next time instead of being skipped.
 */
export async function loadNextDetailPage(repository: AnyRepository, group: MasterWithDetails, form: SiteEntityForm): Promise<LoadResult<SiteRow[]>> {
  const shown = await loadDetailPage(repository, group, form);
  if (shown) form.page.setValue(form.page.value + 1);
  return success(group.details);
}
