/*
 * Checks the path from a service item to a record group: an item becomes a detail row, the row
 * gets a master of the same id, and a random draw fetches one such item. The store tests work on
 * fixed items without the service. The random tests swap the service calls and pass in the draw,
 * so the number asked for is exact.
 */
import { describe, expect, it } from 'vitest';
import { setServiceCalls } from '../../../common/controller/serviceCalls';
import { FunQuestionStore, loadRandomFunQuestion } from './funQuestions';

describe('fun questions as record groups', () => {
  // The second item has no id, so its row id ends after the slash: '/funQuestion/'.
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
    expect(second.id).toBe('/funQuestion/');
  });

  it('puts each row alone under a master of the same id, in the service order', () => {
    const groups = store.recordGroups();
    expect(groups.map((g) => [g.key, g.master.domain, g.master.status, g.details.length])).toEqual([
      ['/funQuestion/7', '/funQuestion', 'active', 1],
      ['/funQuestion/', '/funQuestion', 'active', 1],
    ]);
    expect(groups[0].details[0]).toBe(store.rows[0]);
    // Two items fill the indexes 0 and 1, so 2 is the first one past the end.
    expect(() => store.toRecordGroup(2)).toThrow(RangeError);
  });
});

describe('a random fun question', () => {
  // The number is floor(draw * 4458): 0.5 gives 2229, and 0.999999999 gives 4457.99… and so 4457,
  // the last question.
  it.each([
    [0, '/tamble/v1/fun-question/0'],
    [0.5, '/tamble/v1/fun-question/2229'],
    [0.999999999, '/tamble/v1/fun-question/4457'],
  ])('a draw of %s asks for %s and gives one group of the riddle route', async (draw, path) => {
    const asked: string[] = [];
    const restore = setServiceCalls({ get: async (p) => (asked.push(p), { code: 200, result: { id: 8, question: 'r' } }) });
    const group = await loadRandomFunQuestion(() => draw);
    restore();
    expect(asked).toEqual([path]);
    expect([group.key, group.details.map((d) => d.id), group.master.domain]).toEqual(['/funQuestion/8', ['/funQuestion/8'], '/funQuestion']);
  });

  it('fails when the answer holds no question', async () => {
    // The envelope has no result, so there is no object to make a row from.
    const restore = setServiceCalls({ get: async () => ({ code: 404, message: 'none' }) });
    await expect(loadRandomFunQuestion()).rejects.toThrow(RangeError);
    restore();
  });
});
