/*
 * Drives three tools in a real browser page: the BMI calculator, the food reserve and the healthy
 * recipe. Each test opens its own context through openPhone with a signed-in profile and closes it
 * at its end, while the browser is shared. The steps inside a test build on one another, so a
 * value typed early decides the texts awaited later. Results are awaited in the DOM before they
 * are compared, because the pages redraw after an input. The last test looks at geometry and
 * colours in the dark theme rather than at sums.
 */
import { expect, it } from 'vitest';
import { contrastRatio } from '../src/common/color/contrast';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

it('opens the BMI calculator, sets height and weight and reads the band', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  // Uncaught page errors are gathered here and compared with an empty list at the end, so an
  // exception that leaves the screen looking right still fails the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.locator('.adm-tabs-tab', { hasText: '工具' }).click();
  await page.getByText('BMI计算器').first().click();
  await page.waitForURL((u) => u.pathname === '/bmi');
  const result = page.getByTestId('bmi-result');
  // The callback runs inside the page and cannot see the test's variables, which is why the
  // selector is written out again. While the element is missing, the optional chaining yields
  // undefined and the wait goes on.
  await page.waitForFunction(() => document.querySelector('[data-testid="bmi-result"]')?.textContent?.includes('体重正常'));
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/bmi-start.png' });
  // the result box stays hidden until the first change has ended
  const shown = () => page.getByRole('status', { name: 'BMI结果' }).evaluate((el) => getComputedStyle(el).opacity);
  // The pause gives a box that shows itself too early the time to do so; an opacity of 0 read at
  // once would prove little.
  await page.waitForTimeout(800);
  expect(await shown()).toBe('0');

  await page.getByLabel('身高（厘米）').fill('160');
  await page.getByLabel('体重（公斤）').fill('80');
  await page.waitForFunction(() => document.querySelector('[data-testid="bmi-result"]')?.textContent?.includes('肥胖I级'));
  // 80 kg at 1.60 m is 80 / 2.56 = 31.25. The whole text is compared, line breaks included.
  expect(await result.textContent()).toBe('BMI：31.25\n肥胖I级\n中等肥胖');
  // Without exact, 身高 would match 身高（厘米） as well, since labels are matched by substring.
  expect(await page.getByLabel('身高', { exact: true }).textContent()).toBe('160.0');

  // A drag up over the body makes the person taller: 100 pixels are 2 cm.
  const body = page.getByTestId('bmi-body');
  const box = (await body.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The drag goes up in two halves of 50 pixels, each sent as five moves. The 100 pixels add 2 cm
  // to the 160.0 set above, hence the 162.0 awaited below.
  await page.mouse.move(x, y - 50, { steps: 5 });
  await page.mouse.move(x, y - 100, { steps: 5 });
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('output[aria-label="身高"]')?.textContent === '162.0');
  // Polled, because an opacity that is fading in passes through values between 0 and 1.
  await expect.poll(shown, { timeout: 3000 }).toBe('1');

  await page.getByRole('switch', { name: '体型：运动员' }).click();
  // The 150 is typed between two flips of the same switch. After the second flip the output must
  // read 100.0, so the weight is brought back to a limit instead of staying at 150.
  await page.getByLabel('体重（公斤）').fill('150');
  await page.getByRole('switch', { name: '体型：运动员' }).click();
  await page.waitForFunction(() => document.querySelector('output[aria-label="体重"]')?.textContent === '100.0');
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/bmi-done.png' });
  expect(errors).toEqual([]);
  await context.close();
});

