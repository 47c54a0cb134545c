/*
 * Tests the calendar's logic without rendering: the month and week view controllers, the page
 * controller that keeps them on one day, the work calendar with its stored holiday table, and the
 * text layout of the cards. Days are compared as midnights in universal time while "now" is given
 * as a local afternoon, so a slip between the two shows up. The arrangement tests share one
 * database service and reset it before they begin; the others build what they need from a fixed
 * date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CalendarController, FIRST_SHOWN_DAY, LAST_SHOWN_DAY } from './CalendarController';
import { scrollDuration, CalendarPanelState } from './calendarPanel';
import { LunarPageController, monthIndexOf, pickerRange } from './LunarPageController';
import { ARRANGEMENT_VERSION_KEY, WorkCalendarController, daySummary } from './work/WorkCalendarController';
import { arrangementRevision } from './work/workArrangement';
import { DbService } from '../../db';
import { activityLines, packGodLines, dateCardLines, hourPillarLabel, liteLunarTexts } from './almanacLayout';
import { LunarDayInfo } from './lunar';
import { statutoryHolidays } from './work/workCalendarQueries';

/**
 * Takes the month as 1 to 12 and gives the form in which the controllers hold a day.
 */
const utc = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d));
/**
 * A local time of 15:30, not midnight, so that the tests also show the time of day being dropped.
 */
const at = (y: number, m: number, d: number) => new Date(y, m - 1, d, 15, 30);

afterEach(() => vi.restoreAllMocks());

describe('calendar view controllers', () => {
  it('open on today as a universal-time midnight, paged from 1930', () => {
    const month = new CalendarController('month', at(2026, 12, 26));
    expect(month.curDay).toEqual(utc(2026, 12, 26));
    // Pages count months from January 1930: 96 × 12 + 11 = 1163 for December 2026.
    expect(month.preIndex).toBe((2026 - 1930) * 12 + 11);
    expect(month.toText().startsWith('VorlaPageController{pageController: {initialPage: 1163}')).toBe(true);
    expect(month.toText()).toContain('curDay: 2026-12-26 00:00:00.000Z, preIndex: 1163, calendarFormat: month}');
    const week = new CalendarController('week', at(1930, 1, 4));
    // Sunday 1929-12-29 starts the week that holds 1930-01-01.
    expect(week.preIndex).toBe(0);
    // 5 January 1930 is a Sunday and opens the second week, page 1; Saturday the 4th still belongs
    // to page 0.
    expect(new CalendarController('week', at(1930, 1, 5)).preIndex).toBe(1);
  });

  it('stop at the last day the lunar tables cover', () => {
    expect([FIRST_SHOWN_DAY, LAST_SHOWN_DAY]).toEqual([utc(1930, 1, 1), utc(2100, 2, 8)]);
    const c = new CalendarController('month', at(2024, 1, 1));
    // A day past the end is not refused at this level but moved to the last shown day, whose month
    // page is 170 × 12 + 1 = 2041.
    c.setCurDay(utc(2150, 6, 1));
    expect(c.curDay).toEqual(utc(2100, 2, 8));
    expect(c.pageController.page).toBe((2100 - 1930) * 12 + 1);
  });

  it('tell listeners only of changes', () => {
    const c = new CalendarController('month', at(2024, 1, 1));
    const heard = vi.fn();
    c.onCurDayChange(heard);
    // Setting the current day again must stay silent, because listeners set the day of the other
    // view and would otherwise call each other needlessly.
    c.setCurDay(utc(2024, 1, 1));
    expect(heard).not.toHaveBeenCalled();
    c.setCurDay(utc(2024, 3, 5));
    expect(heard).toHaveBeenCalledTimes(1);
    expect(c.pageController.page).toBe(c.pageIndexOf(utc(2024, 3, 5)));
  });
});

