import { describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { appUrl, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/** A phone page that records every script and WebAssembly file it fetches from the start. */
async function openRecording(browser: Browser, storage: Record<string, string> = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
  });
  await context.addInitScript((items: Record<string, string>) => {
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, storage);
  const page = await context.newPage();
  const fetched: string[] = [];
  // When each was asked for (wall time), beside it.
  const askedAt: number[] = [];
  page.on('request', (r) => {
    const path = new URL(r.url()).pathname;
    if (/\.(js|wasm)$/.test(path)) {
      fetched.push(path);
      askedAt.push(Date.now());
    }
  });
  return { context, page, fetched, askedAt };
}

const iconFiles = (fetched: string[]) =>
  fetched
    .map((f) => /\/assets\/icon-(\w+)-[\w-]+\.js$/.exec(f)?.[1])
    .filter((n): n is string => !!n)
    .sort();

async function shownIcons(page: Page): Promise<string[]> {
  const names = await page.locator('[data-icon]').evaluateAll((els) => els.map((e) => e.getAttribute('data-icon') ?? ''));
  return [...new Set(names)].sort();
}

describe('the first screen', () => {
  it('a new visitor fetches the drawings of the icons shown one by one and no database; the home and the database come once the page is drawn', async () => {
    const { context, page, fetched, askedAt } = await openRecording(chromium.browser);
    await page.goto(appUrl);
    await page.waitForURL((u) => u.pathname === '/login');
    await page.getByText('游客登陆').waitFor();
    await page.waitForLoadState('networkidle');
    // The splash and the sign-in page draw the app icon only, which comes with the splash's code.
    expect(iconFiles(fetched)).toEqual([]);
    expect(await shownIcons(page)).toEqual(['vorla_tamble']);
    // Then, with the sign-in page drawn and the network quiet, what the home needs comes.
    const markedAt = () =>
      page.evaluate(() => {
        const mark = performance.getEntriesByName('tamble:prefetch')[0];
        return mark ? performance.timeOrigin + mark.startTime : 0;
      });
    await expect.poll(markedAt, { timeout: 15_000 }).toBeGreaterThan(0);
    const prefetchAt = await markedAt();
    const asked = (file: RegExp) => askedAt[fetched.findIndex((f) => file.test(f))] ?? -1;
    for (const file of [/\/sqlite\.worker-[\w-]+\.js$/, /\/sqlite-glue-[\w-]+\.js$/, /\.wasm$/, /\/homeRoute-[\w-]+\.js$/]) {
      await expect.poll(() => asked(file), { timeout: 20_000 }).toBeGreaterThanOrEqual(Math.floor(prefetchAt));
    }
    const firstScreen = fetched.filter((_, i) => askedAt[i] < prefetchAt);
    expect(firstScreen.some((f) => f.endsWith('.wasm') || /sqlite|homeRoute/.test(f))).toBe(false);
    // No file is opened for a visitor without a user.
    const opened = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      return root.getDirectoryHandle('tamble').then(
        () => true,
        () => false,
      );
    });
    expect(opened).toBe(false);
    await context.close();
  });

  it('a visitor gets the service client while reading the sign-in page, and the offline copy only once the home is shown', async () => {
    const context = await chromium.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
    const page = await context.newPage();
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));
    await page.goto(appUrl);
    await page.getByText('同意', { exact: true }).click();
    await expect
      .poll(() => page.evaluate(() => performance.getEntriesByName('tamble:prefetch').length), { timeout: 15_000 })
      .toBeGreaterThan(0);
    await expect.poll(() => asked.some((p) => /\/httpClient-[\w-]+\.js$/.test(p)), { timeout: 15_000 }).toBe(true);
    await page.waitForLoadState('networkidle');
    // Read for a while: the page is quiet and the service worker's precache has not begun.
    await page.waitForTimeout(2500);
    expect(await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined)).toBe(true);
    const before = asked.length;
    await page.getByText('游客登陆').click();
    await page.waitForURL((u) => u.pathname === '/home');
    // The tap asks for no code of the sign-in: it came ahead.
    expect(asked.slice(before).filter((p) => /\/(httpClient|axios|rowConverters)-[\w-]+\.js$/.test(p))).toEqual([]);
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await context.close();
  });

  it('a new visitor at "/" sees the splash from the HTML before any script has come, in the place where the splash page draws it', async () => {
    const { context, page } = await openRecording(chromium.browser);
    // Every script held: what shows is the HTML's own.
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/.+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // The page's clock stands still: the splash stays until it is moved on.
    await page.clock.install();
    await page.goto(appUrl, { waitUntil: 'commit' });
    const icon = page.locator('#splash svg');
    await icon.waitFor();
    const box = await icon.boundingBox();
    expect(box).toEqual({ x: (390 - 100) / 2, y: (844 - 100) / 2, width: 100, height: 100 });
    expect(await page.locator('[data-app-column]').count()).toBe(0);
    // The splash page takes over with its icon drawn from its first frame, then the sign-in page comes.
    const splashIcon = page.locator('[data-app-column] img[data-icon="vorla_tamble"]').first();
    release();
    await splashIcon.waitFor();
    expect(await splashIcon.boundingBox()).toEqual(box);
    await page.clock.runFor(500);
    await page.waitForURL((u) => u.pathname === '/login');
    await page.getByText('游客登陆').waitFor();
    await context.close();
  });

  it('a tool page opened cold shows no splash', async () => {
    const { context, page } = await openRecording(chromium.browser);
    await page.route(/\/assets\/.+\.js$/, (route) => route.abort());
    await page.goto(`${appUrl}convertUnit`);
    expect(await page.locator('#splash').count()).toBe(0);
    await context.close();
  });

  it('a signed-in tool page opened cold asks for the database and the page\'s files from the HTML, before the entry asks for its engine', async () => {
    const profile = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });
    const { context, page, fetched } = await openRecording(chromium.browser, { profile });
    await page.goto(`${appUrl}convertUnit`);
    await page.locator('[data-unit]').first().waitFor();
    const at = (pattern: RegExp) => fetched.findIndex((f) => pattern.test(f));
    const worker = at(/\/sqlite\.worker-[\w-]+\.js$/);
    expect(worker).toBeGreaterThanOrEqual(0);
    // the entry alone asks for the engine's driver: everything the HTML asks for comes before it
    const entryAsked = at(/\/browserEngine-[\w-]+\.js$/);
    for (const early of [worker, at(/\/RoutePage-[\w-]+\.js$/), at(/\/UnitConvertPage-[\w-]+\.js$/)]) {
      expect(early).toBeGreaterThanOrEqual(0);
      expect(early).toBeLessThan(entryAsked);
    }
    // The glue and the WebAssembly come together, not one after the other.
    const wasm = at(/\.wasm$/);
    const glue = at(/\/sqlite-glue-[\w-]+\.js$/);
    expect(Math.abs(wasm - glue)).toBeLessThanOrEqual(3);
    await context.close();
  });

  it('a signed-in home fetches the drawings of the icons it shows, not the whole set', async () => {
    const profile = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });
    const { context, page, fetched } = await openRecording(chromium.browser, { profile });
    await page.goto(appUrl);
    await page.waitForURL((u) => u.pathname === '/home');
    // Nothing visited yet: the box moves to the favourites, which hold the default tools.
    await page.locator('img[data-icon]').first().waitFor();
    await page.waitForLoadState('networkidle');
    const shown = await shownIcons(page);
    const loaded = iconFiles(fetched);
    expect(loaded.length).toBeGreaterThan(0);
    expect(loaded.filter((name) => !shown.includes(name) && name !== 'vorla_tamble')).toEqual([]);
    await context.close();
  });
});
