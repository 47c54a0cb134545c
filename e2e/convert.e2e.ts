/*
 * Drives the converter, colour, Morse, Roman-numeral and random-number pages in a real browser and
 * checks what a user would read there. Each test opens its own page through `openPhone` with the
 * same signed-in profile, acts by label, role or data attribute, and closes the context at the
 * end. `unitField` finds a unit's input and `expectValue` polls it, because converted values reach
 * the other rows some time after the typing. Tests that check keeping follow one order: change,
 * settle, reload, then read again. Several also gather uncaught page errors from the start and
 * require the list to be empty at the end.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser, recordsRead } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

/** The value field of a unit's row in the "全部" tab. */
const unitField = (page: Page, name: string) => page.locator('.adm-tabs-content [data-unit] input').and(page.getByLabel(name, { exact: true })).last();

/**
 * Compares the exact string in the box, so the number format counts as well as the value. The
 * field is looked up afresh on each poll, which lets a row be re-rendered meanwhile. An expected
 * '' passes at once if the box is already empty, so callers first wait for some other sign that
 * the input was handled.
 */
async function expectValue(page: Page, name: string, value: string) {
  await expect.poll(() => unitField(page, name).inputValue(), { timeout: 5000 }).toBe(value);
}

it('converts lengths from the catalogue, changes the main unit and keeps it after a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', { profile: signedIn });
  const errors: string[] = [];
  // Collects uncaught exceptions from here on. The listener belongs to the page object and
  // survives reloads and navigations, so the check at the end covers the whole walk.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.locator('.adm-tabs-tab', { hasText: '换算' }).click();
  await page.getByText('长度换算').filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === '/convertUnit');
  await unitField(page, '千米').waitFor();

  // what a box cannot take is named under it, and no other row shows a value it did not give
  for (const [typed, message] of [
    ['abc', '米的数值须为数字'],
    ['-3', '米的数值不能小于0'],
    ['1e400', '米的数值过大，超出可换算的范围'],
  ]) {
    // The three inputs fail for different reasons: 'abc' is no number, '-3' is one but below the
    // lowest length, and '1e400' is past the largest double (about 1.8e308), so it would parse to
    // Infinity.
    await unitField(page, '米').fill(typed);
    await page.getByText(message).filter({ visible: true }).waitFor();
    // Read after the message has appeared, so the refusal is already on screen when the other row
    // is required to be blank.
    await expectValue(page, '千米', '');
  }
  await unitField(page, '米').blur();

  // One 千米 is 1000 米, and a 里 is 500 米, hence 2. The entry also has to clear the state left by the
  // refused '1e400'.
  await unitField(page, '千米').fill('1');
  await expectValue(page, '米', '1000');
  await expectValue(page, '里', '2');
  await unitField(page, '千米').blur();

  // 厘米 is never the first main unit: make it the main unit
  const cm = page.locator('[data-unit="cm"]').filter({ visible: true });
  await cm.getByRole('button', { name: '厘米操作' }).click();
  await cm.getByRole('button', { name: '设为主单位' }).click();
  // The main unit's row has no actions button, so the button's disappearance is the sign that the
  // change has taken effect.
  await expect.poll(() => page.getByRole('button', { name: '厘米操作' }).count()).toBe(0);
  // The quantity must survive the change of main unit: it is still 1 千米, which is 100000 厘米.
  await expectValue(page, '厘米', '100000');

  // Nothing on the page tells when the change has been stored, so a fixed pause comes before the
  // reload, which has to find both the main unit and the value.
  await page.waitForTimeout(600);
  await page.reload();
  await unitField(page, '厘米').waitFor();
  await expectValue(page, '厘米', '100000');
  await expectValue(page, '千米', '1');
  await expectValue(page, '里', '2');
  expect(await page.getByRole('button', { name: '厘米操作' }).count()).toBe(0);
  // Guards the zero count above: 千米 does have its actions button, so the missing one for 厘米 means
  // it is still the main unit and not that the buttons have yet to render.
  expect(await page.getByRole('button', { name: '千米操作' }).count()).toBeGreaterThan(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('ready-made measures keep 2 decimals under an app-wide precision of 4; absolute zero reads 0 on the zero-based scales', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', { profile: signedIn, 'vorla.conversionPrecision': '4' });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.locator('.adm-tabs-tab', { hasText: '换算' }).click();
  await page.getByText('长度换算').filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === '/convertUnit');
  // Two decimals in spite of the stored 4. A length of 100 米, for example, is 0.0621 英里 at four
  // decimals and 0.06 at two.
  await expectValue(page, '英里', '0.06');
  await page.goBack();
  await page.locator('.adm-tabs-tab', { hasText: '换算' }).click();
  await page.getByText('温度换算').filter({ visible: true }).first().click();
  await unitField(page, '摄氏度').waitFor();
  // Temperature accepts a negative entry, unlike length. -273.15 摄氏度 plus 273.15 is 0 开尔文, and 0 ×
  // 1.8 is 0 兰氏度. The comparison is on text, so a tiny floating-point remainder in either row
  // would fail it.
  await unitField(page, '摄氏度').fill('-273.15');
  await expectValue(page, '开尔文', '0');
  await expectValue(page, '兰氏度', '0');
  expect(errors).toEqual([]);
  await context.close();
});

