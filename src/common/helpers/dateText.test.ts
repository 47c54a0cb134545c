/*
 * Pins the fixed date-time texts and the relative wording of saved times. Dates are built from
 * local parts and now is passed in, so the results don't hang on the clock of the machine.
 */
import { describe, expect, it } from 'vitest';
import { DateTextFormat, formatDateText, relativeTimeText, toChineseDateText } from './dateText';

describe('formatDateText', () => {
  // Month 0 is January; the single-digit parts show the zero padding that the fixed slice
  // positions rely on.
  const t = new Date(2024, 0, 5, 9, 7, 3, 0);
  it.each([
    ['DEFAULT', '2024-01-05 09:07:03.000'],
    ['NORMAL', '2024-01-05 09:07:03'],
    ['YEAR_MONTH_DAY_HOUR_MINUTE', '2024-01-05 09:07'],
    ['YEAR_MONTH_DAY', '2024-01-05'],
    ['MONTH_DAY_HOUR_MINUTE', '01-05 09:07'],
    ['HOUR_MINUTE', '09:07'],
    ['ZH_DEFAULT', '2024年01月05日 09时07分03秒000毫秒'],
    ['ZH_NORMAL', '2024年01月05日 09时07分03秒'],
    ['ZH_YEAR_MONTH', '2024年01月'],
    ['ZH_MONTH_DAY', '01月05日'],
    ['ZH_MONTH_DAY_HOUR_MINUTE', '01月05日 09时07分'],
    ['ZH_HOUR_MINUTE_SECOND', '09时07分03秒'],
  ] as const)('%s', (kind, text) => {
    expect(formatDateText(t, DateTextFormat[kind])).toBe(text);
  });

  it('turns the standard text into the Chinese one', () => {
    expect(toChineseDateText('2024-01-05 12:34:56.789')).toBe('2024年01月05日 12时34分56秒789毫秒');
  });
});

describe('relativeTimeText', () => {
  const now = new Date(2024, 4, 20, 15, 0, 0);
  // A negative offset gives a time after now.
  const ago = (ms: number) => new Date(now.getTime() - ms);
  const min = 60_000;
  const hour = 60 * min;
  // 20 hours ago is 19:00 on 19 May: less than a full day, yet another calendar day, hence 昨天.
  it.each([
    ['30 seconds ago', ago(30_000), '刚刚'],
    ['in the future', ago(-5 * min), '刚刚'],
    ['59 minutes ago', ago(59 * min), '59分钟前'],
    ['two hours ago today', ago(2 * hour), '13:00'],
    ['20 hours ago, yesterday', ago(20 * hour), '昨天'],
    ['3 days ago', ago(3 * 24 * hour), '3天前'],
    ['12 days ago', ago(12 * 24 * hour), '2024-05-08 15:00'],
    ['the same day of an earlier month', new Date(2024, 3, 20, 9, 30), '2024-04-20 09:30'],
  ])('%s', (_, t, text) => {
    expect(relativeTimeText(t, now)).toBe(text);
  });
});
