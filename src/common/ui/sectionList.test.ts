/*
 * Drives the open-key bookkeeping directly, without rendering a list. Since openKeys keeps the
 * order of opening, the expected arrays also show which section would close next.
 */
import { describe, expect, it } from 'vitest';
import { firstRunDelay, SectionListController, UPDATE_LIST } from './sectionList';

function list(limit: number) {
  const c = new SectionListController('t');
  c.openLimit = limit;
  return c;
}

describe('collapsible list open keys', () => {
  it('with a limit of 1, opening another closes the open one; tapping the open one closes it', () => {
    const c = list(1);
    const [a, b] = c.itemKeys;
    c.toggleSection(a);
    c.toggleSection(b);
    expect(c.openKeys).toEqual([b]);
    c.toggleSection(b);
    expect(c.openKeys).toEqual([]);
  });

  it('with a limit of 2, opening a third closes the oldest', () => {
    const c = list(2);
    const [a, b, cc] = c.itemKeys;
    c.toggleSection(a);
    c.toggleSection(b);
    c.toggleSection(cc);
    // The third key makes the list [a, b, cc], one over the limit, so the front key a is dropped.
    expect(c.openKeys).toEqual([b, cc]);
  });

  it('sections marked open beyond the limit stay closed, earliest first', () => {
    const c = list(2);
    c.openInitially([false, true, true, true]);
    // Indices 1 and 2 fill the limit and index 3 is skipped; toggleSection would push out the
    // oldest instead.
    expect(c.openKeys).toEqual([c.itemKeys[1], c.itemKeys[2]]);
  });

  it('tells the sections after every change', () => {
    const c = list(1);
    const events: string[] = [];
    c.subscribe((e) => events.push(e));
    c.toggleSection(c.itemKeys[0]);
    c.toggleSection(c.itemKeys[0]);
    expect(events).toEqual([UPDATE_LIST, UPDATE_LIST]);
  });

  it('staggers the first openings by 200 ms up to 1000 ms', () => {
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => firstRunDelay(i, 0))).toEqual([0, 200, 400, 600, 800, 1000, 1000]);
    // 250 + 2 × 200 = 650. The cap applies to the stagger alone, so index 5 would give 1250.
    expect(firstRunDelay(2, 250)).toBe(650);
  });

  it('keeps 1000 distinct keys per list', () => {
    const c = list(1);
    expect(new Set(c.itemKeys).size).toBe(1000);
  });
});
