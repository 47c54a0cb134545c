import { describe, expect, it, vi } from 'vitest';
import { DbService } from '../../../db';
import { SiteEntityForm } from '../../form/SiteEntityForm';
import { MissingResultError } from '../../serviceErrors';
import { Repositories } from '../MasterDetailRepository';
import { LocalRecordListController } from './recordList';
import { stubServiceGets } from '../testSupport';

const db = () => DbService.db;
const service = stubServiceGets();

/** The saying groups' list: the entities under "/saying". */
const list = () => new LocalRecordListController(() => Repositories.entities, new SiteEntityForm({ domain: '/saying' }));

function serviceRow(id: string, status = 'active') {
  return { id, domain: '/saying', title: `remote ${id}`, status, delFlag: 0, position: 0 };
}

async function storeLocal(ids: string[]) {
  const repo = Repositories.entities;
  for (const [i, id] of ids.entries()) {
    await repo.save(repo.newMaster({ id, domain: '/saying', status: 'active', delFlag: 0, position: i }));
  }
}

describe('record list merged with the service', () => {
  it('an empty store waits for the service page, stores it and shows its active rows', async () => {
    service.answer = async () => ({ code: 200, result: { content: [serviceRow('r1'), serviceRow('r2', 'inactive'), serviceRow('r3')] } });
    const c = list();
    const result = await c.loadNextPage();
    expect(result.success && result.data.map((g) => g.key)).toEqual(['r1', 'r3']);
    expect(service.requests[0].path).toBe('/tamble/v1/site-entity/findByDomain');
    expect(service.requests[0].params).toMatchObject({ domain: '/saying', page: 0, size: 20 });
    expect(await db().entitiesTable.count()).toBe(3);
    expect(c.form.page.value).toBe(1);
  });

  it('local rows answer at once and stay; the service rows are stored for later loads', async () => {
    await storeLocal(['l1', 'l2']);
    let release!: () => void;
    service.answer = () => new Promise((r) => (release = () => r({ code: 200, result: { content: [{ ...serviceRow('r1'), position: 5 }] } })));
    const c = list();
    c.form.size.restoreValue(2);
    const first = await c.loadNextPage();
    expect(first.success && first.data.map((g) => g.key)).toEqual(['l1', 'l2']);
    release();
    await new Promise((r) => setTimeout(r, 20));
    expect(await db().entitiesTable.findById('r1')).toBeDefined();
    expect(c.shown.map((g) => g.key)).toEqual(['l1', 'l2']);
    const second = await c.loadNextPage();
    expect(second.success && second.data.map((g) => g.key)).toEqual(['l1', 'l2', 'r1']);
  });

  it('a failing service with nothing stored fails the page, which is asked again; loading the same page twice appends nothing', async () => {
    service.answer = async () => {
      throw new Error('offline');
    };
    const c = list();
    await expect(c.loadNextPage()).rejects.toThrow('offline');
    expect(c.form.page.value).toBe(0);

    await storeLocal(['l1']);
    c.form.page.restoreValue(0);
    await c.loadNextPage();
    c.form.page.restoreValue(0);
    const again = await c.loadNextPage();
    expect(again.success && again.data.map((g) => g.key)).toEqual(['l1']);
    expect(c.form.page.value).toBe(1);
  });

  it('a fetched row updates a stored one but keeps its favourite, clicks, rank and the columns the service left out', async () => {
    const repo = Repositories.entities;
    await repo.save(
      repo.newMaster({ id: 'r1', domain: '/saying', title: 'old', overview: 'mine', status: 'active', delFlag: 0, favorite: true, click: 9, rank: 3 }),
    );
    service.answer = async () => ({ code: 200, result: { content: [{ ...serviceRow('r1'), click: 0, tag: 'new tag' }, serviceRow('r2')] } });
    await list().loadNextPage();
    await vi.waitFor(async () => expect((await db().entitiesTable.findById('r1'))?.title).toBe('remote r1'));
    const stored = (await db().entitiesTable.findById('r1'))!;
    expect([stored.favorite, stored.click, stored.rank]).toEqual([true, 9, 3]);
    expect([stored.overview, stored.tag]).toEqual(['mine', 'new tag']);
    const fresh = (await db().entitiesTable.findById('r2'))!;
    expect([fresh.title, fresh.favorite, fresh.click]).toEqual(['remote r2', false, 0]);
  });

  it.each([
    ['code 500', { code: 500, result: { content: [serviceRow('r1')] } }],
    ['no result', { code: 200, result: null }],
    ['a result without its page', { code: 200, result: {} }],
  ])('an answer with %s fails the page, never reads as an empty one', async (_case, body) => {
    service.answer = async () => body;
    await expect(list().loadNextPage()).rejects.toThrow(MissingResultError);
    expect(await db().entitiesTable.count()).toBe(0);
  });
});
