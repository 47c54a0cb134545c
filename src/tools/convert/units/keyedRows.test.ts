/*
 * Checks which edits syncKeyedRows can apply to a list of m, km and cm, and which it answers with
 * false.
 */
import { describe, expect, it } from 'vitest';
import { KeyedItemListState } from '../../../common/ui/keyedItems';
import { syncKeyedRows } from './keyedRows';

describe('keyed unit rows', () => {
  const built: string[] = [];
  const list = () => new KeyedItemListState<string, string>({ keyOf: (u) => u, builder: (k) => (built.push(k), `row ${k}`) }, ['m', 'km', 'cm']);

  it('adds at the end and removes in place, building only the new row', () => {
    const l = list();
    const cm = l.elements[2];
    // Forgets the rows built so far, so that the last check counts only what the sync builds.
    built.length = 0;
    expect(syncKeyedRows(l, ['m', 'cm', 'ft'], (u) => u)).toBe(true);
    expect(l.elements.map((e) => e.key)).toEqual(['m', 'cm', 'ft']);
    expect(l.elements[1]).toBe(cm);
    expect(built).toEqual(['ft']);
  });

  it('asks for a new list when the order changed or a unit comes in before the end', () => {
    expect(syncKeyedRows(list(), ['km', 'm', 'cm'], (u) => u)).toBe(false);
    // The old rows keep their order, so ft is appended after cm; the final comparison with the
    // wanted order then fails.
    expect(syncKeyedRows(list(), ['ft', 'm', 'km', 'cm'], (u) => u)).toBe(false);
  });
});
