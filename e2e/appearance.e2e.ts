/*
 * Switches a signed-in page to dark and English, then back to light and Chinese, reloading after
 * each pair of changes so the later checks read what was kept, not what the clicks left on screen.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e', nickname: '游客' } });
/**
 * Found by position, so the same locator works in both languages; nth counts from zero, so 3 is
 * the fourth tab.
 */
const mineTab = (page: Page) => page.getByRole('tablist').last().getByRole('tab').nth(3);
const theme = (page: Page) => page.evaluate(() => document.documentElement.getAttribute('data-prefers-color-scheme'));

it('keeps the chosen language and theme across a reload, and speaks English on the personal centre', async () => {
  const { page, context } = await openPhone(chromium.browser, '/home', { profile: signedIn });
  await mineTab(page).click();
  await page.getByText('普通模式', { exact: true }).click();
  await page.getByText('中文', { exact: true }).click();
  await page.getByText('Logout', { exact: true }).waitFor();
  expect(await theme(page)).toBe('dark');

  await page.reload();
  await mineTab(page).click();
  for (const text of ['Guest', 'Regular user', 'You may like', 'Logout', 'Dark', 'Language']) {
    await page.getByText(text, { exact: true }).waitFor();
  }
  expect(await theme(page)).toBe('dark');
  // A missing profile becomes an empty object and fails the match; stored fields other than these
  // two are ignored.
  expect(JSON.parse((await page.evaluate(() => localStorage.getItem('profile'))) ?? '{}')).toMatchObject({ theme: 1, locale: 'en_US' });

  // Back to Chinese and the light theme, again kept.
  await page.getByText('Language', { exact: true }).click();
  // The label names the mode in force, and is Chinese again after the click above.
  await page.getByText('深色模式', { exact: true }).click();
  await page.reload();
  await mineTab(page).click();
  await page.getByText('退出登录', { exact: true }).waitFor();
  expect(await theme(page)).toBe('light');
  await context.close();
});