it('keeps 5 斤 after a reload as 2.5 公斤, and converts numbers past 1000 between bases', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.locator('.adm-tabs-tab', { hasText: '换算' }).click();
  await page.getByText('重量换算').filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === '/convertUnit');
  await unitField(page, '市斤').waitFor();
  await unitField(page, '市斤').fill('5');
  // A 市斤 is half a 公斤, so 5 gives 2.5 公斤 and 0.0025 吨. The last figure would vanish if small
  // results were cut to two decimals.
  await expectValue(page, '公斤', '2.5');
  await expectValue(page, '吨', '0.0025');
  await unitField(page, '市斤').blur();
  await page.waitForTimeout(600);
  await recordsRead(page);
  await page.reload();
  await unitField(page, '公斤').waitFor();
  // Both rows are read after the reload: the typed 5 has to come back as well as the 2.5 worked
  // out from it.
  await expectValue(page, '公斤', '2.5');
  await expectValue(page, '市斤', '5');

  await page.goto(new URL('/numerationConvert', page.url()).toString());
  const field = (base: string) => page.locator(`.adm-tabs-content [data-unit="${base}"] input`).last();
  await field('10').waitFor();
  await field('10').fill('65535');
  // 65535 is 16⁴ − 1, the largest four-digit hexadecimal number, and its letters are expected in
  // capitals.
  await expect.poll(() => field('16').inputValue()).toBe('FFFF');
  await field('2').fill('102');
  await expect.poll(() => page.getByText('“2”不是二进制的数字（可用 0~1）').count()).toBeGreaterThan(0);
  // The digit 2 does not exist in base 2, so the hexadecimal box must be emptied and not go on
  // showing FFFF from the previous entry. It is read once, after the message has shown that the
  // entry was handled.
  expect(await field('16').inputValue()).toBe('');
  expect(errors).toEqual([]);
  await context.close();
});

