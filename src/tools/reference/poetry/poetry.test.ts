/*
 * Checks how a poem is split into lines, coloured and tagged, how an answer item becomes a record,
 * and how the form becomes query parameters. The cases use plain objects and a fresh controller,
 * and send no request.
 */
import { describe, expect, it, vi } from 'vitest';
import { PoetryQuery } from '../../../service/models/searchQuery';
import { poemLines, poemTag, poetryDynastyColorName } from './poetry';
import { poemRecord, PoetrySearchController } from './PoetrySearchController';

/**
 * Turns sentence and punctuation pairs into the couplet shape that poemLines reads.
 */
const couplet = (...pairs: [string, string][]) => pairs.map(([sentence, punctuation]) => ({ sentence, punctuation }));

describe('poem lines', () => {
  // Four pieces are within the limit of seven, so nothing is joined even where a piece ends in a
  // comma.
  it('keeps up to seven pieces as lines of their own', () => {
    expect(poemLines({ couplet: couplet(['床前明月光', '，'], ['疑是地上霜', '。'], ['举头望明月', '，'], ['低头思故乡', '。']) })).toEqual([
      '床前明月光，',
      '疑是地上霜。',
      '举头望明月，',
      '低头思故乡。',
    ]);
    expect(poemLines({})).toEqual([]);
  });

  // Eight pieces exceed the limit, so they are joined up to each 。. The second poem also has
  // eight, but no 。 follows its last two, which must come out as the remainder.
  it('joins longer poems up to each full stop, and keeps a last line ending in ？ or ！', () => {
    const eight = couplet(...Array.from({ length: 8 }, (_, i) => [`句${i}`, i % 2 ? '。' : '，'] as [string, string]));
    expect(poemLines({ couplet: eight })).toEqual(['句0，句1。', '句2，句3。', '句4，句5。', '句6，句7。']);
    const asking = couplet(...eight.slice(0, 6).map((c) => [c.sentence, c.punctuation] as [string, string]), ['问君能有几多愁', '，'], ['恰似一江春水向东流', '？']);
    expect(poemLines({ couplet: asking }).at(-1)).toBe('问君能有几多愁，恰似一江春水向东流？');
  });
});

describe('poem entries', () => {
  // 汉 is not in the table and gets the fallback 蔚蓝, while undefined counts as the empty dynasty
  // and gets 星灰.
  it('colours by dynasty with a fallback, and tags missing dynasty and author', () => {
    expect(['唐', '明', '', '汉', undefined].map(poetryDynastyColorName)).toEqual(['麦苗绿', '星灰', '星灰', '蔚蓝', '星灰']);
    expect(poemTag({})).toBe('不详 • 佚名');
    expect(poemTag({ dynasty: '唐', author: '李白' })).toBe('唐 • 李白');
  });

  it('stores the whole poem under its id and sends the length only when set', () => {
    // The id goes in as a number and must come out as text.
    const record = poemRecord({ id: 42, title: '静夜思' });
    expect(record.details[0]).toMatchObject({ id: '42', parentId: '/searchPoetry', status: 'active' });
    expect(record.details[0].dataMap).toMatchObject({ title: '静夜思' });
    const c = new PoetrySearchController();
    c.search.form.setLengthText('0');
    // The spy still calls the real method, so the parameters compared below are the model's own
    // output.
    const model = vi.spyOn(PoetryQuery.prototype, 'toJson');
    c.search.form.query.setValue('一二三四五六七八九十十一');
    // the poetry query model builds the request: no domain, type or cache, the query whole
    expect(c.search.form.toParams()).toEqual({ query: '一二三四五六七八九十十一', author: '', dynasty: '', length: '', position: 'all', page: 0, size: 20 });
    expect(model).toHaveBeenCalledTimes(1);
    model.mockRestore();
    // The full-width ５ is normalized and 字 dropped, which leaves 57; the query carries it as text.
    c.search.form.setLengthText('５字7');
    c.search.form.page.setValue(1);
    expect(c.search.form.toParams().length).toBe('57');
  });
});