it('computes the food reserve, saves the scene and finds its inputs after a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByText('疫情食品储备').first().click();
  await page.waitForURL((u) => u.pathname === '/foodStore');
  const table = page.getByRole('table', { name: '计算结果' });
  await table.waitFor();
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/food-start.png' });

  await page.getByLabel('标题', { exact: true }).fill('两个人');
  await page.getByLabel('合计体重').fill('120');
  await page.getByRole('button', { name: '严重浪费' }).click();
  await page.waitForFunction(() => document.querySelector('[role="table"]')?.textContent?.includes('即食油脂'));
  await page.getByText('多储备20%食物').waitFor();
  await page.getByRole('button', { name: /^保存/ }).click();
  // The reload below must not overtake the saving, so the success message is awaited first.
  await page.getByText('保存成功').waitFor();
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/food-done.png' });

  await page.reload();
  await page.getByRole('table', { name: '计算结果' }).waitFor();
  expect(await page.getByLabel('标题', { exact: true }).inputValue()).toBe('两个人');
  expect(await page.getByLabel('合计体重').inputValue()).toBe('120');
  // This text appeared after 严重浪费 was chosen, so finding it again shows that the choice came back
  // along with the two typed values.
  await page.getByText('多储备20%食物').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('plans the healthy recipe from gender, age, height and weight', async () => {
  const { page, context } = await openPhone(chromium.browser, '/healthyRecipe', { profile: signedIn });
  await page.getByRole('table', { name: '计算结果' }).waitFor();
  await page.getByRole('button', { name: '场景列表' }).click();
  await page.getByRole('button', { name: /新建场景/ }).click();
  // the new scene opens in the scene editor
  const editor = page.getByTestId('scene-editor');
  await editor.getByRole('button', { name: '女', exact: true }).click();
  await editor.getByLabel('身高').fill('160');
  await editor.getByLabel('体重').fill('50');
  await editor.getByRole('button', { name: '无运动' }).click();
  await editor.getByRole('button', { name: '减重' }).click();
  // The age is left as the new scene has it, so another starting age could change the awaited 1249
  // too.
  await page.waitForFunction(() => document.querySelector('[role="table"]')?.textContent?.includes('1249'));
  if (process.env.SHOTS) await page.screenshot({ path: '/tmp/recipe.png' });
  await context.close();
});

it('shows the opening hint in two lines over the bar, clear of the figure and the result, and the band down the side', async () => {
  const { page, context } = await openPhone(chromium.browser, '/bmi', { profile: JSON.stringify({ ...JSON.parse(signedIn), theme: 1 }) });
  // The size is changed before anything is measured, as the boxes below hold only for the layout
  // they were taken in.
  await page.setViewportSize({ width: 1280, height: 800 });
  const hint = page.getByText('上下左右滑动人体');
  await hint.waitFor();
  await page.getByTestId('bmi-body').waitFor();
  const box = (await hint.boundingBox())!;
  const clear = async (locator: ReturnType<typeof page.locator>) => {
    const other = (await locator.boundingBox())!;
    // Two boxes are clear of each other when one ends before the other begins on either axis.
    // Touching edges count as clear: a hint ending at y 140 is clear of a box starting at 140.
    return box.y + box.height <= other.y || other.y + other.height <= box.y || box.x + box.width <= other.x || other.x + other.width <= box.x;
  };
  expect(await clear(page.getByRole('img', { name: /体型图/ }))).toBe(true);
  expect(await clear(page.getByRole('status', { name: 'BMI结果' }))).toBe(true);
  expect((await hint.innerText()).split('\n')).toEqual(['上下左右滑动人体', '微调身高体重']);
  const [ink, ground] = await hint.evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.color, s.backgroundColor];
  });
  expect([ink, ground]).toEqual(['rgb(255, 255, 255)', 'rgb(33, 33, 33)']);
  await hint.waitFor({ state: 'detached' });

  // the figure's ground and the scales follow the dark theme, the scales readable on it
  const bmiBody = page.getByTestId('bmi-body').locator('xpath=../..');
  const bodyGround = await bmiBody.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(bodyGround).toBe('rgb(66, 66, 66)');
  // Turns 'rgb(66, 66, 66)' into '#424242'. The slice drops an alpha value, and the padding keeps
  // a channel such as 5 at two digits, '05'.
  const hex = (rgb: string) => `#${rgb.match(/\d+/g)!.slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
  for (const label of ['身高（厘米）', '体重（公斤）']) {
    const scaleInk = await page.getByLabel(label).locator('xpath=following-sibling::div[1]').evaluate((el) => {
      const c = getComputedStyle(el).color.match(/[\d.]+/g)!.map(Number);
      // the ink as it shows over the dark ground
      const a = c[3] ?? 1;
      // Each channel is mixed with the ground by its alpha: 255 at alpha 0.7 gives 178.5 + 19.8,
      // rounded to 198. The 66 is the ground asserted above, written out because this runs in the
      // page; the two must change together.
      return `rgb(${[0, 1, 2].map((i) => Math.round(c[i] * a + 66 * (1 - a))).join(', ')})`;
    });
    // 4.5 is the WCAG AA minimum contrast for normal text. The label is passed as the message, so
    // a failure names its scale.
    expect(contrastRatio(hex(scaleInk), hex(bodyGround)), label).toBeGreaterThanOrEqual(4.5);
  }

  // The band's text stands one character a line beside the figure and follows the measures.
  const band = page.getByTestId('bmi-band');
  await expect.poll(() => band.innerText()).toBe('体\n重\n正\n常\n\u3000\n健\n康\n体\n重');
  await page.getByLabel('体重（公斤）').fill('90');
  await expect.poll(() => band.innerText()).toBe('肥\n胖\nI\n级\n\u3000\n中\n等\n肥\n胖');
  await context.close();
});
