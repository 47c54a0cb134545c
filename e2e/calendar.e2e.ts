import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';
import { lunarDayInfo } from '../src/tools/calendar/lunar';
import { lunarDateText } from '../src/tools/calendar/almanacLayout';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

const dateCardLine = (page: Page, n: number) => page.getByTestId('date-card').locator('div > div').nth(n);

it('shows today in the almanac, pages months and weeks, and reads a picked day', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.locator('.adm-tabs-tab', { hasText: '效率' }).click();
  await page.getByText('万年历').first().click();
  await page.waitForURL((u) => u.pathname === '/lunar');
  await page.getByTestId('date-card').waitFor();

  // Today's lunar date, as the page's clock sees it.
  const now = await page.evaluate(() => {
    const d = new Date();
    return { y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() };
  });
  await page.getByRole('button', { name: '选择年月' }).getByText(`${now.y}年${now.m}月`).waitFor();
  const lunarToday = await dateCardLine(page, 0).textContent();
  expect(lunarToday).toBe(lunarDateText(lunarDayInfo({ year: now.y, month: now.m, day: now.d })));
  expect(await page.locator('[data-selected="true"]').getAttribute('data-key')).toBe(`CellContent-${now.y}-${now.m}-${now.d}`);

  // Next month: the chosen day follows into it.
  await page.getByRole('button', { name: '下个月' }).click();
  const next = now.m === 12 ? { y: now.y + 1, m: 1 } : { y: now.y, m: now.m + 1 };
  await page.getByRole('button', { name: '选择年月' }).getByText(`${next.y}年${next.m}月`).waitFor();

  // The week strip shows seven days; paging it moves the chosen day by a week.
  await page.getByRole('button', { name: '周', exact: true }).click();
  await page.locator('[data-testid="calendar-panel"][data-format="week"]').waitFor();
  expect(await page.locator('[data-testid="calendar-panel"] [data-key]').count()).toBe(7);
  const before = await page.locator('[data-selected="true"]').getAttribute('data-key');
  await page.getByRole('button', { name: '下一周' }).click();
  await page.waitForFunction((b) => document.querySelector('[data-selected="true"]')?.getAttribute('data-key') !== b, before);
  await page.getByRole('button', { name: '月', exact: true }).click();
  await page.locator('[data-testid="calendar-panel"][data-format="month"]').waitFor();

  // Pick 2024-02-10 (春节) in the month picker and read its almanac.
  await page.getByRole('button', { name: '选择年月' }).click();
  const picker = page.locator('.adm-picker');
  await picker.waitFor();
  const columns = picker.locator('.adm-picker-view-column');
  const choose = async (column: number, text: string) => {
    const item = columns.nth(column).locator('.adm-picker-view-column-item', { hasText: new RegExp(`^${text}$`) });
    await item.dispatchEvent('click');
    await columns.nth(column).locator('.adm-picker-view-column-item-active', { hasText: new RegExp(`^${text}$`) }).waitFor();
    await page.waitForTimeout(300);
  };
  await choose(0, '2024年');
  await choose(1, '2月');
  await choose(2, '10日');
  await picker.getByText('确定').click();
  await page.getByRole('button', { name: '选择年月' }).getByText('2024年2月').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="date-card"]')?.textContent?.includes('正月初一'));
  expect(await dateCardLine(page, 1).textContent()).toContain('甲辰日');
  expect(await page.locator('[data-key="CellContent-2024-2-10"]').textContent()).toContain('春节');
  const grid = page.getByTestId('almanac-grid');
  expect(await grid.textContent()).toMatch(/值神\s+金贵/);

  // 运程: the detail tabs read the chosen day.
  await page.getByRole('tab', { name: '运程' }).click();
  await page.getByText('2024年02月10日').waitFor();
  await page.getByRole('tab', { name: '建除' }).click();
  await page.getByRole('tabpanel').getByText('[满, 金贵, 黄道日]').waitFor();
  await page.getByRole('button', { name: '后一天' }).click();
  await page.getByText('2024年02月11日').waitFor();

  expect(errors).toEqual([]);
  await context.close();
});

it('shows the holidays of the work-day calendar', async () => {
  const { page, context } = await openPhone(chromium.browser, '/workCalendar', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByText('元旦节').waitFor();
  const year = await page.evaluate(() => new Date().getFullYear());
  await page.getByText(`${year}年1月`).waitFor();
  await page.getByRole('button', { name: '下个月' }).click();
  await page.getByText(`${year}年2月`).waitFor();
  await page.getByRole('tab', { name: '说明' }).click();
  await page.getByTestId('work-calendar-notes').getByText(/显示当天的法定节假日/).waitFor();
  await page.getByRole('tab', { name: '工作日历' }).click();
  await page.getByText(`${year}年2月`).waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('marks the official days off with their wage and the days worked instead, and says which years it knows', async () => {
  const { page, context } = await openPhone(chromium.browser, '/workCalendar', { profile: signedIn });
  await page.clock.setFixedTime(new Date('2024-02-15T10:00:00+08:00'));
  await page.reload();
  await page.getByText('2024年1月').waitFor();
  await page.getByRole('button', { name: '下个月' }).click();
  await page.getByText('2024年2月').waitFor();
  // 初一 to 初三 (10 to 12 February) are the statutory days; the break runs on to the 17th.
  await expect.poll(() => page.locator('[data-mark="holiday"]', { hasText: '3倍' }).count()).toBe(3);
  expect(await page.locator('[data-mark="holiday"]', { hasText: '2倍' }).count()).toBe(5);
  expect(await page.locator('[data-mark="workday"]').allInnerTexts()).toEqual([expect.stringContaining('4'), expect.stringContaining('18')]);
  await page.getByRole('tab', { name: '说明' }).click();
  await page.getByTestId('work-calendar-notes').getByText(/收录\d{4}年至\d{4}年/).waitFor();
  await context.close();
});

it('shows the 宜 and 忌 of 2025-01-29 on the 黄历 tab, and as two lists on 运程', async () => {
  const { page, context } = await openPhone(chromium.browser, '/lunar', { profile: signedIn });
  await context.clock.setFixedTime(new Date('2025-01-29T18:42:00+08:00'));
  await page.reload();
  await page.getByTestId('date-card').getByText('正月初一').waitFor();
  expect(await page.getByTestId('suitable').textContent()).toBe('宜 捕捉 祭祀');
  expect(await page.getByTestId('unsuitable').textContent()).toMatch(/^忌 祈福 求嗣 上册/);
  // Today's card names the double-hour of the clock: 18:42 is the 酉 hour.
  expect(await dateCardLine(page, 1).textContent()).toMatch(/酉时/);

  await page.getByRole('tab', { name: '运程' }).click();
  const lists = page.getByRole('tabpanel');
  expect(await lists.getByRole('region', { name: '宜' }).getByRole('listitem').allTextContents()).toEqual(['捕捉', '祭祀']);
  expect(await lists.getByRole('region', { name: '忌' }).getByRole('listitem').first().textContent()).toBe('祈福');
  await context.close();
});
