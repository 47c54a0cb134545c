/*
 * Drives the almanac page and the work-day calendar in a phone-sized Chromium, with both mouse
 * clicks and simulated touches. Each test opens a fresh context for the same signed-in user and
 * reads the result from the page's text, labels and data attributes. Tests that expect particular
 * dates fix the page's clock and then reload, so that the app starts under that time; the others
 * take today from the page itself. Since the calendar moves and scrolls with some delay, most
 * steps wait for a state to be reached before they read it.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { finger, openPhone, sharedBrowser } from './browser';
import { lunarDayInfo } from '../src/tools/calendar/lunar';
import { lunarDateText } from '../src/tools/calendar/almanacLayout';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

/**
 * Counts the nested divs of the date card in document order: 0 is the lunar date, 1 the line with
 * the day's name and the double-hour. A change to the card's markup shifts these numbers.
 */
const dateCardLine = (page: Page, n: number) => page.getByTestId('date-card').locator('div > div').nth(n);

it('shows today in the almanac, pages months and reads a picked day', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  // `openPhone` only logs page errors. They are collected here as well, so that the last
  // expectation can fail on them.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.locator('.adm-tabs-tab', { hasText: '效率' }).click();
  await page.getByText('万年历').first().click();
  await page.waitForURL((u) => u.pathname === '/lunar');
  await page.getByTestId('date-card').waitFor();

  // Today's lunar date, as the page's clock sees it.
  const now = await page.evaluate(() => {
    // This runs in the page, whose time zone is Asia/Shanghai. The machine running the test may
    // already, or still, be on another day. `getMonth` counts from 0, hence the + 1.
    const d = new Date();
    return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
  });
  await page.getByRole('button', { name: '选择年月' }).getByText(`${now.y}年${now.m}月`).waitFor();
  const lunarToday = await dateCardLine(page, 0).textContent();
  // The expected text comes from the app's own lunar functions, so this checks that the page shows
  // what they return for today. The fixed dates further down check the values themselves.
  expect(lunarToday).toBe(lunarDateText(lunarDayInfo({ year: now.y, month: now.m, day: now.d })));
  // Month and day are not padded in these keys: 10 February 2024 is `CellContent-2024-2-10`.
  expect(await page.locator('[data-selected="true"]').getAttribute('data-key')).toBe(`CellContent-${now.y}-${now.m}-${now.d}`);

  // Next month: the chosen day follows into it.
  await page.getByRole('button', { name: '下个月' }).click();
  // December is followed by month 1 of the next year, so the test also holds when it runs in
  // December.
  const next = now.m === 12 ? { y: now.y + 1, m: 1 } : { y: now.y, m: now.m + 1 };
  await page.getByRole('button', { name: '选择年月' }).getByText(`${next.y}年${next.m}月`).waitFor();


  // Pick February 2024 in the month picker, then 2024-02-10 (春节) in its month, and read its almanac.
  await page.getByRole('button', { name: '选择年月' }).click();
  const picker = page.locator('.adm-picker');
  await picker.waitFor();
  const columns = picker.locator('.adm-picker-view-column');
  // The pattern is anchored at both ends because 2月 is also contained in 12月.
  const choose = async (column: number, text: string) => {
    const item = columns.nth(column).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    // The event is sent straight to the item, without the scrolling and visibility checks of an
    // ordinary click, since the item may lie outside the part of the column in view.
    await item.dispatchEvent('click');
    // The next column is touched only after this choice has become the active one and the column
    // has had time to come to rest.
    await columns.nth(column).locator('.adm-picker-view-column-item-active', { hasText: new RegExp(`^${text}$`) }).waitFor();
    await page.waitForTimeout(300);
  };
  expect(await columns.count()).toBe(2);
  await choose(0, '2024年');
  await choose(1, '2月');
  await picker.getByText('确定').click();
  await page.getByRole('button', { name: '选择年月' }).getByText('2024年2月').waitFor();
  // Picking a month chooses its first day. 正月初一 falls on 10 February 2024 and the 9th is 腊月三十, so
  // counting back eight more days makes the 1st 腊月廿二.
  await page.waitForFunction(() => document.querySelector('[data-testid="date-card"]')?.textContent?.includes('腊月廿二'));
  await page.locator('[data-key="CellContent-2024-2-10"]').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="date-card"]')?.textContent?.includes('正月初一'));
  expect(await dateCardLine(page, 1).textContent()).toContain('甲辰日');
  expect(await page.locator('[data-key="CellContent-2024-2-10"]').textContent()).toContain('春节');
  const grid = page.getByTestId('almanac-grid');
  expect(await grid.textContent()).toMatch(/值神\s+金匮/);

  // 运程: the detail tabs read the chosen day.
  await page.getByRole('tab', { name: '运程' }).click();
  // The detail view pads month and day, unlike the keys of the calendar cells.
  await page.getByText('2024年02月10日').waitFor();
  await page.getByRole('group', { name: '建除十二神' }).getByText('[满, 金匮, 黄道日]').waitFor();
  await page.getByRole('button', { name: '后一天' }).click();
  await page.getByText('2024年02月11日').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

