// Two tabs of one browser take turns at the one file through a run of saves in both (the
// database moves to the other tab at each new page), and the next page of either draws.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const profile = { profile: JSON.stringify({ token: 'e2e-token', user: { id: 'tabs', username: 'tabs_hand_over' } }) };
const box = (page: Page) => page.locator('[data-page="box"]');
/**
 * Leaving out `pressed` matches a heart in either state; `false` gives
 * `button[aria-pressed="false"]`, which stops matching once the heart is set.
 */
const heart = (page: Page, id: string, pressed?: boolean) =>
  page.locator(`[data-entry="/tool"] [data-tool="${id}"] button[aria-pressed${pressed === undefined ? '' : `="${pressed}"`}]`).filter({ visible: true }).first();

/** Opens a page of the app in the tab, the tab in front (the other one behind). */
async function open(page: Page, path: string): Promise<void> {
  await page.bringToFront();
  // The path is resolved against the tab's current address, so the tab must already show a page of
  // the app.
  await page.goto(new URL(path, page.url()).toString());
}

/**
 * Needs at least one id, as the first heart's appearance shows that the list is drawn.
 */
async function tapHearts(page: Page, ids: string[]): Promise<void> {
  await box(page).getByRole('tab', { name: '收藏', exact: true }).waitFor();
  await page.getByText('工具', { exact: true }).last().click();
  await page.getByText('效率', { exact: true }).click();
  await heart(page, ids[0]).waitFor();
  // The cards' entrance ends before a heart is tapped.
  await page.waitForTimeout(800);
  for (const id of ids) {
    // Looks only for an unpressed heart, so a tool that is already a favourite times out here
    // instead of being switched off. Waiting for the pressed state keeps the taps one after
    // another.
    await heart(page, id, false).click();
    await heart(page, id, true).waitFor();
  }
}

async function saveMilestone(page: Page, name: string): Promise<void> {
  await open(page, '/milestone');
  await page.getByTestId('milestone-title').waitFor();
  await page.getByRole('button', { name: '编辑时间线' }).click();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  await editor.getByRole('textbox', { name: '场景标题' }).fill(name);
  await editor.getByRole('button', { name: '保存' }).first().click();
  await page.getByText('保存成功').first().waitFor();
}

async function saveScore(page: Page, rule: string): Promise<void> {
  await open(page, '/scoreboard');
  await page.getByRole('button', { name: '新建规则' }).first().click();
  await page.getByLabel('规则名称').fill(rule);
  await page.getByRole('button', { name: '保存', exact: true }).click();
  // The name is used as a pattern, so it should hold no special characters. Scoring starts only
  // once the new rule is the selected one.
  await page.getByRole('option', { name: new RegExp(rule), selected: true }).waitFor();
  await page.getByRole('button', { name: '开始计分' }).click();
  await page.getByRole('button', { name: '队伍 1 +1' }).click();
  await page.getByRole('button', { name: '保存比分' }).click();
  await page.getByRole('listitem').filter({ hasText: rule }).first().waitFor();
}

it('the second tab draws its home, with the favourites of both, after saves in turn in both tabs', async () => {
  const { page: a, context } = await openPhone(chromium.browser, '/home', profile);
  await a.locator('[data-widget]').first().waitFor();
  // A page from the same context shares its storage with the first, which is what makes the two
  // tabs compete for one database.
  const b = await context.newPage();
  // A new tab starts blank, and `open` needs an app address to resolve paths against.
  await b.goto(a.url());
  // Hearts are tapped in both tabs at once; the four saves after this run strictly in turn, a, b,
  // a, b, so each one comes from the tab that did not save last.
  await Promise.all([tapHearts(a, ['/qRCode', '/cron']), tapHearts(b, ['/lunar', '/randomNum'])]);
  await saveMilestone(a, '甲的里程');
  await saveScore(b, '乙规则');
  await saveScore(a, '甲规则');
  await saveMilestone(b, '乙的里程');
  await open(b, '/home');
  const favourites = box(b).getByRole('tab', { name: '收藏', exact: true });
  await favourites.waitFor({ timeout: 10_000 });
  await b.locator('[data-widget]').first().waitFor({ timeout: 10_000 });
  await favourites.click();
  // `evaluateAll` does not wait for elements, so the first tool must be present before the list is
  // read.
  await box(b).locator('[role="tabpanel"] [data-tool]').first().waitFor({ timeout: 10_000 });
  const shown = await box(b).locator('[role="tabpanel"] [data-tool]').evaluateAll((els) => els.map((e) => e.getAttribute('data-tool')));
  // Order and further favourites do not matter, but a missing id from either tab fails the test.
  expect(shown).toEqual(expect.arrayContaining(['/qRCode', '/cron', '/lunar', '/randomNum']));
  expect(await b.getByText(/没有响应/).count()).toBe(0);
  await context.close();
});
