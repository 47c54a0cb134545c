/*
 * Runs the search loading and the value controllers against the real database tables, with the
 * service's answers stubbed. A search test sets `service.answer` before it calls
 * `loadSearchResults`, since each load asks the service for the trend words. The rows are then
 * read back through the tables or through a second load.
 */
import { describe, expect, it } from 'vitest';
import { DbService } from '../../db';
import { loadSearchResults, ValueToolController } from './RecordToolController';
import { MasterWithDetails, Repositories } from './MasterDetailRepository';
import { stubServiceGets } from './testSupport';

const db = () => DbService.db;
const service = stubServiceGets();

describe('search results with trending words', () => {
  it('stores the trend rows and shows them only when nothing was stored', async () => {
    const repo = Repositories.entities;
    const record = new MasterWithDetails(await repo.save(repo.newMaster({ id: '/search' })));
    service.answer = async () => ({ code: 200, result: [{ id: 7, keyword: '成语' }, { keyword: '无编号' }] });
    const first = await loadSearchResults(repo, record);
    // The word without an id is missing here although it is stored too: the second load finds it
    // as '/search/', the prefix with nothing after it.
    expect(first.success && first.data.map((r) => [r.id, r.title])).toEqual([['/search/7', '成语']]);
    expect(service.requests[0].path).toBe('/tamble/v1/trend/current');
    expect((await db().entityDtlsTable.findById('/search/7'))!.data).toBe('{"id":7,"keyword":"成语"}');

    // stored in the service's order
    const second = await loadSearchResults(repo, record);
    expect(second.success && second.data.map((r) => r.id)).toEqual(['/search/7', '/search/']);
  });

  it('makes the "/search" record itself and keeps a stored word\'s local marks', async () => {
    const repo = Repositories.entities;
    service.answer = async () => ({ code: 200, result: [{ id: 7, keyword: '成语' }] });
    await loadSearchResults(repo, new MasterWithDetails(repo.newMaster({ id: '/search' })));
    expect(await repo.findByKey('/search')).toBeDefined();
    await db().entityDtlsTable.update({ id: '/search/7', favorite: true, click: 3 } as never);
    service.answer = async () => ({ code: 200, result: [{ id: 7, keyword: '成语新' }] });
    await loadSearchResults(repo, new MasterWithDetails(repo.newMaster({ id: '/search' })));
    // A word is already stored, so the load returns before the trend merge is finished. Without
    // this wait the old title could still be read.
    await new Promise((r) => setTimeout(r, 30));
    const word = (await db().entityDtlsTable.findById('/search/7'))!;
    expect([word.title, word.favorite, word.click]).toEqual(['成语新', true, 3]);
  });
});

describe('value tools', () => {
  it('two routes of one class keep their own values and keys', async () => {
    const roman = new ValueToolController<number>({ value: 0, key: '/numberToRoman' });
    const kinship = new ValueToolController<string>({ value: '' });
    roman.setValue(12);
    expect([roman.value, kinship.value, roman.typedDecimals, roman.selectedIndex]).toEqual([12, '', 0, -1]);
    // The given key has to survive `prepare`, even though this controller was built without a
    // route.
    await roman.prepare();
    expect(roman.key).toBe('/numberToRoman');
  });
});
