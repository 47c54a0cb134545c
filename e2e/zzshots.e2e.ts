/*
 * Walks the app with a ready-made signed-in profile and saves four pictures for each of the four
 * theme and device pairs. It asserts nothing itself, so a run fails only when a step throws, such
 * as a wait or click that times out. The steps depend on their order: the saying is marked before
 * its picture, and the tool's heart is pressed last.
 */
import { it } from 'vitest';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

it.each([
  ['light', 0, false],
  ['dark', 1, false],
  ['light', 0, true],
  ['dark', 1, true],
] as const)('shots %s desktop %s', async (name, theme, desktop) => {
  const profile = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_shots' }, theme });
  const { page, context } = await openPhone(chromium.browser, '/home', { profile }, { desktop });
  const tag = `${name}-${desktop ? 'desk' : 'phone'}`;
  await page.locator('[data-page="box"] [role="tabpanel"]').waitFor();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/x/${tag}-box.png` });
  await page.getByText('工具', { exact: true }).last().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `/tmp/x/${tag}-tools.png` });
  // Resolving against the current address keeps the origin the page was opened on.
  await page.goto(new URL('/saying', page.url()).toString());
  await page.waitForTimeout(2500);
  const query = page.getByPlaceholder('请输入查询条件');
  await query.fill('打');
  await query.press('Enter');
  await page.getByTestId('reference-results').getByText('外甥打灯笼').first().click();
  const panel = page.getByTestId('saying-panel');
  await panel.getByRole('button', { name: '收藏' }).click();
  await panel.locator('[aria-pressed="true"]').waitFor();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `/tmp/x/${tag}-saying.png` });
  await page.goto(new URL('/home', page.url()).toString());
  await page.getByText('工具', { exact: true }).last().click();
  await page.getByText('效率', { exact: true }).click();
  // This locator matches unpressed hearts only, so it stops matching once the click works; the
  // wait after the click needs its own locator, which also wants `aria-busy` back to false.
  const heart = page.locator('[data-tool="/qRCode"] button[aria-pressed="false"]').filter({ visible: true }).first();
  await page.waitForTimeout(800);
  await heart.click();
  await page.locator('[data-tool="/qRCode"] button[aria-pressed="true"][aria-busy="false"]').filter({ visible: true }).first().waitFor();
  await page.screenshot({ path: `/tmp/x/${tag}-effect.png` });
  await context.close();
});
