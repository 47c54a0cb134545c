/*
 * Uses the finance tools of the app as a signed-in guest and compares their results with amounts
 * that can be worked out by hand. Most tests go from a catalogue page to a tool, create a scene,
 * type amounts and read the result table, and several reload to see that the saved scene returns.
 * The save button carries a data-unsaved mark, which the tests read to tell whether the scene
 * differs from what is stored. Results are polled since they follow the input with a delay, while
 * inputs and labels that are already settled are read once.
 */
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { argbToCss, palette } from '../src/common/color/traditionalColors';
import { contrastRatio } from '../src/common/color/contrast';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_finance' } }) };

/** Opens a tool from a tab of a catalogue page. */
async function openFromCatalogue(page: Page, tab: string, name: string, route: string): Promise<void> {
  await page.locator('.adm-tabs-tab', { hasText: tab }).click();
  // Hidden elements may carry the same name, so only a visible match is clicked.
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === route);
}

/**
 * Despite its name this gives the whole row, the first one that contains the label. Its text
 * includes the label and all columns, which is why the checks use toContain and not toBe.
 */
const cell = (page: Page, label: string) => page.getByRole('row').filter({ hasText: label }).first();

/** Adds a scene in the scene editor, saves it and comes back to the tool's page. */
async function newScene(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: '场景列表' }).click();
  await page.getByRole('button', { name: '新建场景' }).click();
  const editor = page.getByRole('dialog', { name: '场景编辑' });
  await editor.getByLabel('场景标题').fill(title);
  await editor.getByRole('button', { name: '保存' }).first().click();
  // The title in these brackets is the sign that the save went through; only then is it right to
  // leave the editor.
  await page.getByText(`【${title}】`).waitFor();
  // Dialogs lie on top of one another, so the last one is closed first until none is left. The
  // pause lets a closing dialog leave the document, or it would be counted and clicked again.
  while ((await page.getByRole('dialog').count()) > 0) {
    await page.getByRole('dialog').last().getByRole('button', { name: '返回' }).click();
    await page.waitForTimeout(400);
  }
}

const saveButton = (page: Page) => page.getByRole('button', { name: '保存', exact: true });

async function saveScene(page: Page, title: string): Promise<void> {
  // There must be an unsaved change before calling this. The mark is read once, so callers wait
  // for a result of their edit first.
  expect(await saveButton(page).getAttribute('data-unsaved')).toBe('true');
  await saveButton(page).click();
  await page.getByText(`【${title}】`).waitFor();
  await expect.poll(() => saveButton(page).getAttribute('data-unsaved')).toBe('false');
}

it('works the yearly income tax, saves the scene and opens it again after a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', signedIn);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFromCatalogue(page, '计算', '个税计算', '/incomeTax');
  await newScene(page, '北京一万');
  await page.getByLabel('税前工资', { exact: true }).fill('10000');
  // Over the year 120000 is earned and 18276 goes to insurance, leaving 101724. Above the
  // allowance of 60000 lie 41724, and 10 % of that less 2520 is a tax of 1652.4, so 100071.6
  // remains.
  await expect.poll(() => cell(page, '年度税后收入').textContent()).toContain('100071.6');
  expect(await cell(page, '五险一金').textContent()).toContain('18276');
  await saveScene(page, '北京一万');

  // the bonus taxed on its own fills its own column
  await page.getByLabel('一次性奖金', { exact: true }).fill('36012');
  await page.getByRole('button', { name: '单独计税', exact: true }).click();
  // A twelfth of 36012 is 3001, just over the 3000 limit, so the 10 % band applies: 3601.2 less
  // 210 is 3391.2.
  await expect.poll(() => cell(page, '个税').textContent()).toContain('3391.2');

  // The bonus was typed after the save, so only the salary and its result are expected to return.
  await page.reload();
  await expect.poll(() => page.getByLabel('收入场景').inputValue()).toBe('北京一万');
  expect(await page.getByLabel('税前工资', { exact: true }).inputValue()).toBe('10000');
  await expect.poll(() => cell(page, '年度税后收入').textContent()).toContain('100071.6');
  await page.getByRole('button', { name: '场景列表' }).click();
  await expect.poll(() => page.getByTestId('scene-item').first().textContent()).toContain('北京一万');
  expect(errors).toEqual([]);
  await context.close();
});

