/*
 * Checks the pure geometry of the collapsing month: where a scroll that ends at a given offset
 * comes to rest, and which week row holds a given day. The snap cases share one grid size and
 * derive their offsets from its rest positions, so each row reads as a share of the way between
 * two of them.
 */
import { describe, expect, it } from 'vitest';
import { focusedWeekRow, restOffset, snapTarget, weekRowsOf } from './collapsibleCalendar';

/**
 * The focused week rests at 5/6 of 600 = 500 and closed at 640, so the upper band is 100 + 40 =
 * 140 long. A push to 75 leaves (500 - 75) / 500 = 0.85, under 0.9, and collapses.
 */
const g = { height: 600, extra: 40 };
const week = restOffset(g, 1);

describe('collapsible month calendar', () => {
  it.each([
    ['a push of 5 % from the month snaps back', 0, week * 0.05, 0],
    ['a push of 15 % from the month collapses to the week', 0, week * 0.15, 1],
    ['a pull to 95 % from the week stays on the week', 1, week * 0.95, 1],
    ['a pull to 85 % from the week opens the month', 1, week * 0.85, 0],
    ['from the week, most of the way to closed closes', 1, g.height + g.extra - 10, 2],
    ['from the week, a little push stays on the week', 1, week + 10, 1],
    ['from closed, a small pull stays closed', 2, g.height + g.extra - 20, 2],
    ['from closed, a long pull opens the week', 2, week + 20, 1],
  ] as const)('%s', (_, state, offset, to) => {
    expect(snapTarget(g, state, offset)?.state).toBe(to);
  });

  it('nothing happens at or beyond the closed position', () => {
    expect(snapTarget(g, 2, g.height + g.extra)).toBeUndefined();
  });

  it('finds the focused row and the number of rows (weeks from Sunday)', () => {
    // June 2024 starts on a Saturday and spans six rows
    expect(weekRowsOf(2024, 6)).toBe(6);
    // The 1st is a Saturday (day 6), so the grid starts at 1 - 6 = -5: the 2nd gives (2 + 5) / 7 =
    // row 1, and the 30th gives row 5.
    expect([focusedWeekRow(2024, 6, 1), focusedWeekRow(2024, 6, 2), focusedWeekRow(2024, 6, 30)]).toEqual([0, 1, 5]);
    // February 2026 starts on a Sunday: four rows
    expect(weekRowsOf(2026, 2)).toBe(4);
  });
});
