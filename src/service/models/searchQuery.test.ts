/*
 * Sets filter fields on the query models and compares the whole body from toJson, so an extra or
 * missing key fails too.
 */
import { describe, expect, it } from 'vitest';
import { PoetryQuery, SiteQuery } from './searchQuery';

describe('search query bodies', () => {
  it.each([
    ['一二三四五六七八九十十一', '一二三四五六七八九十'],
    ['春眠不觉晓', '春眠不觉晓'],
  ])('the site query cuts %s to ten characters and always asks for the cache', (text, sent) => {
    const q = new SiteQuery();
    q.query.setValue(text);
    q.domain.setValue('/idiomSearch');
    expect(q.toJson()).toEqual({ domain: '/idiomSearch', query: sent, type: '', position: '', page: 0, size: 20, cache: true });
  });

  it('the poetry query sends its whole query and an empty length when none is set', () => {
    const q = new PoetryQuery();
    q.query.setValue('一二三四五六七八九十十一');
    expect(q.toJson()).toEqual({ query: '一二三四五六七八九十十一', author: '', dynasty: '', length: '', position: '', page: 0, size: 20 });
    // The length is held as a number but sent as its display text, so 5 goes out as "5".
    q.length.setValue(5);
    expect(q.toJson().length).toBe('5');
  });
});
