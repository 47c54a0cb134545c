/*
 * Checks how list items get their keys and how often elements are built. The first tests call
 * buildKeyedItem with a bare config object, since it reads nothing else from the state; the last
 * runs a whole list state, counting builder calls.
 */
import { describe, expect, it } from 'vitest';
import { buildKeyedItem, KeyedItemListController, KeyedItemListState } from './keyedItems';

describe('keyed item list', () => {
  it('a given key wins over keyOf', () => {
    const state = { config: { keyOf: (n: number) => `k${n}`, builder: (k: string, n: number) => `${k}:${n}` } };
    expect(buildKeyedItem(state, 1, 'mine')).toEqual({ key: 'mine', element: 'mine:1' });
    expect(buildKeyedItem(state, 1).key).toBe('k1');
  });

  it('items without keys get distinct generated keys', () => {
    // Without keyOf and a given key, the UUID branch runs, so even equal items end up under
    // different keys.
    const state = { config: { builder: (k: string) => k } };
    const a = buildKeyedItem(state, 'x');
    const b = buildKeyedItem(state, 'x');
    expect(a.key).not.toBe(b.key);
    expect(a.key).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('builds once, registers with its controller, and adds through the same step', () => {
    let builds = 0;
    const controller = new KeyedItemListController<string, string>();
    // The builder counts its calls: two for the initial items, one for add, none for removeAt, one
    // for replaceAt, four in total.
    const state = new KeyedItemListState({ keyOf: (s: string) => s, builder: (k: string) => (builds++, k) }, ['a', 'b'], controller);
    expect(controller.state).toBe(state);
    expect(builds).toBe(2);
    state.add('c');
    state.removeAt(0);
    expect(state.elements.map((e) => e.key)).toEqual(['b', 'c']);
    expect(builds).toBe(3);
    state.replaceAt(state.indexOfKey('c'), 'd');
    expect([state.elements.map((e) => e.key), builds]).toEqual([['b', 'd'], 4]);
  });
});