describe('lunar page controller', () => {
  it('starts on today with its fields', () => {
    const c = new LunarPageController(at(2024, 2, 10));
    expect(c.route).toBe('/lunar');
    expect(c.weekdayHeader).toEqual(['一', '二', '三', '四', '五', '六', '日']);
    expect(c.selectedDate.label).toBe('当前日期');
    expect(c.selectedDate.value).toEqual(utc(2024, 2, 10));
    expect(c.monthController.calendarFormat).toBe('month');
    expect(c.weekController.calendarFormat).toBe('week');
    // 小 marks a lunar month of 29 days: this one runs from 10 February to 9 March 2024.
    expect(c.dayInfo?.lunarMonthText).toBe('正月小');
    expect(c.monthTitle).toBe('2024年2月');
    expect(c.tabs.value).toBe(0);
  });

  it('keeps both views and the chosen day on one day, with two debug lines per pick', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new LunarPageController(at(2024, 2, 10));
    // The month view's listener logs, sets the chosen day and then the week view. That calls the
    // week view's listener, which logs too but finds the chosen day already equal and stops, hence
    // two lines.
    c.onDaySelected('month', utc(2024, 2, 20));
    expect(c.selectedDate.value).toEqual(utc(2024, 2, 20));
    expect(c.weekController.curDay).toEqual(utc(2024, 2, 20));
    const lines = log.mock.calls.map((a) => String(a[0]));
    expect(lines).toHaveLength(2);
    expect(lines[0].startsWith('MonthCtrlListener: {date.value : ')).toBe(true);
    expect(lines[1].startsWith('WeekCtrlListener: {date.value : ')).toBe(true);
    log.mockClear();
    c.onDaySelected('week', utc(2024, 2, 22));
    expect(c.monthController.curDay).toEqual(utc(2024, 2, 22));
    // The text before the first colon is the listener's name. A pick in the week strip runs the
    // same chain from the other end, so the order is reversed.
    expect(log.mock.calls.map((a) => String(a[0]).split(':')[0])).toEqual(['WeekCtrlListener', 'MonthCtrlListener']);
    log.mockClear();
    // The week view is already on this day, so no listener runs and not even a debug line appears.
    c.onDaySelected('week', utc(2024, 2, 22));
    expect(log).not.toHaveBeenCalled();
  });

  it('a picked date becomes the chosen day and moves the month view to it over 350 ms', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new LunarPageController(at(2024, 2, 10));
    const state = c.monthController.pageController;
    // Read before the pick because showDay already puts the view on the new page; the slide still
    // has to start from here. February 2024 is page 1129 and May is 1132.
    const before = state.page;
    // The picker hands over a local midnight. Its calendar date is carried over, not its instant,
    // so the result is 29 May in every time zone.
    c.onMonthPicked(new Date(2024, 4, 29));
    expect(c.selectedDate.value).toEqual(utc(2024, 5, 29));
    expect(state.page).toBe(monthIndexOf(utc(2024, 5, 29), FIRST_SHOWN_DAY));
    expect(state.move).toMatchObject({ from: before, ms: 350 });
    expect(c.weekController.curDay).toEqual(utc(2024, 5, 29));
    c.onMonthPicked(null);
    expect(c.selectedDate.value).toEqual(utc(2024, 5, 29));
    // a swipe afterwards moves without the slide
    state.changePage(state.page + 1);
    expect(state.move).toBeNull();
  });

  it('a picked day before the views\' first day is chosen while the views rest on their first page', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new LunarPageController(at(2026, 12, 26));
    // 5 May 1927 is covered by the lunar tables, which start in 1901, but not by the views, which
    // start in 1930. Both views stop at 1 January 1930 and their listeners choose that day;
    // showDay then sets the asked day last.
    c.onMonthPicked(new Date(1927, 4, 5));
    expect(c.selectedDate.value).toEqual(utc(1927, 5, 5));
    expect(c.selectedInfo?.date).toMatchObject({ year: 1927, month: 5, day: 5 });
    // The month index would be (1927 − 1930) × 12 + 4 = −32, which onMonthPicked raises to 0.
    expect(c.monthController.pageController.page).toBe(0);
  });

  it('refuses a day beyond the lunar tables and keeps the chosen one', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const c = new LunarPageController(at(2024, 2, 10));
    // One day past the tables. The check comes before either view is touched, so a refusal leaves
    // nothing half moved.
    expect(c.showDay(utc(2100, 2, 9))).toBe(false);
    expect(c.selectedDate.value).toEqual(utc(2024, 2, 10));
    expect(c.showDay(utc(2100, 2, 8))).toBe(true);
    expect(c.selectedInfo?.lunarDayText).toBe('三十');
  });

  it('month index and picker range', () => {
    // Only year and month count, so a date earlier in the same month gives 0 and not −1.
    expect(monthIndexOf(utc(2000, 1, 1), utc(2000, 1, 15))).toBe(0);
    expect(monthIndexOf(utc(2001, 2, 28), utc(2000, 1, 15))).toBe(13);
    expect(pickerRange(at(2026, 12, 26))).toEqual({ min: { year: 1926, month: 1, day: 1 }, max: { year: 2056, month: 12, day: 31 } });
    // kept to the days the lunar tables cover
    expect(pickerRange(at(2080, 6, 1)).max).toEqual({ year: 2100, month: 2, day: 8 });
    // 2000 − 100 would be 1 January 1900, before the tables begin, so their first day is used;
    // likewise 2080 + 30 = 2110 is cut to 8 February 2100 above.
    expect(pickerRange(at(2000, 6, 1)).min).toEqual({ year: 1901, month: 2, day: 19 });
  });
});