it('favourites grow in and shrink away, and the settings order them by dragging, kept after a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/convertUnit', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const collect = page.locator('[data-list="collect"]');
  // Returns the unit ids in document order, so a comparison covers the order as well as the
  // membership. A row that is still animating out is counted until it leaves the document, which
  // is why callers poll.
  const collectOrder = () => collect.locator('[data-unit]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-unit')));
  await unitField(page, '千米').waitFor();

  // a swipe to the left over a row opens its actions
  const mm = page.locator('[data-list="all"] [data-unit="mm"]');
  const label = (await mm.getByText('毫米', { exact: true }).boundingBox())!;
  await page.mouse.move(label.x + label.width, label.y + label.height / 2);
  await page.mouse.down();
  // The pointer goes from the label's right edge to 60 px left of its start, so it travels the
  // label's width plus 60 px. The steps produce moves in between, as a real drag does.
  await page.mouse.move(label.x - 60, label.y + label.height / 2, { steps: 5 });
  await page.mouse.up();
  await mm.getByRole('button', { name: '设为主单位' }).waitFor();

  await page.locator('.adm-tabs-tab', { hasText: '常用' }).click();
  const km = collect.locator('[data-unit="km"]');
  await km.getByRole('button', { name: '千米操作' }).click();
  await km.getByRole('button', { name: '取消常用' }).click();
  // Read straight after the tap, while the row is still shrinking. The row stays in the document
  // until that ends, and the poll below then sees it gone.
  expect(await km.getAttribute('class')).toMatch(/leaving/);
  await expect.poll(collectOrder).toEqual(['m', 'dm', 'cm', 'mi', 'yd', 'ft']);

  await page.locator('.adm-tabs-tab', { hasText: '全部' }).click();
  const li = page.locator('[data-list="all"] [data-unit="里"]');
  await li.getByRole('button', { name: '里操作' }).click();
  await li.getByRole('button', { name: '加入常用' }).click();
  // The 全部 tab is in front here, yet the row is found in the 常用 list: that list stays in the
  // document while hidden, and reading an attribute does not need the row to be visible.
  expect(await collect.locator('[data-unit="里"]').getAttribute('class')).toMatch(/entering/);
  await expect.poll(collectOrder).toEqual(['m', 'dm', 'cm', 'mi', 'yd', 'ft', '里']);
  await expect.poll(() => collect.locator('[data-unit="里"]').getAttribute('class')).not.toMatch(/entering/);

  await page.locator('[data-role="page-bar"]').getByRole('button', { name: '换算配置' }).click();
  const grid = page.getByTestId('unit-reorder');
  const tile = (name: string) => grid.locator(`[data-unit-tile="${name}"]`);
  await tile('里').waitFor();
  await page.waitForTimeout(500); // the dialog has opened
  // Positions are measured only once the dialog has stopped moving, since the drag works with
  // fixed screen coordinates. Measuring earlier would send the pointer to stale places.
  const from = (await tile('里').boundingBox())!;
  const to = (await tile('dm').boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2, { steps: 8 });
  // the held tile rides 2 px right and 2 px up of the pointer, tinted with the accent colour
  const held = tile('里').locator('..');
  const shift = await held.evaluate((el) => (el as HTMLElement).style.transform);
  // Takes the first two numbers of the transform as x and y, which suits the form `translate(Xpx,
  // Ypx)`. With `translate3d(` the 3 in the function's name would be matched first and shift both
  // values.
  const [dx, dy] = shift.match(/-?[\d.]+/g)!.map(Number);
  // Subtracting the pointer's travel leaves the tile's own offset. If the pointer went 200 px left
  // and the tile stands at -198, the rest is 2. Upwards is negative, hence -2. This must be read
  // before the button is released.
  expect([Math.round(dx - (to.x - from.x)), Math.round(dy - (to.y - from.y))]).toEqual([2, -2]);
  expect(await held.evaluate((el) => getComputedStyle(el, '::after').backgroundColor)).not.toMatch(/^(transparent|rgba\(0, 0, 0, 0\))$/);
  await page.mouse.up();
  // The main unit 米 has no tile here, so it cannot be dragged. Dropping 里 on the first tile moves
  // the others back by one.
  await expect.poll(() => grid.locator('[data-unit-tile]').evaluateAll((t) => t.map((x) => x.getAttribute('data-unit-tile')))).toEqual(['里', 'dm', 'cm', 'mi', 'yd', 'ft']);

  await page.waitForTimeout(300);
  await page.reload();
  await unitField(page, '千米').waitFor();
  await page.locator('.adm-tabs-tab', { hasText: '常用' }).click();
  // The main unit comes first, followed by the tiles in their dragged order.
  await expect.poll(collectOrder).toEqual(['m', '里', 'dm', 'cm', 'mi', 'yd', 'ft']);

  // resetting from the settings puts the ready-made list back and closes the dialog
  await page.locator('[data-role="page-bar"]').getByRole('button', { name: '换算配置' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '重置页面' }).click();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  // The reset undoes all three changes at once: 千米 is back in second place, 里 is gone and the
  // dragged order is dropped.
  await expect.poll(collectOrder).toEqual(['m', 'km', 'dm', 'cm', 'mi', 'yd', 'ft']);
  expect(errors).toEqual([]);
  await context.close();
});

