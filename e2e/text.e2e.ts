/*
 * Drives the text, QR code, avatar, bullet-screen, meme and video-id pages in a real browser and
 * checks what a user would see or take away. Each test opens its own phone page with a stored
 * profile, works the controls, and reads the outcome back from the DOM, the clipboard, a download
 * or decoded pixels. Steps inside a test build on one another, so their order matters. Where the
 * page may update late, the check polls; a plain read takes the value as it stands at that moment.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';
import { contrastRatio } from '../src/common/color/contrast';

/**
 * The holder is kept whole and `browser` is read from it inside each test, so a browser assigned
 * after this line has run is still picked up.
 */
const chromium = sharedBrowser();

/**
 * Already serialised, because `openPhone` is handed the profile as a string; the theme test below
 * parses it again to add a field.
 */
const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

/** Opens a tool by its card name from a catalogue tab. */
async function openFromCatalogue(page: Page, tab: string, name: string, route: string) {
  // `hasText` matches a substring, so the tab is found even if its label carries more than `tab`.
  await page.locator('.adm-tabs-tab', { hasText: tab }).click();
  // `getByText` also matches substrings, and a click on several matches throws, hence `first()`.
  await page.getByText(name).first().click();
  // Only the path is compared, so a query string does not matter. Returning after the route is
  // reached lets callers address the tool's fields straight away.
  await page.waitForURL((u) => u.pathname === route);
}

/**
 * Waits for the field to exist but reads its value once. An `expect` on the result does not retry,
 * so the page must have updated by then.
 */
async function value(page: Page, testId: string): Promise<string> {
  return page.getByTestId(testId).inputValue();
}

it('flips a text, keeps its order on demand, turns the card and clears', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  // Uncaught page exceptions gather here through the whole flow and are compared with an empty
  // list at the end, so a failure prints their messages.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFromCatalogue(page, '工具', '英文文本翻转', '/textFlip');

  await page.getByTestId('text-input').fill('Hello abc');
  // Letters are swapped for upside-down ones and the string is reversed: `abc` becomes `ɐqɔ`, then
  // reads `ɔqɐ` and comes first. `H` has no change of shape.
  expect(await value(page, 'text-result')).toBe('ɔqɐ ollǝH');
  await page.getByLabel('反转顺序').click();
  // The switch undoes only the reversal; the swapped letters stay.
  expect(await value(page, 'text-result')).toBe('Hǝllo ɐqɔ');
  await page.getByLabel('旋转').click();
  // A computed `transform` is `none` until a rotation applies, so any other value proves the turn
  // without fixing its matrix.
  await expect.poll(() => page.getByTestId('text-result-card').evaluate((el) => getComputedStyle(el).transform)).not.toBe('none');
  // a tap on the turned card copies the typed text, not the flipped one
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByTestId('text-result-card').click();
  await page.getByText('文本已复制').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Hello abc');
  await page.getByLabel('清空').click();
  expect(await value(page, 'text-result')).toBe('');
  // With nothing typed, a tap must prompt for text and leave the clipboard alone. The earlier
  // `Hello abc` still being there proves that no empty string was written over it.
  await page.getByTestId('text-result-card').click();
  await page.getByText('请在下方输入框输入文本').waitFor();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Hello abc');
  expect(errors).toEqual([]);
  await context.close();
});

it('draws fancy letters and converts a video id', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  await openFromCatalogue(page, '工具', '英文文本波浪', '/textWave');
  await page.getByTestId('text-input').fill('AT 1');
  // Two drawings of `T` are accepted, while `A`, the space and the digit must come out one way.
  expect(['ᗩ☂ 1', 'ᗩ♈ 1']).toContain(await value(page, 'text-result'));

  // Resolving against the current URL keeps the origin, whatever port the server runs on.
  await page.goto(new URL('/biliBvToAv', page.url()).toString());
  // The id sits between other words, so the check below also proves that only the id is replaced.
  await page.getByTestId('video-id-input').fill('视频 av170001 好看');
  await page.getByTestId('video-id-input').press('Enter');
  await expect.poll(() => page.getByTestId('video-id-result').textContent()).toBe('视频 BV17x411w7KC 好看');
  await context.close();
});

