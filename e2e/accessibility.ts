// The accessibility checks of every built page: axe runs on each route below, in the light
// and the dark theme, on a phone (every WCAG A and AA rule and axe's best practices) and in a 1280 × 800 window
// (colour contrast), and no violation is allowed. Each check is its own test file, so the
// four run side by side.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

interface CheckedRoute {
  /** Shown in the test name; defaults to the path. */
  name?: string;
  path: string;
  /** Signed out for the sign-in page; signed in everywhere else. */
  signedOut?: boolean;
  /** Steps after the page has loaded, e.g. opening a tab. */
  then?: (page: Page) => Promise<void>;
}

const homeTab = (index: number) => async (page: Page) => {
  await page.getByRole('tablist', { name: '首页' }).getByRole('tab').nth(index).click();
};

/** A page of the personal centre: its tile, or a figure of the user card, then an optional step on it. */
const minePage = (open: string, step?: (page: Page) => Promise<void>) => async (page: Page) => {
  await homeTab(3)(page);
  await page.locator('[data-figure="我的积分"]').waitFor();
  const figure = page.locator(`[data-figure="${open}"]`);
  if (await figure.count()) await figure.click();
  else await page.locator('[data-tile]').filter({ hasText: open }).click();
  await page.getByRole('dialog').last().waitFor();
  await step?.(page);
};

// every stand-in riddle asks a question
const riddleResults = async (page: Page) => {
  const query = page.getByRole('searchbox', { name: '查询条件' });
  await query.fill('？');
  await query.press('Enter');
  await page.getByTestId('reference-results').waitFor();
};

const riddleQuestion = async (page: Page) => {
  await riddleResults(page);
  await page.getByTestId('reference-results').getByText('什么东西越洗越脏？').first().click();
  await page.getByRole('dialog', { name: '脑筋急转弯' }).getByRole('toolbar').waitFor();
};

// Records made through the page itself, so the list pages are checked with a row in them.
// a heart tapped on the tools tab, then the box's favourites with that tool in them
const favouriteMarked = async (page: Page) => {
  // the home's milestone cards turn by themselves every 6 s unless less motion is asked for;
  // a turn caught mid-way reads as cards covering each other
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await homeTab(1)(page);
  await page.getByText('效率', { exact: true }).click();
  const heart = page.locator('[data-tool="/qRCode"] button[aria-pressed="false"]').filter({ visible: true }).first();
  await heart.waitFor();
  await settle(page);
  await heart.click();
  await page.locator('[data-tool="/qRCode"] button[aria-pressed="true"][aria-busy="false"]').filter({ visible: true }).first().waitFor();
  await homeTab(0)(page);
  const box = page.locator('[data-page="box"]');
  await box.getByRole('tab', { name: '收藏', exact: true }).click();
  await box.locator('[role="tabpanel"] [data-tool="/qRCode"]').waitFor();
};

const diceThrown = async (page: Page) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.getByRole('button', { name: '掷骰子' }).click();
  await page.getByTestId('house-reading').waitFor();
};

const sceneSaved = async (page: Page) => {
  await page.getByRole('textbox', { name: '标题' }).fill('午饭吃什么');
  // the random choice keeps its record bar behind the bar's toggle
  await page.getByRole('button', { name: '场景工具栏' }).click();
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByText('保存成功').first().waitFor();
  await page.getByRole('button', { name: '场景列表' }).click();
  await page.getByText('午饭吃什么').last().waitFor();
  // the option list ends above the bar once the page is scrolled to its end, as a user does
  await page.getByTestId('option-area').evaluate((el) => el.closest('[class*="layer"]')?.scrollTo(0, 1e6));
};

const ruleSaved = async (page: Page) => {
  await page.getByRole('button', { name: '新建规则' }).first().click();
  await page.getByLabel('规则名称').fill('乒乓球');
  await page.getByRole('button', { name: '保存', exact: true }).click();
  await page.getByRole('option', { name: /乒乓球/ }).waitFor();
};

const milestoneSaved = async (page: Page) => {
  const openList = () => page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } });
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  await page.getByTestId('milestone-title').waitFor();
  await openList();
  await page.getByRole('button', { name: '新建时间线' }).click();
  await editor.getByRole('textbox', { name: '场景标题' }).fill('毕业十年');
  await editor.getByRole('button', { name: '保存' }).first().click();
  await page.getByText('保存成功').first().waitFor();
  await editor.getByRole('button', { name: '返回' }).click();
  await editor.waitFor({ state: 'detached' });
  await openList();
  await page.getByTestId('milestone-scene-title').filter({ hasText: '毕业十年' }).waitFor();
};