it('computes a commercial mortgage, compares the two kinds and keeps the scene', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', signedIn);
  await openFromCatalogue(page, '计算', '房贷计算', '/mortgage');
  await newScene(page, '一百万');
  await page.getByRole('button', { name: '商业贷款', exact: true }).click();
  await page.getByRole('button', { name: '基准利率', exact: true }).click();
  // The amount is entered in units of 10000, so 100 stands for the 1,000,000 used below.
  await page.getByLabel('商业贷款金额', { exact: true }).fill('100');
  // 1,000,000 over 25 years at 4.9 %
  await expect.poll(() => page.getByRole('cell', { name: '等额本息每月还款' }).textContent()).toBe('5787.79');
  // The first month with equal principal: 1,000,000 over 300 months is 3333.33, and a month's
  // interest at 4.9 % is 4083.33, together 7416.67.
  expect(await page.getByRole('cell', { name: '等额本金每月还款' }).textContent()).toBe('7416.67');
  // Also in units of 10000: 300 payments of 5787.79 come to about 1,736,337.
  expect(await page.getByRole('cell', { name: '等额本息还款总额' }).textContent()).toBe('173.63');
  // text that reads as no number: the box keeps it to be mended, the value and the result stay, and both say so
  const amount = page.getByLabel('商业贷款金额', { exact: true });
  await amount.fill('100万');
  // Leaving the box is what makes the typed text count, so the complaint is expected only after
  // this.
  await amount.blur();
  await page.getByText('请输入正确的数字').first().waitFor();
  expect(await amount.inputValue()).toBe('100万');
  await page.getByRole('region', { name: '计算结果' }).getByText(/请输入正确的/).waitFor();
  expect(await page.getByRole('cell', { name: '等额本息每月还款' }).textContent()).toBe('5787.79');
  // The bad text has to be replaced before saving, so that the scene is stored with a valid
  // amount.
  await amount.fill('100');
  await amount.blur();
  // Fields of the provident loan must be absent for a purely commercial one.
  await expect.poll(() => page.getByLabel('公积金贷金额').count()).toBe(0);
  await saveScene(page, '一百万');

  await page.reload();
  await expect.poll(() => page.getByLabel('标题').inputValue()).toBe('一百万');
  await expect.poll(() => page.getByRole('cell', { name: '等额本息每月还款' }).textContent()).toBe('5787.79');
  await context.close();
});

/**
 * Reads the last toolbar within the scope, so with a dialog as scope it gives the dialog's own
 * bar. The labels come in document order, which the comparisons rely on.
 */
const toolbarLabels = (scope: Locator) => scope.getByRole('toolbar').last().getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));

it('switching the pension kind back and forth keeps 未来缴费年限 and leaves the scene saved; a wage-based result sets it', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', signedIn);
  await openFromCatalogue(page, '计算', '退休领多少', '/pensionBenefit');
  // The value has no label of its own to look up, so it is reached through the parent of its
  // caption.
  const payPeriod = page.getByText('未来缴费年限', { exact: true }).locator('xpath=..').getByRole('button');
  await expect.poll(() => payPeriod.textContent()).toBe('15');
  expect(await saveButton(page).getAttribute('data-unsaved')).toBe('false');
  await page.getByRole('button', { name: '企业职工', exact: true }).click();
  // Waits for a field that belongs to the employee kind, so the switch has really happened before
  // it is undone.
  await page.getByLabel('缴费工资', { exact: true }).waitFor();
  await page.getByRole('button', { name: '城乡居民', exact: true }).click();
  await expect.poll(() => payPeriod.textContent()).toBe('15');
  expect(await saveButton(page).getAttribute('data-unsaved')).toBe('false');

  // the employee's result counts the years from 16 to 70, and the residents' rows then show them
  await page.getByRole('button', { name: '企业职工', exact: true }).click();
  await page.getByLabel('缴费工资', { exact: true }).fill('8000');
  await page.getByRole('button', { name: '查看结果' }).click();
  const result = page.getByRole('dialog', { name: '养老金计算结果' });
  await result.getByRole('row').filter({ hasText: '退休养老金合计预测' }).first().waitFor({ timeout: 8000 });
  await result.getByRole('button', { name: '关闭' }).click();
  // The dialog must be gone before the page behind it can be clicked.
  await expect.poll(() => page.getByRole('dialog', { name: '养老金计算结果' }).count()).toBe(0);
  await page.getByRole('button', { name: '城乡居民', exact: true }).click();
  // Both ends count: 70 - 16 + 1 = 55.
  await expect.poll(() => payPeriod.textContent()).toBe('55');
  await context.close();
});

it('projects a pension on its result page, reached from the record toolbar, and says why an input has no result', async () => {
  const { page, context } = await openPhone(chromium.browser, '/compute', signedIn);
  await openFromCatalogue(page, '计算', '退休领多少', '/pensionBenefit');
  await newScene(page, '职工');
  await page.getByRole('button', { name: '企业职工', exact: true }).click();
  await page.getByLabel('缴费工资', { exact: true }).fill('8000');
  const wage = page.getByLabel('参保地上年平均工资', { exact: true });
  await wage.fill('8000');
  expect(await toolbarLabels(page.locator('body'))).toEqual(['保存', '删除', '预览', '查看结果']);
  await saveScene(page, '职工');

  // The locator is looked up anew at each use, so the same function serves before and after the
  // reload.
  const openResult = async () => {
    await page.getByRole('button', { name: '查看结果' }).click();
    return page.getByRole('dialog', { name: '养老金计算结果' });
  };
  let result = await openResult();
  expect(await result.locator('[data-role="page-bar"]').textContent()).toContain('职工');
  // from 16 to 70: 55 years on the average wage
  await expect.poll(() => result.getByRole('row').filter({ hasText: '退休养老金合计预测' }).first().textContent(), { timeout: 8000 }).toContain('11942.86');
  // Same actions as on the page, except that the last one closes the result instead of opening it.
  expect(await toolbarLabels(result)).toEqual(['保存', '删除', '预览', '关闭']);
  await result.getByRole('button', { name: '关闭' }).click();
  await expect.poll(() => page.getByRole('dialog', { name: '养老金计算结果' }).count()).toBe(0);

  await page.reload();
  result = await openResult();
  // The figure can be checked by hand: 55 % of 8000 is 4400, and 8 % of 8000 over 660 months is
  // 422400, which spread over 56 months gives 7542.86. Together that is 11942.86.
  await expect.poll(() => result.getByRole('row').filter({ hasText: '退休养老金合计预测' }).first().textContent(), { timeout: 8000 }).toContain('11942.86');
  await result.getByRole('button', { name: '返回' }).click();
  await wage.fill('0');
  result = await openResult();
  // With an average wage of 0 the dialog still opens, but it has to name the input at fault
  // instead of showing an amount.
  await result.getByRole('alert').filter({ hasText: '平均工资' }).waitFor({ timeout: 8000 });
  await context.close();
});

