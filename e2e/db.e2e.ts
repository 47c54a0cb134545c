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

type Harness = {
  write(id: string, title: string): Promise<void>;
  read(id: string): Promise<string | null>;
  tables(): Promise<number>;
  persistent(): boolean;
  notices(): string[];
};

it('keeps a written row in the OPFS file across a reload', async () => {
  const { page, context } = await openPhone(browser, '/e2e/harness/db.html');
  await page.locator('#state', { hasText: 'ready' }).waitFor();
  await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.write('e2e-row', '保存的标题'));
  expect(await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.persistent())).toBe(true);
  expect(await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.tables())).toBe(25);

  await page.reload();
  await page.locator('#state', { hasText: 'ready' }).waitFor();
  const title = await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.read('e2e-row'));
  expect(title).toBe('保存的标题');
  expect(await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.notices())).toEqual([]);
  await context.close();
});

it('falls back to memory and tells the user once when the file cannot be kept', async () => {
  const { page, context } = await openPhone(browser, '/e2e/harness/db.html?noWorker=1');
  await page.locator('#state', { hasText: 'ready' }).waitFor();
  await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.write('m1', '临时'));
  await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.write('m2', '临时'));
  expect(await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.read('m1'))).toBe('临时');
  expect(await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.persistent())).toBe(false);
  const notices = await page.evaluate(() => (window as unknown as { dbHarness: Harness }).dbHarness.notices());
  expect(notices).toHaveLength(1);
  expect(notices[0]).toMatch(/无法在本地保存数据/);
  await context.close();
});
