/*
 * Drives the formula page from its entry points, the catalogue, the search and the bare address,
 * and checks what it computes, what it refuses and where it draws its parts. Each test opens its
 * own phone page with the same signed-in profile and closes the context at the end, so they have
 * just the browser in common. Within a test the order counts: the action menu is opened before one
 * of its entries is clicked.
 */
import { expect, it } from 'vitest';
import { openPhone, recordsRead, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

it('opens the right triangle from the catalogue, applies a case and computes the hypotenuse', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', { profile: signedIn });
  // Uncaught exceptions do not fail a browser test by themselves, so they are gathered here and
  // the list is compared with an empty one at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.locator('.adm-tabs-tab', { hasText: '计算' }).click();
  await page.getByText('勾股定理').first().click();
  await page.waitForURL((u) => u.pathname === '/computeEquation');
  const hypotenuse = page.getByLabel('弦长', { exact: true });
  await hypotenuse.waitFor();
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/formula-start.png' });

  // The entry 清空 has to be gone first, so that the one clicked below belongs to the menu opened by
  // the button here.
  await page.getByLabel('清空').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '打开操作' }).click();
  await page.getByLabel('清空').click();
  expect(await hypotenuse.inputValue()).toBe('');
  await page.getByLabel('案例', { exact: true }).click();
  await page.getByRole('button', { name: '案例：3,4,5' }).click();
  expect(await page.getByLabel('勾长', { exact: true }).inputValue()).toBe('3');
  // A case fills in the given sides and leaves the result empty, so the 5 awaited below can only
  // come from the computation.
  expect(await hypotenuse.inputValue()).toBe('');

  await page.getByRole('button', { name: '打开操作' }).click();
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/formula-menu.png' });
  await page.getByLabel('计算', { exact: true }).click();
  // The value is polled as a property of the input, since the text of a field is not part of the
  // page's text. With the case 3,4,5 it is the root of 9 + 16 = 25, so 5.
  await page.waitForFunction(() => (document.getElementById('formula-var-c') as HTMLInputElement | null)?.value === '5');
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/formula-done.png' });

  // A negative length is refused with a message, and the inputs stay.
  await page.getByLabel('勾长', { exact: true }).fill('-9');
  await page.getByRole('button', { name: '打开操作' }).click();
  await page.getByLabel('计算', { exact: true }).click();
  await page.getByText('“勾长”不能是负数，请输入正数').waitFor();
  expect(await page.getByLabel('勾长', { exact: true }).inputValue()).toBe('-9');
  expect(errors).toEqual([]);
  await context.close();
});

it('opens a formula found by the search', async () => {
  const { page, context } = await openPhone(chromium.browser, '/search', { profile: signedIn });
  const input = page.getByRole('textbox', { name: '搜索' });
  await input.fill('圆计算');
  await input.press('Enter');
  await page.locator('[data-role="results"] [data-tool="circle_calculation"]').click();
  await page.waitForURL((u) => u.pathname === '/computeEquation');
  await page.getByLabel('半径', { exact: true }).fill('1');
  await page.getByRole('button', { name: '打开操作' }).click();
  await page.getByLabel('计算', { exact: true }).click();
  // With radius 1 the area is π · 1² = 3.14159…, which the page shows rounded to three decimals.
  await page.waitForFunction(() => (document.getElementById('formula-var-S') as HTMLInputElement | null)?.value === '3.142');
  // A reload opens the formula the page showed last, once the start-up on the file has stored it.
  await recordsRead(page);
  await page.reload();
  await page.getByLabel('半径', { exact: true }).waitFor();
  expect(await page.locator('[data-role="page-bar"]').textContent()).toContain('圆计算');
  await context.close();
});

it('keeps the action menu and the variable card inside the app column of a wide window', async () => {
  const { page, context } = await openPhone(chromium.browser, '/computeEquation', { profile: signedIn });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.getByLabel('勾长', { exact: true }).waitFor();
  const column = (await page.locator('[data-role="page-bar"]').boundingBox())!;
  // Were the column as wide as the window, the checks of the menu and the button below would pass
  // wherever these stood.
  expect(column.width).toBeLessThan(1280);
  // Only the left and right edges are compared; the height at which an element stands plays no
  // part.
  const inside = async (selector: ReturnType<typeof page.locator>) => {
    const box = (await selector.boundingBox())!;
    return box.x >= column.x && box.x + box.width <= column.x + column.width;
  };
  const fab = page.getByRole('button', { name: '打开操作' });
  expect(await inside(fab)).toBe(true);
  await fab.click();
  expect(await inside(page.getByRole('group', { name: '操作' }))).toBe(true);

  // Beside the card, at the height of a colour band, the page shows its background, not the band.
  const y = (800 * 300) / 920;
  const card = (await page.locator('[data-code="a"]').boundingBox())!;
  // Makes sure the probed height, 800 · 300 / 920 ≈ 260.9, lies between the top of the card and
  // twice its height below it.
  expect(card.y < y && y < card.y + card.height * 2).toBe(true);
  // Takes the topmost element 3 px inside the column's left edge and looks for a hidden ancestor.
  // If no element is found at the point, the value is undefined, not null, and counts as a hit.
  const hitsBand = await page.evaluate(
    ([x, at]) => document.elementFromPoint(x, at)?.closest('[aria-hidden="true"]') !== null,
    [column.x + 3, y],
  );
  expect(hitsBand).toBe(false);
  // The first band reaches past the formula card, though the window is short for its width.
  const panel = (await page.getByRole('region', { name: '公式' }).boundingBox())!;
  const band = (await page.locator('[data-role="colour-bands"] > div').first().boundingBox())!;
  expect(band.y + band.height).toBeGreaterThan(panel.y + panel.height);
  // and no band tints the empty foot of the page
  const bands = await page.locator('[data-role="colour-bands"] > div').evaluateAll((els) => els.map((el) => el.getBoundingClientRect().bottom));
  // The lowest edge of all the bands has to stay in the upper half of the window, above 400 px.
  expect(Math.max(...bands)).toBeLessThan(800 / 2);
  await context.close();
});
