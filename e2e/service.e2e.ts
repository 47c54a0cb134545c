/*
 * Makes requests fail inside the browser and checks what the user then sees: a message on a page
 * that stays usable, or lists that outlive a reload. Each test opens a signed-in page first and
 * installs the failing route afterwards, so the opening itself meets a working service.
 */
import { it } from 'vitest';
import type { Route } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = { profile: JSON.stringify({ token: 'token-s', user: { username: 's', nickname: '小明' } }) };
const points = '**/tamble/v1/point/**';
/**
 * The address from the runner ends in a slash, so `**` covers every path of that origin. The app's
 * own files come from another port and still load.
 */
const wholeService = `${process.env.E2E_STANDIN_URL ?? 'http://127.0.0.1/'}**`;

it.each([
  ['answers 500', points, '服务暂不可用', (r: Route) =>
    r.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: '服务暂不可用' }) })],
  ['refuses a request as too large', points, '上传附件最大不能超过5M', (r: Route) =>
    r.fulfill({ status: 413, contentType: 'application/json', body: '{}' })],
  ['is unreachable', points, '网络异常请稍后再试', (r: Route) => r.abort('connectionrefused')],
  ['is stopped', wholeService, '网络异常请稍后再试', (r: Route) => r.abort('connectionrefused')],
])('when the service %s the user sees why and the page stays', async (_case, pattern, message, handler) => {
  const { page, context } = await openPhone(chromium.browser, '/', signedIn);
  await page.waitForURL('**/home');
  await page.route(pattern, handler);
  await page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name: '我的', exact: true }).click();
  // The message may occur more than once or in hidden elements, so one visible copy is enough.
  await page.getByText(message).filter({ visible: true }).first().waitFor();
  await page.getByText('小明').waitFor();
  // no points were ever read: the card offers to ask again rather than show 0
  await page.locator('[data-figure="我的积分"]').getByRole('button', { name: '重试' }).waitFor();
  await context.close();
});

it('keeps the service lists it has read over a reload, while the service is unreachable', async () => {
  const { page, context } = await openPhone(chromium.browser, '/search', signedIn);
  await page.getByText('二维码', { exact: true }).waitFor();
  // The list was seen before this point, so what appears after the reload cannot be a fresh
  // answer.
  await page.route(wholeService, (r) => r.abort('connectionrefused'));
  await page.reload();
  await page.getByText('大家都在搜').waitFor();
  await page.getByText('二维码', { exact: true }).waitFor();
  await page.getByText('传统色', { exact: true }).waitFor();
  await context.close();
});
