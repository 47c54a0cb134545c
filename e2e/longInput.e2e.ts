/*
 * Pastes 100 000 characters into three kinds of text box and checks that each keeps only its
 * limit, 256, 40 or 50, and shows a message saying so. For the search box the limit is checked on
 * the requests sent.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'long-input', user: { id: '1', username: 'long_input' } });

/** A paste of the text into the box that has the focus. */
async function paste(page: Page, text: string) {
  // insertText enters the whole text in one input event without key presses, as a paste does.
  await page.keyboard.insertText(text);
}

it('a pasted 100 000 characters are cut to what each box takes, and the box says so', async () => {
  const { page, context } = await openPhone(chromium.browser, '/numerationConvert', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const field = (base: string) => page.locator(`.adm-tabs-content [data-unit="${base}"] input`).last();
  await field('10').click();
  await paste(page, '9'.repeat(100_000));
  await page.getByText('最多可输入256个字').first().waitFor();
  // 256 nines make 213 hexadecimal digits (256 / 1.204 is about 212.6), so more than 200 are
  // expected below.
  expect(await field('10').inputValue()).toBe('9'.repeat(256));
  // the other bases follow the cut number
  await expect.poll(async () => (await field('16').inputValue()).length).toBeGreaterThan(200);

  await page.goto(new URL('/bullshit', page.url()).toString());
  const object = page.getByLabel('对象');
  await object.click();
  // Emptied first, so that text already in the box takes up none of the 40 characters.
  await object.fill('');
  await paste(page, '猫'.repeat(100_000));
  await page.getByText('最多可输入40个字').first().waitFor();
  expect(await object.inputValue()).toBe('猫'.repeat(40));
  expect(errors).toEqual([]);
  await context.close();
});

it('a search box sends no more of a pasted text than it takes', async () => {
  const { page, context } = await openPhone(chromium.browser, '/funQuestion', { profile: signedIn });
  const queries: string[] = [];
  // Listening starts before the paste, so a query sent while the text is being entered counts as
  // well.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/fun-question/search/query')) queries.push(url.searchParams.get('query') ?? '');
  });
  const query = page.getByRole('searchbox', { name: '查询条件' });
  await query.click();
  await paste(page, '洗'.repeat(100_000));
  await page.getByText('最多可输入50个字').first().waitFor();
  await query.press('Enter');
  await expect.poll(() => queries.length).toBeGreaterThan(0);
  expect(Math.max(...queries.map((q) => q.length))).toBeLessThanOrEqual(50);
  await context.close();
});