it('collapses the month to the chosen week and opens it again as a finger pushes and pulls the page', async () => {
  const { page, context } = await openPhone(chromium.browser, '/lunar', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByTestId('date-card').waitFor();
  const panel = page.getByTestId('collapsible-calendar');
  // the page's own month/week switch is gone: the panel is the only calendar
  expect(await page.getByRole('button', { name: '周', exact: true }).count()).toBe(0);
  // The month has six rows and one of them stays in view, so the full collapse scrolls by five
  // sixths of the grid's height: 300 px would give 250. Measuring it keeps the test free of fixed
  // row heights.
  const { height, week } = await panel.evaluate((el) => {
    const h = (el.firstElementChild!.children[1] as HTMLElement).offsetHeight;
    return { height: h, week: (5 * h) / 6 };
  });
  const box = (await panel.boundingBox())!;
  const scrollTop = () => panel.evaluate((el) => el.scrollTop);
  // Waits for both the state and the scroll offset, since either could be reached while the panel
  // is still moving. The 1.5 px leave room for fractional offsets. The function runs in the page
  // and cannot see this test's variables, so they are passed as arguments.
  const restsAt = async (state: string, offset: number) => {
    await page.waitForFunction(
      ([s, o]) => {
        const el = document.querySelector('[data-testid="collapsible-calendar"]') as HTMLElement;
        return el.dataset.state === s && Math.abs(el.scrollTop - Number(o)) < 1.5;
      },
      [state, String(offset)] as const,
    );
  };

  // a short push: held still, nothing snaps; lifted, it springs back to the month
  let touch = await finger(page, box.x + box.width / 2, box.y + height * 0.6);
  await touch.moveBy(0, -30);
  // Gives a snap time to happen if one were going to: the finger is still down, so nothing should
  // move.
  await page.waitForTimeout(400);
  const small = await scrollTop();
  expect(small).toBeGreaterThan(0);
  // The limit of a tenth applies to how far the panel has scrolled, not to the 30 px the finger
  // has moved.
  expect(small).toBeLessThan(week * 0.1);
  expect(await scrollTop()).toBe(small);
  await touch.lift();
  await restsAt('0', 0);

  // a push past a tenth of the way collapses to the chosen week, pinned under the weekday header
  touch = await finger(page, box.x + box.width / 2, box.y + height * 0.6);
  // The finger covers only 40% of the way, 100 px if `week` is 250. The panel has to do the rest
  // by itself after the lift.
  await touch.moveBy(0, -week * 0.4);
  await touch.lift();
  await restsAt('1', week);
  const strip = page.getByTestId('collapsible-week-strip');
  await expect.poll(() => strip.locator('[data-key]').count()).toBe(7);
  expect(await strip.locator('[data-selected="true"]').count()).toBe(1);
  const stripBox = (await strip.boundingBox())!;
  // The strip starts below the panel's top edge, leaving room for the weekday header, but no more
  // than 60 px below it.
  expect(stripBox.y).toBeGreaterThan(box.y);
  expect(stripBox.y).toBeLessThan(box.y + 60);

  // a swipe along the week turns it: the chosen day moves on by seven days
  const before = await strip.locator('[data-selected="true"]').getAttribute('data-key');
  // Turns a cell's key into a UTC time, so that two days can be subtracted across the end of a
  // month or year. `CellContent-2024-2-10` becomes `Date.UTC(2024, 1, 10)`, because months count
  // from 0 there.
  const dayOf = (key: string | null) => {
    const [y, m, d] = key!.replace('CellContent-', '').split('-').map(Number);
    return Date.UTC(y, m - 1, d);
  };
  touch = await finger(page, stripBox.x + stripBox.width * 0.8, stripBox.y + stripBox.height / 2);
  // A negative distance moves the finger to the left, which leads to the later week.
  await touch.moveBy(-stripBox.width * 0.5, 0, 8);
  await touch.lift();
  // The selection changes some time after the lift. Reading it at once could return the old day
  // and give a difference of 0.
  await page.waitForFunction((b) => document.querySelector('[data-testid="collapsible-week-strip"] [data-selected="true"]')?.getAttribute('data-key') !== b, before);
  const after = await strip.locator('[data-selected="true"]').getAttribute('data-key');
  expect(dayOf(after) - dayOf(before)).toBe(7 * 86400000);

  // a pull back down past a tenth opens the month again, on the chosen day's month
  touch = await finger(page, box.x + box.width / 2, box.y + 120);
  // A positive distance pulls down. Half of the way is well past the tenth that the panel needs to
  // open.
  await touch.moveBy(0, week * 0.5);
  await touch.lift();
  await restsAt('0', 0);
  expect(await page.getByTestId('collapsible-week-strip').count()).toBe(0);
  // Opening the month must keep the day chosen in the strip, not go back to the one before the
  // swipe.
  expect(await panel.locator('[data-selected="true"]').getAttribute('data-key')).toBe(after);
  expect(errors).toEqual([]);
  await context.close();
});

it('keeps the detail tabs of 运程 in step with the entries: a tap scrolls to its entry, scrolling moves the tab', async () => {
  const { page, context } = await openPhone(chromium.browser, '/lunar', { profile: signedIn });
  await page.getByTestId('date-card').waitFor();
  await page.getByRole('tab', { name: '运程' }).click();
  const tabs = page.getByRole('tablist', { name: '黄历详情' });
  const selected = () => tabs.locator('[role="tab"][aria-selected="true"]').textContent();
  // The element that scrolls is the parent of the sections, so it is reached by going up from one
  // entry to its section and one step further.
  const list = page.getByRole('group', { name: '宜忌' }).locator('xpath=ancestor::section/..');
  expect(await selected()).toBe('宜忌');
  const entryTop = (name: string) =>
    page.getByRole('group', { name }).evaluate((el) => {
      // Gives how far the entry's top lies below the top of the list: 0 when it stands exactly at
      // the top, negative once it has been scrolled past.
      const listEl = el.closest('section')!.parentElement!;
      return el.getBoundingClientRect().top - listEl.getBoundingClientRect().top;
    });

  // a tap on a tab two entries on walks the list to that entry
  await tabs.getByRole('tab', { name: '值神' }).click();
  await expect.poll(() => entryTop('值神')).toBeLessThan(2);
  // The poll above would also accept an entry scrolled far past the top. This lower limit
  // completes the check that it stopped there.
  expect(await entryTop('值神')).toBeGreaterThan(-2);
  expect(await selected()).toBe('值神');

  // scrolling the list by hand moves the selection to the entry at its top
  const fiveTop = await page.getByRole('group', { name: '吉神宜趋' }).evaluate((el) => {
    // Adding `scrollTop` turns the distance on screen into a position within the list. An entry
    // 300 px below the top of a list already scrolled by 200 px lies at 500.
    const listEl = el.closest('section')!.parentElement!;
    return el.getBoundingClientRect().top - listEl.getBoundingClientRect().top + listEl.scrollTop;
  });
  // Five px past the entry's top makes it clearly the one at the top of the list, with no
  // dependence on rounding.
  await list.evaluate((el, top) => el.scrollTo({ top }), fiveTop + 5);
  // The tab's name is shorter than the entry's: 吉神 stands for the group 吉神宜趋.
  await expect.poll(selected).toBe('吉神');
  // at the very end the last entry is selected, whatever its top
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(selected).toBe('星宿');
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(selected).toBe('宜忌');
  await context.close();
});

it('shows the holidays of the work-day calendar', async () => {
  const { page, context } = await openPhone(chromium.browser, '/workCalendar', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByText('元旦节').waitFor();
  const year = await page.evaluate(() => new Date().getFullYear());
  // This calendar opens on January of the current year, whatever the month is today, so one step
  // forward leads to February.
  await page.getByText(`${year}年1月`).waitFor();
  await page.getByRole('button', { name: '下个月' }).click();
  await page.getByText(`${year}年2月`).waitFor();
  await page.getByRole('tab', { name: '说明' }).click();
  await page.getByTestId('work-calendar-notes').getByText(/显示当天的法定节假日/).waitFor();
  await page.getByRole('tab', { name: '工作日历' }).click();
  // Coming back from the notes, the calendar is still on February and has not started over at
  // January.
  await page.getByText(`${year}年2月`).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('marks the official days off with their wage and the days worked instead, and says which years it knows', async () => {
  const { page, context } = await openPhone(chromium.browser, '/workCalendar', { profile: signedIn });
  // The time is fixed after the first load, so the page has to be reloaded for the app to start
  // under it. The offset +08:00 matches the page's time zone.
  await page.clock.setFixedTime(new Date('2024-02-15T10:00:00+08:00'));
  await page.reload();
  await page.getByText('2024年1月').waitFor();
  await page.getByRole('button', { name: '下个月' }).click();
  await page.getByText('2024年2月').waitFor();
  // 初一 to 初三 (10 to 12 February) are the statutory days; the break runs on to the 17th.
  await expect.poll(() => page.locator('[data-mark="holiday"]', { hasText: '3倍' }).count()).toBe(3);
  // The break from the 10th to the 17th has eight days. Three of them are paid threefold, which
  // leaves five at the double wage.
  expect(await page.locator('[data-mark="holiday"]', { hasText: '2倍' }).count()).toBe(5);
  // The array fixes the number and order of the days worked instead: the 4th and the 18th. Each
  // cell holds more text than its number, so only a part of it is compared.
  expect(await page.locator('[data-mark="workday"]').allInnerTexts()).toEqual([expect.stringContaining('4'), expect.stringContaining('18')]);
  await page.getByRole('tab', { name: '说明' }).click();
  // The years are left open, so the test need not change when the range of known years does.
  await page.getByTestId('work-calendar-notes').getByText(/收录\d{4}年至\d{4}年/).waitFor();
  await context.close();
});

it('shows the 宜 and 忌 of 2025-01-29 on the 黄历 tab, and as two lists on 运程', async () => {
  const { page, context } = await openPhone(chromium.browser, '/lunar', { profile: signedIn });
  await context.clock.setFixedTime(new Date('2025-01-29T18:42:00+08:00'));
  await page.reload();
  await page.getByTestId('date-card').getByText('正月初一').waitFor();
  expect(await page.getByTestId('suitable').textContent()).toBe('宜 捕捉 祭祀');
  // Only the start of the longer list is compared; the short 宜 list above is checked in full.
  expect(await page.getByTestId('unsuitable').textContent()).toMatch(/^忌 祈福 求嗣 上册/);
  // Today's card names the double-hour of the clock: 18:42 is the 酉 hour.
  expect(await dateCardLine(page, 1).textContent()).toMatch(/酉时/);

  await page.getByRole('tab', { name: '运程' }).click();
  const lists = page.getByRole('group', { name: '宜忌' });
  // The same entries as on the 黄历 tab, in the same order, but each as a list item of its own.
  expect(await lists.getByRole('region', { name: '宜' }).getByRole('listitem').allTextContents()).toEqual(['捕捉', '祭祀']);
  expect(await lists.getByRole('region', { name: '忌' }).getByRole('listitem').first().textContent()).toBe('祈福');
  await context.close();
});

it('names 除夕 under the last day of the twelfth month, also when that month has 29 days', async () => {
  const { page, context } = await openPhone(chromium.browser, '/lunar', { profile: signedIn });
  await context.clock.setFixedTime(new Date('2026-02-16T10:00:00+08:00'));
  await page.reload();
  await page.getByTestId('date-card').getByText('腊月廿九').waitFor();
  // The cell's label is its visible text, a comma and the full date, so the date at the end finds
  // the cell whatever stands in front of it. The lookup is kept to the month view.
  const cell = (date: string) => page.locator('[data-format="month"]').getByRole('button', { name: new RegExp(`，${date}$`) }).first();
  // 腊月 of 2025 has 29 days: its 廿九 is the eve of 春节
  expect(await cell('2026年2月16日').getAttribute('aria-label')).toBe('16 除夕，2026年2月16日');
  // The days on either side are checked too, so that 除夕 stands on the 16th alone: the 15th keeps
  // its plain lunar day and the 17th is already 春节.
  expect(await cell('2026年2月15日').getAttribute('aria-label')).toBe('15 廿八，2026年2月15日');
  expect(await cell('2026年2月17日').getAttribute('aria-label')).toBe('17 春节，2026年2月17日');
  await context.close();
});
