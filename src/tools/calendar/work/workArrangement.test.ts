import { describe, expect, it } from 'vitest';
import { arrangementDays, coveredYears, dayMark, statutoryDays, type ArrangementSource } from './workArrangement';

const byId = new Map(arrangementDays().map((d) => [d.id, d]));

describe('work arrangement', () => {
  it.each([
    [2004, 10],
    [2008, 11],
    [2009, 10], // 中秋 fell on 3 October
    [2015, 12], // the memorial day of 3 September
    [2020, 10], // 中秋 fell on 1 October
    [2024, 11],
    [2025, 13], // 除夕 and 2 May added
  ])('%i has %i statutory holidays, each a day off at three times the wage', (year, count) => {
    const days = statutoryDays(year);
    expect(days.size).toBe(count);
    for (const id of days.keys()) expect([id, byId.get(id)?.holiday, byId.get(id)?.wage]).toEqual([id, true, 3]);
  });

  it.each([
    ['2024-02-10', '春节', true, 3, null], // 初一
    ['2024-02-17', '春节', true, 2], // the Saturday at the end of the break
    ['2025-01-28', '春节', true, 3], // 除夕 from 2025
    ['2025-10-06', '中秋', true, 3],
    ['2025-10-08', '国庆节', true, 2],
    ['2012-06-23', '端午', true, 3], // left out of the data, still the festival itself
    ['2024-02-04', '春节前补班', false, 1, false],
    ['2024-02-18', '春节后补班', false, 1, true],
  ] as const)('%s is %s', (id, name, holiday, wage, after?: boolean | null) => {
    const day = byId.get(id)!;
    expect({ name: day.name, holiday: day.holiday, wage: day.wage }).toEqual({ name, holiday, wage });
    if (after !== undefined) expect(day.after).toBe(after);
    if (!holiday) expect(day.target).toBe('春节');
  });

  it.each([
    ['2023-12-30', '元旦'], // 元旦 2024 on a Monday, taken with the weekend before it
    ['2023-12-31', '元旦'],
    ['2024-06-08', '端午'],
    ['2024-06-09', '端午'],
    ['2024-04-06', '清明'], // listed by the data
    ['2015-06-21', '端午'], // the Sunday between 端午 and its in-lieu Monday
    ['2015-09-05', '中国人民抗日战争暨世界反法西斯战争胜利70周年纪念日'],
  ])('%s, a weekend day joined to a short break, is a day off of %s at twice the wage', (id, name) => {
    expect(byId.get(id)).toMatchObject({ name, holiday: true, wage: 2 });
  });

  it('joins no weekend day that would make a short break longer than three days, nor one worked instead', () => {
    // 元旦 2006 ran from 1 to 3 January; the Saturday before it is not part of it.
    expect(byId.get('2005-12-31')).toBeUndefined();
    const source: ArrangementSource = {
      holidays: { '2031-01-01': "New Year's Day,元旦,1", '2031-06-02': 'Dragon Boat Festival,端午,1' },
      workdays: { '2031-05-31': 'Dragon Boat Festival,端午,1' },
    };
    const days = new Map(arrangementDays(source).map((d) => [d.id, d]));
    expect(days.get('2031-05-31')?.holiday).toBe(false);
    expect(days.get('2031-06-01')?.holiday).toBe(true);
    // A Wednesday holiday has no weekend next to it.
    expect(days.has('2030-12-28') || days.has('2031-01-04')).toBe(false);
  });

  it('reads the covered years and which side of its break a worked day lies from the data', () => {
    const source: ArrangementSource = {
      holidays: { '2030-12-31': "New Year's Day,元旦,1", '2031-01-01': "New Year's Day,元旦,1", '2031-01-23': 'Spring Festival,春节,4' },
      workdays: { '2030-12-29': "New Year's Day,元旦,1", '2031-01-19': 'Spring Festival,春节,4', '2031-02-08': 'Spring Festival,春节,4' },
    };
    expect(coveredYears(source)).toEqual({ first: 2030, last: 2031 });
    const days = new Map(arrangementDays(source).map((d) => [d.id, d]));
    expect(days.get('2031-01-19')?.name).toBe('春节前补班');
    expect(days.get('2031-02-08')?.name).toBe('春节后补班');
    expect(days.get('2030-12-29')?.name).toBe('元旦前补班');
  });

  it('marks a day off 休 with its wage multiple, a worked day 班, any other day nothing', () => {
    expect(dayMark({ holiday: true, wage: 3 })).toEqual({ kind: 'holiday', badge: '休', wageText: '3倍' });
    expect(dayMark({ holiday: false, wage: 1 })).toEqual({ kind: 'workday', badge: '班', wageText: '' });
    expect(dayMark(undefined)).toEqual({ kind: 'ordinary', badge: '', wageText: '' });
  });
});
