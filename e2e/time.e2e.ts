import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
const signedIn = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } }) };

async function textOf(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().textContent()) ?? '';
}

async function waitText(page: Page, testId: string, want: string) {
  await page.waitForFunction(([id, w]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === w, [testId, want] as const);
}

/** The clock's settings say they are busy until stored; the page may take them before its file has opened. */
async function settingsStored(page: Page) {
  await page.waitForFunction(() => document.querySelector('[aria-label="表盘样式"]')?.getAttribute('aria-busy') === 'false');
}

async function saveEditor(page: Page) {
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  await editor.getByRole('button', { name: '保存' }).first().click();
  await page.getByText('保存成功').first().waitFor();
  await page.waitForFunction(() => document.querySelector('[aria-label="保存"]')?.getAttribute('data-unsaved') === 'false');
}

it('adds a milestone with a black font, finds it after a reload, renames it and deletes it', async () => {
  const { page, context } = await openPhone(chromium.browser, '/milestone', signedIn);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await waitText(page, 'milestone-title', '稻香');

  // the panel opens on a tap; its edit button then starts a new milestone
  await page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } });
  await page.getByRole('button', { name: '新建时间线' }).click();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  const title = editor.getByRole('textbox', { name: '场景标题' });
  expect(await title.inputValue()).toBe('未命名');
  await title.fill('毕业纪念');
  // the typed title counts once the box lets go of it
  await title.blur();
  await page.waitForFunction(() => document.querySelector('[aria-label="保存"]')?.getAttribute('data-unsaved') === 'true');
  // the picked colour stores the scene at once, title and all: the mark goes off once it is written
  await editor.getByTestId('font-color-cell').click();
  const black = page.getByRole('button', { name: '黑色' });
  await black.click();
  await expect.poll(() => black.getAttribute('aria-pressed')).toBe('true');
  expect(await page.locator('[aria-label="保存"]').first().getAttribute('data-unsaved')).toBe('false');
  await page.getByRole('button', { name: '关闭' }).last().click();
  await saveEditor(page);
  await editor.getByRole('button', { name: '返回' }).click();
  await editor.waitFor({ state: 'detached' });

  await waitText(page, 'milestone-title', '毕业纪念');
  const colour = await page.getByTestId('milestone-card').evaluate((el) => getComputedStyle(el).color);
  expect(colour).toBe('rgb(0, 0, 0)');
  expect(await textOf(page, 'milestone-prefix')).toBe('已过去');
  expect(await textOf(page, 'milestone-count')).toBe('0');

  // stored: after a reload it is in the list, first, and keeps its colour
  await page.reload();
  await waitText(page, 'milestone-title', '毕业纪念');
  await page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } });
  const cards = page.getByTestId('milestone-scene-card');
  await cards.first().waitFor();
  expect(await cards.count()).toBe(4);
  expect(await cards.first().textContent()).toContain('毕业纪念');
  await cards.nth(1).click();
  await waitText(page, 'milestone-title', '稻香');
  await page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } });
  await cards.first().click();
  await waitText(page, 'milestone-title', '毕业纪念');
  expect(await page.getByTestId('milestone-card').evaluate((el) => getComputedStyle(el).color)).toBe('rgb(0, 0, 0)');

  // rename: leaving without saving keeps the stored title, saving stores the new one
  await page.getByRole('button', { name: '编辑时间线' }).click();
  await title.fill('不保存的标题');
  await editor.getByRole('button', { name: '返回' }).click();
  await editor.waitFor({ state: 'detached' });
  await waitText(page, 'milestone-title', '毕业纪念');
  await page.getByRole('button', { name: '编辑时间线' }).click();
  await title.fill('毕业十周年');
  await saveEditor(page);
  await editor.getByRole('button', { name: '返回' }).click();
  await waitText(page, 'milestone-title', '毕业十周年');

  // delete from the editor's bar: asks first, then the editor closes and the list loses it
  await page.getByRole('button', { name: '编辑时间线' }).click();
  await editor.getByRole('toolbar').getByRole('button', { name: '删除' }).click();
  await page.getByText('确认删除此场景？').waitFor();
  await page.getByRole('button', { name: '确认' }).click();
  await editor.waitFor({ state: 'detached' });
  await waitText(page, 'milestone-title', '稻香');
  await page.reload();
  await waitText(page, 'milestone-title', '稻香');
  await page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } });
  await cards.first().waitFor();
  expect(await cards.count()).toBe(3);
  expect(errors).toEqual([]);
  await context.close();
});