it('the unit menu fans out its items over the page, and a tap anywhere on it closes it', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', { profile: signedIn });
  await page.locator('.adm-tabs-tab', { hasText: '换算' }).click();
  await page.getByText('长度换算').filter({ visible: true }).first().click();
  await unitField(page, '千米').waitFor();
  await page.getByRole('button', { name: '展开菜单' }).click();
  // the menu's item, not the bar's button of the same name
  const settings = page.getByRole('button', { name: '换算配置' }).and(page.locator(':not([data-role="page-bar"] *)'));
  // Polled because the item grows while the menu fans out. 62 is its full width; an item without a
  // box gives undefined and the poll goes on.
  await expect.poll(async () => (await settings.boundingBox())?.width).toBe(62);
  // far from the button: the layer over the open menu takes the tap
  await page.mouse.click(20, 200);
  await page.getByRole('button', { name: '展开菜单' }).waitFor();
  // An item that is not laid out has no bounding box, so a missing box counts as width 0, the same
  // as one shrunk to nothing.
  await expect.poll(async () => (await settings.boundingBox())?.width ?? 0).toBe(0);
  // an item runs its action and closes the menu
  await page.getByRole('button', { name: '展开菜单' }).click();
  await expect.poll(async () => (await settings.boundingBox())?.width).toBe(62);
  await settings.click();
  await page.getByTestId('unit-reorder').waitFor();
  expect(await page.getByRole('button', { name: '展开菜单' }).count()).toBe(1);
  await context.close();
});

it('turns 1994 into MCMXCIV and keeps it for the next visit', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  await page.locator('.adm-tabs-tab', { hasText: '工具' }).click();
  await page.getByText('数字转罗马数字').filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === '/numberToRoman');
  // The name is matched exactly so that a digit cannot also match a longer button name containing
  // it. 1994 splits into M (1000), CM (900), XC (90) and IV (4).
  for (const d of ['1', '9', '9', '4']) await page.getByRole('button', { name: d, exact: true }).click();
  await expect.poll(() => page.getByTestId('roman-numeral').textContent()).toBe('MCMXCIV');
  expect(await page.getByTestId('roman-number').textContent()).toBe('1994');
  // past 3999 the number stays and the range is named; the page opens again on it
  await page.getByRole('button', { name: '0', exact: true }).click();
  // The extra 0 would make 19940, so the key is refused as a whole and 1994 stays.
  await page.getByText('仅支持1~3999之间的数字').first().waitFor();
  expect(await page.getByTestId('roman-number').textContent()).toBe('1994');
  // the keypad's saves go to the database worker one after another; give a busy machine time to store the last
  await page.waitForTimeout(1500);
  await page.reload();
  await expect.poll(() => page.getByTestId('roman-numeral').textContent()).toBe('MCMXCIV');
  await context.close();
});

it('shows #A7535A in rgb, hsl and hex', async () => {
  const { page, context } = await openPhone(chromium.browser, '/colorConvert', { profile: signedIn });
  const hex = page.getByLabel('十六进制颜色');
  await hex.fill('#A7535A');
  // Gives the row's whole text, label and values run together, so the expected strings have no
  // space after 'RGB' but keep the one that follows each value.
  const row = (label: string) => page.locator(`[data-row="${label}"]`).textContent();
  // A7, 53 and 5A are 167, 83 and 90, each padded to three digits. For HSL the lightness is (167 +
  // 83) / 510 = 49.02%, the saturation 84 / 250 = 33.60%, and the hue -5°, written as 355.
  await expect.poll(() => row('RGB')).toBe('RGB167 083 090 ');
  expect(await row('HSL')).toBe('HSL355.00 33.60% 49.02% ');
  expect(await page.getByTestId('color-info').locator('[data-row]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-row')))).toEqual(['RGB', 'HSL', 'HSV', 'XYZ', 'HEX']);
  expect(await row('HEX')).toBe('HEXA7535A');
  await hex.fill('zzz');
  await page.getByRole('alert').filter({ hasText: '无效的颜色' }).waitFor();
  // A refused entry leaves the last good colour in the rows. The short form 'fff' below is
  // accepted without its # and widened to six digits.
  expect(await row('HEX')).toBe('HEXA7535A');
  await hex.fill('fff');
  await expect.poll(() => row('HEX')).toBe('HEXFFFFFF');
  await context.close();
});