/** The checked routes: one entry per built page (and per tab that shows another screen). */
export const checkedRoutes: CheckedRoute[] = [
  { path: '/login', signedOut: true },
  // a signed-in user can come back to it; it follows the user's theme
  { name: '/login signed in', path: '/login' },
  { path: '/agreementRequired', signedOut: true },
  { name: '/home Tamble', path: '/home' },
  { name: '/home 工具', path: '/home', then: homeTab(1) },
  { name: '/home 工具 收藏', path: '/home', then: favouriteMarked },
  { name: '/home 计算', path: '/home', then: homeTab(2) },
  { name: '/home 我的', path: '/home', then: homeTab(3) },
  { name: '/home 我的 收藏', path: '/home', then: minePage('我的收藏') },
  { name: '/home 我的 最近访问', path: '/home', then: minePage('最近访问') },
  { name: '/home 我的 资源库', path: '/home', then: minePage('资源库') },
  { name: '/home 我的 愿望', path: '/home', then: minePage('Vorla Tamble') },
  { name: '/home 我的 系统设置', path: '/home', then: minePage('系统设置') },
  { name: '/home 我的 系统权限管理', path: '/home', then: minePage('系统设置', (page) => page.getByText('系统权限管理').click()) },
  { name: '/home 我的 数据清理', path: '/home', then: minePage('系统设置', (page) => page.getByText('个人数据清理').click()) },
  { name: '/home 我的 问题反馈', path: '/home', then: minePage('问题反馈') },
  { name: '/home 我的 关于我们', path: '/home', then: minePage('关于我们') },
  { path: '/tool' },
  { path: '/compute' },
  { path: '/search' },
  { path: '/notFound' },
  { path: '/convertUnit' },
  { path: '/numerationConvert' },
  { path: '/numberToRoman' },
  { path: '/morse' },
  { path: '/randomNum' },
  { path: '/colorConvert' },
  { path: '/colorTable' },
  { path: '/chineseColor' },
  { name: '/chineseColor 颜色详情', path: '/chineseColor', then: (page) => page.getByRole('button', { name: '颜色详情' }).click() },
  { path: '/japaneseColor' },
  { path: '/lunar' },
  { name: '/lunar 运程', path: '/lunar', then: (page) => page.getByText('运程', { exact: true }).click() },
  { path: '/workCalendar' },
  { path: '/relationship' },
  { path: '/computeEquation' },
  { path: '/bmi' },
  { path: '/foodStore' },
  { path: '/healthyRecipe' },
  { path: '/moneyToChinese' },
  // eleven result rows slide in one after another
  { path: '/incomeTax', then: (page) => page.waitForTimeout(800) },
  // the result captions fade in over two seconds
  { path: '/mortgage', then: (page) => page.waitForTimeout(1800) },
  { name: '/mortgage 场景列表', path: '/mortgage', then: (page) => page.getByRole('button', { name: '场景列表' }).click() },
  // the input groups and the result rows enter one after another
  { path: '/pensionBenefit', then: (page) => page.waitForTimeout(2000) },
  { path: '/textFlip' },
  { path: '/textWave' },
  { path: '/biliBvToAv' },
  { path: '/bullshit' },
  { path: '/qRCode' },
  { path: '/avatarGenerator' },
  { path: '/bulletScreen' },
  { path: '/meme' },
  { name: '/qRCode settings', path: '/qRCode', then: (page) => page.getByText('转换', { exact: true }).click() },
  { path: '/fullScreenClock' },
  { name: '/fullScreenClock settings', path: '/fullScreenClock', then: (page) => page.getByRole('button', { name: '全屏时钟配置' }).click() },
  { path: '/liveDiagram' },
  // The run times come after at least a second's wait, then fade in one by one.
  { path: '/cron', then: (page) => page.getByTestId('cron-results').getByText('接下来').waitFor() },
  { path: '/milestone' },
  { name: '/milestone list', path: '/milestone', then: (page) => page.getByTestId('milestone-page').click({ position: { x: 200, y: 600 } }) },
  { name: '/milestone editor', path: '/milestone', then: (page) => page.getByRole('button', { name: '编辑时间线' }).click() },
  { name: '/milestone saved', path: '/milestone', then: milestoneSaved },
  { path: '/linuxCommand' },
  // The month's tiles arrive after the sync and rise in one by one.
  { path: '/todayOnHistory', then: (page) => page.getByTestId('history-tile').first().waitFor() },
  { path: '/dreamInterpret' },
  { path: '/searchRelatedWord' },
  { path: '/idiomSearch' },
  { name: '/idiomSearch nothing found', path: '/idiomSearch', then: async (page) => { const query = page.getByRole('searchbox', { name: '查询条件' }); await query.fill('龙'); await query.press('Enter'); await page.getByText('没有找到相关结果').waitFor(); } },
  { name: '/idiomSearch results', path: '/idiomSearch', then: async (page) => { const query = page.getByRole('searchbox', { name: '查询条件' }); await query.fill('一'); await query.press('Enter'); await page.getByTestId('reference-results').waitFor(); } },
  { name: '/saying results', path: '/saying', then: async (page) => { await page.getByRole('searchbox', { name: '查询条件' }).press('Enter'); await page.getByTestId('reference-results').waitFor(); } },
  { name: '/saying groups', path: '/saying', then: (page) => page.getByTestId('saying-group').first().waitFor() },
  { name: '/saying group', path: '/saying', then: async (page) => { await page.getByTestId('saying-group').first().click(); await page.getByTestId('saying-group-sayings').getByRole('button').first().waitFor(); } },
  { name: '/searchPoetry results', path: '/searchPoetry', then: async (page) => { await page.getByRole('searchbox', { name: '查询条件' }).press('Enter'); await page.getByTestId('reference-results').waitFor(); } },
  { name: '/funQuestion results', path: '/funQuestion', then: riddleResults },
  { name: '/funQuestion question', path: '/funQuestion', then: riddleQuestion },
  { name: '/funQuestion snapshot', path: '/funQuestion', then: async (page) => { await riddleQuestion(page); await page.getByRole('button', { name: '截图' }).click(); await page.getByRole('dialog', { name: '页面截图' }).locator('img[alt="页面截图"]').waitFor(); } },
  { name: '/funQuestion 收藏', path: '/funQuestion', then: (page) => page.getByRole('tab', { name: '收藏' }).click() },
  { name: '/meme 收藏', path: '/meme', then: (page) => page.getByRole('tab', { name: '收藏' }).click() },
  { path: '/astrologicalDice' },
  { name: '/astrologicalDice thrown', path: '/astrologicalDice', then: diceThrown },
  { path: '/twentyFourPoint' },
  { name: '/twentyFourPoint dealt', path: '/twentyFourPoint', then: (page) => page.getByRole('button', { name: '换一组' }).click() },
  { path: '/schulteGrid' },
  { name: '/schulteGrid 说明', path: '/schulteGrid', then: (page) => page.getByText('说明', { exact: true }).click() },
  { path: '/vorlaChoice' },
  { path: '/scoreboard' },
  { name: '/scoreboard saved rule', path: '/scoreboard', then: ruleSaved },
  { name: '/vorlaChoice saved scene', path: '/vorlaChoice', then: sceneSaved },
  { path: '/chatVoice' },
  { name: '/chatVoice 教程', path: '/chatVoice', then: (page) => page.getByRole('tab', { name: '教程' }).click() },
  { name: '/chatVoice 收藏', path: '/chatVoice', then: (page) => page.getByRole('tab', { name: '收藏' }).click() },
  {
    name: '/chatVoice found packs',
    path: '/chatVoice',
    then: async (page) => {
      await page.getByRole('button', { name: '打开搜索' }).click();
      await page.locator('[data-role="search-view"] input').fill('猫');
      await page.locator('[data-role="search-view"] input').press('Enter');
      await page.getByTestId('voice-pack-stack').getByTestId('voice-pack-card').first().waitFor();
    },
  },
  {
    name: '/chatVoice pack clips',
    path: '/chatVoice',
    then: async (page) => {
      await page.getByRole('button', { name: '打开搜索' }).click();
      await page.locator('[data-role="search-view"] input').fill('猫');
      await page.locator('[data-role="search-view"] input').press('Enter');
      await page.getByTestId('voice-pack-stack').getByTestId('voice-pack-card').first().click();
      const clips = page.getByTestId('voice-pack-clips');
      await clips.getByTestId('voice-clip').first().getByRole('button').first().click();
      await clips.getByRole('img', { name: '微信发送' }).waitFor();
    },
  },
  { name: '/scoreboard new rule', path: '/scoreboard', then: async (page) => { await page.getByRole('button', { name: '新建规则' }).click(); await page.getByTestId('rule-sheet').waitFor(); } },
  { name: '/chatVoice 稿件投诉', path: '/chatVoice', then: async (page) => { await page.getByRole('button', { name: '投诉' }).first().click(); await page.getByRole('radio', { name: '低俗' }).waitFor(); } },
  {
    name: '/scoreboard score sheet',
    path: '/scoreboard',
    then: async (page) => {
      await ruleSaved(page);
      await page.getByRole('button', { name: '开始计分' }).click();
      await page.getByTestId('score-sheet').waitFor();
    },
  },
  { name: '/colorTable 印象', path: '/colorTable', then: (page) => page.getByRole('tab', { name: '印象' }).click() },
  {
    name: '/computeEquation 圆计算',
    path: '/search',
    then: async (page) => {
      const input = page.getByRole('textbox', { name: '搜索' });
      await input.fill('圆计算');
      await input.press('Enter');
      await page.locator('[data-role="results"] [data-tool="circle_calculation"]').click();
      await page.getByLabel('半径', { exact: true }).waitFor();
    },
  },
  { name: '/todayOnHistory day', path: '/todayOnHistory', then: async (page) => { await page.getByTestId('month-list').getByTestId('history-tile').first().click(); await page.getByRole('dialog').getByRole('tab').first().waitFor(); } },
  { name: '/vorlaChoice wheel', path: '/vorlaChoice', then: async (page) => { await page.getByRole('button', { name: '转盘', exact: true }).click(); await page.getByRole('button', { name: '开始', exact: true }).click(); await page.getByTestId('prize-wheel').waitFor(); } },
];