it('shows the clock ticking, keeps its 24-hour setting, and draws the life diagram', async () => {
  const { page, context } = await openPhone(chromium.browser, '/fullScreenClock', signedIn);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByTestId('clock-page').waitFor();
  // the nixie face is the default, on the 12-hour clock with its mark
  expect(await page.getByTestId('clock-ampm').count()).toBe(1);

  await page.getByRole('button', { name: '全屏时钟配置' }).click();
  await page.getByRole('option', { name: /液晶模式/ }).click();
  await page.getByRole('switch', { name: '时间格式' }).click();
  await page.getByRole('switch', { name: '显示秒钟' }).click();
  await settingsStored(page);
  await page.reload();
  await page.getByTestId('clock-page').waitFor();
  await page.waitForFunction(() => /^\d\d:\d\d:\d\d$/.test(document.querySelector('[data-testid="clock-time"]')?.textContent ?? ''));
  const first = await page.getByTestId('clock-time').textContent();
  await page.waitForFunction((was) => document.querySelector('[data-testid="clock-time"]')?.textContent !== was, first);
  expect(await page.getByTestId('clock-ampm').count()).toBe(0);
  const shownHour = (await page.getByTestId('clock-time').textContent())!.slice(0, 2);
  const localHour = await page.evaluate(() => String(new Date().getHours()).padStart(2, '0'));
  expect(shownHour).toBe(localHour);

  await page.goto(new URL('/liveDiagram', page.url()).toString());
  const grid = page.getByTestId('life-grid');
  await grid.waitFor();
  expect(await grid.getAttribute('data-squares')).toBe('400');
  const lifespan = page.getByRole('textbox', { name: '预期寿命' });
  await lifespan.fill('90');
  await lifespan.press('Enter');
  await page.waitForFunction(() => document.querySelector('[data-testid="life-grid"]')?.getAttribute('data-squares') === '450');
  await lifespan.fill('abc');
  await lifespan.press('Enter');
  await page.getByRole('alert').filter({ hasText: '预期寿命请输入1到150之间的整数' }).waitFor();
  expect(await grid.getAttribute('data-squares')).toBe('450');
  expect(errors).toEqual([]);
  await context.close();
});

it('writes the nixie tubes as the settings say: 12-hour without seconds by default, then 24-hour with seconds', async () => {
  const { page, context } = await openPhone(chromium.browser, '/fullScreenClock', signedIn);
  await page.clock.setFixedTime(new Date('2026-05-01T15:30:45+08:00'));
  await page.reload();
  const tubes = () => page.getByTestId('clock-time').locator('[data-char]').evaluateAll((els) => els.map((e) => e.getAttribute('data-char')).join(''));
  await page.getByTestId('clock-time').waitFor();
  expect(await tubes()).toBe('03.30');
  expect(await page.getByTestId('clock-time').getAttribute('aria-label')).toBe('03:30');
  expect(await textOf(page, 'clock-ampm')).toBe('下午');

  await page.getByRole('button', { name: '全屏时钟配置' }).click();
  // the current card and the one below it show whole inside the carousel
  const carousel = await page.getByRole('listbox', { name: '表盘样式' }).boundingBox();
  for (const name of [/命运石之门/, /通用模式/]) {
    const card = (await page.getByRole('option', { name }).boundingBox())!;
    expect(card.y).toBeGreaterThanOrEqual(carousel!.y);
    expect(card.y + card.height).toBeLessThanOrEqual(carousel!.y + carousel!.height);
  }
  await page.getByRole('switch', { name: '时间格式' }).click();
  await page.getByRole('switch', { name: '显示秒钟' }).click();
  await page.getByRole('switch', { name: '显示日期' }).click();
  await settingsStored(page);
  await page.reload();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="clock-time"] [data-char]').length === 7);
  expect(await tubes()).toBe('15.3045');
  expect(await page.getByTestId('clock-ampm').count()).toBe(0);
  // the date keeps clear of the screen's edge
  const date = (await page.getByTestId('clock-date').boundingBox())!;
  expect(await textOf(page, 'clock-date')).toBe('2026-05-01');
  expect(390 - (date.x + date.width)).toBeGreaterThanOrEqual(8);
  await context.close();
});

// Shanghai's wall time of an instant, as the service writes it.
const shanghai = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