it('opens the Chinese colour card on 满江红', async () => {
  const { page, context } = await openPhone(chromium.browser, '/chineseColor', { profile: signedIn });
  await page.getByTestId('color-detail').getByText('满江红').waitFor();
  await page.getByRole('listitem').filter({ hasText: '暗玉紫' }).click();
  await page.getByTestId('color-detail').getByText('暗玉紫').waitFor();
  await recordsRead(page);
  await page.reload();
  await page.getByTestId('color-detail').getByText('暗玉紫').waitFor();
  // the name's letters enter one after another, the three of them within a second, not one second per letter
  const letterMs = await page.getByTestId('color-detail').getByRole('img', { name: '暗玉紫' }).locator('span').evaluateAll((letters) =>
    letters.flatMap((l) => l.getAnimations().map((a) => Number(a.effect?.getComputedTiming().duration))),
  );
  // Without this the loop below would pass on an empty list, for instance when no letter had an
  // animation to report.
  expect(letterMs.length).toBeGreaterThan(0);
  for (const ms of letterMs) expect(ms).toBeCloseTo(1000 / 3, 0);
  // CMYK in per cent, in the card and in its details; the back key closes the details first
  expect(await page.locator('[data-bar="K"]').textContent()).toMatch(/^K\d+(\.\d)?%$/);
  await page.getByRole('button', { name: '颜色详情' }).click();
  await page.getByRole('dialog').getByText(/^CMYK cmyk\(\d+(\.\d)?%/).waitFor();
  // Going back must use up the history step on the dialog: it disappears while the path stays the
  // same.
  await page.goBack();
  await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/chineseColor');
  await context.close();
});

it('the colour card\'s details copy the notations their three tiles choose, each text as it stands', async () => {
  const { page, context } = await openPhone(chromium.browser, '/chineseColor', { profile: signedIn });
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('color-detail').getByText('满江红').waitFor();
  await page.getByRole('button', { name: '颜色详情' }).click();
  const dialog = page.getByRole('dialog');
  const tile = (name: string) => dialog.getByRole('switch', { name });
  expect(await Promise.all(['HEX', 'RGB', 'CMYK'].map((n) => tile(n).getAttribute('aria-checked')))).toEqual(['true', 'true', 'false']);
  // on and off: the same tile colour, strong when on, faint when off
  const fill = () => dialog.locator('[data-on]').nth(2).evaluate((el) => getComputedStyle(el).backgroundColor);
  // `fill` picks the third tile by position, which is CMYK, the one that starts switched off. Its
  // colour is read before and after the tap, and the two may differ in opacity alone, 0.05 against
  // 0.3.
  const faint = await fill();
  await tile('CMYK').click();
  const strong = await fill();
  expect(faint).toMatch(/, 0\.05\)$/);
  expect(strong).toBe(faint.replace(/0\.05\)$/, '0.3)'));
  await dialog.getByLabel('RGB文本').fill('红');
  await dialog.getByRole('button', { name: '复制' }).click();
  // The text typed for RGB is copied unchanged, though it is no colour. For CMYK, K is 1 − 167/255
  // = 34.5%, M is 84/167 = 50.3% and Y is 77/167 = 46.1%.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('hex: #A7535A\nrgb: 红\ncmyk: 0%,50.3%,46.1%,34.5%');
  // with nothing chosen nothing is copied, and the page says why
  await page.getByRole('button', { name: '颜色详情' }).click();
  // Two taps are enough to leave nothing chosen, so CMYK, switched on earlier, has to be off again
  // when the details are reopened.
  for (const n of ['HEX', 'RGB']) await tile(n).click();
  await dialog.getByRole('button', { name: '复制' }).click();
  await page.getByText('请先选择要复制的格式').waitFor();
  await context.close();
});

