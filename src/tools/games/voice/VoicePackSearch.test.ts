/*
 * Exercises the voice-pack controller's search, history and favourites against an in-memory
 * database and a fake service. Each test starts with a new database and empty request and reply
 * lists. The fake records the parameters it is asked with and answers with whatever rows the test
 * has put in `remote`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { memoryDb } from '../../../db/testUtil';
import type { LocalDatabase } from '../../../db';
import { MasterWithDetails, newSiteRow, Repositories } from '../../../common/controller/MasterDetailRepository';
import { setRecordDatabase } from '../../../common/controller/recordDatabase';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { SearchStage } from '../../../common/enums';
import { VoicePackController } from './VoicePackController';

let db: LocalDatabase;
let restoreCalls: () => void;
let asked: Record<string, unknown>[] = [];
let remote: Record<string, unknown>[] = [];
beforeEach(() => {
  db = memoryDb();
  setRecordDatabase(db);
  asked = [];
  remote = [];
  // The comma expression logs the parameters and then returns the reply. `remote` is read at the
  // time of the call, so a test can assign it after this setup.
  restoreCalls = setServiceCalls({ get: async (_path, params) => (asked.push(params ?? {}), { code: 200, result: { content: remote } }) });
});
afterEach(async () => {
  restoreCalls();
  // The database is unregistered before it is closed, so that no later lookup gets a closed one.
  setRecordDatabase(undefined);
  await db.close();
});

const pack = (id: string, title: string, overview = '') => newSiteRow('chat_voices', { id, title, overview, domain: '/chatVoice', status: 'active', delFlag: 0, position: 0 });

/**
 * Sets a history record by hand, then enters the text before starting the search. The tests load
 * the first result page themselves.
 */
function searching(text: string): VoicePackController {
  const c = new VoicePackController();
  c.storedHistory.historyRecord = new MasterWithDetails(newSiteRow('histories', { id: '/chatVoice' }));
  c.keyword.setTextValue(text);
  c.searchNow();
  return c;
}

describe('voice-pack search', () => {
  it('finds stored packs by title or caption, taking the wildcards typed literally', async () => {
    // The third title is the trap: if the percent sign in "50%" acted as a wildcard, "500 dogs"
    // would match too.
    for (const p of [pack('a', 'cats', '猫咪语音'), pack('b', '50%折扣'), pack('c', '500 dogs')]) await Repositories.chatVoices.save(p);
    const cats = searching('猫');
    expect(cats.searchStage.value).toBe(SearchStage.searched);
    await cats.loadNextResultPage();
    // The word stands only in the caption of pack a, whose title is "cats", so this match proves
    // that captions are searched.
    expect(cats.results.map((g) => g.id)).toEqual(['a']);
    const percent = searching('50%');
    await percent.loadNextResultPage();
    expect(percent.results.map((g) => g.id)).toEqual(['b']);
    // The service is asked as well, with the first page numbered 0, although a stored pack
    // matches.
    expect(asked[0]).toMatchObject({ domain: '/chatVoice', title: '猫', page: 0 });
  });

  it("shows and stores the service's matches when none are stored, and a failed service fails the search", async () => {
    remote = [{ id: 'r1', domain: '/chatVoice', title: 'birds', status: 'active', delFlag: 0 }];
    const c = searching('bird');
    await c.loadNextResultPage();
    expect(c.results.map((g) => g.id)).toEqual(['r1']);
    // Read back by key to prove that the service's row was written to the database, not just
    // shown.
    expect(await Repositories.chatVoices.findByKey('r1')).toBeDefined();
    restoreCalls = setServiceCalls({ get: async () => Promise.reject(new TypeError('Failed to fetch')) });
    const offline = searching('fish');
    // The rejection must reach the caller, because the stack view catches it to show its error.
    await expect(offline.loadNextResultPage()).rejects.toThrow('Failed to fetch');
    expect(offline.results.length).toBe(0);
  });

  it('keeps one history entry per word, newest first', async () => {
    await Repositories.histories.save(newSiteRow('histories', { id: '/chatVoice' }));
    const c = searching('猫');
    await c.recordKeyword();
    c.searchWord('狗');
    await c.recordKeyword();
    c.searchWord('猫');
    await c.recordKeyword();
    // The first word was searched again last, so its entry moves to the front instead of appearing
    // twice.
    expect(c.historyRows.map((r) => r.title)).toEqual(['猫', '狗']);
    c.cancelSearch();
    expect(c.searchStage.value).toBe(SearchStage.stop);
  });

  it('turns a clip into a favourite and back, storing it each time', async () => {
    const c = new VoicePackController();
    await Repositories.chatVoices.save(pack('a', 'cats'));
    // Only the pack is stored beforehand. The clip exists in memory alone, so finding its row
    // later proves that the toggle wrote it.
    const p = new MasterWithDetails(pack('a', 'cats'), [newSiteRow('chat_voice_dtls', { id: 'a-1', parentId: 'a', title: 'meow.wav' })]);
    const stored = async () => (await db.table('chat_voice_dtls').select({ where: { id: 'a-1' } as never }))[0] as { favorite: boolean } | undefined;
    // Not awaited yet, so that the state during the save can be checked.
    const tap = c.toggleFavourite(p, 0);
    // Shown once stored: busy until then.
    expect([p.details[0].favorite, c.savingFavourites.has('a-1')]).toEqual([null, true]);
    await tap;
    expect([p.details[0].favorite, (await stored())?.favorite, c.savingFavourites.has('a-1')]).toEqual([true, true, false]);
    await c.toggleFavourite(p, 0);
    // The second tap leaves false, not the null the clip started with.
    expect([p.details[0].favorite, (await stored())?.favorite]).toEqual([false, false]);
  });
});