it('makes a QR code that decodes back to the typed text', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  await openFromCatalogue(page, '效率', '二维码生成', '/qRCode');
  await page.getByTestId('qr-input').fill('Vorla 二维码 e2e');
  // Characters are counted, not bytes: 5 + 1 + 3 + 1 + 3 = 13, spaces included.
  await expect.poll(() => page.getByTestId('qr-length').textContent()).toBe('13字');
  await page.getByRole('button', { name: '转换' }).click();
  await page.getByText('返回', { exact: true }).waitFor();
  // The `evaluate` callback runs in the page and cannot reach Node's imports, so the decoder is
  // injected as a script that sets a `jsQR` global. `createRequire` supplies the `resolve` that an
  // ES module lacks.
  await page.addScriptTag({ content: readFileSync(createRequire(import.meta.url).resolve('jsqr/dist/jsQR.js'), 'utf8') });
  const decoded = await page.getByTestId('qr-view').locator('svg').evaluate(async (svg) => {
    const size = 400;
    const img = new Image();
    // The markup must be percent-encoded: a bare `#`, as in a hex colour, would end the data URL
    // early.
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Drawing before the image has decoded would leave the canvas without the code.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = size;
    const ctx = canvas.getContext('2d')!;
    // A new canvas is transparent black, so any see-through part of the SVG would reach the
    // decoder as zeros. White is painted first to give the modules contrast.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, size, size);
    ctx.drawImage(img, 0, 0, size, size);
    const pixels = ctx.getImageData(0, 0, size, size);
    const jsQR = (window as unknown as { jsQR: (d: Uint8ClampedArray, w: number, h: number) => { data: string } | null }).jsQR;
    // `jsQR` returns null when it finds no code; that becomes `undefined` here and fails the
    // comparison below.
    return jsQR(pixels.data, size, size)?.data;
  });
  expect(decoded).toBe('Vorla 二维码 e2e');

  // a photo from the album is drawn in the middle of the code
  const chooser = page.waitForEvent('filechooser');
  // The file chooser is awaited from before this click, so its event cannot be missed.
  await page.getByRole('button', { name: '图片' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64') });
  await expect.poll(() => page.getByTestId('qr-view').locator('svg image').getAttribute('href')).toMatch(/^blob:/);

  // the foreground colour comes from the colour blocks; the current one is marked
  await page.getByRole('button', { name: '前景色' }).click();
  const picker = page.getByRole('dialog', { name: '选择前景色' });
  expect(await picker.getByRole('button', { name: '#000000' }).getAttribute('aria-pressed')).toBe('true');
  await picker.getByRole('button', { name: '#F44336' }).click();
  // The sheet must be gone before the fill is read, which also shows that picking a colour closes
  // it.
  await picker.waitFor({ state: 'detached' });
  await expect.poll(() => page.getByTestId('qr-view').locator('svg path').getAttribute('fill')).toBe('#F44336');
  await context.close();
});

it('seeds an avatar from a name and keeps a fixed part', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  await openFromCatalogue(page, '效率', '头像生成', '/avatarGenerator');
  // The image's `src` stands for the picture: equal strings mean the same avatar.
  const picture = () => page.getByTestId('avatar-picture').locator('img').getAttribute('src');
  await page.getByTestId('avatar-name').fill('小明');
  const first = await picture();
  await page.getByTestId('avatar-name').fill('小红');
  expect(await picture()).not.toBe(first);
  await page.getByTestId('avatar-name').fill('小明');
  // Going back to the first name must give the first picture again, so the name alone decides it
  // while nothing else is changed.
  expect(await picture()).toBe(first);
  await page.getByRole('button', { name: '刷新头像' }).click();
  await expect.poll(() => page.getByTestId('avatar-name').inputValue()).toBe('');
  await context.close();
});

it.each([
  ['light', 0],
  ['dark', 1],
])('the avatar\'s save button is named and its icon reads on it in the %s theme', async (_, theme) => {
  // The profile's `theme` is a number, 0 for light and 1 for dark.
  const profile = JSON.stringify({ ...(JSON.parse(signedIn) as object), theme });
  const { page, context } = await openPhone(chromium.browser, '/avatarGenerator', { profile });
  // The button lies outside the picture element, so the search starts from its parent.
  const save = page.getByTestId('avatar-picture').locator('xpath=..').locator('button');
  await save.waitFor();
  expect(await save.getAttribute('aria-label')).toBe('保存头像');
  const [icon, ground] = await save.evaluate((button) => {
    const svg = button.querySelector('svg')!;
    return [getComputedStyle(svg).color, getComputedStyle(button).backgroundColor];
  });
  // Turns a computed colour into hex: `rgb(244, 67, 54)` gives `#f44336`. `slice` drops an alpha
  // part, and the padding keeps 7 as `07`.
  const hex = (c: string) => '#' + (c.match(/\d+/g) ?? []).slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('');
  // an icon that tells what the button does: 3 : 1 at least
  expect(contrastRatio(hex(icon), hex(ground))).toBeGreaterThanOrEqual(3);
  await context.close();
});

