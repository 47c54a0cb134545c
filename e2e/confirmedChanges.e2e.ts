// A heart shown pressed is a favourite kept: after damage to the file, with two tabs tapping
// at once, and when the tab that runs the database closes right after the other tab's tap.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const profileOf = (username: string) => ({ profile: JSON.stringify({ token: 'e2e-token', user: { id: username, username } }) });

const box = (page: Page) => page.locator('[data-page="box"]');

/** A tool's heart on the home page's 工具 tab; `pressed` waits for that state, busy or not. */
const heart = (page: Page, id: string, pressed?: boolean) =>
  page.locator(`[data-entry="/tool"] [data-tool="${id}"] button[aria-pressed${pressed === undefined ? '' : `="${pressed}"`}]`).filter({ visible: true }).first();

async function openEffect(page: Page): Promise<void> {
  await box(page).getByRole('tab', { name: '收藏', exact: true }).waitFor();
  await page.getByText('工具', { exact: true }).last().click();
  await page.getByText('效率', { exact: true }).click();
  await heart(page, '/qRCode').waitFor();
  // The cards' entrance ends before a heart is tapped.
  await page.waitForTimeout(800);
}

/** The favourites the box's 收藏 tab shows after a reload. */
async function favouritesAfterReload(page: Page): Promise<string[]> {
  await page.reload();
  const tab = box(page).getByRole('tab', { name: '收藏', exact: true });
  await tab.click();
  await box(page).locator('[role="tabpanel"] [data-tool]').first().waitFor();
  return box(page).locator('[role="tabpanel"] [data-tool]').evaluateAll((els) => els.map((e) => e.getAttribute('data-tool') ?? ''));
}

async function damage(page: Page, fileName: string, how: string): Promise<void> {
  await page.goto(new URL('/e2e/harness/db.html', page.url()).toString());
  await page.locator('#state', { hasText: 'ready' }).waitFor();
  const done = await page.evaluate(
    ([f, h]) => (window as unknown as { dbHarness: { damage(f: string, h: string): Promise<boolean> } }).dbHarness.damage(f, h),
    [fileName, how] as const,
  );
  expect(done).toBe(true);
}

it.each(['header', 'truncate', 'delete'] as const)('a heart tapped on a file just damaged by %s is kept by a reload the moment it shows pressed', async (how) => {
  const user = `confirm_${how}`;
  const { page, context } = await openPhone(chromium.browser, '/home', profileOf(user));
  await page.locator('[data-cards="stored"] [data-widget]').first().waitFor();
  const home = page.url();
  await damage(page, `${user}-db.sqlite`, how);
  await page.goto(home);
  await page.getByText('工具', { exact: true }).last().click();
  // The notice of the damaged file may already lie over the tabs: the tap goes to the tab itself.
  await page.getByText('效率', { exact: true }).dispatchEvent('click');
  // Tapped as soon as it is there: the file is still being set aside and started anew.
  await heart(page, '/lunar', false).click();
  await heart(page, '/lunar', true).waitFor();
  expect(await favouritesAfterReload(page)).toContain('/lunar');
  await context.close();
});

it('a heart tapped right after the first sign-in, while the new file starts, is kept by a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/');
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('游客登陆').click();
  await page.waitForURL('**/home');
  await page.getByText('工具', { exact: true }).last().click();
  await page.getByText('效率', { exact: true }).click();
  await heart(page, '/cron', false).click();
  await heart(page, '/cron', true).waitFor();
  expect(await favouritesAfterReload(page)).toContain('/cron');
  await context.close();
});

it('two tabs tapping hearts at once keep every heart they showed pressed, after other pages and a reload', async () => {
  const { page: a, context } = await openPhone(chromium.browser, '/home', profileOf('confirm_two_tabs'));
  const b = await context.newPage();
  await b.goto(a.url());
  await Promise.all([openEffect(a), openEffect(b)]);
  const tap = async (page: Page, ids: string[]) => {
    for (const id of ids) {
      await heart(page, id, false).click();
      await heart(page, id, true).waitFor();
    }
  };
  await Promise.all([tap(a, ['/qRCode', '/cron']), tap(b, ['/lunar', '/randomNum'])]);
  // Both go on at once: the first tab (the one that runs the database) to a tool, the second to another.
  await Promise.all([a.goto(new URL('/convertUnit', a.url()).toString()), b.goto(new URL('/lunar', b.url()).toString())]);
  for (const page of [a, b]) {
    await page.goto(new URL('/home', page.url()).toString());
    expect(await favouritesAfterReload(page)).toEqual(expect.arrayContaining(['/qRCode', '/cron', '/lunar', '/randomNum']));
  }
  await context.close();
});

it('a tap in one tab is kept when the tab that runs the database closes right after it', async () => {
  const { page: owner, context } = await openPhone(chromium.browser, '/home', profileOf('confirm_owner_closes'));
  await owner.locator('[data-cards="stored"] [data-widget]').first().waitFor();
  const other = await context.newPage();
  await other.goto(owner.url());
  await openEffect(other);
  await heart(other, '/cron', false).click();
  await owner.close();
  await heart(other, '/cron', true).waitFor({ timeout: 15_000 });
  expect(await heart(other, '/cron').getAttribute('aria-busy')).toBe('false');
  expect(await favouritesAfterReload(other)).toContain('/cron');
  await context.close();
});

