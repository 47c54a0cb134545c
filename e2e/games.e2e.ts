/*
 * Plays the game and entertainment pages as a user would, from a 24-point hand to the astrological
 * dice, and checks what they show, store and ask of the service. Each test works in its own
 * context with a stored profile, so records made in one are not met in another; the browser is
 * shared. Where the service has to answer differently, the test sets a fault under a token of its
 * own and puts that token in the profile too. Many tests also gather uncaught page errors and
 * expect none at the end.
 */
import { readFile } from 'node:fs/promises';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { solveTwentyFour } from '../src/tools/games/twentyFour/solver';
import { finger, openPhone, recordsRead, serviceFault, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

/**
 * Clicks the tab, then the tool's name, and returns once the route is reached. The name is
 * narrowed to visible matches, since the same text can also stand in a part of the page that is
 * not shown.
 */
async function openFromCatalogue(page: Page, tab: string, name: string, route: string) {
  await page.locator('.adm-tabs-tab', { hasText: tab }).click();
  await page.getByText(name).filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === route);
}

/**
 * Reads the cards in order, so the value at index i belongs to the element card-i; the 24-point
 * test relies on this when it turns a value back into a card to click. The hand has to be touched
 * before the call, or the values do not come up.
 */
async function cardValues(page: Page): Promise<number[]> {
  const values: number[] = [];
  for (let i = 0; i < 4; i++) {
    // the cards come up one by one within 1.2 s of the first touch
    await expect.poll(() => page.getByTestId(`card-${i}`).getAttribute('data-value'), { timeout: 10_000 }).not.toBeNull();
    values.push(Number(await page.getByTestId(`card-${i}`).getAttribute('data-value')));
  }
  return values;
}

it('solves a 24-point hand by typing the answer', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFromCatalogue(page, '工具', '二十四点', '/twentyFourPoint');
  // the cards keep to the keypad's margins
  const right = async (box: Promise<{ x: number; width: number } | null>) => ((await box) ?? { x: 0, width: 0 }).x + ((await box) ?? { x: 0, width: 0 }).width;
  // The right edge of the second card is compared with that of the 清空 key, with half a pixel
  // allowed for fractional layout.
  expect(await right(page.getByTestId('card-1').boundingBox())).toBeLessThanOrEqual((await right(page.getByRole('button', { name: '清空' }).boundingBox())) + 0.5);
  let solution = '';
  let values: number[] = [];
  // Some hands cannot reach 24, four ones for example, so new hands are dealt until the solver
  // finds an answer. The click on the first card is what makes the values come up.
  while (!solution) {
    await page.getByRole('button', { name: '换一组' }).click();
    await page.getByTestId('card-0').click();
    values = await cardValues(page);
    solution = solveTwentyFour(values);
  }
  const used = new Set<number>();
  // Splits the answer into whole numbers and single signs, so a 10 stays one token: (10-4)*4*1
  // gives (, 10, -, 4, ), *, 4, *, 1.
  for (const token of solution.replaceAll(' ', '').match(/\d+|[()+\-*/]/g)!) {
    if (/\d/.test(token)) {
      // Equal cards are told apart by the indexes already used. With the cards 4, 10, 4, 1 and the
      // answer (10-4)*4*1, the first 4 takes card 0 and the second takes card 2; without the set,
      // card 0 would be clicked twice.
      const card = values.findIndex((v, i) => String(v) === token && !used.has(i));
      used.add(card);
      await page.getByTestId(`card-${card}`).click();
    } else {
      // The solver writes * and / where the keypad's keys are named × and ÷, so these two are
      // translated before the key is looked up.
      await page.getByRole('button', { name: token === '*' ? '×' : token === '/' ? '÷' : token, exact: true }).click();
    }
  }
  expect(await page.getByTestId('expression').textContent()).toBe(solution.replaceAll(' ', '').replaceAll('*', '×').replaceAll('/', '÷'));
  await page.getByRole('button', { name: '答案' }).click();
  await page.getByText('答案正确').waitFor();
  await page.getByRole('button', { name: '清空' }).click();
  expect(await page.getByTestId('expression').textContent()).toBe('');
  // A closing bracket with nothing before it is refused with a message.
  await page.getByRole('button', { name: ')' }).click();
  await page.getByText('输入错误').waitFor();
  // (a)(b) reads as a call of a number: the last ")" is taken back
  const paren = (t: string) => page.getByRole('button', { name: t, exact: true }).click();
  await paren('(');
  await page.getByTestId('card-0').click();
  await paren(')');
  await paren('(');
  await page.getByTestId('card-1').click();
  await paren(')');
  // With the cards 3 and 8 the line reads (3)(8 and not (3)(8), although the closing key was
  // pressed twice.
  expect(await page.getByTestId('expression').textContent()).toBe(`(${values[0]})(${values[1]}`);
  expect(errors).toEqual([]);
  await context.close();
});

