/*
 * Checks the card board and the tool tiles of the home page: dragging, the order after a reload,
 * and what is drawn before the database can be read. An element with data-cards="stored" marks the
 * moment the stored cards are in place; the tests wait for it, or assert that it is absent. The
 * last three hold the database back, look at the early drawing, then release it and compare. The
 * tests sign in under different user names, and where a returning user is needed, a second page is
 * opened in the same context.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { holdDatabaseWorker, openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
const signedIn = { profile: JSON.stringify({ token: 'token-feed', user: { username: 'feed-user' } }) };

/**
 * Gives the card names in document order, not by their position on screen. It reads once without
 * waiting, so callers poll it where a change is still under way.
 */
const order = (page: Page) => page.locator('[data-testid="home-card-board"] [data-widget]').evaluateAll((els) => els.map((e) => e.getAttribute('data-widget')));

it('shows the five home cards, reorders them by drag and keeps the order after a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/home', signedIn);
  const board = page.getByTestId('home-card-board');
  // The default cards are drawn while the file opens; the stored ones can be moved.
  await page.locator('[data-cards="stored"]').waitFor();
  // nth counts from 0, so this waits for the fifth card.
  await board.locator('[data-widget]').nth(4).waitFor();
  expect(await order(page)).toEqual(['LiteClock', 'LiteHistory', 'LiteLunar', 'LiteColor', 'LiteMilestone']);
  // Two digits, a dot and four digits, with any space between them, such as 12.3045.
  await expect.poll(() => page.getByTestId('clock-home-card').innerText()).toMatch(/\d\s*\d\s*\.\s*\d\s*\d\s*\d\s*\d/);
  await page.getByTestId('lunar-home-card').getByText(/年$/).waitFor();
  // Every milestone face fits its cell, so no neighbour peeks in and no line is cut off.
  const cell = (await board.locator('[data-widget="LiteMilestone"]').boundingBox())!;
  await page.getByTestId('milestone-home-card').first().waitFor();
  const faces = await page.getByTestId('milestone-home-card').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
  for (const height of faces) expect(height).toBeLessThanOrEqual(cell.height);

  // The lunar card dragged onto the clock's place.
  const from = (await board.locator('[data-widget="LiteLunar"]').boundingBox())!;
  // Both boxes are measured before the button goes down, since the cards may shift during the
  // drag.
  const to = (await board.locator('[data-widget="LiteClock"]').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Ten equal steps lead from the centre of the lunar card to a point 20 pixels inside the clock
  // card's top left corner. At i = 5 the pointer is halfway, at i = 10 it is on the target. The
  // run of small moves makes it a drag rather than a jump.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x + from.width / 2 + ((to.x + 20 - from.x - from.width / 2) * i) / 10, from.y + from.height / 2 + ((to.y + 20 - from.y - from.height / 2) * i) / 10);
  }
  await page.mouse.up();
  await expect.poll(() => order(page)).toEqual(['LiteLunar', 'LiteClock', 'LiteHistory', 'LiteColor', 'LiteMilestone']);
  // The drop is no tap: the lunar tool did not open.
  expect(new URL(page.url()).pathname).toBe('/home');

  // Leaves time for the new order to be stored; the reload would otherwise be able to cut the
  // write short.
  await page.waitForTimeout(500);
  await page.reload();
  await page.locator('[data-cards="stored"]').waitFor();
  await board.locator('[data-widget]').nth(4).waitFor();
  expect(await order(page)).toEqual(['LiteLunar', 'LiteClock', 'LiteHistory', 'LiteColor', 'LiteMilestone']);

  // A tap on a card opens its tool.
  await page.getByTestId('clock-home-card').click();
  await page.waitForURL('**/fullScreenClock');
  await context.close();
});

it('on a first start draws the first board and the favourites while the file opens, and the stored ones take their places once it has', async () => {
  const profile = { profile: JSON.stringify({ token: 'token-feed-early', user: { username: 'feed-early' } }) };
  // The first page is one other than the home, so the route below can be in place before the home
  // loads. Service workers are blocked because one could answer the request for the engine itself,
  // past the route.
  const { page, context } = await openPhone(chromium.browser, '/notFound', profile, { serviceWorkers: 'block' });
  // The database engine is held back, so the file cannot open.
  let release = () => {};
  // A promise runs its executor at once, so release already holds the real resolve function after
  // this line. The empty function above only gives the variable a starting value.
  const held = new Promise<void>((done) => (release = done));
  await context.route(/\/sqlite3-[\w-]+\.wasm$/, async (route) => {
    // A matching request waits here until release is called and then goes on to the server
    // unchanged.
    await held;
    await route.continue();
  });
  await page.goto(new URL('/home', page.url()).toString());
  const defaults = ['LiteClock', 'LiteHistory', 'LiteLunar', 'LiteColor', 'LiteMilestone'];
  await expect.poll(() => order(page)).toEqual(defaults);
  await page.getByTestId('clock-home-card').waitFor();
  const tiles = () => page.locator('[data-page="box"] [role="tabpanel"] [data-tool]').evaluateAll((els) => els.map((e) => e.getAttribute('data-tool')));
  // The full count of 11 is awaited before the list is kept for comparison; a half-drawn list
  // would make a wrong reference.
  await expect.poll(async () => (await tiles()).length).toBe(11);
  const firstTiles = await tiles();
  expect(await page.getByRole('tab', { name: '收藏' }).getAttribute('aria-selected')).toBe('true');
  // count() answers at once, so the absence of the stored cards means something only after a pause
  // in which they could have come.
  await page.waitForTimeout(500);
  expect(await page.locator('[data-cards="stored"]').count()).toBe(0);
  release();
  await page.locator('[data-cards="stored"]').waitFor();
  expect(await order(page)).toEqual(defaults);
  // The tiles read from the file must equal the early ones in both content and order.
  expect(await tiles()).toEqual(firstTiles);
  await context.close();
});