it('lists the run times of a cron expression from the service and translates it', async () => {
  const { page, context } = await openPhone(chromium.browser, '/cron', signedIn);
  const toasts: string[] = [];
  await page.exposeFunction('__toast', (t: string) => toasts.push(t));
  // every toast that appears, however the kit mounts it
  await page.evaluate(() =>
    new MutationObserver((changes) =>
      changes.forEach((c) =>
        c.addedNodes.forEach((n) => {
          if (!(n instanceof HTMLElement)) return;
          const toast = n.matches('.adm-toast-main') ? n : n.querySelector('.adm-toast-main');
          if (toast) (window as never as { __toast: (t: string) => void }).__toast((toast as HTMLElement).innerText.trim());
        }),
      ),
    ).observe(document.body, { childList: true, subtree: true }),
  );
  const results = page.getByTestId('cron-results');
  await results.getByText('上一次').waitFor();
  const input = page.getByRole('textbox', { name: 'Quartz 表达式' });
  await input.fill('0 30 9 ? * MON-FRI');
  const asked = Date.now();
  await page.getByRole('button', { name: '计算执行时间' }).click();
  await results.getByText(/09:30:00$/).nth(5).waitFor();
  expect(await textOf(page, 'cron-unix')).toBe('30 9 * * MON-FRI');
  expect(await textOf(page, 'cron-spring')).toBe('0 30 9 * * MON-FRI');
  // one past run, then five to come, each a weekday at 09:30 Shanghai time, in order
  const entries = (await results.innerText()).split('\n').map((t) => t.trim()).filter(Boolean);
  expect(entries.filter((e) => !/^\d/.test(e))).toEqual(['上一次', '接下来']);
  const times = entries.filter((e) => /^\d/.test(e));
  expect(times).toHaveLength(6);
  expect(times[0] < shanghai(asked)).toBe(true);
  expect(times.slice(1).every((t) => t > shanghai(asked))).toBe(true);
  expect([...times].sort()).toEqual(times);
  // the wall time read as UTC gives its own weekday
  for (const t of times) expect([1, 2, 3, 4, 5]).toContain(new Date(`${t.replace(' ', 'T')}Z`).getUTCDay());

  // an expression the service cannot read: its own message once, the old translations gone, the button usable again
  await input.fill('bad');
  await page.getByRole('button', { name: '计算执行时间' }).click();
  await page.getByRole('alert').filter({ hasText: '表达式无法解析' }).waitFor();
  expect(await page.getByText(/表达式无法解析/).count()).toBe(1);
  expect(toasts).toEqual([]);
  for (const dialect of ['unix', 'spring', 'cron4j']) expect(await textOf(page, `cron-${dialect}`)).toBe('');
  await page.waitForFunction(() => !(document.querySelector('button[data-busy]') as HTMLButtonElement).disabled);

  // a valid expression that never runs: said so, not two bare headings
  await input.fill('0 0 12 30 2 ?');
  await page.getByRole('button', { name: '计算执行时间' }).click();
  await results.getByText('没有找到执行时间').waitFor();
  expect(await results.getByText('上一次').count()).toBe(0);
  expect(await textOf(page, 'cron-unix')).toBe('0 12 30 2 *');

  // an empty box sends nothing and says what is needed
  await input.fill('');
  await page.getByRole('button', { name: '计算执行时间' }).click();
  await page.getByRole('alert').filter({ hasText: '请输入Cron表达式' }).waitFor();

  // a refusal in the service's own English: the page and its one toast speak Chinese
  await page.route('**/tamble/v1/cron-data/compute', (route) =>
    route.fulfill({ status: 403, contentType: 'application/json', body: JSON.stringify({ code: 403, message: 'forbidden', result: null }) }),
  );
  await input.fill('0 0 12 * * ?');
  toasts.length = 0;
  await page.getByRole('button', { name: '计算执行时间' }).click();
  await page.getByRole('alert').filter({ hasText: '网络错误:403' }).waitFor();
  await expect.poll(() => toasts).toEqual(['网络错误:403']);
  await page.waitForTimeout(500);
  expect(toasts).toEqual(['网络错误:403']);
  // refused with the HTTP status of a failure: one toast with the service's words
  await page.unroute('**/tamble/v1/cron-data/compute');
  await page.route('**/tamble/v1/cron-data/compute', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: JSON.stringify({ code: 500, message: '表达式无法解析', result: null }) }),
  );
  await input.fill('0 0 13 * * ?');
  toasts.length = 0;
  await page.getByRole('button', { name: '计算执行时间' }).click();
  await page.getByRole('alert').filter({ hasText: '表达式无法解析' }).waitFor();
  await page.waitForTimeout(800);
  expect(toasts).toEqual(['表达式无法解析']);
  expect(await page.locator('body').innerText()).not.toContain('forbidden');
  await context.close();
});
