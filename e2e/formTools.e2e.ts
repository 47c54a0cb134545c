// The form tools (mortgage, income tax, pension, food reserve, healthy recipe): their record
// toolbar, and axe's WCAG A and AA rules at phone width in both themes.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFaults, settle } from './accessibility';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
/**
 * The theme is a number in the stored profile: 0 gives the light theme and 1 the dark one, so a
 * call without an argument opens the page in the light theme.
 */
const profile = (theme = 0) => ({ profile: JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_forms' }, theme }) });

// Each tool is reached from /compute, because that is the page the close button has to lead back
// to at the end.
it.each(['/mortgage', '/incomeTax', '/foodStore', '/healthyRecipe'])('%s ends with the record toolbar; its close button leaves the tool', async (path) => {
  const { page, context } = await openPhone(chromium.browser, '/compute', profile());
  await page.goto(new URL(path, page.url()).toString());
  const toolbar = page.getByRole('toolbar').last();
  await toolbar.waitFor();
  // The labels are compared as one list in document order, so a button that is added, missing or
  // moved fails the test.
  expect(await toolbar.getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['保存', '删除', '预览', '关闭']);
  await toolbar.getByRole('button', { name: '关闭' }).click();
  await page.waitForURL((u) => u.pathname === '/compute');
  await context.close();
});

describe.each([
  ['light', 0],
  ['dark', 1],
])('WCAG A and AA in the %s theme', (_, theme) => {
  const openResult = async (page: Page) => {
    await page.getByRole('button', { name: '查看结果' }).click();
    await page.getByRole('dialog', { name: '养老金计算结果' }).getByRole('row').first().waitFor({ timeout: 8000 });
  };
  // The second text only completes the test's title. The optional third value brings the page into
  // a further state, which is why /pensionBenefit stands here twice: once as it opens and once
  // with its result dialog filled.
  it.each([
    ['/mortgage', ''],
    ['/incomeTax', ''],
    ['/pensionBenefit', ''],
    ['/pensionBenefit', ' 养老金计算结果', openResult],
    ['/foodStore', ''],
    ['/healthyRecipe', ''],
  ] as [string, string, ((page: Page) => Promise<void>)?][])('%s%s', async (path, _name, then) => {
    const { page, context } = await openPhone(chromium.browser, path, profile(theme));
    try {
      await page.getByRole('toolbar').last().waitFor();
      await settle(page);
      if (then) {
        await then(page);
        await settle(page);
      }
      expect(await axeFaults(page, true)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