export const signedIn = { token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } };

interface ContrastFault {
  target: string;
  text: string;
  summary: string;
}

/**
 * What axe finds, whatever its impact: with `rules` true, every WCAG A and AA rule and axe's
 * best practices (landmarks, allowed roles, the name checks it keeps apart); with 'wcag21', the WCAG 2.0 and 2.1 A and AA rules alone; else only colour
 * contrast. Axe files a 1:1 ratio (text the colour of its ground) as "incomplete", so those
 * count too, except with 'wcag21'.
 */
export async function axeFaults(page: Page, rules: boolean | 'wcag21'): Promise<ContrastFault[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async (rules) => {
    type Node = { target: string[]; failureSummary?: string; any: { message: string; data?: { messageKey?: string } }[] };
    type Axe = { run: (ctx: unknown, opts: unknown) => Promise<{ violations: { nodes: Node[] }[]; incomplete: { nodes: Node[] }[] }> };
    const axe = (window as unknown as { axe: Axe }).axe;
    const wcag21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
    const options =
      rules === true
        ? { runOnly: { type: 'tag', values: [...wcag21, 'wcag22aa', 'best-practice'] }, rules: { region: { enabled: true }, 'label-content-name-mismatch': { enabled: true } } }
        : rules === 'wcag21'
          ? { runOnly: { type: 'tag', values: wcag21 } }
          : { runOnly: { type: 'rule', values: ['color-contrast'] } };
    const result = await axe.run(document, options);
    const invisible = rules === 'wcag21' ? [] : result.incomplete.flatMap((r) => r.nodes.filter((n) => n.any.some((a) => a.data?.messageKey === 'equalRatio')));
    return [...result.violations.flatMap((v) => v.nodes.map((n) => ({ ...n, rule: (v as { id?: string }).id }))), ...invisible].map((n) => ({
      target: `${(n as { rule?: string }).rule ?? 'color-contrast'}: ${n.target.join(' ')}`,
      text: (document.querySelector(n.target.join(' '))?.textContent ?? '').slice(0, 40),
      summary: (n.failureSummary ?? n.any[0]?.message ?? '').replace(/\s+/g, ' ').slice(0, 200),
    }));
  }, rules);
}

