import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, serviceFault, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/**
 * `openPhone` copies each entry into localStorage, which holds strings only, hence the JSON text.
 * It does so once per tab session, so a reload in a test keeps whatever the app has stored since.
 */
const signedIn = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_box' } }) };

const box = (page: Page) => page.locator('[data-page="box"]');
const tiles = (page: Page) => box(page).locator('[role="tabpanel"] [data-tool]');
const tab = (page: Page, name: string) => box(page).getByRole('tab', { name, exact: true });

/**
 * Returns the ids in document order, so index 0 is the first tile shown. `evaluateAll` reads the
 * page as it is at that moment and gives an empty list when no tile is there yet, so wait for a
 * tile before calling it.
 */
async function tileIds(page: Page): Promise<string[]> {
  return tiles(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-tool') ?? ''));
}

it('opens on the box page, switches tags, opens a tool and lists it among the recent visits', async () => {
  const { page, context } = await openPhone(chromium.browser, '/home', signedIn);
  // nothing visited yet: the box moves from the recent visits to the favourites
  await expect.poll(() => tab(page, '收藏').getAttribute('aria-selected')).toBe('true');
  await tiles(page).first().waitFor();
  expect((await tileIds(page))[0]).toBe('/chatVoice');

  await tab(page, '设计').click();
  // This tile belongs to the newly chosen tag. Waiting for it keeps `tileIds` from reading the
  // panel of the tag before.
  await box(page).locator('[data-tool="/japaneseColor"]').waitFor();
  expect(await tileIds(page)).toEqual(['/chineseColor', '/japaneseColor', '/avatarGenerator', '/colorTable', '/colorConvert']);
  await tab(page, '学习').click();
  await box(page).locator('[data-tool="/linuxCommand"]').waitFor();
  // `/chineseColor` was in the list of the tag before, so its absence shows that the tiles were
  // replaced and not added to.
  expect(await tileIds(page)).not.toContain('/chineseColor');

  await tab(page, '生活').click();
  await box(page).locator('[data-tool="/lunar"]').click();
  await page.waitForURL(/\/lunar$/);
  await page.waitForTimeout(800);
  await page.goBack();
  await tab(page, '最近').click();
  await box(page).locator('[data-tool="/lunar"]').waitFor();
  // The latest visit has to stand first, not just somewhere in the list.
  expect((await tileIds(page))[0]).toBe('/lunar');

  await page.reload();
  await tab(page, '最近').waitFor();
  // With a visit made, the box comes back on the recent visits, where the very first load had it
  // on the favourites.
  expect(await tab(page, '最近').getAttribute('aria-selected')).toBe('true');
  await box(page).locator('[data-tool="/lunar"]').waitFor();
  await context.close();
});

it('keeps a favourite mark across a reload and shows it in the box favourites', async () => {
  const { page, context } = await openPhone(chromium.browser, '/home', signedIn);
  await tab(page, '收藏').waitFor();
  await page.getByText('工具', { exact: true }).last().click();
  await page.getByText('效率', { exact: true }).click();
  // The locator is evaluated afresh at each use. The visibility filter passes over copies of the
  // card that are in the document but not shown, and `first` leaves a single match, which a click
  // requires.
  const heart = page.locator('[data-tool="/qRCode"] button[aria-pressed]').filter({ visible: true }).first();
  await heart.waitFor();
  expect(await heart.getAttribute('aria-pressed')).toBe('false');
  // Let the cards' entrance finish before tapping a heart.
  await page.waitForTimeout(800);
  await heart.click();
  // Pressed alone is not enough: the button must also have stopped being busy, or the reload below
  // could come in the middle of the change.
  await page.locator('[data-tool="/qRCode"] button[aria-pressed="true"][aria-busy="false"]').filter({ visible: true }).first().waitFor();
  await page.reload();
  await tab(page, '收藏').click();
  await box(page).locator('[data-tool="/qRCode"]').waitFor();
  // A newly marked tool goes to the front, ahead of the default favourites, which begin with
  // `/chatVoice` in the first test.
  expect((await tileIds(page))[0]).toBe('/qRCode');
  await context.close();
});

it('the tools page keeps its chosen tab after a tool is opened and left', async () => {
  const { page, context } = await openPhone(chromium.browser, '/home', signedIn);
  await tab(page, '收藏').waitFor();
  await page.getByText('工具', { exact: true }).last().click();
  // The box on the same page has tabs of its own, so the lookups below are confined to the tools
  // entry.
  const tools = page.locator('[data-entry="/tool"]');
  await tools.getByRole('tab', { name: '工具', exact: true }).click();
  const card = tools.locator('[data-tab-key="tool"] [data-tool]').first();
  await card.waitFor();
  await page.waitForTimeout(800);
  await card.click();
  // Any address other than the home page will do, so the test does not depend on which tool
  // happens to be the first card.
  await page.waitForURL((u) => !u.pathname.endsWith('/home'));
  await page.goBack();
  await page.waitForURL(/\/home$/);
  const chosen = tools.getByRole('tab', { name: '工具', exact: true });
  await chosen.waitFor();
  expect(await chosen.getAttribute('aria-selected')).toBe('true');
  // The selected tab and the panel below it could disagree, so the panel is checked as well.
  expect(await tools.locator('[data-tab-key="tool"]').isVisible()).toBe(true);
  await context.close();
});

it('finds a tool by its Chinese name and keeps the word in the history', async () => {
  const { page, context } = await openPhone(chromium.browser, '/search');
  await page.getByText('大家都在搜').waitFor();
  await page.getByText('二维码', { exact: true }).waitFor();
  const input = page.getByRole('textbox', { name: '搜索' });
  await input.fill('传统色');
  await input.press('Enter');
  await page.locator('[data-role="results"] [data-tool="/chineseColor"]').waitFor();
  expect(await page.locator('[data-role="results"] [data-tool]').count()).toBe(2);
  // the result card: a fifth of the width tall, its name on one line at 12 to 14 px
  const card = page.locator('[data-role="results"] [data-tool="/chineseColor"]');
  // The phone page is 390 CSS px wide, so the card should be 390 / 5 = 78 px tall. `boundingBox`
  // also measures in CSS px, so the device scale factor of 2 plays no part.
  expect(Math.round((await card.boundingBox())!.height)).toBe(Math.round(390 / 5));
  const name = card.getByText('中国传统色', { exact: true }).first();
  // Computed styles are strings: the weight is compared as '700', and `parseFloat` drops the unit,
  // so '12px' becomes 12.
  expect(await name.evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).whiteSpace, parseFloat(getComputedStyle(el).fontSize) >= 12])).toEqual(['700', 'nowrap', true]);
  await page.getByRole('button', { name: '清除' }).click();
  await page.locator('[data-role="history"]').getByText('传统色').waitFor();
  // The history has to survive a reload, which rules out a list held only in the page's memory.
  await page.reload();
  await page.locator('[data-role="history"]').getByText('传统色').waitFor();

  // Here the word is tapped and not typed: the tap by itself must bring up the results.
  await page.getByText('万年历', { exact: true }).click();
  await page.locator('[data-role="results"] [data-tool="/lunar"]').click();
  await page.waitForURL(/\/lunar$/);
  await context.close();
});

