/*
 * Checks that a page whose service fails says so, instead of looking as if there were simply
 * nothing to show. A fault is set on one service path before the page is opened, and the same
 * token goes to the fault and into the page's profile to tie the two together. Two tables drive
 * most of the tests: pages that must offer a retry, and lists that stay quiet apart from one
 * notice. Each test confirms the notice and then clears its faults and closes its context in a
 * finally block, so that a failed check leaves nothing for the next one.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, serviceFault, sharedBrowser, type ServiceFault } from './browser';

const chromium = sharedBrowser();

// A failing service answers 200 with something that is not its envelope, or with its own failure.
const modes = {
  html: { body: '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>', type: 'text/html; charset=utf-8' },
  empty: { body: '', type: 'application/json' },
  null: { body: null },
  code500: { body: { code: 500, message: '服务器内部错误', result: null, success: false } },
  // a sound envelope that carries no result at all
  nullResult: { body: { code: 200, message: 'success', result: null, success: true } },
} satisfies Record<string, Partial<ServiceFault>>;
type Mode = keyof typeof modes;

/**
 * Shown when the answer gives no message of its own. Only code500 carries one that is passed on to
 * the user; nullResult has a message too, but it reports success.
 */
const unreadable = '服务返回的内容无法识别，请稍后再试';
const noticeOf = (mode: Mode) => (mode === 'code500' ? '服务器内部错误' : unreadable);
// what the pages used to show instead of the failure
const emptyTexts = ['没有找到相关结果', '没有找到相关功能', '暂无语音包', '暂无表情包', '类型错误'];

async function search(page: Page, box: string, text: string) {
  const query = page.getByRole('searchbox', { name: box });
  await query.fill(text);
  await query.press('Enter');
}

/**
 * The route is the page opened in the app, and the path is the service request that is made to
 * fail. A case without act makes its request on loading; the others need a search to be sent
 * first.
 */
interface Case {
  route: string;
  path: string;
  /** Further paths whose result the page reads, each met without it too. */
  alsoReads?: string[];
  act?: (page: Page) => Promise<void>;
}

/**
 * The keys serve as test names and for looking the case up again, so renaming one changes both.
 * The riddles are singled out by name when the rounds are built.
 */
const cases: Record<string, Case> = {
  riddles: { route: '/funQuestion', path: '/tamble/v1/fun-question/search/query', act: (p) => search(p, '查询条件', '洗') },
  history: { route: '/todayOnHistory', path: '/tamble/v1/today-on-history/getByMonth' },
  'hot words': { route: '/search', path: '/tamble/v1/trend/current' },
  'feature search': {
    route: '/search',
    path: '/tamble/v1/feature/search',
    act: async (p) => {
      const input = p.getByRole('textbox', { name: '搜索' });
      await input.fill('传统色');
      await input.press('Enter');
    },
  },
  'voice packs': { route: '/chatVoice', path: '/tamble/v1/site-entity/findByDomain', alsoReads: ['/tamble/v1/site-entity-dtl/findByParentId/*'] },
  memes: { route: '/meme', path: '/tamble/v1/site-entity/findByDomain', alsoReads: ['/tamble/v1/site-entity-dtl/findByParentId/*'] },
  poetry: { route: '/searchPoetry', path: '/tamble/v1/poetry/advance', act: (p) => search(p, '查询条件', '明月') },
  dreams: { route: '/dreamInterpret', path: '/tamble/v1/dream-interpret/search/query', act: (p) => search(p, '梦境关键词', '蛇') },
  sayings: { route: '/saying', path: '/tamble/v1/site-entity-dtl/search/query', act: (p) => search(p, '查询条件', '打') },
};

// Every page meets one way of failing, the riddles all of them; every path a page reads
// the result of meets its absence too.
const rounds: [string, Mode, string][] = [
  ...(Object.keys(modes) as Mode[]).map((mode): [string, Mode, string] => ['riddles', mode, cases.riddles.path]),
  ...Object.keys(cases)
    .filter((name) => name !== 'riddles')
    .map((name, i): [string, Mode, string] => [name, (Object.keys(modes) as Mode[])[i % 4], cases[name].path]),
  ...Object.entries(cases)
    .filter(([name]) => name !== 'riddles')
    .flatMap(([name, c]) => [c.path, ...(c.alsoReads ?? [])].map((path): [string, Mode, string] => [name, 'nullResult', path])),
];

/**
 * Shared by all the tests here. Together with the process id it gives every test its own token,
 * even when several processes run at once.
 */
let tokens = 0;

async function expectFailureTold(page: Page, notice: string) {
  // The two waits come first because count() looks only once. Checked earlier, the empty texts
  // could be absent merely because nothing had been drawn yet.
  await page.getByRole('button', { name: '重试' }).first().waitFor();
  // The same notice may also sit in a hidden element, so only visible matches count.
  await page.getByText(notice).filter({ visible: true }).first().waitFor();
  for (const text of emptyTexts) expect(await page.getByText(text).count(), text).toBe(0);
}

