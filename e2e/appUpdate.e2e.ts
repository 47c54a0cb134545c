// A new version deployed while the app is open: one origin serves the build under test, is
// switched to a later build (the same code with a mark on the page, so most files get new
// names), and the open page meets it as a user would.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { serveFolder } from '../scripts/serve.mjs';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

let work = '';
let first = '';
let next = '';
/** The later build without the page code of "/chineseColor": a deploy that lost a file. */
let nextBroken = '';

/** The files of a route's first screen, the page's own first, from a built index.html. */
function routeFiles(dir: string, route: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const names = JSON.parse(/var n=(\[[^\]]*\])/.exec(html)![1]) as string[];
  const routes = JSON.parse(/,r=(\{[^}]*\})/.exec(html)![1]) as Record<string, string>;
  return routes[route].split(',').map((i) => names[parseInt(i, 36)]);
}

beforeAll(() => {
  first = process.env.E2E_APP_DIR ?? '';
  if (!first) throw new Error('E2E_APP_DIR names the build under test (e2e/run.mjs sets it)');
  work = mkdtempSync(join(tmpdir(), 'tamble-update-'));
  next = join(work, 'next');
  const built = spawnSync('node', ['e2e/nextBuild.mjs', next], { stdio: 'inherit', env: process.env });
  if (built.status !== 0) throw new Error('The later build failed');
  nextBroken = join(work, 'next-broken');
  cpSync(next, nextBroken, { recursive: true });
  const page = routeFiles(nextBroken, '/chineseColor')[0].split('/').pop()!;
  for (const f of readdirSync(join(nextBroken, 'assets'))) if (f.startsWith(page)) rmSync(join(nextBroken, 'assets', f));
}, 180_000);
afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

let origins = 0;

/** An origin of its own (its own worker and storage) serving the build under test. */
async function origin() {
  const link = join(work, `served-${origins++}`);
  symlinkSync(first, link);
  const server = await serveFolder(link, 0);
  return {
    url: `http://127.0.0.1:${(server.address() as { port: number }).port}`,
    /** Switches the origin to another build at once, as a host's deploy does. */
    deploy(dir: string) {
      rmSync(link);
      symlinkSync(dir, link);
    },
    close: () => server.close(),
  };
}

const buildOf = (page: Page) => page.evaluate(() => document.documentElement.dataset.build ?? 'first');

/** Waits for the app's worker, then reloads so the page is under it. */
async function underWorker(page: Page) {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** The page asks for an update, as the browser does now and then, until the new worker waits. */
async function newWorkerWaiting(page: Page) {
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect
    .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null), { timeout: 30_000 })
    .toBe(true);
}

async function openTile(page: Page, name: string, route: string) {
  await page.getByText(name).filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === route);
}

it('a new build waits while a random choice is edited, comes on the way back to the home, and opens a tool the first build never opened', async () => {
  const site = await origin();
  const { page, context } = await openPhone(chromium.browser, `${site.url}/home`, { profile: signedIn });
  const toolsTab = page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name: '工具', exact: true });
  await underWorker(page);
  await toolsTab.click();
  await openTile(page, '手气不错', '/vorlaChoice');
  const title = page.getByRole('textbox', { name: '标题' });
  await title.fill('更新前的午饭');
  await page.evaluate(() => Object.assign(window, { sameDocument: true }));

  site.deploy(next);
  await newWorkerWaiting(page);
  // the edit in progress is where it was, in the page that holds it
  await page.getByRole('button', { name: '场景工具栏' }).click();
  expect([await title.inputValue(), await page.evaluate(() => 'sameDocument' in window), await buildOf(page)]).toEqual(['更新前的午饭', true, 'first']);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByText('保存成功').waitFor();

  // back on the home is the moment: it comes in the new build, on the tab it was on
  await page.locator('[data-role="page-bar"]').getByRole('button', { name: '返回' }).click();
  await page.waitForURL((u) => u.pathname === '/home');
  await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe('next');
  expect(await page.evaluate(() => 'sameDocument' in window)).toBe(false);
  await expect.poll(() => toolsTab.getAttribute('aria-selected')).toBe('true');
  await openTile(page, '中国传统色', '/chineseColor');
  await page.locator('[data-role="page-bar"]').waitFor();
  // and the edit saved before the update is stored
  await page.goBack();
  await openTile(page, '手气不错', '/vorlaChoice');
  await expect.poll(() => title.inputValue()).toBe('更新前的午饭');
  await context.close();
  site.close();
}, 120_000);

it('a reload once the new build has arrived shows it', async () => {
  const site = await origin();
  const { page, context } = await openPhone(chromium.browser, `${site.url}/login`);
  await underWorker(page);
  site.deploy(next);
  await newWorkerWaiting(page);
  expect(await buildOf(page)).toBe('first');
  await page.reload();
  await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe('next');
  await page.getByText('游客登陆').waitFor();
  await context.close();
  site.close();
}, 120_000);

it('a page on the old build that opens a tool whose code is gone reloads once into the new build, and shows the failure only if that fails too', async () => {
  // No worker keeps the old files here, as in a browser without an offline copy.
  for (const [deployed, opens] of [
    [() => next, true],
    [() => nextBroken, false],
  ] as const) {
    const site = await origin();
    const { page, context } = await openPhone(chromium.browser, `${site.url}/tool`, { profile: signedIn }, { serviceWorkers: 'block' });
    await page.getByText('中国传统色').filter({ visible: true }).first().waitFor();
    let loads = 0;
    page.on('load', () => loads++);
    site.deploy(deployed());
    await openTile(page, '中国传统色', '/chineseColor');
    await expect.poll(() => buildOf(page), { timeout: 20_000 }).toBe('next');
    if (opens) await page.locator('[data-role="page-bar"]').waitFor();
    else await page.getByRole('alert').waitFor();
    // one reload, and no more however long it stays
    await page.waitForLoadState('networkidle');
    expect(loads).toBe(1);
    await context.close();
    site.close();
  }
}, 120_000);

it('a reload after a deploy shows a working page within seconds, every time, by the browser or by the page', async () => {
  // The new worker takes over as the reloaded page starts. A navigation after it was told to and
  // before it has can hang, so each run reloads again as a user would, in the browser or the page.
  for (let run = 0; run < 10; run++) {
    const site = await origin();
    const { page, context } = await openPhone(chromium.browser, `${site.url}/home`, { profile: signedIn });
    await underWorker(page);
    site.deploy(next);
    await newWorkerWaiting(page);
    // A frozen reload never shows a new page; the take-over may reload again once it has.
    const reload = async () => {
      if (run % 2 === 0) return page.reload({ waitUntil: 'commit', timeout: 10_000 });
      const shown = page.waitForEvent('framenavigated', { predicate: (f) => f === page.mainFrame(), timeout: 10_000 });
      await page.evaluate(() => void setTimeout(() => location.reload()));
      return shown;
    };
    let build = 'first';
    for (let n = 1; n <= 3 && build !== 'next'; n++) {
      await reload();
      await page.getByRole('tablist', { name: '首页' }).waitFor({ timeout: 10_000 });
      build = await buildOf(page);
    }
    expect(build, `run ${run}`).toBe('next');
    await context.close();
    site.close();
  }
}, 600_000);
