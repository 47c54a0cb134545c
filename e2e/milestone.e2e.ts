/*
 * Takes the milestone page through its list and its scene editor: titles, option switches, refused
 * input, colours and background pictures. Most tests follow one path: open the editor, change
 * something, save, wait for the success message, reload and look again, so that what is checked
 * comes from storage and not from the page's memory. The editor locator is looked up afresh at
 * each use, which lets it be made before the dialog opens and used again after a reload. Waiting
 * for the message before the reload matters, since a reload could otherwise overtake the write.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
/**
 * The album test recognises this picture later by its natural width of 1.
 */
const ONE_PIXEL_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const signedIn = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } }) };

async function openPanel(page: Page) {
  await page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } });
  // Both conditions must hold for the same element. The list may already be in the document while
  // closed, so its presence alone is not enough.
  await page.getByTestId('milestone-list').and(page.locator('[data-open="true"]')).waitFor();
}

/** The milestone page with the editor of its shown milestone open. */
async function openEditor() {
  const { page, context } = await openPhone(chromium.browser, '/milestone', signedIn);
  await page.getByTestId('milestone-title').waitFor();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  await page.getByRole('button', { name: '编辑时间线' }).click();
  // The dialog is not awaited here; the first action on the editor waits for it. Closing the
  // context is left to the caller.
  return { page, context, editor };
}

async function cardTitles(page: Page): Promise<string[]> {
  // Gives the titles in document order, with an empty string for a card without a title element.
  return page.getByTestId('milestone-scene-card').evaluateAll((cards) => cards.map((c) => c.querySelector('[data-testid="milestone-scene-title"]')?.textContent ?? ''));
}

it('keeps the title of each new milestone saved in quick succession', async () => {
  const { page, context } = await openPhone(chromium.browser, '/milestone', signedIn);
  await page.getByTestId('milestone-title').waitFor();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  for (const name of ['里程1', '里程2', '里程3']) {
    await openPanel(page);
    await page.getByRole('button', { name: '新建时间线' }).click();
    await editor.getByRole('textbox', { name: '场景标题' }).fill(name);
    await editor.getByRole('button', { name: '保存' }).first().click();
    // first() is needed because the message of an earlier round may still be on the screen.
    await page.getByText('保存成功').first().waitFor();
    await editor.getByRole('button', { name: '返回' }).click();
    // The next round clicks a fixed point of the page, which a dialog still open could cover.
    await editor.waitFor({ state: 'detached' });
  }
  await openPanel(page);
  const titles = await cardTitles(page);
  // The newest milestone comes first. The slice leaves out those that were there before the test.
  expect(titles.slice(0, 3)).toEqual(['里程3', '里程2', '里程1']);
  await page.reload();
  await openPanel(page);
  expect((await cardTitles(page)).slice(0, 3)).toEqual(['里程3', '里程2', '里程1']);
  // the list: half the body high, its top tenth fading out, each entry with its two icons
  const list = page.getByTestId('milestone-list');
  // The mask is read under its standard name or, if that is empty, under the prefixed one.
  const style = await list.evaluate((el) => ({ mask: getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage, height: el.getBoundingClientRect().height }));
  // Fully transparent at 0%, with the next stop at 10%: the top tenth that fades out.
  expect(style.mask).toMatch(/rgba\(0, 0, 0, 0\) 0%.*10%/);
  expect(style.height).toBeGreaterThan(300);
  expect(style.height).toBeLessThan(420);
  expect(await page.getByTestId('milestone-scene-card').first().locator('[data-glyph]').evaluateAll((els) => els.map((e) => e.getAttribute('data-glyph')))).toEqual(['f21e', 'f289']);
  await context.close();
});

