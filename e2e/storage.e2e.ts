import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const homeTab = (page: Page, name: string) => page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name, exact: true });

const signedIn = { profile: JSON.stringify({ token: 'token-storage', user: { username: 'storage-user' } }) };

/** Calls one method of the database harness page (same origin, its own database code). */
async function harness<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  await page.goto(new URL('/e2e/harness/db.html', page.url()).toString());
  await page.locator('#state', { hasText: 'ready' }).waitFor();
  return page.evaluate(
    ([m, a]) => (window as unknown as { dbHarness: Record<string, (...x: unknown[]) => unknown> }).dbHarness[m as string](...(a as unknown[])),
    [method, args] as const,
  ) as Promise<T>;
}

it('opens the home page over a damaged database with a message, the tabs and sign-out, and keeps the damaged file', async () => {
  const { page, context } = await openPhone(chromium.browser, '/home', signedIn);
  // The tabs and the default cards come before the database has opened; the stored cards, from it.
  await page.locator('[data-cards="stored"] [data-widget]').first().waitFor();
  const home = page.url();
  expect(await harness(page, 'damage', 'storage-user-db.sqlite', 'header')).toBe(true);

  await page.goto(home);
  await page.getByText(/本地数据已损坏/).waitFor();
  for (const tab of ['工具', '我的']) {
    await homeTab(page, tab).click();
    await expect.poll(() => homeTab(page, tab).getAttribute('aria-selected')).toBe('true');
  }
  await page.getByText('退出登录').waitFor();
  await page.goto(new URL('/convertUnit', home).toString());
  await page.getByText('长度').first().waitFor();
  expect(await page.getByText('DATA NOT FOUND').count()).toBe(0);

  const kept = await harness<Record<string, number>>(page, 'setAside');
  // A page left in the middle of a write leaves its journal, which is kept beside the file.
  expect(Object.keys(kept).filter((name) => !name.endsWith('-journal'))).toEqual([expect.stringMatching(/^storage-user-db\.sqlite\.\d{8}T\d{6}$/)]);
  expect(Object.keys(kept).every((name) => name.startsWith('storage-user-db.sqlite.'))).toBe(true);
  await page.goto(home);
  await homeTab(page, '我的').waitFor();
  await context.close();
});
