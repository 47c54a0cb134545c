/*
 * Builds one store from two riddles, one without an id, and checks its rows and the record groups
 * made from them.
 */
import { describe, expect, it } from 'vitest';
import { FunQuestionStore } from './funQuestions';

describe('fun questions as record groups', () => {
  const items = [{ id: 7, question: '什么东西越洗越脏？', answer: '水' }, { question: '无编号' }];
  const store = new FunQuestionStore(items);

  it('keeps each item whole under the riddle route', () => {
    const [first, second] = store.rows;
    expect([first.id, first.parentId, first.domain, first.delFlag, first.status]).toEqual([
      '/funQuestion/7',
      '/funQuestion',
      '/funQuestion',
      0,
      'active',
    ]);
    expect(JSON.parse(first.data!)).toEqual(items[0]);
    // A missing id leaves the part after the slash empty; the item is kept, not dropped.
    expect(second.id).toBe('/funQuestion/');
  });

  it('puts each row alone under a master of the same id, in the service order', () => {
    const groups = store.recordGroups();
    expect(groups.map((g) => [g.key, g.master.domain, g.master.status, g.details.length])).toEqual([
      ['/funQuestion/7', '/funQuestion', 'active', 1],
      ['/funQuestion/', '/funQuestion', 'active', 1],
    ]);
    // The detail is the very row object of the store, not a copy.
    expect(groups[0].details[0]).toBe(store.rows[0]);
    // Two items give indexes 0 and 1, so 2 is the first one out of range.
    expect(() => store.toRecordGroup(2)).toThrow(RangeError);
  });
});
