/*
 * Works the kinship calculator through its keypad: the keys pressed build up a phrase, and the
 * titles for it appear in a result line, parted by slashes. The first test is one long run in
 * which each step starts from the phrase the step before left behind. The second finds the icon
 * keys by their colour and checks the names they carry.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

/**
 * hasText matches a substring, so the label has to occur on one key only; a click on several
 * matches fails.
 */
const key = (page: Page, label: string) => page.getByTestId('kinship-keypad').locator('button', { hasText: label });
const phrase = (page: Page) => page.getByTestId('kinship-phrase');
const result = (page: Page) => page.getByTestId('kinship-result');

async function expectText(page: Page, testId: string, text: string) {
  // The id and the text are handed over as an argument, as the callback runs in the page. The
  // whole text must be equal, so 爸爸 does not match 爸爸的哥哥, and a missing element does not pass for
  // an empty one.
  await page.waitForFunction(
    ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
    [testId, text] as const,
  );
}

it('computes a title from the keypad, follows the sex switch, backspaces and clears', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  await page.locator('.adm-tabs-tab', { hasText: '工具' }).click();
  await page.getByText('亲戚关系计算').first().click();
  await page.waitForURL((u) => u.pathname === '/relationship');
  await page.getByTestId('kinship-keypad').waitFor();

  await key(page, '父').click();
  await key(page, '兄').click();
  await expectText(page, 'kinship-phrase', '爸爸的哥哥');
  // Only membership is checked, so other titles may stand beside 伯父.
  expect((await result(page).textContent())?.split('/')).toContain('伯父');

  // One press removes a whole relation, not a character: 爸爸的哥哥 becomes 爸爸, then nothing.
  await page.getByLabel('退格').click();
  await expectText(page, 'kinship-phrase', '爸爸');
  await page.getByLabel('退格').click();
  await expectText(page, 'kinship-phrase', '');

  // 哥哥的弟弟: a male speaker may be that brother himself
  await key(page, '兄').click();
  await key(page, '弟').click();
  const sexSwitch = page.getByTestId('kinship-sex');
  expect(await sexSwitch.getAttribute('data-sex')).toBe('0');
  await expectText(page, 'kinship-result', '兄弟');
  // The button's name tells the sex now set, not the one to come: pressed as 性别：女, it moves
  // data-sex from 0 to 1 and the result gains 自己.
  await page.getByRole('button', { name: '性别：女' }).click();
  await expectText(page, 'kinship-result', '兄弟/自己/我');
  expect(await sexSwitch.getAttribute('data-sex')).toBe('1');
  await page.getByRole('button', { name: '性别：男' }).click();
  await expectText(page, 'kinship-result', '兄弟');

  await page.getByLabel('清空').click();
  await expectText(page, 'kinship-phrase', '');
  await expectText(page, 'kinship-result', '');
  // Even without text the phrase line must keep a visible box.
  expect(await phrase(page).isVisible()).toBe(true);
  expect(errors).toEqual([]);
  await context.close();
});

it('the icon keys carry their own names: the pink key clears, the purple one backspaces', async () => {
  const { page, context } = await openPhone(chromium.browser, '/relationship', { profile: signedIn });
  const keypad = page.getByTestId('kinship-keypad');
  await keypad.waitFor();
  // Returns the names of all keys with this fill, so a second key of the same colour would fail
  // the comparison too.
  const named = (colour: string) =>
    keypad.locator('button').evaluateAll((keys, want) => keys.filter((k) => getComputedStyle(k).backgroundColor === want).map((k) => k.getAttribute('aria-label')), colour);
  expect(await named('rgb(233, 30, 99)')).toEqual(['清空']);
  expect(await named('rgb(156, 39, 176)')).toEqual(['退格']);
  // the icons inside are not read a second time
  expect(await keypad.getByRole('img').count()).toBe(0);
  await key(page, '父').click();
  await keypad.getByRole('button', { name: '清空', exact: true }).click();
  await expectText(page, 'kinship-phrase', '');
  await context.close();
});
