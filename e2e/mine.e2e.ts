import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, serviceFault, standInUrl, sharedBrowser } from './browser';

const chromium = sharedBrowser();
/**
 * The profile is stored as text, hence the stringify. The account deletion test looks for this
 * very token on the service, so the two must change together.
 */
const signedIn = { profile: JSON.stringify({ token: 'token-mine', user: { username: 'mine-user', nickname: '小明' } }) };

/**
 * Role names match by substring unless exact is set, so without it 我的 would also match a longer
 * tab name.
 */
const homeTab = (page: Page, name: string) => page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name, exact: true });
const pushed = (page: Page, title: string) => page.getByRole('dialog', { name: title });
const figure = (page: Page, label: string) => page.locator(`[data-figure="${label}"]`);

/**
 * Needs a signed-in page that is on its way to /home or already there. It taps the tab anew, so it
 * also serves after a reload or a step back, and it returns once the points figure is shown.
 */
async function openMine(page: Page) {
  await page.waitForURL('**/home');
  await homeTab(page, '我的').click();
  await figure(page, '我的积分').waitFor();
}

async function back(page: Page, title: string) {
  await pushed(page, title).getByRole('button', { name: '返回' }).click();
  // Waiting for the dialog to leave the document keeps the next tap off a closing page, and keeps
  // a reopened page of the same title from matching twice.
  await pushed(page, title).waitFor({ state: 'detached' });
}

it('opens every page of the personal centre, none of them the not-found page', async () => {
  const { page, context } = await openPhone(chromium.browser, '/', signedIn);
  await openMine(page);
  // An entry holds the tile's text, the title of the page it opens and a text to look for there.
  const tiles: [string, string, string][] = [
    ['资源库', '资源库', ''],
    ['Vorla Tamble', 'Vorla Tamble', '点赞支持新功能开发~~'],
    ['系统设置', '系统设置', '换算精度'],
    ['问题反馈', '问题反馈', '/300'],
    ['关于我们', '关于我们', 'Vorla Tamble用户QQ群'],
  ];
  for (const [tile, title, shows] of tiles) {
    // A click fails when its locator matches several elements, so a tile's text must fit one tile
    // alone.
    await page.locator('[data-tile]').filter({ hasText: tile }).click();
    await pushed(page, title).waitFor();
    if (shows) await pushed(page, title).getByText(shows).first().waitFor();
    // count() does not wait. It means something here because the opened page has already been
    // awaited.
    expect(await page.getByText('404 NOT FOUND').count()).toBe(0);
    await back(page, title);
  }
  // The wish list ranks from the service; the tenth and later share the glyph "0".
  await page.locator('[data-tile]').filter({ hasText: 'Vorla Tamble' }).click();
  // The row is found by its data-rank, since the drawn glyph no longer tells ranks apart from the
  // tenth on.
  await pushed(page, 'Vorla Tamble').locator('[data-rank="11"]').waitFor();
  await pushed(page, 'Vorla Tamble').getByRole('button', { name: '点赞记账本' }).click();
  await page.getByText('功能开发规划中').waitFor();
  await back(page, 'Vorla Tamble');

  await figure(page, '我的收藏').click();
  const favourites = pushed(page, '我的收藏');
  await favourites.waitFor();
  // The tiles may come after the dialog, so the count is repeated until it is 11. A change in the
  // starting favourites has to be followed here.
  await expect.poll(() => favourites.locator('[data-tool]').count()).toBe(11);
  await back(page, '我的收藏');
  await figure(page, '最近访问').click();
  await pushed(page, '最近访问').waitFor();
  await back(page, '最近访问');

  // Settings: the precision stays within 0 to 5 and the permissions page opens.
  await page.locator('[data-tile]').filter({ hasText: '系统设置' }).click();
  const settings = pushed(page, '系统设置');
  // In steps of one, four taps run past 5 from a start of 2 or more: 2 gives 3, 4, 5, and the
  // fourth tap brings the message.
  for (let i = 0; i < 4; i++) await settings.getByRole('button', { name: '增加精度' }).click();
  await page.getByText('不能小于0大于5').waitFor();
  // Read after the message, so the refused tap has been handled and must have left the value at 5.
  expect(await settings.getByTestId('precision').innerText()).toBe('5');
  await settings.getByText('系统权限管理').click();
  await pushed(page, '系统权限管理').getByText('位置信息').waitFor();
  expect(await page.getByText('404 NOT FOUND').count()).toBe(0);
  await context.close();
});