it('saves a bullet-screen composition that is still there after a reload, and plays it', async () => {
  const { page, context } = await openPhone(chromium.browser, '/bulletScreen', { profile: signedIn });
  await page.getByText('还没有弹幕', { exact: false }).waitFor();
  await page.getByRole('button', { name: '添加弹幕' }).click();
  await page.getByTestId('bullet-content').fill('生日快乐');
  await expect.poll(() => page.getByTestId('bullet-preview').textContent()).toBe('生日快乐');
  // the preview's picture is saved as a download
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存图片' }).click();
  expect((await download).suggestedFilename()).toMatch(/^Vorla截图\d+\.png$/);
  await page.getByText('图片保存成功').waitFor();
  // `exact` is needed because 保存图片 also contains 保存.
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByTestId('bullet-row').getByText('生日快乐').waitFor();
  // The reload drops all in-page state, so the row found next must come from storage.
  await page.reload();
  await page.getByTestId('bullet-row').getByText('生日快乐').click();
  const stage = page.getByTestId('bullet-stage');
  await stage.waitFor();
  // Left and top are added so that movement along either axis changes the number.
  const at = () => stage.locator('div').evaluate((el) => el.getBoundingClientRect().left + el.getBoundingClientRect().top);
  const first = await at();
  await expect.poll(at).not.toBe(first);
  await stage.click();
  await stage.waitFor({ state: 'detached' });
  await context.close();
});

it('opens the meme page with its three tabs: the memes, the favourites and the memes again', async () => {
  const { page, context } = await openPhone(chromium.browser, '/meme', { profile: signedIn });
  // the stand-in's one meme group
  await page.getByText('猫猫表情').waitFor();
  await page.getByRole('tab', { name: '收藏' }).click();
  await page.getByText('还没有收藏的表情').waitFor();
  // The third item shows the meme list again, on the same controller.
  await page.getByRole('tab', { name: '教程' }).click();
  // The text may be in the DOM more than once, so hidden matches are filtered out before waiting.
  await page.getByText('猫猫表情').filter({ visible: true }).waitFor();
  await context.close();
});

it('the video-id result is fitted to its square: a short id large, a long text whole', async () => {
  const { page, context } = await openPhone(chromium.browser, '/biliBvToAv', { profile: signedIn });
  const input = page.getByTestId('video-id-input');
  const result = page.getByTestId('video-id-result');
  const shown = async (text: string) => {
    await input.fill(text);
    await input.press('Enter');
    // Scroll sizes exceed client sizes when content overflows, so this holds once the text fits
    // both ways. The font size is read only after that.
    await expect.poll(() => result.evaluate((el) => el.scrollHeight <= el.clientHeight && el.scrollWidth <= el.clientWidth)).toBe(true);
    return result.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  };
  const short = await shown('av170001');
  // Seven characters repeated 27 times, plus the id and a space, make 198 characters.
  const long = await shown(`av170001 ${'很长的说明文字'.repeat(27)}`);
  expect(short).toBeGreaterThan(long);
  expect(long).toBeGreaterThanOrEqual(8);
  await context.close();
});

it('the video-id input grows from two to five lines and shows every line it holds', async () => {
  const { page, context } = await openPhone(chromium.browser, '/biliBvToAv', { profile: signedIn });
  const input = page.getByTestId('video-id-input');
  // Counts visible lines from the box: `clientHeight` includes padding, so twice the top padding
  // is taken off first. With 8px padding and 20px lines, a height of 76 gives 60 / 20 = 3.
  // `hidden` is the height left to scroll.
  const measure = (text: string) =>
    input.fill(text).then(() =>
      input.evaluate((el: HTMLTextAreaElement) => ({
        lines: Math.round((el.clientHeight - parseFloat(getComputedStyle(el).paddingTop) * 2) / parseFloat(getComputedStyle(el).lineHeight)),
        hidden: el.scrollHeight - el.clientHeight,
      })),
    );
  expect(await measure('')).toEqual({ lines: 2, hidden: 0 });
  expect(await measure('av1\nav2\nav3')).toEqual({ lines: 3, hidden: 0 });
  // Seven lines pass the cap of five, so here, unlike above, some height must remain hidden.
  const long = await measure('1\n2\n3\n4\n5\n6\n7');
  expect(long.lines).toBe(5);
  expect(long.hidden).toBeGreaterThan(0);
  await context.close();
});