/** Waits until the page has drawn something and its finite animations (entrances, fades) have ended for a while. */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(() => (document.body.innerText ?? '').trim().length > 0);
  const moving = () =>
    page.evaluate(() =>
      document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity),
    );
  // Content that arrives late starts its own entrances, so quiet must last across two looks.
  for (let quietLooks = 0, tries = 0; quietLooks < 2 && tries < 40; tries++) {
    await page.waitForTimeout(200);
    quietLooks = (await moving()) ? 0 : quietLooks + 1;
  }
}

export interface CheckRun {
  theme: 'light' | 'dark';
  /** In a 1280 × 800 window instead of a phone. */
  desktop?: boolean;
  /** Every WCAG A and AA rule, not only colour contrast. */
  allRules?: boolean;
}

/** Declares one test per checked route for the given theme and window. */
export function checkEveryRoute({ theme, desktop = false, allRules = false }: CheckRun): void {
  const chromium = sharedBrowser();
  const themeIndex = theme === 'dark' ? 1 : 0;
  const what = allRules ? 'accessible' : 'readable';
  describe(`${what} in the ${theme} theme${desktop ? ' at 1280 px' : ''}`, () => {
    it.each(checkedRoutes.map((r) => [r.name ?? r.path, r] as const))('%s', async (_, route) => {
      const profile = route.signedOut ? { theme: themeIndex } : { ...signedIn, theme: themeIndex };
      const { page, context } = await openPhone(chromium.browser, route.path, { profile: JSON.stringify(profile) }, { desktop });
      try {
        await settle(page);
        if (route.then) {
          await route.then(page);
          await settle(page);
        }
        if (process.env.CONTRAST_SHOTS) {
          const name = `${theme}-${desktop ? 'desktop' : 'phone'}-${(route.name ?? route.path).replace(/[^\w]+/g, '_')}`;
          await page.screenshot({ path: `${process.env.CONTRAST_SHOTS}/${name}.png` });
        }
        expect(await axeFaults(page, allRules)).toEqual([]);
      } finally {
        await context.close();
      }
    });
  });
}