it('only the recent visits have a delete button, and it clears them; the favourites have none that would do nothing', async () => {
  const { page, context } = await openPhone(chromium.browser, '/', { profile: JSON.stringify({ token: 'token-mine-bars', user: { username: 'mine-bars' } }) });
  await page.waitForURL('**/home');
  await homeTab(page, '工具').click();
  await page.getByText('效率', { exact: true }).click();
  await page.getByText('万年历', { exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL('**/lunar');
  await page.goBack();
  await openMine(page);
  // The figure is text, so the check looks for the digit inside it, and polls because the number
  // may follow the page.
  await expect.poll(() => figure(page, '最近访问').innerText()).toContain('1');
  await figure(page, '我的收藏').click();
  const favourites = pushed(page, '我的收藏');
  // A tile must be there first: on a page not yet filled, the zero count of delete buttons below
  // would prove nothing.
  await favourites.locator('[data-tool]').first().waitFor();
  expect(await favourites.getByRole('button', { name: /清空|删除/ }).count()).toBe(0);
  await back(page, '我的收藏');
  await figure(page, '最近访问').click();
  const visits = pushed(page, '最近访问');
  await visits.locator('[data-tool="/lunar"]').waitFor();
  await visits.getByRole('button', { name: '清空最近访问' }).click();
  await visits.getByText('暂无访问记录').waitFor();
  await back(page, '最近访问');
  await expect.poll(() => figure(page, '最近访问').innerText()).toContain('0');
  await context.close();
});

it('sends feedback with a picture and empties the form only after the service took it', async () => {
  const { page, context } = await openPhone(chromium.browser, '/', signedIn);
  await openMine(page);
  await page.locator('[data-tile]').filter({ hasText: '问题反馈' }).click();
  const form = pushed(page, '问题反馈');
  await form.getByRole('textbox').fill('夜间模式下日历看不清');
  // The text typed above has ten characters, which the counter shows as 10/300.
  await form.getByText('10/300').waitFor();
  // A file that is no picture is refused before anything is sent.
  await form.getByTestId('picture-input-0').setInputFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('x') });
  await page.getByText('只能上传图片文件').waitFor();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  // The same input takes the picture after the refused file, so a refusal must leave the slot
  // usable.
  await form.getByTestId('picture-input-0').setInputFiles({ name: 'screen.png', mimeType: 'image/png', buffer: png });
  // The preview shows that the form holds the picture. Submitting earlier could send the text
  // without it.
  await form.getByRole('img', { name: '图片1' }).waitFor();
  await form.getByRole('button', { name: '提交' }).click();
  await page.getByText('感谢您的反馈', { exact: false }).waitFor();
  // This fetch runs in the test process, not in the page. It comes after the thanks message, when
  // the post has been answered.
  const sent = (await (await fetch(new URL('__e2e/feedback', standInUrl))).json()) as { detail: string; files: string[]; type: string };
  expect(sent.detail).toBe('夜间模式下日历看不清');
  expect(sent.files).toEqual(['screen.png']);
  // Only the start is compared, because the header goes on with a boundary that differs from post
  // to post.
  expect(sent.type).toMatch(/^multipart\/form-data/);
  await expect.poll(() => form.getByRole('textbox').inputValue()).toBe('');
  await form.getByText('0/300').waitFor();
  expect(await form.getByRole('img', { name: '图片1' }).count()).toBe(0);
  await context.close();
});

it('feedback holds its 300 characters, sends once however often 提交 is tapped, and says when it cannot be sent', async () => {
  // The same token goes into the profile and into serviceFault below, which ties the delay to this
  // user's posts.
  const token = 'token-feedback-taps';
  const { page, context } = await openPhone(chromium.browser, '/', { profile: JSON.stringify({ token, user: { username: 'taps-user', nickname: '小红' } }) });
  await openMine(page);
  await page.locator('[data-tile]').filter({ hasText: '问题反馈' }).click();
  const form = pushed(page, '问题反馈');
  const box = form.getByRole('textbox');
  // Fifty characters over the limit: the field has to keep 300 of them instead of refusing the
  // whole text.
  await box.fill('长'.repeat(350));
  await page.getByText('反馈内容不能超过300字', { exact: false }).waitFor();
  expect(await box.inputValue()).toBe('长'.repeat(300));
  await form.getByText('300/300 字').waitFor();
  await box.fill('日历页在夜间模式下看不清');

  // A slow service: three taps, one post.
  const slow = await serviceFault({ path: '/tamble/v1/feedback', token, delayMs: 1500 });
  // Raw touches at the button's centre, measured once. A locator's click would wait for an enabled
  // button and so hide whether repeated taps send again. With x 100 and width 80 the touch lands
  // at 140.
  const send = await page.getByRole('button', { name: '提交' }).boundingBox();
  for (let i = 0; i < 3; i++) await page.touchscreen.tap(send!.x + send!.width / 2, send!.y + send!.height / 2);
  await page.getByText('反馈提交成功', { exact: false }).waitFor();
  expect(await slow.hits()).toBe(1);
  await slow.clear();

  // Offline: told so, and the text stays for another try.
  await box.fill('离线时写的反馈');
  // This cuts off the whole context. It is not undone, as the context is closed right after the
  // checks.
  await context.setOffline(true);
  await page.getByRole('button', { name: '提交' }).click();
  await page.getByText('网络异常请稍后再试').waitFor();
  expect(await box.inputValue()).toBe('离线时写的反馈');
  await context.close();
});

