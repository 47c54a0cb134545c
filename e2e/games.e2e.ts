import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { solveTwentyFour } from '../src/tools/games/twentyFour/solver';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

async function openFromCatalogue(page: Page, tab: string, name: string, route: string) {
  await page.locator('.adm-tabs-tab', { hasText: tab }).click();
  await page.getByText(name).filter({ visible: true }).first().click();
  await page.waitForURL((u) => u.pathname === route);
}

async function cardValues(page: Page): Promise<number[]> {
  const values: number[] = [];
  for (let i = 0; i < 4; i++) {
    await expect.poll(() => page.getByTestId(`card-${i}`).getAttribute('data-value')).not.toBeNull();
    values.push(Number(await page.getByTestId(`card-${i}`).getAttribute('data-value')));
  }
  return values;
}

it('solves a 24-point hand by typing the answer', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openFromCatalogue(page, '工具', '二十四点', '/twentyFourPoint');
  let solution = '';
  let values: number[] = [];
  while (!solution) {
    await page.getByRole('button', { name: '换一组' }).click();
    await page.getByTestId('card-0').click();
    values = await cardValues(page);
    solution = solveTwentyFour(values);
  }
  const used = new Set<number>();
  for (const token of solution.replaceAll(' ', '').match(/\d+|[()+\-*/]/g)!) {
    if (/\d/.test(token)) {
      const card = values.findIndex((v, i) => String(v) === token && !used.has(i));
      used.add(card);
      await page.getByTestId(`card-${card}`).click();
    } else {
      await page.getByRole('button', { name: token === '*' ? '×' : token === '/' ? '÷' : token, exact: true }).click();
    }
  }
  expect(await page.getByTestId('expression').textContent()).toBe(solution.replaceAll(' ', '').replaceAll('*', '×').replaceAll('/', '÷'));
  await page.getByRole('button', { name: '答案' }).click();
  await page.getByText('答案正确').waitFor();
  await page.getByRole('button', { name: '清空' }).click();
  expect(await page.getByTestId('expression').textContent()).toBe('');
  await page.getByRole('button', { name: ')' }).click();
  await page.getByText('输入错误').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});