it("draws a returning user's tiles as the box showed them last while the file opens, and keeps them when the file's are the same", async () => {
  const profile = { profile: JSON.stringify({ token: 'token-feed-back', user: { username: 'feed-back' } }) };
  const { page, context } = await openPhone(chromium.browser, '/home', profile, { serviceWorkers: 'block' });
  const tiles = (p: Page) => p.locator('[data-page="box"] [role="tabpanel"] [data-tool]').evaluateAll((els) => els.map((e) => e.getAttribute('data-tool')));
  await page.locator('[data-cards="stored"]').waitFor();
  // A visit from the home makes the recent tag the one the next start opens on.
  await page.locator('[data-page="box"] [role="tabpanel"] [data-tool="/mortgage"]').click();
  await page.waitForURL('**/mortgage');
  // Gives the visit time to be recorded before the page is left.
  await page.waitForTimeout(1000);
  await page.goBack();
  await page.getByRole('tab', { name: '最近' }).click();
  await expect.poll(() => tiles(page)).toEqual(['/mortgage']);
  // Only the page is closed. The context stays open and keeps its storage, which is what makes the
  // next page a returning user's.
  await page.close();

  // The next start, with the database engine held back so the file cannot open.
  const release = await holdDatabaseWorker(context);
  // Opened after the hold is in place, so that this page cannot reach the database first.
  const next = await context.newPage();
  await next.goto(page.url());
  await expect.poll(() => tiles(next)).toEqual(['/mortgage']);
  expect(await next.getByRole('tab', { name: '最近' }).getAttribute('aria-selected')).toBe('true');
  // An attribute set by hand lasts only as long as the element itself. A tile that was removed and
  // created again would come without it, even if it looked the same.
  await next.locator('[data-tool="/mortgage"]').evaluate((el) => el.setAttribute('data-drawn', 'before'));
  await next.waitForTimeout(500);
  expect(await next.locator('[data-cards="stored"]').count()).toBe(0);
  release();
  await next.locator('[data-cards="stored"]').waitFor();
  // Read from the file, the same tile stays: not drawn again.
  await next.waitForTimeout(500);
  expect(await tiles(next)).toEqual(['/mortgage']);
  expect(await next.locator('[data-tool="/mortgage"]').getAttribute('data-drawn')).toBe('before');
  await context.close();
});

it("draws a returning user's cards in the order they moved them while the file opens, and keeps them when the file's are the same", async () => {
  const profile = { profile: JSON.stringify({ token: 'token-feed-moved', user: { username: 'feed-moved' } }) };
  const { page, context } = await openPhone(chromium.browser, '/home', profile, { serviceWorkers: 'block' });
  const board = page.getByTestId('home-card-board');
  await page.locator('[data-cards="stored"]').waitFor();
  await board.locator('[data-widget]').nth(4).waitFor();
  // The lunar card dragged onto the clock's place, and stored.
  const from = (await board.locator('[data-widget="LiteLunar"]').boundingBox())!;
  const to = (await board.locator('[data-widget="LiteClock"]').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x + from.width / 2 + ((to.x + 20 - from.x - from.width / 2) * i) / 10, from.y + from.height / 2 + ((to.y + 20 - from.y - from.height / 2) * i) / 10);
  }
  await page.mouse.up();
  const moved = ['LiteLunar', 'LiteClock', 'LiteHistory', 'LiteColor', 'LiteMilestone'];
  await expect.poll(() => order(page)).toEqual(moved);
  // Closing waits until no element is marked busy; if none is, the wait ends at once. first()
  // keeps several busy elements from failing the single-match rule.
  await page.locator('[aria-busy="true"]').first().waitFor({ state: 'detached' });
  await page.close();

  // The next start, with the database engine held back so the file cannot open.
  const release = await holdDatabaseWorker(context);
  const next = await context.newPage();
  await next.goto(page.url());
  const nextBoard = next.getByTestId('home-card-board');
  await nextBoard.locator('[data-widget]').nth(4).waitFor();
  // Read once and not polled: the early board must have the moved order as soon as its five cards
  // are there, without showing the default order first.
  expect(await order(next)).toEqual(moved);
  await nextBoard.locator('[data-widget="LiteLunar"]').evaluate((el) => el.setAttribute('data-drawn', 'before'));
  await next.waitForTimeout(500);
  expect(await next.locator('[data-cards="stored"]').count()).toBe(0);
  release();
  await next.locator('[data-cards="stored"]').waitFor();
  // Read from the file, the same cards stay where they were: not drawn again.
  await next.waitForTimeout(500);
  expect(await order(next)).toEqual(moved);
  // The mark set before the release is still there, so the card was kept and not replaced by an
  // equal one.
  expect(await nextBoard.locator('[data-widget="LiteLunar"]').getAttribute('data-drawn')).toBe('before');
  await context.close();
});