/**
 * `fill` replaces the whole content of the box, so a word from an earlier search is not left in
 * front of the new one. The function returns once Enter is pressed, before any result is sure to
 * be there, so callers poll `found`.
 */
const searchFor = async (page: Page, text: string) => {
  const input = page.getByRole('textbox', { name: '搜索' });
  await input.fill(text);
  await input.press('Enter');
};
const found = (page: Page) => page.locator('[data-role="results"] [data-tool]').evaluateAll((els) => els.map((e) => e.getAttribute('data-tool')));

// Runs the test once per row: the first item completes the title, the second is the token. The two
// profiles differ only in that token and the user name built from it, so the token is what selects
// the form of the answer.
it.each([
  ['a page of them', 'box-words-page'],
  ['the bare list', 'box-words-bare-list'],
])('shows the hot words the service sends as %s, and finds tools by the words users type', async (_form, token) => {
  const profile = JSON.stringify({ token, user: { id: '1', username: `guest_${token}` } });
  const { page, context } = await openPhone(chromium.browser, '/search', { profile });
  const words = page.locator('[data-role="hot-words"]');
  await words.getByText('万年历', { exact: true }).waitFor();
  // The first button holds the rank, the word and its count. `innerText` may put line breaks or
  // nothing between them, which `\s*` allows for.
  expect(await words.locator('button').first().innerText()).toMatch(/1\s*万年历\s*9812/);
  await searchFor(page, '房贷');
  // The whole list is compared, so a second, unrelated result would fail the test too.
  await expect.poll(() => found(page)).toEqual(['/mortgage']);
  await page.getByRole('button', { name: '清除' }).click();
  await searchFor(page, '农历');
  await expect.poll(() => found(page)).toEqual(['/lunar']);
  await context.close();
});

