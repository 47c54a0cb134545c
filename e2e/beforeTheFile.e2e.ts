// A tool page is drawn, and takes input, before the user's file has opened: from the built-in
// rows for a new user, from what the page read last time for a returning one.
import { expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { appUrl, holdDatabaseWorker, serviceFault, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const profileOf = (username: string, token = 'e2e-token') => JSON.stringify({ token, user: { id: username, username } });

/** The value field of a unit's row in the "全部" tab. */
const unitField = (page: Page, name: string) => page.locator('.adm-tabs-content [data-unit] input').and(page.getByLabel(name, { exact: true })).last();

/**
 * A phone page whose database worker is held back until `release` is called, so the page
 * is seen before the file opens. `profile` is stored before the first load.
 */
async function openHeld(context: BrowserContext, path: string) {
  const release = await holdDatabaseWorker(context);
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  await page.goto(new URL(path, appUrl).toString());
  return {
    page,
    release,
  };
}

async function phone(profile: string): Promise<BrowserContext> {
  const context = await chromium.browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
  });
  await context.addInitScript((p: string) => {
    if (!localStorage.getItem('profile')) localStorage.setItem('profile', p);
  }, profile);
  return context;
}

/** Waits until the page's start-up on the file has ended. */
async function openedOnFile(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => performance.getEntriesByName('tamble:file-rows').length)).toBeGreaterThan(0);
}

/** The unit values the page snapshots hold (not any text of theirs: a write stamp may hold the same digits). */
function snapshotValues(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Object.entries(localStorage)
      .filter(([k]) => k.startsWith('firstScreen:'))
      .flatMap(([, v]) => (JSON.parse(v) as { entity_dtls?: { data?: string }[] }).entity_dtls ?? [])
      .map((r) => {
        try {
          return String((JSON.parse(r.data ?? '{}') as { curValue?: unknown }).curValue ?? '');
        } catch {
          return '';
        }
      }),
  );
}

