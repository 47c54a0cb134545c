import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { SiteEntityForm } from '../form/SiteEntityForm';
import { MasterWithDetails, Repositories, underParent } from './MasterDetailRepository';
import { setServiceCalls } from './serviceCalls';
import { loadNextDetailPage } from './entityPagedList';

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
    await loadNextDetailPage(repo, g, f);
    expect(asked[1].page).toBe(1);
  });

  it('shows stored rows at once and keeps the service rows for later, each row once', async () => {
    await repo.saveDetail(underParent(repo.newDetail({ id: 'r1', title: 'kept', status: 'active', delFlag: 0 }), 'm1'));
    const g = group();
    await loadNextDetailPage(repo, g, form());
    expect(ids(g)).toEqual(['r1']);
    await new Promise((r) => setTimeout(r, 20));
    expect((await repo.queryDetails('m1', form())).map((r) => r.id).sort()).toEqual(['r1', 'r2']);
  });

  it('asks for the first page again after it failed with nothing stored', async () => {
    answer = () => Promise.reject(new Error('offline'));
    const g = group();
    const f = form();
    const first = await loadNextDetailPage(repo, g, f);
    expect(first).toEqual({ success: true, data: g.details });
    expect(ids(g)).toEqual([]);
    answer = async () => ({ code: 200, result: { content: [remoteRow('r1')] } });
    await loadNextDetailPage(repo, g, f);
    expect(asked.map((a) => a.page)).toEqual([0, 0]);
    expect(ids(g)).toEqual(['r1']);
  });
});
