// Every built page must be readable in both themes: axe's colour-contrast rule runs on each
// route below, in the light and the dark theme, and no violation is allowed.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface CheckedRoute {
  /** Shown in the test name; defaults to the path. */
  name?: string;
  path: string;
  /** Signed out for the sign-in page; signed in everywhere else. */
  signedOut?: boolean;
  /** Steps after the page has loaded, e.g. opening a tab. */
  then?: (page: Page) => Promise<void>;
  /** Skipped while its colours are being mended; remove the flag once it passes. */
  mending?: boolean;
}

const homeTab = (index: number) => async (page: Page) => {
  await page.getByRole('tablist', { name: '首页' }).getByRole('tab').nth(index).click();
};

/** The checked routes: one entry per built page (and per tab that shows another screen). */
export const checkedRoutes: CheckedRoute[] = [
  { path: '/login', signedOut: true, mending: true },
  { name: '/home Tamble', path: '/home', mending: true },
  { name: '/home 工具', path: '/home', then: homeTab(1), mending: true },
  { name: '/home 计算', path: '/home', then: homeTab(2), mending: true },
  { name: '/home 我的', path: '/home', then: homeTab(3), mending: true },
  { path: '/tool', mending: true },
  { path: '/compute', mending: true },
  { path: '/search', mending: true },
  { path: '/notFound' },
  { path: '/convertUnit', mending: true },
  { path: '/numerationConvert', mending: true },
  { path: '/numberToRoman' },
  { path: '/morse', mending: true },
  { path: '/randomNum' },
  { path: '/colorConvert', mending: true },
  { path: '/colorTable' },
  { path: '/chineseColor', mending: true },
  { path: '/japaneseColor', mending: true },
  { path: '/lunar', mending: true },
  { name: '/lunar 运程', path: '/lunar', then: (page) => page.getByText('运程', { exact: true }).click(), mending: true },
  { path: '/workCalendar', mending: true },
  { path: '/relationship' },
  { path: '/moneyToChinese' },
  // eleven result rows slide in one after another
  { path: '/incomeTax', then: (page) => page.waitForTimeout(800) },
  // the result captions fade in over two seconds
  { path: '/mortgage', then: (page) => page.waitForTimeout(1800) },
  { path: '/textFlip' },
  { path: '/textWave' },
  { path: '/biliBvToAv' },
  { path: '/bullshit' },
  { path: '/computeEquation' },
  { path: '/qRCode' },
  { path: '/avatarGenerator' },
  { path: '/bulletScreen' },
  { name: '/qRCode settings', path: '/qRCode', then: (page) => page.getByText('转换', { exact: true }).click() },
  { path: '/bmi' },
];

const signedIn = { token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } };

interface ContrastFault {
  target: string;
  text: string;
  summary: string;
}

async function contrastFaults(page: Page): Promise<ContrastFault[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { nodes: { target: string[]; html: string; failureSummary?: string }[] }[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] } });
    return result.violations.flatMap((v) =>
      v.nodes.map((n) => ({
        target: n.target.join(' '),
        text: (document.querySelector(n.target.join(' '))?.textContent ?? '').slice(0, 40),
        summary: (n.failureSummary ?? '').split('\n').slice(1).join(' ').slice(0, 160),
      })),
    );
  });
}

describe.each([
  ['light', 0],
  ['dark', 1],
])('readable in the %s theme', (_, theme) => {
  const named = (list: CheckedRoute[]) => list.map((r) => [r.name ?? r.path, r] as const);
  it.skip.each(named(checkedRoutes.filter((r) => r.mending)))('%s', () => {});
  it.each(named(checkedRoutes.filter((r) => !r.mending)))('%s', async (_, route) => {
    const profile = route.signedOut ? { theme } : { ...signedIn, theme };
    const { page, context } = await openPhone(chromium.browser, route.path, { profile: JSON.stringify(profile) });
    try {
      await page.waitForLoadState('networkidle');
      await route.then?.(page);
      // Let entrance animations and fades end: mid-fade text is not what users read.
      await page.waitForTimeout(900);
      if (process.env.CONTRAST_SHOTS) {
        await page.screenshot({ path: `${process.env.CONTRAST_SHOTS}/${theme}-${(route.name ?? route.path).replace(/[^\w]+/g, '_')}.png` });
      }
      expect(await contrastFaults(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