it('a value typed while the file opens is kept and stored, and the next visit opens on it without a change when the rows arrive', async () => {
  const user = 'early_typed';
  const context = await phone(profileOf(user));
  const first = await openHeld(context, '/convertUnit');
  // Drawn from the built-in rows with no database at all.
  await unitField(first.page, '米').waitFor();
  await unitField(first.page, '米').fill('42');
  first.release();
  await openedOnFile(first.page);
  await expect.poll(() => unitField(first.page, '米').inputValue()).toBe('42');
  await expect.poll(() => unitField(first.page, '千米').inputValue()).toBe('0.04');
  await first.page.close();
  await context.unrouteAll({ behavior: 'ignoreErrors' });

  // The next visit draws the stored values at once, and nothing on the page changes when the file's rows come.
  const again = await openHeld(context, '/convertUnit');
  await expect.poll(() => unitField(again.page, '米').inputValue()).toBe('42');
  // the rows below the first screen follow one frame later: they are drawn before the watch starts
  await again.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
  await again.page.evaluate(() => {
    const w = window as unknown as { changes: number };
    w.changes = 0;
    new MutationObserver((list) => (w.changes += list.filter((m) => m.type !== 'attributes').length)).observe(document.querySelector('main')!, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  again.release();
  await openedOnFile(again.page);
  expect(await again.page.evaluate(() => (window as unknown as { changes: number }).changes)).toBe(0);
  expect(await unitField(again.page, '米').inputValue()).toBe('42');
  await context.close();
});

it("another user of the same browser never sees the first user's stored values", async () => {
  const context = await phone(profileOf('early_first'));
  const first = await openHeld(context, '/convertUnit');
  first.release();
  await unitField(first.page, '米').fill('77');
  await openedOnFile(first.page);
  await expect.poll(() => snapshotValues(first.page)).toContain('77');
  await first.page.evaluate((p) => localStorage.setItem('profile', p), profileOf('early_second'));
  await first.page.close();
  await context.unrouteAll({ behavior: 'ignoreErrors' });
  const second = await openHeld(context, '/convertUnit');
  await unitField(second.page, '米').waitFor();
  expect(await unitField(second.page, '米').inputValue()).not.toBe('77');
  second.release();
  await openedOnFile(second.page);
  expect(await unitField(second.page, '米').inputValue()).not.toBe('77');
  await context.close();
});

it('a damaged file discards the stored values the page was drawn from', async () => {
  const user = 'early_damaged';
  const context = await phone(profileOf(user));
  const page = await context.newPage();
  await page.goto(new URL('/convertUnit', appUrl).toString());
  await openedOnFile(page);
  await unitField(page, '米').fill('55');
  await expect.poll(() => snapshotValues(page)).toContain('55');
  await page.goto(new URL('/e2e/harness/db.html', appUrl).toString());
  await page.locator('#state', { hasText: 'ready' }).waitFor();
  const damaged = await page.evaluate(
    (f) => (window as unknown as { dbHarness: { damage(f: string, h: string): Promise<boolean> } }).dbHarness.damage(f, 'header'),
    `${user}-db.sqlite`,
  );
  expect(damaged).toBe(true);
  await page.goto(new URL('/convertUnit', appUrl).toString());
  await openedOnFile(page);
  await expect.poll(() => unitField(page, '米').inputValue()).not.toBe('55');
  expect(await snapshotValues(page)).not.toContain('55');
  await context.close();
});

/** Opens the box page once, so the user's file exists and holds other tools' rows. */
async function fileMade(context: BrowserContext, user: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(new URL('/tool', appUrl).toString());
  await page.waitForFunction((f) => (localStorage.getItem('databaseFiles') ?? '').includes(f), `${user}-db.sqlite`);
  await page.close();
}

it.each([
  { route: '/mortgage', field: (page: Page) => page.getByLabel('商业贷款金额', { exact: true }) },
  { route: '/convertUnit', field: (page: Page) => unitField(page, '米') },
  { route: '/vorlaChoice', field: (page: Page) => page.getByRole('textbox', { name: '标题' }) },
])('$route opened the first time over a file that holds other rows takes a tap and typing at once, and keeps them when the rows come', async ({ route, field }) => {
  const user = `early_first_visit${route.slice(1)}`;
  const context = await phone(profileOf(user));
  await fileMade(context, user);
  const { page, release } = await openHeld(context, route);
  // tapped as soon as it shows, as a finger does, with no wait for it to take input
  await field(page).waitFor();
  const box = (await field(page).boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('987');
  expect(await field(page).inputValue()).toBe('987');
  release();
  await openedOnFile(page);
  expect(await field(page).inputValue()).toBe('987');
  await context.close();
});

it('a unit value not yet stored asks before the tab closes, while the file opens and just after typing, and is there after a reload once stored', async () => {
  const user = 'early_unload';
  const context = await phone(profileOf(user));
  const { page, release } = await openHeld(context, '/convertUnit');
  const asked: string[] = [];
  page.on('dialog', (d) => {
    asked.push(d.type());
    // stay on the page
    void d.dismiss();
  });
  await unitField(page, '米').fill('42');
  // well after the save has started: it waits for the file
  await page.waitForTimeout(1000);
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload']);
  release();
  await openedOnFile(page);
  expect(await unitField(page, '米').inputValue()).toBe('42');
  // The measure's row as the page's snapshot holds it, which follows each stored save.
  const storedRow = () =>
    page.evaluate(() => {
      const snapshot = Object.entries(localStorage).find(([k]) => k.startsWith('firstScreen:'))?.[1] ?? '{}';
      const rows = (JSON.parse(snapshot) as { entity_dtls?: { id: string; data: string }[] }).entity_dtls ?? [];
      return rows.find((r) => r.id === '/convertUnit/length')?.data;
    });
  const with42 = await storedRow();
  // typed, then closed at once, before the save has started
  await unitField(page, '米').fill('43');
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload', 'beforeunload']);
  await expect.poll(storedRow).not.toBe(with42);
  // stored: a reload goes without a question and shows it
  await page.reload();
  await openedOnFile(page);
  expect(await unitField(page, '米').inputValue()).toBe('43');
  expect(asked).toEqual(['beforeunload', 'beforeunload']);
  await context.close();
});

it.each([
  { route: '/chatVoice', paths: ['/tamble/v1/site-entity/findByDomain', '/tamble/v1/site-entity-dtl/findByParentId/vp-cats', '/tamble/v1/site-entity-dtl/findByParentId/vp-dogs'] },
  { route: '/saying', paths: ['/tamble/v1/site-entity/findByDomain'] },
  { route: '/funQuestion', paths: ['/tamble/v1/fun-question/search/query'] },
  { route: '/convertUnit', paths: [] },
  { route: '/mortgage', paths: [] },
  { route: '/lunar', paths: [] },
])('$route starts one controller and asks the service once for each of its first answers, opened the first time and again', async ({ route, paths }) => {
  const token = `early-asks-${route.slice(1)}-${Date.now()}`;
  const context = await phone(profileOf(`early_asks${route.slice(1)}`, token));
  // counted, answered as usual: the first page of each
  const counts = await Promise.all(paths.map((path) => serviceFault({ path, token, search: '&page=0&' })));
  const hits = () => Promise.all(counts.map((c) => c.hits()));
  const startUps = () => page.evaluate(() => performance.getEntriesByName('tamble:start-up').length);
  const page = await context.newPage();
  for (const [visit, reach] of [
    [1, () => page.goto(new URL(route, appUrl).toString())],
    [2, () => page.reload()],
  ] as const) {
    await reach();
    await openedOnFile(page);
    await expect.poll(hits, { timeout: 10_000 }).toEqual(paths.map(() => visit));
    await page.waitForLoadState('networkidle');
    expect(await hits()).toEqual(paths.map(() => visit));
    expect(await startUps()).toBe(1);
  }
  await Promise.all(counts.map((c) => c.clear()));
  await context.close();
});

it('a page that waits for the file shows the untitled bar with no way back until it starts, then the page with its back button', async () => {
  const context = await phone(profileOf('waiting-user'));
  try {
    const { page, release } = await openHeld(context, '/search');
    // the empty body has no size: the bar alone shows
    await page.getByTestId('empty-tool-page').waitFor({ state: 'attached' });
    await page.locator('[data-role="page-bar"]').waitFor();
    expect(await page.getByRole('button', { name: '返回' }).count()).toBe(0);
    release();
    await page.getByTestId('empty-tool-page').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '返回' }).first().waitFor();
  } finally {
    await context.close();
  }
});

it('the formula page keeps the colour and the typeset formulas it was drawn with when the file holds other rows', async () => {
  const user = 'formula_colour';
  const context = await phone(profileOf(user));
  try {
    const first = await context.newPage();
    await first.goto(new URL('/computeEquation', appUrl).toString());
    await openedOnFile(first);
    await first.waitForFunction(() => Object.keys(localStorage).some((k) => k.startsWith('firstScreen:') && k.includes('/computeEquation')));
    // The file's state row changes behind the snapshot: the same formula, read differently.
    await first.goto(new URL('/e2e/harness/db.html', appUrl).toString());
    await first.locator('#state', { hasText: 'ready' }).waitFor();
    const changed = await first.evaluate(async (name) => {
      const h = (window as unknown as { dbHarness: { switchUser: (u: string) => Promise<void>; run: (sql: string, p: unknown[]) => Promise<number> } }).dbHarness;
      await h.switchUser(name);
      return h.run('UPDATE setting_dtls SET data = ? WHERE id = ?', [JSON.stringify({ formulaId: 'pythagoras_theorem', opened: 2 }), '/computeEquation/state']);
    }, user);
    expect(changed).toBe(1);
    await first.close();

    const { page, release } = await openHeld(context, '/computeEquation');
    const bands = page.locator('[data-role="colour-bands"] > div').first();
    await page.getByLabel('勾长', { exact: true }).waitFor();
    // the renderer comes without the file
    await page.locator('[role="math"] .katex').first().waitFor();
    const drawn = await bands.evaluate((el) => getComputedStyle(el).backgroundColor);
    release();
    await openedOnFile(page);
    // the file's rows differed: a controller started on them took over
    expect(await page.evaluate(() => performance.getEntriesByName('tamble:start-up').length)).toBeGreaterThan(1);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 100))));
    expect(await bands.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(drawn);
    expect(await page.locator('[role="math"] .katex').count()).toBeGreaterThan(0);
  } finally {
    await context.close();
  }
});