describe('work calendar controller', () => {
  it('shows January of the current year with a holiday or lunar day on every day', () => {
    // The date given is in July; only its year is used for the month shown first.
    const c = new WorkCalendarController(at(2024, 7, 3));
    expect([c.route, c.shownYear, c.shownMonth]).toEqual(['/workCalendar', 2024, 1]);
    const days = c.buildDays(() => '#fff');
    expect(days).toHaveLength(31);
    expect(days[0].subject).toBe('元旦节');
    // 2 January has no holiday, so the cell falls back to the name of the lunar day.
    expect(days[1].subject).toBe('廿一');
    expect(days[0].gradient).toEqual(['#fff', '#00BCD4']);
    c.showMonth(2024, 2);
    expect(c.buildDays(() => '#fff')).toHaveLength(29);
  });

  it('stops at the months the lunar tables cover', () => {
    const c = new WorkCalendarController(at(2024, 7, 3));
    expect(c.showMonth(2100, 2)).toBe(true);
    // February 2100 is cut short: the tables end on the 8th, and the days after it get no entry.
    expect(c.buildDays(() => '#fff')).toHaveLength(8);
    // A refused month returns false and leaves the shown year and month as they were.
    expect(c.showMonth(2100, 3)).toBe(false);
    expect([c.shownYear, c.shownMonth]).toEqual([2100, 2]);
    expect(c.showMonth(1901, 1)).toBe(false);
    // A day past the tables gives an empty text instead of throwing.
    expect(daySummary({ year: 2100, month: 2, day: 9 })).toBe('');
  });
});

describe('work calendar arrangement', () => {
  // Stands for one start of the tool: a new controller whose initAsync has finished, so that the
  // stored table and version can be checked right after it.
  const opened = async (now = at(2024, 7, 3)) => {
    const c = new WorkCalendarController(now);
    await c.initAsync();
    return c;
  };
  // Maps day numbers of the shown month to their marks. An ordinary day yields undefined.
  const marksOf = (c: WorkCalendarController) => new Map(c.buildDays(() => '#fff').map((e) => [e.day.day, e.mark]));

  it('fills the table at the first start and marks days off with their wage and the days worked instead', async () => {
    // The table and the stored version outlive a controller, so a first start can only be tested
    // on a reset database.
    DbService.resetForTests();
    const c = await opened();
    const table = statutoryHolidays(DbService.db);
    const spring = await table.findById('2024-02-10');
    expect(spring).toMatchObject({ name: '春节', holiday: true, wage: 3, year: 2024, month: 2, day: 10, delFlag: 0 });
    expect(c.storedSettings.configMap[ARRANGEMENT_VERSION_KEY]).toBe(arrangementRevision);
    c.showMonth(2024, 2);
    const marks = marksOf(c);
    // The note comes from the stored wage: 3 gives 3倍.
    expect(marks.get(10)).toEqual({ kind: 'holiday', badge: '休', note: '3倍' });
    expect(marks.get(17)).toEqual({ kind: 'holiday', badge: '休', note: '2倍' });
    // 4 February 2024 is a Sunday worked in exchange for a day off, so it is marked as a workday;
    // Monday the 5th is an ordinary workday and has no mark.
    expect(marks.get(4)).toEqual({ kind: 'workday', badge: '班', note: '' });
    expect(marks.get(5)).toBeUndefined();
    expect(c.shownYearCovered).toBe(true);
  });

  it('fills again only when the data version changed', async () => {
    DbService.resetForTests();
    await opened();
    const table = statutoryHolidays(DbService.db);
    // The deleted row serves as a probe: it stays away as long as starts leave the table alone and
    // comes back when the table is filled again.
    await table.delete({ id: '2024-02-10' });
    await opened();
    expect(await table.findById('2024-02-10')).toBeUndefined();
    const c = await opened();
    // Stores a different version and spreads the old map first, so that the other settings are
    // kept.
    await c.storedSettings.saveConfig({ ...c.storedSettings.configMap, [ARRANGEMENT_VERSION_KEY]: '0.0.1' });
    await opened();
    expect(await table.findById('2024-02-10')).toBeDefined();
  });

  it('shows a year the data does not cover by the plain weekday rule, without marks', async () => {
    DbService.resetForTests();
    const c = await opened(at(2090, 3, 1));
    expect(c.coveredYears?.first).toBeLessThanOrEqual(2004);
    expect(c.shownYearCovered).toBe(false);
    // Without data for the year there must be no mark at all, not even on weekends.
    expect([...marksOf(c).values()].every((m) => m === undefined)).toBe(true);
  });
});

