import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { Repositories } from './MasterDetailRepository';
import { setServiceCalls } from './serviceCalls';
import { loadHotEntities } from './hotEntities';

describe('hot entries', () => {
  let asked: unknown[];
  let restore: () => void;
  let answer: () => Promise<unknown>;
  beforeEach(() => {
    DbService.resetForTests();
    asked = [];
    answer = async () => ({ code: 200, result: [{ id: 'v1', title: '甲', status: 'active', delFlag: 0, click: 3 }] });
    restore = setServiceCalls({ get: async (path, params) => (asked.push({ path, params }), answer()) });
  });
  afterEach(() => restore());

  it('asks the service only while nothing is stored, and keeps what it answers', async () => {
    const repo = Repositories.chatVoices;
    const first = await loadHotEntities(repo, { domain: '/chatVoice' });
    expect(first.map((e) => e.id)).toEqual(['v1']);
    expect(asked).toEqual([{ path: '/tamble/v1/site-entity/findHotByDomain', params: { domain: '/chatVoice', size: 5 } }]);
    const again = await loadHotEntities(repo, { domain: '/chatVoice' });
    expect(again.map((e) => e.id)).toEqual(['v1']);
    expect(asked).toHaveLength(1);
  });

  it.each([
    ['a bare list', [{ id: 'v2', title: '乙', status: 'active', delFlag: 0 }]],
    ['a page of them', { content: [{ id: 'v2', title: '乙', status: 'active', delFlag: 0 }], totalElements: 1 }],
  ])('reads the hot entries the service sends as %s', async (_form, result) => {
    answer = async () => ({ code: 200, result });
    expect((await loadHotEntities(Repositories.chatVoices, {})).map((e) => e.id)).toEqual(['v2']);
  });

  it('gives an empty list when the service fails', async () => {
    answer = () => Promise.reject(new Error('offline'));
    expect(await loadHotEntities(Repositories.chatVoices, {})).toEqual([]);
  });
});