it('a formula picked while the file opens asks before the tab closes, and is the one a reload opens once stored', async () => {
  const user = 'early_formula_pick';
  const context = await phone(profileOf(user));
  try {
    // One visit on the file, so the next is drawn before it.
    const first = await context.newPage();
    await first.goto(new URL('/computeEquation', appUrl).toString());
    await openedOnFile(first);
    await first.waitForFunction(() => Object.keys(localStorage).some((k) => k.startsWith('firstScreen:') && k.includes('/computeEquation')));
    await first.close();

    const { page, release } = await openHeld(context, '/compute');
    const asked: string[] = [];
    page.on('dialog', (d) => {
      asked.push(d.type());
      // stay on the page
      void d.dismiss();
    });
    await page.locator('.adm-tabs-tab', { hasText: '计算' }).click();
    await page.getByText('圆计算', { exact: true }).first().click();
    await page.waitForURL((u) => u.pathname === '/computeEquation');
    await page.getByLabel('半径', { exact: true }).waitFor();
    await page.close({ runBeforeUnload: true });
    await expect.poll(() => asked).toEqual(['beforeunload']);
    release();
    await openedOnFile(page);
    // stored: a reload goes without a question and opens it
    await page.reload();
    await page.getByLabel('半径', { exact: true }).waitFor();
    expect(await page.locator('[data-role="page-bar"]').textContent()).toContain('圆计算');
    expect(asked).toEqual(['beforeunload']);
  } finally {
    await context.close();
  }
});
