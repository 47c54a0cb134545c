// The calendar and time tool pages meet axe's WCAG A and AA rules at phone width, in the
// light and the dark theme, in each state a user reaches: tabs, settings, the share card.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFaults, settle, signedIn } from './accessibility';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/**
 * One page in one condition to be scanned. `name` becomes the test's title, so it must tell apart
 * states that share a `path`.
 */
interface CheckedState {
  name: string;
  path: string;
  /** Waits for the page's content, then brings it to the state checked. */
  then: (page: Page) => Promise<void>;
}

/**
 * Each entry is run once per theme, on a freshly opened page, so `then` can rely on nothing done
 * by another entry. Its last wait should be for something that exists only in the wanted state;
 * otherwise the scan could run on the state before it.
 */
const states: CheckedState[] = [
  { name: '/lunar 黄历', path: '/lunar', then: (page) => page.getByTestId('date-card').waitFor() },
  { name: '/lunar 黄历, collapsed to the week', path: '/lunar', then: async (page) => {
    await page.getByTestId('date-card').waitFor();
    // Scrolls the element itself, not the window, because the calendar collapses with its own
    // scroll position. The week strip awaited next marks the collapsed state.
    await page.getByTestId('collapsible-calendar').evaluate((el) => el.scrollTo({ top: 150 }));
    await page.getByTestId('collapsible-week-strip').waitFor();
  } },
  { name: '/lunar 运程', path: '/lunar', then: async (page) => {
    await page.getByTestId('date-card').waitFor();
    await page.getByRole('tab', { name: '运程' }).click();
    await page.getByRole('group', { name: '二十八星宿' }).waitFor();
  } },
  { name: '/workCalendar', path: '/workCalendar', then: (page) => page.getByText('元旦节').waitFor() },
  { name: '/workCalendar 说明', path: '/workCalendar', then: async (page) => {
    // The tab can be clicked without a wait of its own, since Playwright holds a click until its
    // target is ready.
    await page.getByRole('tab', { name: '说明' }).click();
    await page.getByTestId('work-calendar-notes').waitFor();
  } },
  { name: '/fullScreenClock', path: '/fullScreenClock', then: (page) => page.getByTestId('clock-time').waitFor() },
  { name: '/fullScreenClock settings', path: '/fullScreenClock', then: async (page) => {
    await page.getByRole('button', { name: '全屏时钟配置' }).click();
    await page.getByRole('listbox', { name: '表盘样式' }).waitFor();
  } },
  { name: '/liveDiagram', path: '/liveDiagram', then: (page) => page.getByTestId('life-grid').waitFor() },
  { name: '/cron', path: '/cron', then: (page) => page.getByTestId('cron-results').getByText('上一次').waitFor() },
  { name: '/cron share card', path: '/cron', then: async (page) => {
    await page.getByTestId('cron-results').getByText('上一次').waitFor();
    await page.getByRole('button', { name: '分享' }).click();
    await page.getByRole('dialog').getByText('Cron 计算').first().waitFor();
  } },
  { name: '/milestone', path: '/milestone', then: (page) => page.getByTestId('milestone-title').waitFor() },
  { name: '/milestone list', path: '/milestone', then: async (page) => {
    await page.getByTestId('milestone-title').waitFor();
    // The scene list is not there on arrival; a tap on the page brings it up. The fixed position
    // picks the spot instead of the default centre.
    await page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } });
    await page.getByTestId('milestone-scene-card').first().waitFor();
  } },
  { name: '/milestone editor', path: '/milestone', then: async (page) => {
    await page.getByTestId('milestone-title').waitFor();
    await page.getByRole('button', { name: '编辑时间线' }).click();
    await page.getByRole('dialog', { name: '场景编辑' }).waitFor();
  } },
];

describe.each([
  ['light', 0],
  ['dark', 1],
])('WCAG A and AA in the %s theme', (_, theme) => {
  // Pairing name and state lets `%s` print just the name, while the whole object still reaches the
  // test.
  it.each(states.map((s) => [s.name, s] as const))('%s', async (_, state) => {
    // `signedIn` is an object here, so the theme is spread in before serialising.
    const { page, context } = await openPhone(chromium.browser, state.path, { profile: JSON.stringify({ ...signedIn, theme }) });
    try {
      // The order matters: reach the state, let the page settle, then scan, so that axe does not
      // judge colours or elements halfway through a change.
      await state.then(page);
      await settle(page);
      expect(await axeFaults(page, true)).toEqual([]);
    } finally {
      // Closing in `finally` keeps a failed state from leaving its context open in the shared
      // browser.
      await context.close();
    }
  });
});
