import { expect, it } from 'vitest';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

it('Linux commands: browses the built-in list, searches it, pages and opens a fetched detail once', async () => {
  const { page, context } = await openPhone(chromium.browser, '/linuxCommand', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const proxied: string[] = [];
  page.on('request', (r) => r.url().includes('/page-proxy') && proxied.push(r.url()));

  const categories = page.getByTestId('command-categories');
  await categories.waitFor();
  await categories.getByText('文本格式化', { exact: true }).first().waitFor();

  const search = page.getByRole('searchbox', { name: '搜索指令' });
  await search.fill('压缩');
  await search.press('Enter');
  const results = page.getByTestId('command-results');
  await results.getByText('bzip2', { exact: true }).first().waitFor();
  expect(await results.locator('[role="button"]').count()).toBeGreaterThanOrEqual(10);

  await search.fill('没有这种指令');
  await search.press('Enter');
  await page.getByText('没有找到相关结果').waitFor();

  await page.getByRole('button', { name: '清除' }).click();
  await categories.waitFor();
  await categories.getByRole('button', { name: 'ls', exact: true }).first().click();
  const detail = page.getByRole('dialog', { name: 'ls 详情' });
  await detail.getByText('ls命令').waitFor();
  expect(await detail.locator('h2', { hasText: '补充说明' }).count()).toBe(1);
  expect(await detail.locator('script').count()).toBe(0);
  expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
  expect(proxied).toHaveLength(1);
  expect(decodeURIComponent(proxied[0])).toContain('/browse/linux-command@1.9.0/command/ls.md');

  // stored: after a reload the page shows without asking the site again
  await page.reload();
  await categories.waitFor();
  await categories.getByRole('button', { name: 'ls', exact: true }).first().click();
  await page.getByRole('dialog', { name: 'ls 详情' }).getByText('ls命令').waitFor();
  expect(proxied).toHaveLength(1);

  // a command the site has no page for: the error view with its retry
  await page.getByRole('dialog', { name: 'ls 详情' }).getByRole('button', { name: '返回' }).click();
  await categories.getByRole('button', { name: 'cd', exact: true }).first().click();
  const missing = page.getByRole('dialog', { name: 'cd 详情' });
  await missing.getByRole('button', { name: '重试' }).waitFor();
  expect(await missing.getByText('未找到相关数据').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('today in history: syncs the months once, lists the covers of this month and opens a day by year', async () => {
  const { page, context } = await openPhone(chromium.browser, '/todayOnHistory', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const synced: string[] = [];
  page.on('request', (r) => r.url().includes('/today-on-history/getByMonth') && synced.push(r.url()));

  const list = page.getByTestId('month-list');
  await list.waitFor();
  const month = new Date().getMonth() + 1;
  // tags and entities of the title are gone, shown as plain text
  await list.getByText(`第${month}月1日大事`, { exact: true }).waitFor();
  expect(synced).toHaveLength(12);

  await list.getByTestId('history-tile').first().click();
  const day = page.getByRole('dialog', { name: `历史上的${month}月1日` });
  await day.getByRole('tab', { name: '-500' }).waitFor();
  await day.getByText('前500年').first().waitFor();
  await day.getByRole('tab', { name: '1901' }).click();
  await day.getByText(`${month}月1日的事件经过。`).waitFor();

  await page.reload();
  await list.waitFor();
  expect(synced).toHaveLength(12);
  expect(errors).toEqual([]);
  await context.close();
});
