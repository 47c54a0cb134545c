// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { idiomCandidates, matchesPosition } from './idioms';
import { IdiomSearchController } from './IdiomSearchController';

describe('idioms', () => {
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
    expect(() => idiomCandidates(new DOMParser().parseFromString('<p></p>', 'text/html'))).toThrow(TypeError);
  });

  it('filters the listing by position, and finds nothing without a page address', async () => {
    const c = new IdiomSearchController();
    c.pauseMs = 0;
    expect((await c.loadResults()).success && c.results).toEqual([]);
    c.pageAddressSource = async () => 'https://idioms.example/list';
    c.fetchListingPage = async () => ({ data: '<table cellpadding="3" cellspacing="1"><tr><td><a>一心一意</a><a>专心一意</a></td></tr></table>' });
    c.setQuery('一');
    c.setPosition('first');
    await c.loadResults();
    expect(c.results.map((g) => g.details[0].id)).toEqual(['/idiomSearch/一心一意']);
  });
});
