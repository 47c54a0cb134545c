// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { idiomCandidates, matchesPosition } from './idioms';
import { idiomListingAddress, IdiomSearchController } from './IdiomSearchController';

describe('idioms', () => {
  // 'all' wants each character of the text somewhere in the idiom, in no fixed order, so 风意
  // matches 意气风发. 'mid' refuses a text that also starts or ends the idiom: 一 occurs again inside
  // 一心一意 but is its first character too, so the answer is false.
  it.each([
    ['一心一意', '一', 'first', true],
    ['专心一意', '一', 'first', false],
    ['意气风发', '风意', 'all', true],
    ['意气风发', '风雨', 'all', false],
    ['一心一意', '一', 'mid', false],
    ['三心二意', '心二', 'mid', true],
    ['全心全意', '意', 'end', true],
  ] as const)('%s with %s at %s: %s', (candidate, query, position, want) => {
    expect(matchesPosition(candidate, query, position)).toBe(want);
  });

  it('reads the links of the result table and fails on a page without one', () => {
    const doc = new DOMParser().parseFromString('<table cellpadding="3" cellspacing="1"><tr><td><a> 一心一意 </a><a>一马当先</a></td></tr></table>', 'text/html');
    expect(idiomCandidates(doc)).toEqual(['一心一意', '一马当先']);
    expect(() => idiomCandidates(new DOMParser().parseFromString('<p></p>', 'text/html'))).toThrow('该网站返回的网页无法识别，请稍后再试');
  });

  it('reads the reference site\'s listing of the query\'s first character and filters it by position', async () => {
    const c = new IdiomSearchController();
    c.pauseMs = 0;
    const asked: string[] = [];
    c.fetchListingPage = async (address) => {
      asked.push(address);
      return { data: '<table cellpadding="3" cellspacing="1"><tr><td><a>一心一意</a><a>专心一意</a></td></tr></table>' };
    };
    // An empty text gives an empty address, and the search ends before any fetch. An unsuccessful
    // load would yield `false` here and fail the comparison.
    expect((await c.search.loadResults()).success && c.search.results).toEqual([]);
    expect(asked).toEqual([]);
    c.search.form.query.setValue('一心');
    c.search.setPosition('first');
    await c.search.loadResults();
    expect(asked).toEqual([idiomListingAddress('一心')]);
    // %E4%B8%80 is 一 alone: the site is asked for the first character, and the whole text 一心 is
    // matched afterwards, which drops 专心一意.
    expect(asked[0]).toMatch(/\/cy\/search\.asp\?q=%E4%B8%80$/);
    expect(c.search.results.map((g) => g.details[0].id)).toEqual(['/idiomSearch/一心一意']);
  });

  it('finds nothing when the address source fails', async () => {
    const c = new IdiomSearchController();
    c.pauseMs = 0;
    // `pageAddress` logs the failure and returns an empty address; the spy keeps that warning out
    // of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    c.pageAddressSource = async () => {
      throw new Error('no address');
    };
    c.search.form.query.setValue('一');
    await c.search.loadResults();
    expect(c.search.results).toEqual([]);
    warn.mockRestore();
  });
});
