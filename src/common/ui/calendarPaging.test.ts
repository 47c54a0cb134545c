/*
 * Checks the calendar's date arithmetic from the bottom up: the days of a month, then the pages
 * built from them, then the header buttons that move between pages. Days go in as UTC midnights
 * and mostly come back as ISO text, so the paging results do not depend on the zone of the
 * machine. The cases gather where calendars go wrong: leap years, clock changes, short months and
 * the first and last page.
 */
import { describe, expect, it } from 'vitest';
import { localMidnight, monthCalendarDays, nextMonthStart, utcDay } from './calendarDays';
import { focusedDayForPage, pageBaseDay, pageCount, pageOfDay, visibleDays } from './calendarPaging';

const d = (y: number, m: number, day: number) => utcDay(y, m, day);
/**
 * toISOString writes UTC, so the first ten characters are the same calendar day that utcDay was
 * given.
 */
const text = (x: Date) => x.toISOString().slice(0, 10);

describe('month day list', () => {
  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2100, 2, 28],
    [2000, 2, 29],
    [2024, 12, 31],
  ])('%i-%i has %i days', (y, m, n) => {
    const days = monthCalendarDays(y, m);
    expect(days).toHaveLength(n);
    expect(days.map((x) => x.day)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });

  it('December ends where January of the next year starts', () => {
    expect(nextMonthStart(2024, 12)).toEqual({ year: 2025, month: 1, day: 1 });
  });

  // New York moves its clocks on 2024-03-10 (a 23-hour day) and 2024-11-03 (25 hours).
  // Stepping a local midnight by 24 h there lands on 01:00 (or 23:00 the day before);
  // the list is built from calendar fields, so every day appears once, in order.
  it.each([
    [2024, 3],
    [2024, 11],
  ])('a daylight-saving month %i-%i keeps one entry per calendar day', (y, m) => {
    const days = monthCalendarDays(y, m);
    const ny = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/New_York' });
    // the New York midnight of each day, found from its fields and the zone's offset that day
    const nyMidnights = days.map(({ year, month, day }) => {
      // 05:00 UTC is midnight in New York in winter and 01:00 in summer. Taking off the hour shown
      // there gives midnight in both: on 2024-03-11 it reads 1, so the result is 04:00 UTC.
      const guess = Date.UTC(year, month - 1, day, 5);
      const offsetHours = Number(
        new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', hour: 'numeric', hourCycle: 'h23' }).format(guess),
      );
      return guess - offsetHours * 3_600_000;
    });
    const shown = nyMidnights.map((t) => ny.format(t));
    // A repeated or skipped midnight would show the same date twice or leave one out, making the
    // set smaller than the month.
    expect(new Set(shown).size).toBe(days.length);
    expect(shown[0]).toBe(`${y}-${String(m).padStart(2, '0')}-01`);
    // stepping the first midnight by 24 h drifts off midnight after the change
    const naiveHours = days.map((_, i) =>
      Number(new Intl.DateTimeFormat('en-US', { timeZone: 'America/New_York', hour: 'numeric', hourCycle: 'h23' }).format(nyMidnights[0] + i * 86_400_000)),
    );
    expect(naiveHours.some((h) => h !== 0)).toBe(true);
    // local midnights come from the fields, so their day numbers always match
    expect(days.map((x) => localMidnight(x).getDate())).toEqual(days.map((x) => x.day));
  });
});