it('opens the other converter pages without errors', async () => {
  const { page, context } = await openPhone(chromium.browser, '/morse', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const code = page.getByLabel('摩尔斯码', { exact: true });
  await code.waitFor();
  await page.getByRole('button', { name: '清空' }).click();
  await code.focus();
  // The slash separates letters: three dots, three dashes and three dots read as SOS. The field is
  // cleared and focused first, so the keys write into an empty box.
  for (const k of ['.', '.', '.', '/', '-', '-', '-', '/', '.', '.', '.']) await page.getByRole('button', { name: k, exact: true }).click();
  await expect.poll(() => page.getByLabel('明文').inputValue()).toBe('SOS');
  await page.getByRole('button', { name: '退格' }).click();
  // Backspace takes away one sign, not a whole letter: the last group goes from three dots to two.
  expect(await code.inputValue()).toBe('.../---/..');
  // the header's second tab shows the description, its first the converter with the code kept
  await page.getByRole('tab', { name: '码表' }).click();
  await page.getByRole('heading', { name: '摩尔斯电码' }).waitFor();
  await page.getByRole('tab', { name: '摩尔斯码' }).click();
  expect(await code.inputValue()).toBe('.../---/..');

  await page.goto(new URL('/randomNum', page.url()).toString());
  await page.getByTestId('random-grid').waitFor();
  await page.getByRole('button', { name: '生成随机数' }).click();
  await expect.poll(() => page.getByTestId('random-grid').locator('div').filter({ hasText: /^\d+$/ }).count()).toBe(9);

  await page.goto(new URL('/colorTable', page.url()).toString());
  await page.getByText('红色').first().waitFor();
  await page.getByText('#FFFFCC').first().waitFor();

  await page.goto(new URL('/japaneseColor', page.url()).toString());
  await page.getByTestId('color-detail').getByText('退紅').waitFor();

  await page.goto(new URL('/numerationConvert', page.url()).toString());
  const decimal = page.locator('.adm-tabs-content [data-unit="10"] input').last();
  await decimal.waitFor();
  await decimal.fill('255');
  await expect.poll(() => page.locator('.adm-tabs-content [data-unit="16"] input').last().inputValue()).toBe('FF');
  expect(errors).toEqual([]);
  await context.close();
});

it('draws random numbers at one size that fills their cells, and the count decides the grid', async () => {
  const { page, context } = await openPhone(chromium.browser, '/randomNum', { profile: signedIn });
  const grid = page.getByTestId('random-grid');
  await grid.waitFor();
  const cells = () =>
    grid.locator(':scope > div').evaluateAll((els) =>
      els.map((e) => ({ text: e.textContent ?? '', size: parseFloat(getComputedStyle(e).fontSize), width: e.clientWidth, cut: e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight })),
    );
  for (const [count, expected] of [['9', 9], ['25', 25]] as const) {
    await page.getByLabel('随机个数').fill(count);
    await page.getByRole('button', { name: '生成随机数' }).click();
    // Waits for the exact number of filled cells, so the second round cannot measure the 9 cells
    // left from the first.
    await expect.poll(async () => (await cells()).filter((c) => c.text !== '').length).toBe(expected);
    const shown = await cells();
    const sizes = new Set(shown.map((c) => c.size));
    expect(sizes.size).toBe(1);
    expect(shown.some((c) => c.cut)).toBe(false);
    // the numbers take most of a cell's width, not a small fixed size
    expect([...sizes][0]).toBeGreaterThan(shown[0].width / 4);
  }
  await context.close();
});

it('the Roman numeral is drawn at 60 and shrinks only as far as a long numeral needs', async () => {
  const { page, context } = await openPhone(chromium.browser, '/numberToRoman', { profile: signedIn });
  const numeral = page.getByTestId('roman-numeral');
  const look = () => numeral.evaluate((e) => ({ text: e.textContent, size: parseFloat(getComputedStyle(e).fontSize), cut: e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight }));
  await page.getByRole('button', { name: '1', exact: true }).click();
  // Polls text, size and fit together, so the sizing has to have settled and not just the letter.
  await expect.poll(look).toEqual({ text: 'I', size: 60, cut: false });
  // The keys append to the 1 already there, making 1888. Its thirteen letters, MDCCCLXXXVIII, test
  // the fit: the size may drop below 60 but must stay above 12.
  for (const d of ['8', '8', '8']) await page.getByRole('button', { name: d, exact: true }).click();
  await expect.poll(async () => (await look()).text).toBe('MDCCCLXXXVIII');
  const long = await look();
  expect(long.cut).toBe(false);
  expect(long.size).toBeLessThanOrEqual(60);
  expect(long.size).toBeGreaterThan(12);
  expect(await page.getByTestId('roman-number').evaluate((e) => parseFloat(getComputedStyle(e).fontSize))).toBe(50);
  await context.close();
});

it('rounds 1.75 米 the same way in every row at 2 decimals', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', { profile: signedIn });
  await page.locator('.adm-tabs-tab', { hasText: '换算' }).click();
  await page.getByText('长度换算').filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === '/convertUnit');
  await unitField(page, '米').fill('1.75');
  // 1.75 米 is 0.00175 千米, which two plain decimals would show as 0. Two significant digits are
  // kept instead, rounded up to 0.0018, and 0.00000175 兆米 rounds the same way to 1.8E-6.
  await expectValue(page, '千米', '0.0018');
  await expectValue(page, '兆米', '1.8E-6');
  await context.close();
});