it('plays a Schulte grid to the end', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFromCatalogue(page, '工具', '舒尔特方格', '/schulteGrid');
  await expect.poll(() => page.getByTestId('schulte-timer').textContent()).toBe('00.00');
  await page.getByRole('button', { name: 'START' }).click();
  await page.getByTestId('schulte-countdown').waitFor();
  // the numbers show after the countdown of about four seconds
  await page.getByRole('button', { name: '1', exact: true }).waitFor({ timeout: 8000 });
  // The 3 is pressed while the 1 is due, which has to count as one error.
  await page.getByRole('button', { name: '3', exact: true }).click();
  expect(await page.getByTestId('schulte-errors').textContent()).toBe('1');
  // The grid has 16 numbers, pressed in rising order. The wrong press came before the first right
  // one, so the longest run is still the full 16.
  for (let k = 1; k <= 16; k++) await page.getByRole('button', { name: String(k), exact: true }).click();
  await page.getByRole('button', { name: 'SUCCESS' }).waitFor();
  expect(await page.getByTestId('schulte-max-combo').textContent()).toBe('16');
  const stopped = await page.getByTestId('schulte-timer').textContent();
  expect(stopped).toMatch(/^\d{2,}\.\d{2}$/);
  await page.waitForTimeout(300);
  // The same text after a further 300 ms shows that the clock has stopped, not merely that it was
  // read at the end.
  expect(await page.getByTestId('schulte-timer').textContent()).toBe(stopped);
  expect(errors).toEqual([]);
  await context.close();
});

it('spins the prize wheel and records the option under the pointer', async () => {
  const { page, context } = await openPhone(chromium.browser, '/vorlaChoice', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByRole('button', { name: '转盘', exact: true }).click();
  await expect.poll(() => page.getByTestId('scene-description').textContent()).toBe('圆形旋转轮盘');
  // The options are read before the spin, to compare the result with them later. The pattern takes
  // fields named 选项 and a number, which leaves the title out.
  const options = await page.getByRole('textbox', { name: /^选项 \d+$/ }).evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value));
  expect(options.length).toBeGreaterThanOrEqual(2);
  await page.getByRole('button', { name: '开始', exact: true }).click();
  await page.getByTestId('prize-wheel').waitFor();
  // The page behind has a 开始 button as well, so the search is limited to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: '开始', exact: true }).click();
  const result = page.getByTestId('choice-results').getByRole('listitem');
  await result.first().waitFor({ timeout: 8000 });
  expect(options).toContain(await result.first().textContent());
  expect(errors).toEqual([]);
  await context.close();
});

it('keeps a score on the scoreboard and finds it after a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/scoreboard', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByTestId('scoreboard-empty').waitFor();
  await page.getByRole('button', { name: '新建规则' }).click();
  await page.getByLabel('规则名称').fill('乒乓球');
  // The exact name matters: a button is otherwise found by a part of its name, and 保存比分 contains
  // 保存 too.
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByRole('option', { name: /乒乓球/ }).waitFor();
  // a rule card opens the month calendar of the work calendar
  await page.waitForTimeout(300);
  await page.getByRole('option', { name: /乒乓球/ }).click();
  const calendar = page.getByRole('dialog', { name: '工作日历' });
  await calendar.getByTestId('work-calendar-month-view').waitFor();
  await calendar.getByRole('button', { name: '返回' }).click();
  // The calendar has to be gone before the next click, which is meant for the page underneath.
  await calendar.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '开始计分' }).click();
  await page.getByRole('button', { name: '队伍 1 +1' }).click();
  await page.getByRole('button', { name: '队伍 1 +1' }).click();
  await page.getByRole('button', { name: '队伍 2 +1' }).click();
  expect(await page.getByTestId('team-score-0').textContent()).toBe('2');
  await page.getByRole('button', { name: '保存比分' }).click();
  await page.getByRole('listitem').filter({ hasText: '乒乓球' }).waitFor();
  await page.reload();
  const record = page.getByRole('listitem').filter({ hasText: '乒乓球' });
  await record.waitFor();
  await record.click();
  // Two points went to the first team and one to the second, so a 1 here shows that the stored
  // record was loaded, each score with its own team.
  await expect.poll(() => page.getByTestId('team-score-1').textContent()).toBe('1');
  expect(errors).toEqual([]);
  await context.close();
});

