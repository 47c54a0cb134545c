/*
 * Checks the option colours and the riddle controller against a stubbed service. Each controller
 * test starts from a reset database and an empty list of requests, and most of its checks read
 * that list to see which page, type and keyword were sent. The search tests follow one form
 * through first pages, further pages, failures and overlapping requests. They set the search delay
 * to zero, except the one that measures it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DbService } from '../../../db';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { Repositories, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { FunQuestionController } from './FunQuestionController';
import { optionColorName, presentOptions, riddleTypeColorName } from './riddles';

describe('options', () => {
  // Answers are upper case and keys lower case, so 'B' has to match 'b'. Once checked, the right
  // option is green whether picked or not, since that test comes before the pick: picked c with
  // answer B gives b 田园绿 and c 香叶红.
  it.each([
    // key, picked, answer, checked, colour
    ['b', 'b', 'B', false, '宝石蓝'],
    ['a', 'b', 'B', false, '远天蓝'],
    ['b', 'b', 'B', true, '田园绿'],
    ['c', 'c', 'B', true, '香叶红'],
    ['b', 'c', 'B', true, '田园绿'],
    ['a', 'c', 'B', true, '远天蓝'],
  ])('option %s picked %s, answer %s, checked %s is %s', (key, picked, answer, checked, colour) => {
    expect(optionColorName(key, picked, answer, checked)).toBe(colour);
  });

  it('shows only present options and colours known categories', () => {
    // Option b is missing and d is the empty text; both are left out.
    expect(presentOptions({ a: 'x', c: 'z', d: '' }).map((o) => o.key)).toEqual(['a', 'c']);
    expect(riddleTypeColorName('趣味数学')).toBe('蔚蓝');
    expect(riddleTypeColorName('别的')).toBeUndefined();
  });
});

describe('riddle controller', () => {
  let restore: () => void;
  let asked: { path: string; params?: Record<string, unknown> }[];
  beforeEach(() => {
    DbService.resetForTests();
    asked = [];
    restore = setServiceCalls({
      get: async (path, params) => {
        asked.push({ path, params });
        // A search gets a page with one item, id 7; any other path gets a single question, id 8.
        if (path.endsWith('/search/query')) return { code: 200, result: { content: [{ id: 7, type: '趣味数学', question: 'q', a: '1', b: '2', answer: 'B' }] } };
        return { code: 200, result: { id: 8, type: '生活知识', question: 'r' } };
      },
    });
  });
  afterEach(() => restore());

  it('clears a pick tapped again, refuses to check without one, and fixes the options once checked', () => {
    const c = new FunQuestionController();
    c.pick('b');
    c.pick('b');
    expect(c.answer).toBe('');
    expect(c.check()).toBe(false);
    c.pick('c');
    expect(c.check()).toBe(true);
    // A pick after a successful check is ignored, so the answer stays 'c' until openQuestion
    // resets the pick and both flags.
    c.pick('a');
    expect(c.answer).toBe('c');
    c.openQuestion();
    expect([c.answer, c.showAnswer, c.showResolve]).toEqual(['', false, false]);
  });

  it('sends "全部" as any type and keeps the stored favourite and clue marks on a new search', async () => {
    const c = new FunQuestionController();
    c.searchDelayMs = 0;
    await c.initAsync();
    c.search.form.query.setValue('q');
    await c.search.loadResults();
    expect(asked[0].params).toMatchObject({ query: 'q', type: '', page: 0, size: 20 });
    const row = c.search.results[0].details[0] as SiteRow;
    expect(row.id).toBe('/funQuestion/7');

    // The service's item carries neither mark, so both can only come from the stored row. The
    // second search has to merge them into the fresh result instead of replacing the row.
    await Repositories.entities.saveDetail(row.copyWith({ favorite: true }) as SiteRow);
    await c.markClueOpened(row);
    await c.search.loadResults();
    expect(c.search.results[0].details[0]).toMatchObject({ favorite: true, dtlCount: 1 });

    c.search.form.type.setValue('趣味数学');
    await c.search.loadResults();
    expect(asked.at(-1)?.params).toMatchObject({ type: '趣味数学' });
  });

  it('pages on only from a search whose first page was shown, and drops a page of an older search', async () => {
    const c = new FunQuestionController();
    c.searchDelayMs = 0;
    await c.initAsync();
    c.search.form.query.setValue('q');
    await c.search.loadResults();
    await c.search.loadNextResultPage();
    await c.search.loadNextResultPage();
    expect(asked.map((a) => a.params?.page)).toEqual([0, 1, 2]);
    // the next search times out: the old list pages on no more, and asks no page 3
    restore();
    // The variable is reassigned with each new stub, so afterEach undoes the last one set.
    restore = setServiceCalls({ get: async () => Promise.reject(new Error('timeout')) });
    c.search.form.query.setValue('w');
    await expect(c.search.loadResults()).rejects.toThrow('timeout');
    restore();
    restore = setServiceCalls({
      get: async (path, params) => {
        asked.push({ path, params });
        return { code: 200, result: { content: [{ id: Number(params?.page) + 20, type: '生活知识', question: 'w' }] } };
      },
    });
    // The count stays at three because the failed search for 'w' showed no first page to go on
    // from.
    await c.search.loadNextResultPage();
    expect(asked).toHaveLength(3);
    // a page asked for the old search is dropped when a new one started meanwhile
    await c.search.loadResults();
    // The page request is left pending on purpose while a new search starts. The stub numbers
    // items as page + 20, so a page 1 that slipped through would show as '/funQuestion/21' beside
    // '/funQuestion/20'.
    const late = c.search.loadNextResultPage();
    const fresh = c.search.loadResults();
    await Promise.all([late, fresh]);
    expect(c.search.results.map((g) => g.details[0]?.id)).toEqual(['/funQuestion/20']);
  });

  it('sends the form as it is: an empty or unreadable keyword asks with the empty text', async () => {
    const c = new FunQuestionController();
    c.searchDelayMs = 0;
    const found = await c.search.loadResults();
    expect(found.success && found.data).toHaveLength(1);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    c.keywordSource = () => {
      throw new Error('no input');
    };
    await c.search.loadResults();
    // Both searches must send the same parameters: the first from an untouched form, the second
    // after the keyword source threw. Only the second logs an error, hence the single call below.
    expect(asked.map((a) => a.params)).toEqual([0, 1].map(() => ({ domain: '/funQuestion', query: '', type: '', position: 'all', page: 0, size: 20, cache: true })));
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('waits a second before it reads the keyword', async () => {
    vi.useFakeTimers();
    try {
      const c = new FunQuestionController();
      c.search.form.query.setValue('q');
      const loading = c.search.loadResults();
      // Typed after the search began but within its wait, so 'qq' must be sent and not 'q'.
      c.search.form.query.setValue('qq');
      await vi.advanceTimersByTimeAsync(999);
      expect(asked).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await loading;
      expect(asked[0].params).toMatchObject({ query: 'qq' });
    } finally {
      // Runs even when an expectation fails; otherwise later tests would wait on a clock that no
      // longer moves by itself.
      vi.useRealTimers();
    }
  });
});
