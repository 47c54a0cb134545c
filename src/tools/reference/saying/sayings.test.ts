/*
 * Checks the sayings' pure helpers, then the request and response ends of their search. The colour
 * and text cases call the helpers directly; the last case fills a controller's form, compares the
 * parameters it produces, and feeds hand-written response bodies to the record reader.
 */
import { describe, expect, it, vi } from 'vitest';
import { SiteQuery } from '../../../service/models/searchQuery';
import { sayingAccentColorName, sayingCardText, textColorOn } from './sayings';
import { SayingController } from './SayingController';
import { siteSearchRecords } from '../search/referenceSearch';
import { MissingResultError } from '../../../common/serviceErrors';

describe('sayings', () => {
  it('gives ids of the same code-unit sum the same palette colour', () => {
    // "ab" and "ba" sum alike; 33 more in one code unit wraps round to the same colour
    expect(sayingAccentColorName('ab')).toBe(sayingAccentColorName('ba'));
    // 'a' is code 97 and 97 % 33 = 31; the other character is 130, and 130 % 33 is 31 again.
    expect(sayingAccentColorName('a')).toBe(sayingAccentColorName(String.fromCharCode('a'.charCodeAt(0) + 33)));
    expect(sayingAccentColorName('')).toBe('满江红');
  });

  it('writes black on light accents and white on dark ones', () => {
    expect(textColorOn('月影白')).toBe('#000000');
    expect(textColorOn('海军蓝')).toBe('#ffffff');
  });

  it('drops ASCII and ideographic blanks from the card text only', () => {
    expect(sayingCardText('竹篮 打水　一场空')).toBe('竹篮打水一场空');
    expect(sayingCardText(null)).toBeNull();
  });

  it('sends the first ten characters under its domain and reads each match under its master', () => {
    const c = new SayingController();
    // Twelve characters go in, so the last two must be missing from the query sent.
    c.search.form.query.setValue('一二三四五六七八九十十一');
    c.search.setPosition('mid');
    c.search.form.page.setValue(2);
    // The spy still calls the real toJson, so the parameters compared below are genuine and the
    // calls are merely counted.
    const model = vi.spyOn(SiteQuery.prototype, 'toJson');
    expect(c.search.form.toParams()).toEqual({ domain: '/saying', query: '一二三四五六七八九十', type: '', position: 'mid', page: 2, size: 20, cache: true });
    // the site query model builds the request
    expect(model).toHaveBeenCalledTimes(1);
    model.mockRestore();
    const [record] = siteSearchRecords({ code: 200, result: { content: [{ id: 's1', parentId: 'g1', title: '外甥打灯笼', overview: '照旧', parent: { id: 'g1', title: '歇后语' } }] } });
    expect(record.master).toMatchObject({ id: 'g1', title: '歇后语' });
    expect(record.details[0]).toMatchObject({ id: 's1', title: '外甥打灯笼', overview: '照旧' });
    // A failing code and a successful code with a null result must both throw, not pass as an
    // empty result list.
    for (const body of [{ code: 500 }, { code: 200, result: null }]) expect(() => siteSearchRecords(body)).toThrow(MissingResultError);
  });
});