it('turns a flip card over and records the option it shows', async () => {
  const { page, context } = await openPhone(chromium.browser, '/vorlaChoice', { profile: signedIn });
  await page.getByRole('button', { name: '随机', exact: true }).first().click();
  await page.getByRole('button', { name: '开始', exact: true }).click();
  const card = page.getByTestId('flip-grid').locator('[data-flipped]').first();
  await card.click();
  // The turned state is read from the attribute, which the page sets in answer to the click, so it
  // is polled.
  await expect.poll(() => card.getAttribute('data-flipped')).toBe('true');
  const result = page.getByTestId('choice-results').getByRole('listitem');
  await result.first().waitFor();
  expect(await card.textContent()).toBe(await result.first().textContent());
  await card.click();
  // The second click on a turned card must not record anything. The wait gives a late entry time
  // to appear before the list is counted.
  await page.waitForTimeout(700);
  expect(await result.count()).toBe(1);
  await context.close();
});

/** A silent mono WAV file of the given length. */
function silentWav(seconds: number): Buffer {
  // One byte is written per sample at 8000 samples a second, after a header of 44 bytes: three
  // seconds give 24,000 samples and a file of 24,044 bytes.
  const rate = 8000;
  const samples = rate * seconds;
  const b = Buffer.alloc(44 + samples);
  b.write('RIFF', 0);
  // The size field of a RIFF file leaves out the first eight bytes, so it holds 44 - 8 + samples;
  // for three seconds this is 24,036.
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8);
  // The format block is 16 bytes long and tells of uncompressed samples in one channel. WAV
  // numbers are little-endian, hence the LE writers.
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  // Bytes per second: the rate times one channel times one byte, which here equals the rate
  // itself.
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples, 40);
  // Samples of eight bits are unsigned in a WAV file, so silence is the middle value 128. The
  // zeros left by the allocation would stand for the lowest level.
  b.fill(128, 44);
  return b;
}

it.each([
  ['a page of them', 'hot-page'],
  ['the bare list', 'hot-bare-list'],
])('voice packs: the carousel shows the hot packs the service sends as %s, the most played first', async (_form, name) => {
  // The process number keeps runs in parallel processes apart, and the name keeps the two cases
  // apart.
  const token = `${process.pid}-${name}`;
  // no pack stored or listed: the carousel asks the service for the hot ones
  const listed = await serviceFault({ path: '/tamble/v1/site-entity/findByDomain', token, body: { code: 200, message: 'success', success: true, result: { content: [] } } });
  // The token has to be the one given to the fault above, as it ties this page's requests to that
  // answer.
  const profile = JSON.stringify({ token, user: { id: '1', username: `guest_${name}` } });
  const { page, context } = await openPhone(chromium.browser, '/chatVoice', { profile });
  const hotQueries: URLSearchParams[] = [];
  // Each request for the hot packs leaves its query here. The listener is set after the page was
  // opened, so the carousel's text is awaited before the list is read.
  page.on('request', (r) => r.url().includes('/findHotByDomain') && hotQueries.push(new URL(r.url()).searchParams));
  try {
    // the packs carry their times as ISO text and as epoch milliseconds: both are read
    const carousel = page.getByTestId('hot-entities');
    await carousel.locator('.adm-swiper-slide-active').getByText('猫咪语音').waitFor();
    expect(await carousel.getByText('狗狗语音').count()).toBeGreaterThan(0);
    // the page's whole query goes with the request, asking for five
    const [query] = hotQueries;
    // The names are sorted, so their order in the address does not matter, but one too many or too
    // few fails.
    expect([...query.keys()].sort()).toEqual(['createBy', 'delFlag', 'domain', 'dtlCount', 'dtlState', 'favorite', 'page', 'parentId', 'size', 'tag', 'title']);
    expect([query.get('domain'), query.get('size')]).toEqual(['/chatVoice', '5']);
  } finally {
    // The fault is held outside the page and does not end with the context, so it is cleared even
    // when a check above fails.
    await listed.clear();
    await context.close();
  }
});

