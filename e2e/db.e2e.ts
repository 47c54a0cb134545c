import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/** Calls one method of the harness page's database helper. */
function call<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([m, a]) => (window as unknown as { dbHarness: Record<string, (...x: unknown[]) => unknown> }).dbHarness[m as string](...(a as unknown[])),
    [method, args] as const,
  ) as Promise<T>;
}

async function ready(page: Page): Promise<void> {
  await page.locator('#state', { hasText: 'ready' }).waitFor();
}

it('keeps a written row in the OPFS file across a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'e2e-row', '保存的标题');
  expect(await call(page, 'persistent')).toBe(true);
  expect(await call(page, 'tables')).toBe(25);
  await page.reload();
  await ready(page);
  expect(await call(page, 'read', 'e2e-row')).toBe('保存的标题');
  expect(await call(page, 'notices')).toEqual([]);
  await context.close();
});

it('keeps each user in a file of their own', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'who', '访客');
  await call(page, 'switchUser', 'a/../用户');
  expect(await call(page, 'read', 'who')).toBeNull();
  await call(page, 'write', 'who', '用户');
  expect(await call(page, 'logs')).toEqual(['Close tempUserName Database Success', 'Open a/../用户 Database Success']);
  await page.reload();
  await ready(page);
  expect(await call(page, 'read', 'who')).toBe('用户');
  await call(page, 'switchUser', null);
  expect(await call(page, 'read', 'who')).toBe('访客');
  expect(await call(page, 'persistent')).toBe(true);
  await context.close();
});

it('falls back to memory and tells the user once when the file cannot be kept', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html?noWorker=1');
  await ready(page);
  await call(page, 'write', 'm1', '临时');
  await call(page, 'write', 'm2', '临时');
  expect(await call(page, 'read', 'm1')).toBe('临时');
  expect(await call(page, 'persistent')).toBe(false);
  const notices = await call<string[]>(page, 'notices');
  expect(notices).toHaveLength(1);
  expect(notices[0]).toMatch(/无法在本地保存数据/);
  await context.close();
});

it('a second tab falls back to memory without harming the first tab or the file', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'shared', '第一页');
  const second = await context.newPage();
  await second.goto(page.url());
  await ready(second);
  expect(await call(second, 'read', 'shared')).toBeNull();
  expect(await call(second, 'persistent')).toBe(false);
  expect(await call<string[]>(second, 'notices')).toEqual([expect.stringMatching(/其他页面/)]);
  expect(await call(page, 'read', 'shared')).toBe('第一页');
  await second.close();
  await page.reload();
  await ready(page);
  expect(await call(page, 'read', 'shared')).toBe('第一页');
  expect(await call(page, 'persistent')).toBe(true);
  await context.close();
});