it("an empty answer of the service does not hide the device's own matching tools", async () => {
  // The process id sets this token apart from that of another test process running at the same
  // time. The same token goes into the fault and the profile.
  const token = `box-empty-${process.pid}`;
  // The answer is a well-formed success with no items, not an error, so the page has no failure to
  // react to. The fault is in place before the page opens.
  const fault = await serviceFault({ path: '/tamble/v1/feature/search', token, body: { code: 200, message: 'success', success: true, result: { content: [], totalElements: 0 } } });
  const profile = JSON.stringify({ token, user: { id: '1', username: 'guest_box_empty' } });
  const { page, context } = await openPhone(chromium.browser, '/search', { profile });
  try {
    await searchFor(page, '房贷');
    await expect.poll(() => found(page)).toEqual(['/mortgage']);
    await page.getByRole('button', { name: '清除' }).click();
    // nothing here or there: said so
    await searchFor(page, '潜水艇');
    await page.getByText('没有找到相关功能').waitFor();
    // Proves that the search did ask the service and got the empty answer. Without this, the
    // results above could have come from an ordinary reply.
    expect(await fault.hits()).toBeGreaterThan(0);
  } finally {
    await fault.clear();
    await context.close();
  }
});

it("offline, finds the device's own tools and says the network is down when none matches", async () => {
  const profile = JSON.stringify({ token: 'box-offline', user: { id: '1', username: 'guest_box_offline' } });
  const { page, context } = await openPhone(chromium.browser, '/search', { profile });
  // The hot words show that the page has loaded, so going offline afterwards affects only the
  // searches.
  await page.locator('[data-role="hot-words"]').getByText('万年历', { exact: true }).waitFor();
  await context.setOffline(true);
  await searchFor(page, '万年');
  // 万年 is a part of the tool's name 万年历, so the device can match it without the service.
  await expect.poll(() => found(page)).toEqual(['/lunar']);
  await page.getByRole('button', { name: '清除' }).click();
  // a word only the service knows for the tool
  await searchFor(page, '农历');
  const message = page.locator('[data-role="no-results"]');
  await message.getByText('本机没有找到相关功能').waitFor();
  expect(await message.getByRole('status').textContent()).toBe('网络异常请稍后再试');
  // The exact match matters: this sentence is contained in 本机没有找到相关功能, which is on the page, so a
  // loose match would count that one.
  expect(await message.getByText('没有找到相关功能', { exact: true }).count()).toBe(0);
  await context.close();
});

it('shows an unknown search result as the placeholder tool, which opens the not-found page', async () => {
  const { page, context } = await openPhone(chromium.browser, '/search');
  const input = page.getByRole('textbox', { name: '搜索' });
  await input.fill('旧功能');
  await input.press('Enter');
  const tile = page.locator('[data-role="results"] [data-tool="/none"]');
  await tile.waitFor();
  await tile.click();
  await page.waitForURL(/\/notFound$/);
  await page.getByText('404 NOT FOUND').waitFor();
  await context.close();
});


it('two tabs that mark favourites at the same time keep every mark, and each shows the other\'s', async () => {
  const user = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '2', username: 'guest_two_tabs' } }) };
  const { page: a, context } = await openPhone(chromium.browser, '/home', user);
  // A second page in the same context shares its storage, as two tabs of one browser do. Only
  // sessionStorage is separate, so this tab writes the same profile once more when it opens.
  const b = await context.newPage();
  await b.goto(a.url());
  // Without `pressed` the selector ends in `button[aria-pressed]` and takes the heart in either
  // state. With `true` it becomes `button[aria-pressed="true"][aria-busy="false"]`, which matches
  // only once the button has settled.
  const heart = (page: Page, id: string, pressed?: boolean) =>
    page.locator(`[data-entry="/tool"] [data-tool="${id}"] button[aria-pressed${pressed === undefined ? '' : `="${pressed}"][aria-busy="false"`}]`).filter({ visible: true }).first();
  const openEffect = async (page: Page) => {
    await tab(page, '收藏').waitFor();
    await page.getByText('工具', { exact: true }).last().click();
    await page.getByText('效率', { exact: true }).click();
    await heart(page, '/qRCode', false).waitFor();
    await page.waitForTimeout(800);
  };
  // Both tabs are brought to the same point first, so that the taps below really overlap.
  await Promise.all([openEffect(a), openEffect(b)]);
  const tap = async (page: Page, ids: string[]) => {
    for (const id of ids) await heart(page, id).click();
  };
  // The two tabs mark different tools, so a tab that overwrote the other's change would leave
  // marks missing.
  await Promise.all([tap(a, ['/qRCode', '/cron']), tap(b, ['/lunar', '/randomNum'])]);
  const mine = ['/qRCode', '/cron', '/lunar', '/randomNum'];
  // No reload has happened yet, so each tab can show all four marks only if it learned of the
  // other's two.
  for (const page of [a, b]) for (const id of mine) await heart(page, id, true).waitFor();
  await Promise.all([a.reload(), b.reload()]);
  for (const page of [a, b]) {
    await tab(page, '收藏').click();
    for (const id of mine) await box(page).locator(`[data-tool="${id}"]`).waitFor();
  }
  await context.close();
});

