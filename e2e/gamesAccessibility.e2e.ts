// The games and media pages pass axe's WCAG A and AA rules in both themes, with records
// present: a scoring rule with a saved score and a saved random choice.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFaults, settle, signedIn } from './accessibility';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/**
 * The spread comes first, so the given theme replaces any theme in signedIn.
 */
const profile = (theme: number) => JSON.stringify({ ...signedIn, theme });

/**
 * Needs a page already on the app, since each path is resolved against its current URL. Each save
 * is waited for on screen before the next navigation, which could otherwise cut it short.
 */
async function withRecords(page: Page): Promise<void> {
  await page.goto(new URL('/scoreboard', page.url()).toString());
  await page.getByRole('button', { name: '新建规则' }).first().click();
  await page.getByLabel('规则名称').fill('乒乓球');
  await page.getByLabel('规则说明').fill('十一分制，先赢三局者胜');
  // Names match by substring unless exact is set, so a plain '保存' would also match '保存比分'.
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByRole('option', { name: /乒乓球/ }).waitFor();
  await page.getByRole('button', { name: '开始计分' }).click();
  await page.getByRole('button', { name: '队伍 1 +1' }).click();
  await page.getByRole('button', { name: '保存比分' }).click();
  await page.getByRole('listitem').filter({ hasText: '乒乓球' }).waitFor();
  await page.goto(new URL('/vorlaChoice', page.url()).toString());
  const title = page.getByRole('textbox', { name: '标题' });
  await title.fill('午饭吃什么');
  // the record bar stands behind the bar's toggle
  await page.getByRole('button', { name: '场景工具栏' }).click();
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByText('保存成功').waitFor();
}

/**
 * The optional function runs once its page has settled, just before the axe check.
 */
const pages: [string, ((page: Page) => Promise<void>)?][] = [
  ['/vorlaChoice'],
  ['/schulteGrid'],
  ['/twentyFourPoint'],
  ['/scoreboard'],
  ['/chatVoice'],
  ['/meme'],
];

describe.each([
  ['light', 0],
  ['dark', 1],
])('games pages in the %s theme', (_, theme) => {
  // Records are made once, then the same page visits each path. Faults are gathered across the
  // paths and compared at the end, so one failure doesn't hide those on later pages.
  it('pass the WCAG A and AA rules', async () => {
    const { page, context } = await openPhone(chromium.browser, '/tool', { profile: profile(theme) });
    try {
      await withRecords(page);
      const found: string[] = [];
      for (const [path, then] of pages) {
        await page.goto(new URL(path, page.url()).toString());
        await settle(page);
        await then?.(page);
        found.push(...(await axeFaults(page, true)).map((f) => `${path} ${f.target} ${f.summary}`));
      }
      expect(found).toEqual([]);
    } finally {
      // Runs on failure too, because the browser is shared and would keep the context open.
      await context.close();
    }
  });
});