it('voice packs: with packs stored, a failed background fetch keeps them shown and reaches the error zone', async () => {
  const token = `${process.pid}-zone`;
  const profile = JSON.stringify({ token, user: { id: '1', username: 'guest_zone' } });
  const { page, context } = await openPhone(chromium.browser, '/chatVoice', { profile });
  const zone: string[] = [];
  // Only console lines that begin with this text count, so other messages of the page do not
  // satisfy the check.
  page.on('console', (m) => m.text().startsWith('Caught error by zone') && zone.push(m.text()));
  // the first visit stores the packs; the next one shows them at once and fetches behind
  await page.getByTestId('voice-pack-card').filter({ hasText: 'cats' }).first().waitFor();
  // a refusal, for which no stored answer stands in
  const fault = await serviceFault({ path: '/tamble/v1/site-entity/findByDomain', token, status: 403, body: { code: 403, message: '没有权限', result: null } });
  try {
    await page.reload();
    await page.getByTestId('voice-pack-card').filter({ hasText: 'cats' }).first().waitFor();
    await expect.poll(() => zone.length).toBeGreaterThan(0);
    // Counted after the error has come through, when a page that gave way to the failure would
    // already offer its 重试 button in place of the cards.
    expect(await page.getByRole('button', { name: '重试' }).count()).toBe(0);
  } finally {
    await fault.clear();
    await context.close();
  }
});

