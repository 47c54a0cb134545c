/*
 * Checks how stored and fetched detail rows are combined into one shown list. The first group runs
 * `loadNextDetailPage` against a stubbed service, so a page goes from the stored query through the
 * fetch and the merge back into the store. The second group hands rows built by hand to the merge
 * functions, then covers the favourite lookup and the request path. Both groups reset the database
 * before each test and save the parent masters that the detail rows point at.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { SiteEntityForm } from '../form/SiteEntityForm';
import { MasterWithDetails, Repositories, underParent, type SiteRow } from './MasterDetailRepository';
import { setServiceCalls } from './serviceCalls';
import { fetchedTrendRow, loadNextDetailPage, mergeFetchedDetails, mergeTrendRows, siteEntityDetailsPath } from './entityPagedList';

/**
 * Sends no rank, so the ranks 1 and 2 expected in the list are given by `renumberDetails`, not by
 * the service.
 */
const remoteRow = (id: string) => ({ id, parentId: 'm1', title: id, status: 'active', delFlag: 0 });

describe('detail pages, local first', () => {
  let asked: { path: string; page: unknown }[];
  let answer: () => Promise<unknown>;
  let restore: () => void;
  const repo = Repositories.chatVoices;
  const group = () => new MasterWithDetails(repo.newMaster({ id: 'm1' }));
  const form = () => new SiteEntityForm({ size: 5 });
  const ids = (g: MasterWithDetails) => g.details.map((r) => r.id);
  beforeEach(() => {
    DbService.resetForTests();
    asked = [];
    answer = async () => ({ code: 200, result: { content: [remoteRow('r1'), remoteRow('r2')] } });
    // `answer` is looked up at each call, so a test can swap it after the stub is in place. The
    // request is noted before it is answered, so a failing one counts too.
    restore = setServiceCalls({ get: async (path, params) => (asked.push({ path, page: params?.page }), answer()) });
  });
  // details point at a stored master
  beforeEach(async () => void (await repo.save(repo.newMaster({ id: 'm1', status: 'active', delFlag: 0 }))));
  afterEach(() => restore());

  it('waits for the service on an empty store, shows and stores its rows, then pages on', async () => {
    const g = group();
    const f = form();
    await loadNextDetailPage(repo, g, f);
    expect(ids(g)).toEqual(['r1', 'r2']);
    expect(g.details.map((r) => r.rank)).toEqual([1, 2]);
    expect(asked[0]).toEqual({ path: '/tamble/v1/site-entity-dtl/findByParentId/m1', page: 0 });
    expect((await repo.queryDetails('m1', form())).map((r) => r.id).sort()).toEqual(['r1', 'r2']);
    // With size 5 and two stored rows, the second page has nothing stored either, so this call
    // also waits for the service and its request is already noted when it returns.
    await loadNextDetailPage(repo, g, f);
    expect(asked[1].page).toBe(1);
  });

  it('shows stored rows at once and keeps the service rows for later, each row once', async () => {
    await repo.saveDetail(underParent(repo.newDetail({ id: 'r1', title: 'kept', status: 'active', delFlag: 0 }), 'm1'));
    const g = group();
    await loadNextDetailPage(repo, g, form());
    // One stored row is enough for the call to return without the service: r2 goes to the store
    // later but does not join this list.
    expect(ids(g)).toEqual(['r1']);
    // The background merge hands back no promise to wait on, so the test gives it 20 ms before
    // reading the store.
    await new Promise((r) => setTimeout(r, 20));
    expect((await repo.queryDetails('m1', form())).map((r) => r.id).sort()).toEqual(['r1', 'r2']);
  });

  it('asks for the first page again after it failed with nothing stored', async () => {
    answer = () => Promise.reject(new Error('offline'));
    const g = group();
    const f = form();
    // The rejection leaves `loadNextDetailPage` before it raises the form's page, which is why
    // both requests below ask for page 0.
    await expect(loadNextDetailPage(repo, g, f)).rejects.toThrow('offline');
    expect(ids(g)).toEqual([]);
    answer = async () => ({ code: 200, result: { content: [remoteRow('r1')] } });
    await loadNextDetailPage(repo, g, f);
    expect(asked.map((a) => a.page)).toEqual([0, 0]);
    expect(ids(g)).toEqual(['r1']);
  });
});

