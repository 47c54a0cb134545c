import { expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = { profile: JSON.stringify({ token: 'token-s', user: { username: 's', nickname: '小明' } }) };
const points = '**/tamble/v1/point/**';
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
  await page.getByText(message).filter({ visible: true }).first().waitFor();
  await page.getByText('小明').waitFor();
  expect(await page.locator('[data-figure="我的积分"]').innerText()).toContain('0');
  await context.close();
});

it('keeps the service lists it has read over a reload, while the service is unreachable', async () => {
  const { page, context } = await openPhone(chromium.browser, '/search', signedIn);
  await page.getByText('二维码', { exact: true }).waitFor();
  await page.route(wholeService, (r) => r.abort('connectionrefused'));
  await page.reload();
  await page.getByText('大家都在搜').waitFor();
  await page.getByText('二维码', { exact: true }).waitFor();
  await page.getByText('传统色', { exact: true }).waitFor();
  await context.close();
});

it('a game page\'s banner slot opens the complaint form, which reaches the service and clears once it is taken', async () => {
  const { page, context } = await openPhone(chromium.browser, '/schulteGrid', signedIn);
  await page.getByRole('button', { name: '投诉' }).click();
  await page.getByText('稿件投诉').waitFor();
  await page.getByRole('button', { name: '提交投诉' }).click();
  await page.getByText('请先选择投诉类型').waitFor();
  await page.getByRole('radio', { name: '低俗' }).click();
  await page.getByPlaceholder('您的反馈是我们前进的动力！').fill('标题党');
  await page.getByRole('button', { name: '提交投诉' }).click();
  await page.getByText('反馈提交成功', { exact: false }).waitFor();
  const sent = (await (await fetch(new URL('__e2e/feedback', process.env.E2E_STANDIN_URL))).json()) as { detail: string };
  // multipart text fields travel with CRLF line ends
  expect(sent.detail).toMatch(/^低俗\r?\n标题党$/);
  await expect.poll(() => page.getByRole('radio', { name: '低俗' }).getAttribute('aria-checked')).toBe('false');
  await context.close();
});
