import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { SiteEntityForm } from '../form/SiteEntityForm';
import { Repositories } from './MasterDetailRepository';
import { setServiceCalls } from './serviceCalls';
import { loadHotEntities } from './hotEntities';

describe('hot entries', () => {
  let asked: unknown[];
  let restore: () => void;
  let answer: () => Promise<unknown>;
  const form = () => new SiteEntityForm({ domain: '/chatVoice', size: 20 });
  beforeEach(() => {
    DbService.resetForTests();
    asked = [];
    answer = async () => ({ code: 200, result: [{ id: 'v1', title: '甲', status: 'active', delFlag: 0, click: 3 }] });
    // The request is logged before `answer` runs, so a call that then fails is still counted.
    restore = setServiceCalls({ get: async (path, params) => (asked.push({ path, params }), answer()) });
  });
  afterEach(() => restore());

  it('asks the service with the whole query, five of them, only while nothing is stored, and keeps what it answers', async () => {
    const repo = Repositories.chatVoices;
    const first = await loadHotEntities(repo, form());
    expect(first.map((e) => e.id)).toEqual(['v1']);
    // The form's own size is 20, yet 5 is sent: the loader spreads the form's query first and then
    // overrides `size`.
    expect(asked).toEqual([
      {
        path: '/tamble/v1/site-entity/findHotByDomain',
        params: { parentId: '', domain: '/chatVoice', title: '', tag: '', dtlCount: 0, dtlState: '', favorite: false, delFlag: 0, createBy: '', page: 0, size: 5 },
      },
    ]);
    // The loader does not wait for its rows to be stored. Without this poll the second load could
    // find the table still empty and ask the service again, making two requests.
    await expect.poll(async () => (await repo.masterTable.select({})).length).toBe(1);
    const again = await loadHotEntities(repo, form());
    expect(again.map((e) => e.id)).toEqual(['v1']);
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['a bare list', [{ id: 'v2', title: '乙', status: 'active', delFlag: 0 }]],
    ['a page of them', { content: [{ id: 'v2', title: '乙', status: 'active', delFlag: 0 }], totalElements: 1 }],
  ])('reads the hot entries the service sends as %s', async (_form, result) => {
    answer = async () => ({ code: 200, result });
    expect((await loadHotEntities(Repositories.chatVoices, form())).map((e) => e.id)).toEqual(['v2']);
  });

  it('reads times sent as ISO text or epoch milliseconds, and stores them', async () => {
    // Months count from 0 here, so 9 is October. 08:00 at +08:00 is midnight UTC on 1 October, the
    // same instant as the `Z` text and the number.
    const at = Date.UTC(2026, 9, 1);
    answer = async () => ({
      code: 200,
      result: [
        { id: 'iso', status: 'active', delFlag: 0, click: 2, createTime: '2026-10-01T08:00:00+08:00', updateTime: '2026-10-01T00:00:00Z', createBy: 'admin' },
        { id: 'ms', status: 'active', delFlag: 0, click: 1, createTime: at, updateTime: at },
      ],
    });
    const hot = await loadHotEntities(Repositories.chatVoices, form());
    expect(hot.map((e) => [e.id, e.master.createTime?.getTime(), e.master.updateTime?.getTime()])).toEqual([
      ['iso', at, at],
      ['ms', at, at],
    ]);
    expect(hot[0].master.createBy).toBe('admin');
    await expect.poll(async () => (await Repositories.chatVoices.masterTable.select({})).length).toBe(2);
  });

  // The rejection is caught inside the loader and logged, so the caller sees an ordinary empty
  // list.
  it('gives an empty list when the service fails', async () => {
    answer = () => Promise.reject(new Error('offline'));
    expect(await loadHotEntities(Repositories.chatVoices, form())).toEqual([]);
  });
});
