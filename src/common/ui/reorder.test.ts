/*
 * Checks the list moves, the drop slot search and the drag log line as plain functions, with no
 * DOM.
 */
import { describe, expect, it } from 'vitest';
import { dragLogLine, dropIndex, moveInPlace, moveItem } from './reorder';

describe('reorderable list moves', () => {
  it.each([
    ['down', 0, 3, ['b', 'c', 'd', 'a', 'e']],
    ['up', 4, 1, ['a', 'e', 'b', 'c', 'd']],
    ['onto its own place', 2, 2, ['a', 'b', 'c', 'd', 'e']],
    ['out of range', 1, 9, ['a', 'b', 'c', 'd', 'e']],
  ])('moves %s', (_n, from, to, expected) => {
    const list = ['a', 'b', 'c', 'd', 'e'];
    expect(moveItem(list, from, to)).toEqual(expected);
    // moveItem works on a copy, so the list must still be in its first order when moveInPlace
    // takes it next.
    expect(list).toEqual(['a', 'b', 'c', 'd', 'e']);
    moveInPlace(list, from, to);
    expect(list).toEqual(expected);
  });

  it('drops onto the slot whose centre is nearest', () => {
    const rows = [0, 1, 2, 3].map((i) => ({ left: 0, top: i * 40, width: 300, height: 40 }));
    // The row centres lie at y = 20, 60, 100 and 140, so 139 is 1 away from the last row and 61 is
    // 1 away from the second.
    expect(dropIndex(rows, 150, 5, 'vertical')).toBe(0);
    expect(dropIndex(rows, 150, 139, 'vertical')).toBe(3);
    expect(dropIndex(rows, 150, 61, 'vertical')).toBe(1);
    const wrap = [0, 1, 2].map((i) => ({ left: i * 100, top: 0, width: 90, height: 90 }));
    expect(dropIndex(wrap, 240, 40)).toBe(2);
  });

  it('writes drag log lines with the local time', () => {
    // Months count from 0, so 4 prints as 05.
    const t = new Date(2024, 4, 6, 7, 8, 9, 45);
    expect(dragLogLine('cancelled', 3, t)).toBe('05-06 07:08:09.045 reorder cancelled. index:3');
    expect(dragLogLine('started', 0, t)).toBe('05-06 07:08:09.045 reorder started: index:0');
  });
});
