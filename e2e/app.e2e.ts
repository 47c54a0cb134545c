/*
 * Drives the app in a real browser to check its shell: start-up and sign-in routing, tabs and back
 * navigation, the agreement dialog's history entry, error reporting and offline use. Each test
 * opens its own phone page with `openPhone`, some with a stored profile that decides where the
 * splash leads, and closes that context at the end. Steps wait on a URL or a visible element
 * before they go on, because routes and dialogs change some time after the click that causes them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/**
 * Kept as text because `openPhone` takes the profile as a raw string, which also lets a test below
 * pass broken JSON.
 */
const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

/**
 * The returned array keeps filling while the page lives, reloads included. Messages logged before
 * this call are missed, so call it before the step whose output matters.
 */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/**
 * The wait for the first card is needed because `count()` does not wait and could read 0 while the
 * grid is still being drawn.
 */
async function openTab(page: Page, title: string, gridType: string) {
  await page.locator('.adm-tabs-tab', { hasText: title }).click();
  const items = page.locator(`[data-grid-type="${gridType}"] > div`);
  await items.first().waitFor();
  expect(await items.count()).toBeGreaterThan(0);
}

describe('the app shell', () => {
  it('leaves the splash for /home when signed in, opens the entry pages and moves between routes', async () => {
    const { page, context } = await openPhone(chromium.browser, '/', { profile: signedIn });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await page.waitForURL((u) => u.pathname === '/home');
    // The splash was replaced, so back does not return to it.
    expect(await page.evaluate(() => (window.history.state as { idx?: number } | null)?.idx)).toBe(0);

    // `goto` loads the document anew, so the app starts again from its stored state. Building the
    // address from the current one keeps the host and port.
    await page.goto(new URL('/tool', page.url()).toString());
    await page.locator('[data-entry="/tool"]').waitFor();
    await openTab(page, '效率', 'effect');
    await openTab(page, '工具', 'tool');

    // A card opens its route by name; back returns to the entry page as it was.
    const card = page.locator('[data-grid-type="tool"] > div').first();
    await card.locator('button, [role="button"], a').first().click();
    // The test does not fix which tool comes first in the grid, so it only asks that the path has
    // changed.
    await page.waitForURL((u) => u.pathname !== '/tool');
    await page.goBack();
    await page.waitForURL((u) => u.pathname === '/tool');
    await page.locator('[data-entry="/tool"]').waitFor();
    // The search at the end of the tab header opens the feature search.
    await page.getByRole('button', { name: '功能搜索' }).click();
    await page.waitForURL((u) => u.pathname === '/search');
    await page.goBack();
    await page.locator('[data-entry="/tool"]').waitFor();

    await page.goto(new URL('/compute', page.url()).toString());
    await page.locator('[data-entry="/compute"]').waitFor();
    await openTab(page, '计算', 'compute');
    await openTab(page, '换算', 'convert');

    await page.goto(new URL('/noSuchRoute', page.url()).toString());
    await page.getByText('404 NOT FOUND').waitFor();
    // Checked last so that it covers the whole walk, the unknown route included.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts with a corrupt stored profile: logs it, stores "{}" and goes to /login', async () => {
    const { page, context } = await openPhone(chromium.browser, '/', { profile: '{"token": "abc' });
    const lines = collectConsole(page);
    await page.waitForURL((u) => u.pathname === '/login');
    expect(await page.evaluate(() => localStorage.getItem('profile'))).toBe('{}');
    await page.reload();
    await page.waitForURL((u) => u.pathname === '/login');
    // The text "abc" is part of the broken token. It must not show up in the console messages
    // collected over both loads.
    expect(lines.join('\n')).not.toContain('abc');
    await context.close();
  });

  it("the browser's back closes a dialog first and keeps the page; a dialog closed otherwise leaves no history behind", async () => {
    const { page, context } = await openPhone(chromium.browser, '/login');
    const dialog = page.getByRole('dialog');
    await dialog.getByText('服务协议和隐私政策').waitFor();
    await page.evaluate(() => history.back());
    await dialog.waitFor({ state: 'detached' });
    // The path is still /login, so the step back was spent on the dialog and not on the page.
    expect(new URL(page.url()).pathname).toBe('/login');

    // Declined, then read again from the explanation page: back still closes the dialog first.
    await page.getByText('游客登陆').click();
    await page.getByText('暂不同意').click();
    await page.waitForURL('**/agreementRequired');
    await page.getByText('返回阅读协议').click();
    await page.waitForURL('**/login');
    await dialog.waitFor();
    await page.evaluate(() => history.back());
    await dialog.waitFor({ state: 'detached' });
    expect(new URL(page.url()).pathname).toBe('/login');

    await page.getByText('游客登陆').click();
    await dialog.waitFor();
    // The exact match is needed because "暂不同意" contains "同意", and a loose match would find both
    // buttons.
    await page.getByText('同意', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    // The entry pushed for the dialog was stepped back from again.
    const guarded = () => page.evaluate(() => (history.state as Record<string, unknown> | null)?.tambleOverlayGuard === true);
    // Polled because the step back may finish after the dialog has gone. A missing state or flag
    // reads as false.
    await expect.poll(guarded).toBe(false);
    expect(new URL(page.url()).pathname).toBe('/login');
    await context.close();
  });

  it('sends an uncaught error and a rejected promise to the error zone', async () => {
    const { page, context } = await openPhone(chromium.browser, '/notFound');
    const lines = collectConsole(page);
    await page.getByText('404 NOT FOUND').waitFor();
    await page.evaluate(() => {
      // The timer makes the error uncaught in the page; thrown directly, it would reject the
      // `evaluate` call and fail the test there.
      setTimeout(() => {
        throw new Error('late failure');
      });
      void Promise.reject(new Error('lost promise'));
    });
    // Both reports arrive after `evaluate` has returned, hence the poll. Sorting makes the check
    // independent of which comes first: "late" sorts before "lost".
    await expect.poll(() => lines.filter((l) => l.startsWith('Caught error by zone : ')).sort()).toEqual([
      'Caught error by zone : Error: late failure',
      'Caught error by zone : Error: lost promise',
    ]);
    // The app goes on.
    await page.getByText('404 NOT FOUND').waitFor();
    await context.close();
  });

  it('installs and keeps working offline once the service worker has the app', async () => {
    const { page, context } = await openPhone(chromium.browser, '/tool');
    await page.locator('[data-entry="/tool"]').waitFor();
    expect(await page.evaluate(() => document.querySelector('link[rel="manifest"]')?.getAttribute('href'))).toBe('/manifest.webmanifest');
    await page.evaluate(async () => {
      // Resolves once a worker is active. Going offline earlier could leave the reload with
      // nothing to serve it.
      await navigator.serviceWorker.ready;
    });
    await context.setOffline(true);
    await page.reload();
    await page.locator('[data-entry="/tool"]').waitFor();
    // Opening a tab shows that the cards are drawn without a network too, not just the page's
    // frame.
    await openTab(page, '效率', 'effect');
    await context.close();
  });
});

it('a mouse click on a favourite card in the entry page opens its tool', async () => {
  const { page, context } = await openPhone(chromium.browser, '/', {
    profile: JSON.stringify({ token: 'token-m', user: { username: 'm' } }),
  });
  await page.waitForURL('**/home');
  // The tab is looked up inside the named tab list and by its exact name, so other places that say
  // "工具" cannot be clicked by mistake.
  await page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name: '工具', exact: true }).click();
  await page.locator('[data-tab="1"]').getByText('中国传统色').first().click();
  await page.waitForURL('**/chineseColor');
  await context.close();
});