describe('merging fetched rows into a shown list', () => {
  const repo = Repositories.entities;
  // `sent` lists the keys of the JSON, as `fetchRemoteDetails` does for real answers.
  const fetchedOf = (json: Record<string, unknown>) => ({ row: repo.newDetail(json), sent: Object.keys(json) });
  beforeEach(async () => {
    DbService.resetForTests();
    for (const id of ['m1', '/search']) await repo.save(repo.newMaster({ id, status: 'active', delFlag: 0 }));
  });

  it('stores every fetched detail but keeps the marks the user set on a stored copy', async () => {
    await repo.saveDetail(repo.newDetail({ id: 'd1', parentId: 'm1', title: 'old', favorite: true, click: 4, rank: 9, status: 'active', delFlag: 0 }));
    const group = new MasterWithDetails(repo.newMaster({ id: 'm1' }));
    // The service does send favorite, click and rank here, so their survival is not owed to
    // missing fields: the title turns to 'new' while true, 4 and 9 stay.
    await mergeFetchedDetails(repo, group, [fetchedOf({ id: 'd1', parentId: 'm1', title: 'new', favorite: false, click: 0, rank: 1, status: 'active' })], false);
    const stored = (await repo.detailTable.findById('d1'))!;
    expect([stored.title, stored.favorite, stored.click, stored.rank]).toEqual(['new', true, 4, 9]);
    // the list had local rows: nothing fetched joins it
    expect(group.details).toHaveLength(0);
  });

  it.each([
    ['an empty local list shows the active fetched rows only', true, ['a1']],
    ['a shown local list is left as it was', false, []],
  ])('%s', async (_name, wasEmpty, shown) => {
    const group = new MasterWithDetails(repo.newMaster({ id: 'm1' }));
    const fetched = [
      fetchedOf({ id: 'a1', parentId: 'm1', status: 'active' }),
      fetchedOf({ id: 'h1', parentId: 'm1', status: 'inactive' }),
      fetchedOf({ id: '', parentId: 'm1', status: 'active' }),
    ];
    // The row with the empty id is dropped before storing. h1 is stored in both cases, but being
    // inactive it never reaches the list.
    await mergeFetchedDetails(repo, group, fetched, wasEmpty);
    expect(group.details.map((r) => r.id)).toEqual(shown);
    expect((await repo.detailTable.selectAll()).map((r) => r.id).sort()).toEqual(['a1', 'h1']);
  });

  it('adds trend words with an id to an empty list, keeping a stored word\'s marks', async () => {
    await repo.saveDetail(repo.newDetail({ id: '/search/7', parentId: '/search', title: 'old', favorite: true, click: 2 }));
    const local: SiteRow[] = [];
    // Word 7 becomes '/search/7', the id of the word stored above; the word without a number stays
    // out of the list.
    const fetched = [fetchedTrendRow(repo, { id: 7, keyword: '成语' }), fetchedTrendRow(repo, { keyword: '无编号' })];
    await mergeTrendRows(repo, local, fetched, true);
    expect(local.map((r) => [r.id, r.title])).toEqual([['/search/7', '成语']]);
    const stored = (await repo.detailTable.findById('/search/7'))!;
    expect([stored.title, stored.favorite, stored.click]).toEqual(['成语', true, 2]);
    const other: SiteRow[] = [repo.newDetail({ id: 'x' })];
    await mergeTrendRows(repo, other, fetched, false);
    expect(other.map((r) => r.id)).toEqual(['x']);
  });

  it('finds the favourite marks of shown results among active, not deleted rows', async () => {
    const rows: [string, boolean, string, number][] = [
      ['d1', true, 'active', 0],
      ['d2', true, 'inactive', 0],
      ['d3', false, 'active', 0],
      ['d4', true, 'active', 1],
    ];
    for (const [id, favorite, status, delFlag] of rows) await repo.saveDetail(repo.newDetail({ id, parentId: 'm1', favorite, status, delFlag }));
    // d2 fails on its status, d3 on the mark, d4 on the delete flag, and dx is not stored at all.
    expect((await repo.findFavouriteDetails(['d1', 'd2', 'd3', 'd4', 'dx'])).map((r) => r.id)).toEqual(['d1']);
    expect(await repo.findFavouriteDetails([])).toEqual([]);
  });

  it('asks for one parent\'s details under a single encoded path segment', () => {
    expect(siteEntityDetailsPath('m1')).toBe('/tamble/v1/site-entity-dtl/findByParentId/m1');
    // Left raw, the slashes would split the id into several segments and the question mark would
    // begin the query string.
    expect(siteEntityDetailsPath('/chatVoice/a b?c')).toBe('/tamble/v1/site-entity-dtl/findByParentId/%2FchatVoice%2Fa%20b%3Fc');
  });
});