// This makes 23 rounds: the riddles with all five modes, the eight other cases with one of the
// first four modes each, and ten with nullResult, eight main paths and two further ones. The index
// modulo 4 deals the modes out in order, so history gets html, voice packs get code500 and memes
// start again with html.
it.each(rounds)('%s: a service answering %s for %s is told as a failure with a retry, never as no results', async (name, mode, path) => {
  const { route, act } = cases[name];
  const token = `failing-${process.pid}-${++tokens}`;
  // Set before the page opens, since some pages send the request as soon as they load.
  const fault = await serviceFault({ path, token, ...modes[mode] });
  const profile = JSON.stringify({ token, user: { id: '1', username: `failing_${tokens}` } });
  const { page, context } = await openPhone(chromium.browser, route, { profile });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await act?.(page);
    await expectFailureTold(page, noticeOf(mode));
    // Without a hit, the failure on the page would have some other cause and the round would prove
    // nothing.
    expect(await fault.hits()).toBeGreaterThan(0);
    // once the service answers again, the retry shows the page's content
    await fault.clear();
    await page.getByRole('button', { name: '重试' }).first().click();
    // The retry button must disappear, which also covers a page that shows several of them.
    await expect.poll(() => page.getByRole('button', { name: '重试' }).count()).toBe(0);
    // Uncaught exceptions are gathered from the opening onwards, so neither the failure nor the
    // recovery may raise one.
    expect(errors).toEqual([]);
  } finally {
    // In a passing round this is the second clear; it matters when a check above has thrown before
    // the first.
    await fault.clear();
    await context.close();
  }
});

it('idioms: a garbled listing page is a failure of the site, not "类型错误"', async () => {
  // This fault is matched by path and query and has no token, so the search text below must be the
  // same character as in the query.
  const fault = await serviceFault({ path: '/cy/search.asp', search: 'q=乱', body: '\u0000\u00ff<html><p>乱码', type: 'text/html; charset=gbk' });
  const { page, context } = await openPhone(chromium.browser, '/idiomSearch', { profile: JSON.stringify({ token: 'idiom-garbled', user: { id: '1', username: 'idiom_garbled' } }) });
  try {
    await search(page, '查询条件', '乱');
    await expectFailureTold(page, '该网站返回的网页无法识别，请稍后再试');
  } finally {
    await fault.clear();
    await context.close();
  }
});

// Lists whose Part keeps them quiet on a failure: the client tells it, once, and the page stands.
const mineTab = (p: Page) => p.getByRole('tablist', { name: '首页' }).getByRole('tab', { name: '我的', exact: true }).click();

async function openMineTile(p: Page, tile: string) {
  // The tiles are on the 我的 tab, so that tab has to be opened before one can be clicked.
  await mineTab(p);
  await p.locator('[data-tile]').filter({ hasText: tile }).click();
}

// name, failing path, route, what the user does, the one notice, and a second answer the case needs
const quietCases: [string, string, string, (page: Page) => Promise<void>, string, Partial<ServiceFault>?][] = [
  ['the points card', '/tamble/v1/point/current', '/home', mineTab, '积分获取失败：服务器内部错误'],
  ['the wish list', '/tamble/v1/wish-list/current', '/home', (p) => openMineTile(p, 'Vorla Tamble'), '服务器内部错误'],
  [
    'feedback',
    '/tamble/v1/feedback',
    '/home',
    async (p) => {
      await openMineTile(p, '问题反馈');
      const form = p.getByRole('dialog', { name: '问题反馈' });
      await form.getByRole('textbox').fill('日历看不清');
      await form.getByRole('button', { name: '提交' }).click();
    },
    '反馈提交失败，请稍后再试',
  ],
  // the hot list asks only when no pack is stored: here the domain has none
  ['the hot packs', '/tamble/v1/site-entity/findHotByDomain', '/chatVoice', async () => {}, '服务器内部错误', { path: '/tamble/v1/site-entity/findByDomain', body: { code: 200, result: { content: [] } } }],
];

it.each(quietCases)('%s: a refused answer is told once with the service\'s message, and the page stays usable', async (_name, path, route, act, notice, second) => {
  const token = `quiet-${process.pid}-${++tokens}`;
  // Every quiet case gets the refusal with a message. The expected notices still differ, because
  // the points card puts words before it and the feedback form uses a sentence of its own.
  const fault = await serviceFault({ path, token, ...modes.code500 });
  // The empty path only satisfies the type and is replaced by the one in second. The token comes
  // last, so the case cannot override it. Cases without a second answer leave this undefined.
  const late = second && (await serviceFault({ path: '', ...second, token }));
  const profile = JSON.stringify({ token, user: { id: '1', username: `quiet_${tokens}` } });
  const { page, context } = await openPhone(chromium.browser, route, { profile });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  try {
    await act(page);
    await page.getByText(notice, { exact: true }).first().waitFor();
    // Counted only after the notice has appeared, and with exact text, so a repeated notice fails
    // the test.
    expect(await page.getByText(notice, { exact: true }).count()).toBe(1);
    expect(await fault.hits()).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  } finally {
    await fault.clear();
    await late?.clear();
    await context.close();
  }
});

it('the points card: an answer without points is told with a retry, never as 0 points', async () => {
  const token = `points-${process.pid}-${++tokens}`;
  const fault = await serviceFault({ path: '/tamble/v1/point/current', token, ...modes.nullResult });
  const profile = JSON.stringify({ token, user: { id: '1', username: `points_${tokens}` } });
  const { page, context } = await openPhone(chromium.browser, '/home', { profile });
  try {
    await mineTab(page);
    const points = page.locator('[data-figure="我的积分"]');
    await points.getByRole('button', { name: '重试' }).waitFor();
    await page.getByText('积分获取失败，请稍后再试').first().waitFor();
    // No digit at all may stand in the figure, which rules out a 0 as well as an old amount.
    expect(await points.innerText()).not.toMatch(/\d/);
    await fault.clear();
    await points.getByRole('button', { name: '重试' }).click();
    // With the fault gone, the retry inside the card must bring the real figure without a reload.
    await expect.poll(() => points.innerText()).toContain('10');
    expect(await points.getByRole('button', { name: '重试' }).count()).toBe(0);
  } finally {
    await fault.clear();
    await context.close();
  }
});