it('clears the personal data: the visits are gone, the tools\' settings and the sign-in stay, and the page stays open', async () => {
  // leftoverSetting stands for a value stored by a tool; the clean-up must leave it alone.
  const { page, context } = await openPhone(chromium.browser, '/', { ...signedIn, leftoverSetting: 'x' });
  await openMine(page);
  // A visit of a tool from the recommendation strip.
  await page.locator('section').filter({ hasText: '猜你喜欢' }).locator('button, [role="button"], a').first().click();
  // The strip decides which tool comes first, so the wait asks just that the path is no longer
  // /home.
  await page.waitForURL((u) => !u.pathname.endsWith('/home'));
  await page.goBack();
  await openMine(page);
  await expect.poll(() => figure(page, '最近访问').innerText()).toContain('1');

  await page.locator('[data-tile]').filter({ hasText: '系统设置' }).click();
  await pushed(page, '系统设置').getByText('个人数据清理').click();
  await page.getByText('确认清除你的个人数据?').waitFor();
  await page.getByRole('button', { name: '清除' }).click();
  await page.getByText('清理完毕').waitFor({ timeout: 8000 });
  // Still on the settings page, with no busy overlay left over it.
  await pushed(page, '系统设置').getByText('个人数据清理').waitFor();
  await expect.poll(() => page.getByRole('progressbar', { name: '处理中' }).count()).toBe(0);
  await back(page, '系统设置');
  await expect.poll(() => figure(page, '最近访问').innerText()).toContain('0');
  // Clearing the whole storage would turn this into null and fail the test.
  expect(await page.evaluate(() => localStorage.getItem('leftoverSetting'))).toBe('x');

  // After a reload the figure comes from what was stored, so a zero shows that the visits were not
  // merely dropped from memory. Reaching the tab again shows that the sign-in was kept.
  await page.reload();
  await openMine(page);
  await expect.poll(() => figure(page, '最近访问').innerText()).toContain('0');
  expect(await page.getByText('本地数据文件已丢失', { exact: false }).count()).toBe(0);
  await context.close();
});

it('withdrawing consent signs out to the sign-in page', async () => {
  const { page, context } = await openPhone(chromium.browser, '/', { ...signedIn, privacyConsent: 'true' });
  await openMine(page);
  await page.locator('[data-tile]').filter({ hasText: '系统设置' }).click();
  await pushed(page, '系统设置').getByText('终止同意协议').click();
  await page.getByText('不再同意协议?').waitFor();
  await page.getByRole('button', { name: '不同意并退出' }).click();
  await page.waitForURL('**/login');
  // the consent was taken back: the sign-in page asks for it again
  await page.getByText('服务协议和隐私政策').waitFor();
  // With no stored profile the fallback gives undefined and the check fails: the record itself has
  // to stay.
  expect(await page.evaluate(() => (JSON.parse(localStorage.getItem('profile') ?? '{}') as { token?: string }).token)).toBe('');
  await context.close();
});

it('account deletion closes the points on the service and signs out', async () => {
  const { page, context } = await openPhone(chromium.browser, '/', signedIn);
  await openMine(page);
  await page.locator('[data-tile]').filter({ hasText: '系统设置' }).click();
  await pushed(page, '系统设置').getByRole('button', { name: '注销账户' }).click();
  // exact is needed because 注销 is also part of 注销账户, the button tapped just before.
  await page.getByRole('button', { name: '注销', exact: true }).click();
  await page.waitForURL('**/login', { timeout: 10000 });
  const seen = (await (await fetch(new URL('__e2e/seen', standInUrl))).json()) as Record<string, (string | null)[]>;
  expect(seen['/tamble/v1/point/close']).toContain('token-mine');
  // Back leads to the sign-in page again: the home page needs a signed-in user.
  await page.goBack();
  await page.waitForURL('**/login');
  await context.close();
});

// In this file, with the feedback test: both read the stand-in's last feedback.
it('a game page\'s banner slot opens the complaint form, which reaches the service and closes once it is taken', async () => {
  const { page, context } = await openPhone(chromium.browser, '/schulteGrid', signedIn);
  await page.getByRole('button', { name: '投诉' }).click();
  await page.getByText('稿件投诉').waitFor();
  // Sent first without a type, to show that the form answers with a notice and stays open for the
  // choice below.
  await page.getByRole('button', { name: '提交投诉' }).click();
  await page.getByText('请先选择投诉类型').waitFor();
  await page.getByRole('radio', { name: '低俗' }).click();
  await page.getByPlaceholder('您的反馈是我们前进的动力！').fill('标题党');
  await page.getByRole('button', { name: '提交投诉' }).click();
  await page.getByText('投诉提交成功', { exact: false }).waitFor();
  const sent = (await (await fetch(new URL('__e2e/feedback', standInUrl))).json()) as { detail: string };
  // multipart text fields travel with CRLF line ends
  expect(sent.detail).toMatch(/^低俗\r?\n标题党$/);
  // taken, the form closes: no second 提交投诉 can meet a cleared type
  await page.getByText('稿件投诉').waitFor({ state: 'hidden' });
  await context.close();
});
