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

it('shows 404 NOT FOUND for an unknown route', async () => {
  const { page, context } = await openPhone(browser, '/noSuchRoute');
  await page.getByText('404 NOT FOUND').waitFor();
  expect(await page.getByText('404 NOT FOUND').count()).toBe(1);
  await context.close();
});