describe('almanac card texts', () => {
  it('pack god names into two lines of five characters', () => {
    // The joining space counts: 天罡 河魁 is 2 + 1 + 2 = 5 characters. With both lines full, the fifth
    // name is dropped.
    expect(packGodLines(['天罡', '河魁', '月刑', '五虚', '天狗'])).toEqual(['天罡 河魁', '月刑 五虚']);
    // 天狗下食 has four characters; a space and two more would make seven, so the next name goes to
    // the second line.
    expect(packGodLines(['天狗下食', '天罡'])).toEqual(['天狗下食', '天罡']);
    // Two empty lines are returned for missing names, so callers can rely on a pair.
    expect(packGodLines(undefined)).toEqual(['', '']);
  });

  it('date card lines', () => {
    // No hour is given, and the pillar line then shows the 子 hour of the day, 甲子时.
    const [lunar, pillars, week] = dateCardLines(new LunarDayInfo({ year: 2024, month: 2, day: 10 }));
    expect(lunar).toBe('正月初一');
    expect(pillars).toBe('水瓶座 甲辰年 丙寅月 甲辰日 甲子时 [属龙]');
    expect(week).toBe('第6周 周六');
    // The month name is cut to two characters, so a leap fourth month reads 闰四 and loses its 月.
    expect(dateCardLines(new LunarDayInfo({ year: 2020, month: 5, day: 23 }))[0]).toBe('闰四初一');
    expect(liteLunarTexts(new LunarDayInfo({ year: 2026, month: 12, day: 26 }))).toEqual(['冬月十八', '丙午[马]年', '庚子月', '甲戌日']);
  });

  it('list the day\'s activities under the date', () => {
    // 2025-01-29, 春节: a 收 day of 戊戌.
    const [suitable, unsuitable] = activityLines(new LunarDayInfo({ year: 2025, month: 1, day: 29 }));
    expect(suitable).toBe('宜 捕捉 祭祀');
    expect(unsuitable.startsWith('忌 祈福 求嗣 上册 上表章 颁诏')).toBe(true);
    const avoid = activityLines(new LunarDayInfo({ year: 2019, month: 2, day: 5 }));
    expect(avoid[0]).toBe('宜 破土 祭祀 恤孤茕 雪冤 沐浴 整容 剃头 扫舍宇');
  });

  // The hour pillars of this day run on from 壬子 at midnight: nine double-hours later, from 17:00
  // to 19:00, comes 辛酉. At 23:00 the next day's 子 hour begins, twelve steps on, which is 甲子. When
  // the day shown is not today, the clock has no bearing on it and the midnight pillar is used.
  it.each([
    ['today at 18:42 shows the current double-hour', new Date(2019, 1, 5, 18, 42), '辛酉时'],
    ['today at 23:30 shows the next day\'s 子 hour', new Date(2019, 1, 5, 23, 30), '甲子时'],
    ['another day shows its midnight pillar, labelled so', new Date(2019, 1, 6, 18, 42), '壬子时(零点)'],
  ])('hour pillar: %s', (_, now, text) => {
    const day = { year: 2019, month: 2, day: 5 };
    // The callback builds the pillar for whatever hour the label asks for, so the choice of hour
    // is what is tested here.
    expect(hourPillarLabel(day, now, (hour) => new LunarDayInfo({ ...day, hour }).hourPillar)).toBe(text);
  });
});

describe('calendar panel move', () => {
  it('takes 10 ms plus up to 350 ms by distance and flags itself while moving', async () => {
    // The duration is 10 + 350 × distance / extent: 150 of 300 gives 10 + 175 = 185. An extent of
    // 0 gives the bare 10 ms and no division by zero.
    expect([scrollDuration(0, 300), scrollDuration(300, 300), scrollDuration(150, 300), scrollDuration(5, 0)]).toEqual([10, 360, 185, 10]);
    const moves: [number, number][] = [];
    const panel = new CalendarPanelState({ offset: 0, animate: async (t, ms) => void moves.push([t, ms]) });
    const seen: boolean[] = [];
    // Not awaited yet, so that the flag can be read while the move is still under way; awaiting
    // here would show only the cleared flag.
    const run = panel.animateTo(0, 100);
    seen.push(panel.animating);
    expect(await run).toBe(true);
    seen.push(panel.animating);
    expect(seen).toEqual([true, false]);
    // Even a move to the present offset is passed on, with the minimum of 10 ms.
    expect(moves).toEqual([[0, 10]]);
  });
});
