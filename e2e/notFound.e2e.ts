/*
 * Opens an unknown route without a stored profile and expects the not-found text to show up
 * exactly once.
 */
import { expect, it } from 'vitest';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

it('shows 404 NOT FOUND for an unknown route', async () => {
  const { page, context } = await openPhone(chromium.browser, '/noSuchRoute');
  await page.getByText('404 NOT FOUND').waitFor();
  expect(await page.getByText('404 NOT FOUND').count()).toBe(1);
  await context.close();
});