it('fits a long title into two lines on the card, a short one at full size', async () => {
  const { page, context } = await openPhone(chromium.browser, '/milestone', signedIn);
  const title = page.getByTestId('milestone-title');
  await title.waitFor();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  // Stores the name through the editor, waits until the card shows it and its text fits, and
  // returns the font size in pixels. It can be called repeatedly, as it leaves the editor closed.
  const shown = async (name: string) => {
    await page.getByRole('button', { name: '编辑时间线' }).click();
    await editor.getByRole('textbox', { name: '场景标题' }).fill(name);
    await editor.getByRole('button', { name: '保存' }).first().click();
    await page.getByText('保存成功').first().waitFor();
    await editor.getByRole('button', { name: '返回' }).click();
    await editor.waitFor({ state: 'detached' });
    await expect.poll(() => title.textContent()).toBe(name);
    // Text that overflows makes scrollHeight larger than clientHeight; the one pixel allows for
    // rounding. It is polled so that the size is read only after the text has been fitted.
    await expect.poll(() => title.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
    return title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  };
  const full = await shown('生日');
  // 390 / 9 is about 43.3. With precision 0 the size may differ by less than half a pixel.
  expect(full).toBeCloseTo(390 / 9, 0);
  // long enough to need more than two lines at full size whatever the font's glyph widths
  // (a machine without Chinese fonts draws narrow boxes), yet two lines at the least size
  const long = await shown('一个非常非常长的里程碑标题用来检验两行之内能否完整显示出来的情况以及更多的文字');
  expect(long).toBeLessThan(full);
  expect(long).toBeGreaterThanOrEqual(12);
  await context.close();
});

it('stores the event and reminder kinds chosen on the shared option switches', async () => {
  const { page, context } = await openPhone(chromium.browser, '/milestone', signedIn);
  await page.getByTestId('milestone-title').waitFor();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  // Both groups have a button 一次, so that alone cannot tell them apart. The reminder group is the
  // one that also has 不提醒, and the event group is the one without it.
  const groups = { 事件类型: editor.getByRole('group').filter({ has: button('一次') }).filter({ hasNot: button('不提醒') }), 提醒类型: editor.getByRole('group').filter({ has: button('不提醒') }) };
  const kind = (row: keyof typeof groups, label: string) => groups[row].getByRole('button', { name: label, exact: true });
  await page.getByRole('button', { name: '编辑时间线' }).click();
  expect(await kind('事件类型', '一次').getAttribute('aria-pressed')).toBe('true');
  await kind('事件类型', '重复').click();
  await kind('提醒类型', '重复').click();
  await editor.getByRole('button', { name: '保存' }).first().click();
  await page.getByText('保存成功').first().waitFor();
  await page.reload();
  await page.getByTestId('milestone-title').waitFor();
  await page.getByRole('button', { name: '编辑时间线' }).click();
  // Polled, as the stored choice may reach the editor only after it has opened; the two checks
  // below then read at once.
  await expect.poll(() => kind('事件类型', '重复').getAttribute('aria-pressed')).toBe('true');
  expect(await kind('提醒类型', '重复').getAttribute('aria-pressed')).toBe('true');
  expect(await kind('提醒类型', '一次').getAttribute('aria-pressed')).toBe('false');
  await context.close();
});

it('refuses a description over 60 characters and an empty title without storing anything', async () => {
  const { page, context, editor } = await openEditor();
  const description = editor.getByRole('textbox', { name: '描述' });
  const before = await description.inputValue();
  await description.fill('长'.repeat(70));
  // The box accepts all 70 characters and marks the counter as over; the refusal comes only on
  // saving.
  expect(await editor.getByText('70/60').getAttribute('data-over')).toBe('true');
  await editor.getByRole('button', { name: '保存' }).first().click();
  await page.getByText('不能大于60个字').first().waitFor();
  // A missing message can be asserted only after it has had time to appear, as count() does not
  // wait.
  await page.waitForTimeout(600);
  expect(await page.getByText('保存成功').count()).toBe(0);

  // The old description is put back first, so that the empty title is the only reason left for the
  // second refusal.
  await description.fill(before);
  await editor.getByRole('textbox', { name: '场景标题' }).fill('');
  await editor.getByRole('button', { name: '保存' }).first().click();
  await page.getByText('请输入标题').first().waitFor();
  await page.waitForTimeout(600);
  expect(await page.getByText('保存成功').count()).toBe(0);

  await page.reload();
  await page.getByTestId('milestone-title').waitFor();
  await page.getByRole('button', { name: '编辑时间线' }).click();
  // The description equals the one read before the first attempt, so neither refused save reached
  // the storage.
  expect(await description.inputValue()).toBe(before);
  expect(await editor.getByRole('textbox', { name: '场景标题' }).inputValue()).not.toBe('');
  await context.close();
});

it('stores the font colour picked in the editor at once, marking it once stored, and keeps the days ahead of a reminder', async () => {
  const { page, context, editor } = await openEditor();
  const save = editor.getByRole('button', { name: '保存' }).first();
  await editor.getByRole('button', { name: '字体颜色' }).click();
  const black = page.getByRole('button', { name: '黑色' });
  await black.click();
  await expect.poll(() => black.getAttribute('aria-pressed')).toBe('true');
  expect(await page.getByRole('button', { name: '白色' }).getAttribute('aria-pressed')).toBe('false');
  // No save button was pressed, yet nothing is marked as unsaved: the colour is stored by the pick
  // itself.
  expect(await save.getAttribute('data-unsaved')).toBe('false');
  await page.getByRole('button', { name: '关闭' }).click();

  const advance = editor.getByRole('textbox', { name: '提前期间' });
  await advance.fill('400');
  // The range is checked when the box loses the focus: 400 lies outside 0 to 365 and brings the
  // message, 3 is accepted.
  await advance.blur();
  await page.getByText('提前期间须在0到365天之间').first().waitFor();
  await advance.fill('3');
  await advance.blur();
  await save.click();
  await page.getByText('保存成功').first().waitFor();

  await page.reload();
  await page.getByTestId('milestone-title').waitFor();
  await page.getByRole('button', { name: '编辑时间线' }).click();
  // The colour was picked before the reload, so a black cell here can only come from storage.
  await expect.poll(() => editor.getByTestId('font-color-cell').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
  expect(await advance.inputValue()).toBe('3');
  await context.close();
});

it('draws the editor toggles and the description on their own ground in the dark theme', async () => {
  const profile = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' }, theme: 1 });
  const { page, context } = await openPhone(chromium.browser, '/milestone', { profile });
  await page.getByTestId('milestone-title').waitFor();
  await page.getByRole('button', { name: '编辑时间线' }).click();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  await editor.getByRole('switch', { name: '是否重要' }).waitFor();
  // the element's own fill beside the first fill behind it
  const grounds = (selector: string) =>
    editor.locator(selector).first().evaluate((el) => {
      const own = getComputedStyle(el).backgroundColor;
      let behind = el.parentElement;
      // Climbs past ancestors without a fill of their own, as their computed colour says nothing
      // about what is seen behind the element. If none has a fill, the loop ends at the root and
      // an empty string is returned.
      while (behind && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(behind).backgroundColor)) behind = behind.parentElement;
      return [own, behind ? getComputedStyle(behind).backgroundColor : ''];
    });
  for (const selector of ['[role="switch"][data-on="false"]', 'textarea']) {
    const [own, behind] = await grounds(selector);
    expect(own, selector).not.toBe(behind);
    // A transparent element also differs from the fill behind it, so the comparison above would
    // let it pass; this line rules that out.
    expect(own, selector).not.toBe('rgba(0, 0, 0, 0)');
  }
  // a tap flips a toggle, whose new label grows into place
  const toggle = editor.getByRole('switch', { name: '是否重要' });
  const before = await toggle.textContent();
  await toggle.click();
  // The starting state is not assumed: whichever of 是 and 否 was shown, the other one must follow.
  await expect.poll(() => toggle.textContent()).toBe(before === '是' ? '否' : '是');
  // Read directly after the label has changed, while the animation still runs. One that has ended
  // without a lasting effect is no longer listed, so nothing slow may come between the two lines.
  expect(await toggle.evaluate((el) => el.firstElementChild!.getAnimations().length)).toBeGreaterThan(0);
  await context.close();
});

it('picks a service picture as the background, keeps it after a reload and clears it again', async () => {
  const { page, context, editor } = await openEditor();
  await editor.getByRole('button', { name: '背景壁纸' }).click();
  // the listing's "../" is no picture; the three files are, in their order
  const tiles = page.locator('button[aria-label$=".png"]:not([aria-label^="选择"]):not([aria-label^="取消"])');
  // The locator leaves out names starting with 选择 or 取消, because those buttons end in .png as
  // well, such as 选择 sea.png.
  await tiles.first().waitFor();
  expect(await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')))).toEqual(['dawn.png', 'sea.png', 'forest.png']);
  // the downloaded file is drawn in its tile
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('button[aria-label="sea.png"] img');
    // complete alone is also true for an image that failed to load; the width of 60 shows that it
    // was decoded. The blob: address shows that it is drawn from data held in the browser.
    return !!img && img.complete && img.naturalWidth === 60 && img.src.startsWith('blob:');
  });
  await page.getByRole('button', { name: '选择 sea.png' }).click();
  // The button changes its name once the picture is chosen, so finding the new name confirms the
  // choice before the page is left.
  await page.getByRole('button', { name: '取消选择 sea.png' }).waitFor();
  // The editor has a 返回 button too, so the last one in the document is taken.
  await page.getByRole('button', { name: '返回' }).last().click();
  await editor.getByRole('button', { name: '保存' }).first().click();
  await page.getByText('保存成功').first().waitFor();

  await page.reload();
  await page.getByTestId('milestone-title').waitFor();
  // A blob: address is made anew after a reload and cannot be compared, so the picture is
  // recognised by its width of 60.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].some((i) => i.src.startsWith('blob:') && i.naturalWidth === 60));
  await page.getByRole('button', { name: '编辑时间线' }).click();
  await editor.getByRole('button', { name: '背景壁纸' }).click();
  await page.getByRole('button', { name: '取消选择 sea.png' }).click();
  await page.getByRole('button', { name: '选择 sea.png' }).waitFor();
  await context.close();
});

it('takes a photo from the album as the background and keeps it after a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/milestone', signedIn);
  await page.getByTestId('milestone-title').waitFor();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  await page.getByRole('button', { name: '编辑时间线' }).click();
  await editor.getByRole('button', { name: '背景壁纸' }).click();
  // The wait starts before the click and is awaited only after it; started later, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册中选取' }).click();
  // The file is handed over from memory, so nothing has to exist on disk. Its name contains a
  // space.
  await (await chooser).setFiles({ name: 'album photo.png', mimeType: 'image/png', buffer: ONE_PIXEL_PNG });
  await page.getByRole('button', { name: '返回' }).last().click();
  await editor.getByRole('button', { name: '保存' }).first().click();
  await page.getByText('保存成功').first().waitFor();
  await page.reload();
  await page.getByTestId('milestone-title').waitFor();
  // A width of 1 can be told from the service pictures of width 60, so this is the album photo
  // read back from storage.
  await page.waitForFunction(() => [...document.querySelectorAll('img')].some((i) => i.src.startsWith('blob:') && i.naturalWidth === 1));
  await context.close();
});
