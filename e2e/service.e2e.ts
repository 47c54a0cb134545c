import { expect, it } from 'vitest';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = { profile: JSON.stringify({ token: 'token-s', user: { username: 's', nickname: '小明' } }) };

it.each([
  ['answers 500', '服务暂不可用', (r: import('playwright-core').Route) =>
    r.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: '服务暂不可用' }) })],
  ['is unreachable', '网络异常请稍后再试', (r: import('playwright-core').Route) => r.abort('connectionrefused')],
])('when the service %s the user sees why and the page stays', async (_case, message, handler) => {
  const { page, context } = await openPhone(chromium.browser, '/', signedIn);
  await page.waitForURL('**/home');
  await page.route('**/tamble/v1/point/**', handler);
  await page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name: '我的', exact: true }).click();
  await page.getByText(message).waitFor();
  await page.getByText('小明').waitFor();
  expect(await page.locator('[data-figure="我的积分"]').innerText()).toContain('0');
  await context.close();
});
