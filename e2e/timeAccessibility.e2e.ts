// The calendar and time tool pages meet axe's WCAG A and AA rules at phone width, in the
// light and the dark theme, in each state a user reaches: tabs, settings, the share card.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const signedIn = { token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } };

interface CheckedState {
  name: string;
  path: string;
  /** Waits for the page's content, then brings it to the state checked. */
  then: (page: Page) => Promise<void>;
}

const states: CheckedState[] = [
  { name: '/lunar 黄历', path: '/lunar', then: (page) => page.getByTestId('date-card').waitFor() },
  { name: '/lunar 黄历, collapsed to the week', path: '/lunar', then: async (page) => {
    await page.getByTestId('date-card').waitFor();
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
    await page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } });
    await page.getByTestId('milestone-scene-card').first().waitFor();
  } },
  { name: '/milestone editor', path: '/milestone', then: async (page) => {
    await page.getByTestId('milestone-title').waitFor();
    await page.getByRole('button', { name: '编辑时间线' }).click();
    await page.getByRole('dialog', { name: '场景编辑' }).waitFor();
  } },
];

/** Waits until the finite animations (entrances, fades, snaps) have ended for a while. */
async function settle(page: Page): Promise<void> {
  const moving = () =>
    page.evaluate(() => document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity));
  for (let quietLooks = 0, tries = 0; quietLooks < 2 && tries < 40; tries++) {
    await page.waitForTimeout(200);
    quietLooks = (await moving()) ? 0 : quietLooks + 1;
  }
}

async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    type Result = { violations: { id: string; nodes: { target: string[] }[] }[] };
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<Result> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return result.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  });
}

describe.each([
  ['light', 0],
  ['dark', 1],
])('WCAG A and AA in the %s theme', (_, theme) => {
  it.each(states.map((s) => [s.name, s] as const))('%s', async (_, state) => {
    const { page, context } = await openPhone(chromium.browser, state.path, { profile: JSON.stringify({ ...signedIn, theme }) });
    try {
      await state.then(page);
      await settle(page);
      expect(await violations(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