it('the first sign-in opens the box on the default favourites, read from the new user\'s database', async () => {
  const { page, context } = await openPhone(chromium.browser, '/');
  // The listener is in place before the sign-in starts, so it hears what the console reports while
  // the new user's database opens.
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
  });
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('游客登陆').click();
  await page.waitForURL('**/home');
  await box(page).locator('[data-tool="/chatVoice"]').waitFor();
  expect(await tab(page, '收藏').getAttribute('aria-selected')).toBe('true');
  expect(await box(page).getByText('还没有最近访问的工具').count()).toBe(0);
  // Only messages with one of these two phrases fail the test; other warnings are let through.
  expect(problems.filter((p) => /could not start|is closed/.test(p))).toEqual([]);
  await context.close();
});

it('on the first load of a signed-in user the tools tab shows the default favourites and takes a tap', async () => {
  const user = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '3', username: 'guest_first_load' } }) };
  const { page, context } = await openPhone(chromium.browser, '/home', user);
  await page.getByText('工具', { exact: true }).last().click();
  await page.getByText('效率', { exact: true }).click();
  const heart = (id: string, pressed: boolean) =>
    page.locator(`[data-entry="/tool"] [data-tool="${id}"] button[aria-pressed="${pressed}"][aria-busy="false"]`).filter({ visible: true }).first();
  for (const id of ['/vorlaChoice', '/chatVoice', '/chineseColor']) await heart(id, true).waitFor();
  await heart('/qRCode', false).click();
  await heart('/qRCode', true).waitFor();
  await context.close();
});

it('a favourite is dragged raised on a card, 1 px right and 2 up of the pointer, and the new order is kept', async () => {
  const user = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '4', username: 'guest_drag' } }) };
  const { page, context } = await openPhone(chromium.browser, '/home', user);
  await page.getByText('工具', { exact: true }).last().click();
  const grid = page.locator('[data-entry="/tool"] [data-reorderable]');
  const order = () => grid.locator('[data-favourite]').evaluateAll((els) => els.map((e) => e.getAttribute('data-favourite')));
  await expect.poll(order).toEqual(['/chatVoice', '/vorlaChoice', '/milestone', '/saying', '/chineseColor']);
  await page.waitForTimeout(800); // the cards have come in
  // Both boxes are measured before the drag, because the cards change places once it is under way.
  const from = (await grid.locator('[data-favourite="/chatVoice"]').boundingBox())!;
  const to = (await grid.locator('[data-favourite="/milestone"]').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Eight steps give the page a run of move events, as a real drag would, and not a single jump.
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  // The transform and the shadow sit on the parent of the element that carries `data-favourite`.
  const held = grid.locator('[data-favourite="/chatVoice"]').locator('..');
  // Takes the first two numbers of the inline transform as x and y: `translate(101px, -2px)` gives
  // 101 and -2. A function name with a digit in it, such as `translate3d`, would put a 3 in front
  // and shift them.
  const [dx, dy] = (await held.evaluate((el) => (el as HTMLElement).style.transform)).match(/-?[\d.]+/g)!.map(Number);
  // The pointer went from centre to centre, which for cards of equal size is the distance between
  // their corners. What is left after taking that off is the card's own offset: 1 px right and 2
  // px up.
  expect([Math.round(dx - (to.x - from.x)), Math.round(dy - (to.y - from.y))]).toEqual([1, -2]);
  expect(await held.evaluate((el) => getComputedStyle(el).boxShadow)).not.toBe('none');
  expect(await held.evaluate((el) => getComputedStyle(el, '::after').content)).toBe('none');
  await page.mouse.up();
  // `/chatVoice` goes from index 0 to index 2, and the two cards it passed each move one place
  // forward.
  await expect.poll(order).toEqual(['/vorlaChoice', '/milestone', '/chatVoice', '/saying', '/chineseColor']);
  // The reload must not come while the grid is still busy. A missing attribute counts as not busy.
  await expect.poll(() => grid.getAttribute('aria-busy')).not.toBe('true');
  await page.reload();
  await page.getByText('工具', { exact: true }).last().click();
  await expect.poll(order).toEqual(['/vorlaChoice', '/milestone', '/chatVoice', '/saying', '/chineseColor']);
  await context.close();
});