describe('calendar pager', () => {
  it('counts pages by format', () => {
    // pageCount gives the last page's index, so a range within one month gives 0 although it has
    // one page.
    expect(pageCount('month', d(2024, 1, 15), d(2024, 1, 20))).toBe(0);
    // (2025 - 2023) * 12 + 1 - 10 = 15, with months counted from 0.
    expect(pageCount('month', d(2023, 11, 1), d(2025, 2, 1))).toBe(15);
    // 2024-01-07 is a Sunday
    expect(pageCount('week', d(2024, 1, 10), d(2024, 1, 31))).toBe(3);
    // Both formats count from Sunday 7 January, 24 days before the 31st: 24 / 7 rounds down to 3
    // and 24 / 14 to 1.
    expect(pageCount('twoWeeks', d(2024, 1, 10), d(2024, 1, 31))).toBe(1);
  });

  it('keeps page bases inside the first and the last day', () => {
    // A month page starts from the 1st, so page 0 would be 1 January and is raised to the first
    // day; page 5 would be 1 June and is lowered to the last.
    expect(text(pageBaseDay('month', d(2024, 1, 20), d(2024, 3, 10), 0))).toBe('2024-01-20');
    expect(text(pageBaseDay('month', d(2024, 1, 20), d(2024, 3, 10), 1))).toBe('2024-02-01');
    expect(text(pageBaseDay('month', d(2024, 1, 20), d(2024, 3, 10), 5))).toBe('2024-03-10');
    expect(text(pageBaseDay('week', d(2024, 1, 10), d(2024, 1, 20), 2))).toBe('2024-01-20');
  });

  it('pads month pages to whole Sunday-to-Saturday weeks', () => {
    // February 2015 starts on a Sunday and ends on a Saturday: exactly its own 28 days
    const feb = visibleDays('month', d(2015, 2, 10));
    expect(feb).toHaveLength(28);
    expect(text(feb[0])).toBe('2015-02-01');
    // 1 May 2024 is a Wednesday and 31 May a Friday, so the page takes three days from April and
    // one from June, 35 in all.
    const may = visibleDays('month', d(2024, 5, 1));
    expect(may.length % 7).toBe(0);
    expect(may[0].getUTCDay()).toBe(0);
    expect(may[may.length - 1].getUTCDay()).toBe(6);
    expect(text(may[0])).toBe('2024-04-28');
    expect(visibleDays('twoWeeks', d(2024, 5, 1))).toHaveLength(14);
  });

  it('a swipe from 31 January focuses the last day of February, then the same day of March', () => {
    const first = d(2024, 1, 1);
    const feb = focusedDayForPage('month', first, d(2024, 1, 31), 1);
    expect(text(feb)).toBe('2024-02-29');
    // The clipped 29 is what carries on: the original 31 is not remembered, so March gets the
    // 29th.
    expect(text(focusedDayForPage('month', first, feb, 2))).toBe('2024-03-29');
    expect(text(focusedDayForPage('month', d(2023, 1, 1), d(2023, 1, 31), 1))).toBe('2023-02-28');
  });

  it('week pages keep the weekday, both ways', () => {
    const first = d(2024, 1, 1);
    const wed = d(2024, 1, 10); // a Wednesday on page 1
    expect(pageOfDay('week', first, wed)).toBe(1);
    // Page 2 starts on Sunday 14 January, 4 days after the focused day; -4 + 7 = 3 lands on
    // Wednesday the 17th. Going back to page 0, the distance is 10 and 10 mod 7 is 3 again.
    expect(text(focusedDayForPage('week', first, wed, 2))).toBe('2024-01-17');
    expect(text(focusedDayForPage('week', first, wed, 0))).toBe('2024-01-03');
  });

  it('two-week pages keep the place in the fortnight', () => {
    const first = d(2024, 1, 7); // Sunday
    // Page 1 starts on 21 January, so the distance is -12, and -12 + 14 = 2 gives the 23rd. On the
    // way back 16 mod 14 is also 2.
    expect(text(focusedDayForPage('twoWeeks', first, d(2024, 1, 9), 1))).toBe('2024-01-23');
    expect(text(focusedDayForPage('twoWeeks', first, d(2024, 1, 23), 0))).toBe('2024-01-09');
  });
});

describe('calendar header page buttons', () => {
  it('move from the nearest whole page and stop at either end', async () => {
    const { CalendarPagingState, calendarNextPage, calendarPreviousPage } = await import('./CalendarPager');
    const state = new CalendarPagingState(new Date(Date.UTC(2024, 0, 1)), new Date(Date.UTC(2024, 0, 31)), 'month');
    const seen: number[] = [];
    state.jumpToPage(2.6);
    expect(calendarNextPage(state, 11, (i) => seen.push(i))).toBe(true);
    state.jumpToPage(2.4);
    expect(calendarPreviousPage(state, 11, (i) => seen.push(i))).toBe(true);
    // 2.6 counts as page 3 and moves on to 4; 2.4 counts as page 2 and moves back to 1.
    expect(seen).toEqual([4, 1]);
    expect(state.focusedDay).toEqual(new Date(Date.UTC(2024, 1, 29)));
    state.jumpToPage(11);
    expect(calendarNextPage(state, 11)).toBe(false);
    state.jumpToPage(0);
    expect(calendarPreviousPage(state, 11)).toBe(false);
    expect(state.page).toBe(0);
  });
});
