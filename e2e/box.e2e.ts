import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launch, openPhone } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

it('finds a tool by its Chinese name and keeps the word in the history', async () => {
  const { page, context } = await openPhone(browser, '/search');
  await page.getByText('大家都在搜').waitFor();
  await page.getByText('二维码', { exact: true }).waitFor();
  const input = page.getByRole('textbox', { name: '搜索' });
  await input.fill('传统色');
  await input.press('Enter');
  await page.locator('[data-role="results"]').getByText('中国传统色').waitFor();
  expect(await page.locator('[data-role="results"] [data-tool]').count()).toBe(2);
  await page.getByRole('button', { name: '清除' }).click();
  await page.locator('[data-role="history"]').getByText('传统色').waitFor();
  await page.reload();
  await page.locator('[data-role="history"]').getByText('传统色').waitFor();
  await context.close();
});