it('a preset scene: an input set back clears the mark; the cards take palette colours; the provident rate reads as summed', async () => {
  // a new guest: the tools start with their preset scenes
  const fresh = { profile: JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_presets' } }) };
  const { page, context } = await openPhone(chromium.browser, '/incomeTax', fresh);
  const salary = page.getByLabel('税前工资', { exact: true });
  await expect.poll(() => page.getByLabel('收入场景').inputValue()).toBe('坂田');
  await salary.fill('26000');
  await salary.blur();
  await expect.poll(() => saveButton(page).getAttribute('data-unsaved')).toBe('true');
  // The preset's own salary. The mark must go out again without a save, so it has to come from
  // comparing values and not from the mere fact of an edit.
  await salary.fill('26500');
  await salary.blur();
  await expect.poll(() => saveButton(page).getAttribute('data-unsaved')).toBe('false');

  await page.getByRole('button', { name: '场景列表' }).click();
  const cards = page.getByTestId('scene-item').locator('button').first();
  await cards.waitFor();
  // Set lookup compares strings, so argbToCss has to write colours exactly as the browser reports
  // computed ones.
  const colours = new Set(palette().map(argbToCss));
  const grounds = await page.getByTestId('scene-item').evaluateAll((items) => items.map((i) => getComputedStyle(i.querySelector('button')!).backgroundColor));
  expect(grounds.length).toBe(3);
  // The second argument puts the offending colour into the failure message.
  for (const g of grounds) expect(colours, g).toContain(g);

  // The new address is built on the current one, so it keeps whatever host and port the test
  // server has.
  await page.goto(new URL('/mortgage', page.url()).toString());
  await page.getByRole('button', { name: '场景列表' }).click();
  await page.getByTestId('scene-item').filter({ hasText: '深圳坂田单身公寓' }).locator('button').first().click();
  // 3.25 × 1.1
  await expect.poll(() => page.getByRole('dialog', { name: '场景编辑' }).getByRole('button', { name: /公积金贷利率/ }).first().textContent()).toContain('3.575');
  await context.close();
});

it('the record bar follows the dark theme, its icons readable on it', async () => {
  const profile = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_finance' }, theme: 1 });
  const { page, context } = await openPhone(chromium.browser, '/incomeTax', { profile });
  const bar = page.getByRole('toolbar').last();
  await saveButton(page).waitFor();
  // Both colours are read from the rendered bar, the ink from its delete button, so the check
  // covers what is shown and not what the theme declares.
  const [ground, ink] = await bar.evaluate((el) => [getComputedStyle(el).backgroundColor, getComputedStyle(el.querySelector('button[aria-label="删除"]')!).color]);
  // Turns a computed colour into the hex form that contrastRatio is given: rgb(33, 33, 5) becomes
  // #212105. The padding keeps small channels at two digits, and a fourth number for alpha is
  // dropped.
  const hex = (rgb: string) => `#${rgb.match(/\d+/g)!.slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
  expect(hex(ground)).not.toBe('#eef7f2');
  // 4.5 to 1 is the WCAG level AA minimum for normal text.
  expect(contrastRatio(hex(ink), hex(ground))).toBeGreaterThanOrEqual(4.5);
  await context.close();
});

it('writes a typed amount in Chinese capitals', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', signedIn);
  await openFromCatalogue(page, '效率', '金额转中文大写', '/moneyToChinese');
  for (const key of ['1', '2', '小数点', '3', '4', '5']) await page.getByRole('button', { name: key, exact: true }).click();
  // The sixth key is a third decimal and is ignored: 12.345 stays at 12.34 and is not rounded up.
  expect(await page.getByTestId('money-amount').textContent()).toBe('12.34');
  expect(await page.getByTestId('money-capital').textContent()).toBe('壹拾贰元叁角肆分');
  await page.getByRole('button', { name: '退格' }).click();
  // One step back removes the 4, so the amount is 12.3 and the last unit drops out of the
  // capitals.
  expect(await page.getByTestId('money-capital').textContent()).toBe('壹拾贰元叁角');
  await context.close();
});
