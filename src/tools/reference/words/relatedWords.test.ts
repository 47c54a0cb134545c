// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { readWordEntry, wordPageAddress } from './relatedWords';
import { RelatedWordController } from './RelatedWordController';

const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('word entries', () => {
  it('reads pinyin, meanings, synonyms and antonyms, trimmed and in page order', () => {
    const doc = parse(
      '<div id="basicmean-wrapper"><dt> gāo </dt><dd><p> 一 </p><p>二</p></dd></div><div id="syn_ant_wrapper"><div id="synonym"><a> 甲 </a><a>乙</a></div></div>',
    );
    // The markup has no antonym block, which gives an empty list and not a failure.
    expect(readWordEntry('高', doc)).toEqual({ query: ['高'], pinyin: ['gāo'], mean: ['一', '二'], synonym: ['甲', '乙'], antonym: [] });
    // The basic-meaning block decides whether a word exists; a page without it gives null.
    expect(readWordEntry('高', parse('<p>none</p>'))).toBeNull();
  });

  it('encodes the word in the address and sends nothing for an empty field', async () => {
    // The base's trailing slash is dropped before the path is added, and the space becomes `%20`.
    expect(wordPageAddress('高 兴', 'https://words.example/')).toBe('https://words.example/s?wd=%E9%AB%98%20%E5%85%B4&ptype=zici');
    const c = new RelatedWordController();
    c.fetchPage = vi.fn(async () => ({ data: '<div id="basicmean-wrapper"><dt>x</dt></div>' }));
    // A new controller's word is '', so `lookUp` answers before it reaches `fetchPage`.
    expect(await c.lookUp()).toEqual({ success: true, data: {} });
    expect(c.fetchPage).not.toHaveBeenCalled();
    // The spaces are trimmed before the lookup, so the entry's query is `高` alone.
    c.lookUpWord(' 高 ');
    expect(await c.lookUp()).toMatchObject({ success: true, data: { query: ['高'], pinyin: ['x'], mean: [] } });
  });
});
