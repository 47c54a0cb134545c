// The formula pages and the BMI page pass axe's WCAG A and AA rules at phone width in both
// themes: the right triangle, a formula found by the search, every medical formula with its
// results and the action menu open, and the BMI page with its hint.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFaults, settle } from './accessibility';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const MEDICAL = [
  'body_fat_content',
  'glomerular_filtration_rate',
  'blood_gas_analysis',
  'body_fluid',
  'nasal_catheter_inhalation_oxygen_concentration',
  'intravenous_infusion_flow_rate_calculation',
  'nutritional_risk_index',
  'correction_of_calcium',
  'rehydration_by_weight',
  'rehydration_by_blood_cells',
  'rehydration_by_blood_sodium',
  'iron_supplement',
  'electrolyte_supplement',
  'drug_infusion_rate',
  'type_2_diabetes_diagnostic',
  'blood_alcohol_content_test',
  'human_body_surface_area_calculation',
  'central_obesity_calculation',
  'waist_to_height_ratio_calculator',
];

/** Opens the formula the page shows on its next opening: the page keeps the last one in its state row. */
async function openFormula(page: Page, id: string): Promise<void> {
  await page.goto(new URL('/e2e/harness/db.html', page.url()).toString());
  await page.locator('#state', { hasText: 'ready' }).waitFor();
  const changed = await page.evaluate(async (formulaId) => {
    const h = (window as unknown as { dbHarness: { switchUser: (u: string) => Promise<void>; run: (sql: string, p: unknown[]) => Promise<number> } }).dbHarness;
    await h.switchUser('guest_e2e');
    return h.run('UPDATE setting_dtls SET data = ? WHERE id = ?', [JSON.stringify({ formulaId }), '/computeEquation/state']);
  }, id);
  expect(changed).toBe(1);
  await page.goto(new URL('/computeEquation', page.url()).toString());
  await openedOnFile(page);
}

/** The page is drawn before its file opens; waits until it shows, and has stored, the file's rows. */
async function openedOnFile(page: Page): Promise<void> {
  await page.locator('[data-code]').first().waitFor();
  await page.waitForFunction(() => performance.getEntriesByName('tamble:file-rows').length > 0);
}

/** Computes and opens the action menu with its cases, so results, ratings and chips are checked too. */
async function computeAndOpenMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开操作' }).click();
  await page.getByLabel('计算', { exact: true }).click();
  await settle(page);
  if ((await page.getByRole('group', { name: '操作' }).count()) === 0) await page.getByRole('button', { name: '打开操作' }).click();
  await page.getByLabel('案例', { exact: true }).click();
  await settle(page);
}

describe.each([
  ['light', 0],
  ['dark', 1],
])('WCAG A and AA in the %s theme', (_, theme) => {
  const profile = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' }, theme });

  it('the right triangle and a formula found by the search', async () => {
    const { page, context } = await openPhone(chromium.browser, '/computeEquation', { profile });
    try {
      await page.getByLabel('勾长', { exact: true }).waitFor();
      await settle(page);
      expect(await axeFaults(page, 'wcag21')).toEqual([]);
      await computeAndOpenMenu(page);
      expect(await axeFaults(page, 'wcag21')).toEqual([]);

      await page.goto(new URL('/search', page.url()).toString());
      const input = page.getByRole('textbox', { name: '搜索' });
      await input.fill('圆计算');
      await input.press('Enter');
      await page.locator('[data-role="results"] [data-tool="circle_calculation"]').click();
      await page.getByLabel('半径', { exact: true }).fill('2');
      await computeAndOpenMenu(page);
      expect(await axeFaults(page, 'wcag21')).toEqual([]);
    } finally {
      await context.close();
    }
  });

  it('every medical formula, computed', async () => {
    const { page, context } = await openPhone(chromium.browser, '/computeEquation', { profile });
    try {
      await openedOnFile(page);
      const faults: string[] = [];
      for (const id of MEDICAL) {
        await openFormula(page, id);
        await computeAndOpenMenu(page);
        faults.push(...(await axeFaults(page, 'wcag21')).map((f) => `${id} ${f.target}`));
      }
      expect(faults).toEqual([]);
    } finally {
      await context.close();
    }
  }, 240_000);

  it('the BMI page, with its hint and after a change', async () => {
    const { page, context } = await openPhone(chromium.browser, '/bmi', { profile });
    try {
      await page.getByText('上下左右滑动人体').waitFor();
      // the rulers fade in: their ticks are checked in their own colour, not on the way
      await settle(page);
      expect(await axeFaults(page, 'wcag21')).toEqual([]);
      await page.getByLabel('体重（公斤）').fill('90');
      await settle(page);
      expect(await axeFaults(page, 'wcag21')).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