it('voice packs: the pack cards open their pages; a search turns a found card and plays a clip; the word stays in the history and a favourite clip stays marked', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The route is set before /chatVoice is opened, so the first requests meet it too. Sounds get
  // three silent seconds, long enough for the 停止 button to be seen while the clip plays; other
  // files under the path get a 404. The header lets the page read the answers from another origin.
  await page.route('**/download/asset/vorla/chat-voice/**', (route) =>
    route.request().url().endsWith('.wav')
      ? route.fulfill({ body: silentWav(3), contentType: 'audio/wav', headers: { 'access-control-allow-origin': '*' } })
      : route.fulfill({ status: 404, headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.goto(new URL('/chatVoice', page.url()).toString());
  // the banner and the pack cards show their pictures; the packs stand in two columns, each cover inside its card
  const cards = page.getByTestId('voice-pack-grid').getByTestId('voice-pack-card');
  for (const picture of [page.locator('[data-testid="hot-entities"] .adm-swiper-slide-active img'), cards.first().locator('img')]) {
    // An image has a natural width of 0 until it has loaded, and keeps it if loading fails, so a
    // positive width shows that the picture really came.
    await expect.poll(() => picture.first().evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 8000 }).toBeGreaterThan(0);
  }
  const [first, second] = await Promise.all([cards.nth(0).boundingBox(), cards.nth(1).boundingBox()]);
  expect(Math.abs(first!.y - second!.y)).toBeLessThan(1);
  // Tops less than a pixel apart put the two cards in one row; the second starting right of the
  // first makes them two columns.
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  const cover = (await cards.first().locator('img').boundingBox())!;
  expect(cover.x + cover.width).toBeLessThanOrEqual(first!.x + first!.width + 0.5);
  await page.getByRole('button', { name: '打开搜索' }).click();
  const searchView = page.locator('[data-role="search-view"]');
  await searchView.locator('input').fill('猫');
  await searchView.locator('input').press('Enter');
  const stack = page.getByTestId('voice-pack-stack');
  await stack.getByTestId('voice-pack-card').filter({ hasText: 'cats' }).click();
  const clips = stack.getByTestId('voice-pack-clips');
  const meow = clips.getByTestId('voice-clip').filter({ hasText: 'meow' });
  await meow.getByRole('button', { name: '播放' }).click();
  await meow.getByRole('button', { name: '停止' }).waitFor();

  await searchView.getByRole('button', { name: '返回' }).click();
  await page.getByRole('button', { name: '打开搜索' }).click();
  // The search was closed and opened again, so the word comes from the history and not from the
  // field.
  await searchView.locator('[data-role="history"]').getByRole('button', { name: '猫' }).waitFor();
  await searchView.getByRole('button', { name: '返回' }).click();

  // a pack card pushes the pack's own page, where a clip is marked as a favourite
  const openCats = async () => {
    await cards.filter({ hasText: 'cats' }).click();
    const catsPage = page.getByRole('dialog', { name: 'cats' });
    await catsPage.getByTestId('voice-clip').first().waitFor();
    expect(new URL(page.url()).pathname).toBe('/chatVoice');
    return catsPage;
  };
  let catsPage = await openCats();
  const purr = catsPage.getByTestId('voice-clip').filter({ hasText: 'purr' }).first();
  await purr.getByRole('button', { name: '收藏' }).click();
  await purr.locator('[aria-pressed="true"]').waitFor();
  await catsPage.getByRole('button', { name: '返回' }).click();
  await catsPage.waitFor({ state: 'detached' });
  expect(new URL(page.url()).pathname).toBe('/chatVoice');
  await page.reload();
  catsPage = await openCats();
  // After the reload nothing is left in the page's memory, so the mark can only come from what was
  // stored.
  await catsPage.getByTestId('voice-clip').filter({ hasText: 'purr' }).first().locator('[aria-pressed="true"]').waitFor();
  await catsPage.getByRole('button', { name: '返回' }).click();
  await catsPage.waitFor({ state: 'detached' });

  // the most played pack turns first in the carousel and opens its own page
  await page.locator('[data-testid="hot-entities"] .adm-swiper-slide-active button').click();
  const packPage = page.getByRole('dialog', { name: 'cats' });
  await packPage.getByTestId('voice-clip').filter({ hasText: 'meow' }).waitFor();
  await packPage.getByRole('button', { name: '返回' }).click();
  await packPage.waitFor({ state: 'detached' });

  // the favourite clip is listed under 收藏, the send steps under 教程
  await page.getByRole('tab', { name: '收藏' }).click();
  await page.getByTestId('voice-favourites').getByText('purr', { exact: true }).waitFor();
  await page.getByRole('tab', { name: '教程' }).click();
  await page.getByRole('tab', { name: '通用语音包发送教程' }).click();
  await page.getByRole('tabpanel').getByText(/然后打开QQ/).last().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('voice packs: a clip is sent as its file, through the share sheet where the browser takes files, else as a download', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  await page.route('**/download/asset/vorla/chat-voice/**', (route) =>
    route.fulfill({ body: silentWav(1), contentType: 'audio/wav', headers: { 'access-control-allow-origin': '*' } }),
  );
  await page.goto(new URL('/chatVoice', page.url()).toString());
  // A click on the clip's name brings up its send buttons. The clip's locator is returned, and it
  // has to be fetched anew after the reload, because the pack's page is closed by then.
  const openMenu = async () => {
    await page.getByTestId('voice-pack-grid').getByTestId('voice-pack-card').filter({ hasText: 'cats' }).click();
    const catsPage = page.getByRole('dialog', { name: 'cats' });
    const meow = catsPage.getByTestId('voice-clip').filter({ hasText: 'meow' });
    await meow.getByRole('button', { name: 'meow' }).click();
    return meow;
  };
  // this browser shares no files: the clip is downloaded under its own name
  let meow = await openMenu();
  // The wait for the download starts together with the click; begun after it, the event could
  // already be past.
  const [download] = await Promise.all([page.waitForEvent('download'), meow.getByRole('img', { name: '资源发送' }).click()]);
  expect(download.suggestedFilename()).toBe('meow.wav');
  // The first four bytes of a WAV file are RIFF, so the saved file holds the sound and not an
  // error page.
  expect((await readFile((await download.path())!)).subarray(0, 4).toString()).toBe('RIFF');
  await page.getByText('请打开对应软件并发送语音').waitFor();

  // a browser that shares files gets the clip in its share sheet, also from the WeChat button
  await context.addInitScript(() => {
    // An init script runs in each document before the page's own scripts, so it takes effect with
    // the reload below. The list hangs on the window, where the test can read it.
    const shared: string[] = [];
    Object.assign(window, { sharedFiles: shared });
    Object.assign(navigator, {
      // Sharing is offered only for data with at least one file, so a share of bare text would not
      // be taken.
      canShare: (data: { files?: File[] }) => (data.files ?? []).length > 0,
      share: async (data: { files: File[] }) => void shared.push(...data.files.map((f) => `${f.name} ${f.type} ${f.size}`)),
    });
  });
  await page.reload();
  meow = await openMenu();
  await meow.getByRole('img', { name: '微信发送' }).click();
  // One second of sound is 44 + 8000 = 8044 bytes, so the single entry reads "meow.wav audio/wav
  // 8044". A second share or another type would fail the comparison.
  await expect.poll(() => page.evaluate(() => (window as unknown as { sharedFiles?: string[] }).sharedFiles)).toEqual([`meow.wav audio/wav ${silentWav(1).length}`]);
  await context.close();
});

it('voice packs: the pack list pulled down moves at most its limit, refreshes once let go past the trigger, and springs back', async () => {
  const { page, context } = await openPhone(chromium.browser, '/chatVoice', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const grid = page.getByTestId('voice-pack-grid');
  await grid.getByTestId('voice-pack-card').first().waitFor();
  const head = page.locator('[data-role="refresh-head"]').first();
  const headHeight = () => head.evaluate((el) => el.getBoundingClientRect().height);
  const box = (await page.locator('[data-refresh-status]').first().boundingBox())!;
  // The page's lengths scale with its width: 150 units of 1080 are about 54.2 px at 390 px, which
  // puts 1.5 times the length at 81.3 px and twice at 108.3 px.
  const l = (150 * 390) / 1080;
  // Counts the list requests the browser has logged for this page. The number is taken before the
  // pulls and compared at the end.
  const asked = () => page.evaluate(() => performance.getEntriesByType('resource').filter((r) => r.name.includes('/site-entity/findByDomain')).length);
  const before = await asked();

  // a short pull springs back without a refresh
  let touch = await finger(page, box.x + box.width / 2, box.y + 20);
  await touch.moveBy(0, 100);
  expect(await headHeight()).toBeLessThan(1.5 * l);
  await touch.lift();
  // The head has to be back at zero before the next pull, or that one would start from a list
  // already moved.
  await expect.poll(headHeight).toBe(0);

  // a long one stops at the limit, refreshes once let go, says so and springs back
  touch = await finger(page, box.x + box.width / 2, box.y + 20);
  await touch.moveBy(0, 500, 20);
  // Measured with the finger still down: a drag of 500 px moves the head no further than about
  // 108.3 px.
  expect(Math.abs((await headHeight()) - 2 * l)).toBeLessThan(1);
  await touch.lift();
  await page.getByText('刷新完成').waitFor();
  await expect.poll(headHeight).toBe(0);
  expect(await asked()).toBeGreaterThan(before);
  await grid.getByTestId('voice-pack-card').first().waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('memes: the third tab shows the meme list again, with its pictures', async () => {
  const { page, context } = await openPhone(chromium.browser, '/meme', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByText('猫猫表情').waitFor();
  await page.getByRole('tab', { name: '教程' }).click();
  // The text may also stand in a tab that is no longer shown, so the visible one is asked for.
  await page.getByText('猫猫表情').filter({ visible: true }).waitFor();
  const picture = page.getByRole('img', { name: '晚安' }).filter({ visible: true });
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 8000 }).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

/** The contrast ratio of two computed CSS colours ("rgb(...)"). */
function contrast(a: string, b: string): number {
  // Gives the relative luminance used by WCAG, from 0 for black to 1 for white. Slicing to three
  // numbers drops the alpha of an rgba colour.
  const lum = (c: string) => {
    const [r, g, bl] = (c.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const s = Number(v) / 255;
      // Undoes the sRGB curve before the channels are weighted: a straight line for very dark
      // values, a power above them.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter first, so the arguments may come in either order. White on black gives
  // 1.05 / 0.05 = 21, equal colours give 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

it('scoreboard: a new rule is the one scored under; its card reads in the dark theme; the sheet stays in the column', async () => {
  const dark = JSON.stringify({ ...JSON.parse(signedIn), theme: 1 });
  const { page, context } = await openPhone(chromium.browser, '/scoreboard', { profile: dark });
  for (const name of ['乒乓球', '羽毛球']) {
    await page.getByRole('button', { name: '新建规则' }).first().click();
    await page.getByLabel('规则名称').fill(name);
    await page.getByRole('button', { name: '保存', exact: true }).click();
    // Waits for the new rule to be the selected one. In the second round this means that 羽毛球 has
    // taken the selection from 乒乓球.
    await page.getByRole('option', { name: new RegExp(name), selected: true }).waitFor();
  }
  await page.waitForTimeout(500);
  const card = page.getByRole('option', { name: /羽毛球/ });
  expect(await card.getAttribute('aria-selected')).toBe('true');
  const [fg, bg] = await card.evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor]);
  // 4.5 is the lowest ratio WCAG AA accepts for text of normal size.
  expect(contrast(fg, bg)).toBeGreaterThanOrEqual(4.5);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByRole('button', { name: '开始计分' }).click();
  const sheet = page.getByTestId('score-sheet');
  expect(await sheet.textContent()).toContain('羽毛球');
  // In a window of 1280 px the sheet keeps to at most 480 px, so it does not spread with the
  // window.
  expect((await sheet.boundingBox())!.width).toBeLessThanOrEqual(480);
  await page.getByRole('button', { name: '队伍 1 +1' }).click();
  await page.getByRole('button', { name: '保存比分' }).click();
  // the record card: the rule's name and the start in universal time
  const record = page.getByRole('listitem').filter({ hasText: '羽毛球' });
  // The form is that of an ISO time with milliseconds, and the closing Z marks universal time.
  expect(await record.locator('span').textContent()).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  await context.close();
});

it('random choice: the options end above the bottom bar, whose toggle swaps 开始 for the record bar and whose picture panel shows the scene', async () => {
  const { page, context } = await openPhone(chromium.browser, '/vorlaChoice', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const area = page.getByTestId('option-area');
  await area.waitFor();
  // scrolled to its end, the page shows the whole option area above the bar
  await area.evaluate((el) => el.closest('[class*="layer"]')?.scrollTo(0, 1e6));
  const bar = page.getByRole('toolbar', { name: '手气不错工具栏' });
  const [areaBox, barBox] = [(await area.boundingBox())!, (await bar.boundingBox())!];
  // Half a pixel is allowed for rounding; beyond that the last option would lie under the bar.
  expect(areaBox.y + areaBox.height).toBeLessThanOrEqual(barBox.y + 0.5);
  // its height: the body height less four rows of 2.5 small-text heights and one and a half bars
  const small = await area.evaluate((el) => parseFloat(getComputedStyle(el).getPropertyValue('--tb-small-size')));
  // The fixed parts are 844 - 46.9 - 83.6 ≈ 713.5, from which ten small-text sizes are taken: a
  // size of 14 px would leave about 573.5. With 0 decimals the comparison allows a difference of
  // less than half a pixel.
  expect(areaBox.height).toBeCloseTo(844 - (390 * 130) / 1080 - 4 * 2.5 * small - (1.5 * 390) / 7, 0);

  const toggle = page.getByRole('button', { name: '场景工具栏' });
  // The save button is folded away at first, so an edit has to be signalled by the toggle.
  expect(await page.getByRole('button', { name: '保存', exact: true }).count()).toBe(0);
  await page.getByRole('textbox', { name: '标题' }).fill('夜宵');
  // the folded save button's mark moves to the toggle
  await expect.poll(() => toggle.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(252, 121, 48)');
  await toggle.click();
  expect(await page.getByRole('button', { name: '开始', exact: true }).count()).toBe(0);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByText('保存成功').waitFor();
  await toggle.click();
  await page.getByRole('button', { name: '开始', exact: true }).waitFor();

  await page.getByRole('button', { name: '场景图片' }).click();
  // The panel is found by the title saved above, so it has to show this scene.
  const panel = page.getByRole('dialog').filter({ hasText: '夜宵' });
  await expect.poll(() => panel.locator('img').evaluate((img) => (img as HTMLImageElement).naturalWidth), { timeout: 10_000 }).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('random choice: the browser\'s back asks before unsaved edits are lost, as the page\'s own back does', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  // Opens the page by a tap in the catalogue, not by its address, so /tool is the entry just
  // before it in the history, where a back has to lead.
  const open = async () => {
    await page.getByText('手气不错').filter({ visible: true }).first().click();
    await page.waitForURL((u) => u.pathname === '/vorlaChoice');
    await page.getByRole('textbox', { name: '标题' }).waitFor();
  };
  // nothing edited: one back leaves at once
  await open();
  await page.evaluate(() => history.back());
  await page.waitForURL((u) => u.pathname === '/tool');
  await open();
  const title = page.getByRole('textbox', { name: '标题' });
  const first = page.getByRole('textbox', { name: '选项 1', exact: true });
  // The option has to be there before anything is typed, as both the title and an option are
  // edited here.
  await first.waitFor();
  await title.fill('午饭吃什么');
  await first.fill('饺子');
  const question = page.getByRole('dialog').filter({ hasText: '标题或选项还没有保存，确定离开吗？' });
  // the back gesture: asked, and 取消 keeps the page with its edits
  await page.evaluate(() => history.back());
  await question.getByRole('button', { name: '取消' }).click();
  await question.waitFor({ state: 'detached' });
  // Address and texts are checked together: a refused leave has to undo the step back and keep
  // both edits.
  expect([new URL(page.url()).pathname, await title.inputValue(), await first.inputValue()]).toEqual(['/vorlaChoice', '午饭吃什么', '饺子']);
  // asked again on the next back; 离开 goes back to where the page was opened from
  await page.evaluate(() => history.back());
  await question.getByRole('button', { name: '离开' }).click();
  await page.waitForURL((u) => u.pathname === '/tool');
  await context.close();
});

it('random choice: leaving with unsaved edits asks first, a closed tab asks the browser, a saved scene leaves at once', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  await page.goto(new URL('/vorlaChoice', page.url()).toString());
  const title = page.getByRole('textbox', { name: '标题' });
  await title.fill('午饭吃什么');
  await page.locator('[data-role="page-bar"]').getByRole('button', { name: '返回' }).click();
  const question = page.getByRole('dialog').filter({ hasText: '标题或选项还没有保存，确定离开吗？' });
  await question.getByRole('button', { name: '取消' }).click();
  expect([new URL(page.url()).pathname, await title.inputValue()]).toEqual(['/vorlaChoice', '午饭吃什么']);
  // typed on the page drawn before the file opened: the edit still counts once the file's rows are in
  await recordsRead(page);

  const asked: string[] = [];
  // Once a listener is set, the browser's dialog waits for an answer. Dismissing it keeps the tab
  // open, so the page's address can still be used below.
  page.on('dialog', (d) => {
    asked.push(d.type());
    void d.dismiss();
  });
  // Closing this way runs the page's beforeunload handler and does not wait for the tab to go,
  // hence the poll for the question.
  await page.close({ runBeforeUnload: true });
  await expect.poll(() => asked).toEqual(['beforeunload']);

  const again = await context.newPage();
  // The new tab visits /tool first, so the back button of the next page has somewhere to return
  // to.
  await again.goto(new URL('/tool', page.url()).toString());
  await again.goto(new URL('/vorlaChoice', page.url()).toString());
  await again.getByRole('textbox', { name: '标题' }).fill('晚饭');
  await again.getByRole('button', { name: '场景工具栏' }).click();
  await again.getByRole('button', { name: '保存', exact: true }).click();
  await again.getByText('保存成功').waitFor();
  await again.locator('[data-role="page-bar"]').getByRole('button', { name: '返回' }).click();
  // No answer is given to a question here, so the route is reached only if the saved scene leaves
  // without one.
  await again.waitForURL((u) => u.pathname === '/tool');
  await context.close();
});

it('throws the astrological dice: three reels roll and stop, then the thrown house is read', async () => {
  const { page, context } = await openPhone(chromium.browser, '/astrologicalDice', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByText('点击“掷骰子”，看看骰子落在哪一宫').waitFor();
  const throwButton = page.getByRole('button', { name: '掷骰子' });
  await throwButton.click();
  // the dice stop one after another within about 2.5 s; the button waits for them
  expect(await throwButton.isDisabled()).toBe(true);
  await page.getByText('骰子转动中…').waitFor();
  const reading = page.getByTestId('house-reading');
  await reading.waitFor({ timeout: 8000 });
  const houses = await Promise.all([0, 1, 2].map((i) => page.getByTestId(`die-${i}`).getAttribute('data-house')));
  // Accepts the houses 1 to 12 and nothing else; 第0宫 and 第13宫 do not match.
  for (const h of houses) expect(h).toMatch(/^第([1-9]|1[0-2])宫$/);
  // each die rests on the face of its house
  for (let i = 0; i < 3; i++) {
    const die = page.getByTestId(`die-${i}`);
    const box = (await die.boundingBox())!;
    // Goes through the elements at the die's centre from front to back and takes the first with a
    // face name. The class is turned into text because an SVG element's is an object.
    const face = await page.evaluate(
      ({ x, y }) => document.elementsFromPoint(x, y).find((el) => el.className.toString().includes('faceName'))?.textContent,
      { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    );
    expect(face).toBe(houses[i]);
  }
  // The first reading belongs to the first die, which is also marked as the pressed one.
  expect(await reading.getByRole('heading', { level: 2 }).textContent()).toContain(houses[0]);
  expect(await page.getByTestId('die-0').getAttribute('aria-pressed')).toBe('true');
  await reading.getByText('含义').waitFor();
  // a tap on another die reads its house
  await page.getByTestId('die-2').click();
  expect(await reading.getByRole('heading', { level: 2 }).textContent()).toContain(houses[2]);
  // The number stands between the first and last character: 第10宫 gives 10 and expects no symbol,
  // 第6宫 gives 6 and expects one.
  const symbol = Number(houses[2]!.slice(1, -1)) <= 6;
  expect(await reading.getByLabel(/^符号 /).count()).toBe(symbol ? 1 : 0);
  expect(await throwButton.isDisabled()).toBe(false);
  expect(errors).toEqual([]);
  await context.close();
});
