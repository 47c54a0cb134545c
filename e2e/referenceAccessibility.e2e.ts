// The reference pages against axe's WCAG 2 A and AA rules, on a phone, in both themes, with
// their records shown (results, a detail, a day, a poem), not only their empty forms.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { axeFaults, settle, signedIn } from './accessibility';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/**
 * Returns a step for a route to run later, so nothing happens until that function gets a page.
 * Empty text is submitted with Enter as well, and `search('')` is how the riddle, saying and
 * poetry routes bring up records without naming one.
 */
const search = (text: string, testId = 'reference-results') => async (page: Page) => {
  const query = page.getByRole('searchbox', { name: '查询条件' });
  await query.fill(text);
  await query.press('Enter');
  await page.getByTestId(testId).waitFor();
};

const commandSearch = async (page: Page) => {
  const box = page.getByRole('searchbox', { name: '搜索指令' });
  await box.fill('ls');
  await box.press('Enter');
  // Waits for a button inside the results, not just their container, so axe has at least one row
  // to check.
  await page.getByTestId('command-results').getByRole('button').first().waitFor();
};

/**
 * Tiles in the month and in the opened day share one test id. The second wait is scoped to the
 * dialog because a month tile already on the page would satisfy it at once.
 */
const historyDay = async (page: Page) => {
  await page.getByTestId('history-tile').first().click();
  await page.getByRole('dialog').getByTestId('history-tile').first().waitFor();
};

/**
 * Each entry becomes one test per theme. `then` must resolve only once the records are on screen,
 * since the axe check follows it.
 */
const routes: { name: string; path: string; then?: (page: Page) => Promise<void> }[] = [
  { name: 'command categories', path: '/linuxCommand', then: (page) => page.getByTestId('command-categories').waitFor() },
  { name: 'command results', path: '/linuxCommand', then: commandSearch },
  {
    name: 'command detail',
    path: '/linuxCommand',
    then: async (page) => {
      // `exact` keeps `ls` from also matching a longer name that contains it, such as `lsof`.
      await page.getByTestId('command-categories').getByRole('button', { name: 'ls', exact: true }).first().click();
      await page.getByTestId('command-detail').waitFor();
    },
  },
  { name: 'history month', path: '/todayOnHistory', then: (page) => page.getByTestId('history-tile').first().waitFor() },
  { name: 'history day', path: '/todayOnHistory', then: historyDay },
  { name: 'dream categories', path: '/dreamInterpret', then: (page) => page.getByTestId('dream-categories').waitFor() },
  {
    name: 'dream results',
    path: '/dreamInterpret',
    then: async (page) => {
      const box = page.getByRole('searchbox', { name: '梦境关键词' });
      await box.fill('蛇');
      await box.press('Enter');
      await page.getByTestId('dream-results').getByRole('button').first().waitFor();
    },
  },
  {
    name: 'related words',
    path: '/searchRelatedWord',
    then: async (page) => {
      const box = page.getByRole('searchbox', { name: '关键字' });
      await box.fill('高兴');
      await box.press('Enter');
      await page.getByText('愉快而兴奋。').waitFor();
    },
  },
  { name: 'idiom results', path: '/idiomSearch', then: search('一') },
  { name: 'riddle results', path: '/funQuestion', then: search('') },
  {
    name: 'riddle question',
    path: '/funQuestion',
    then: async (page) => {
      await search('洗')(page);
      await page.getByTestId('reference-results').getByText('什么东西越洗越脏？').first().click();
      await page.getByRole('dialog', { name: '脑筋急转弯' }).getByRole('toolbar').waitFor();
    },
  },
  { name: 'saying groups', path: '/saying', then: (page) => page.getByTestId('saying-group').first().waitFor() },
  { name: 'saying results', path: '/saying', then: search('') },
  { name: 'poetry results', path: '/searchPoetry', then: search('') },
  {
    name: 'poem',
    path: '/searchPoetry',
    then: async (page) => {
      await search('')(page);
      await page.getByTestId('reference-results').getByText('静夜思').first().click();
      await page.getByTestId('poem-detail').waitFor();
    },
  },
];

describe.each([
  ['light', 0],
  ['dark', 1],
])('reference pages meet WCAG A and AA in the %s theme', (_, theme) => {
  // Pairing the name with its route lets `%s` print the name alone in the test title.
  it.each(routes.map((r) => [r.name, r] as const))('%s', async (_, route) => {
    // `theme` comes after the spread, so it wins over a theme that `signedIn` might carry: the
    // dark run stores 1.
    const { page, context } = await openPhone(chromium.browser, route.path, { profile: JSON.stringify({ ...signedIn, theme }) });
    try {
      await settle(page);
      await route.then?.(page);
      // The route's step has changed the page since the first settle, so it must come to rest
      // again before axe reads it.
      await settle(page);
      // Comparing with an empty list makes a failure print the faults themselves, not only their
      // number.
      expect(await axeFaults(page, true)).toEqual([]);
    } finally {
      // Closes the context even when a wait times out, because the browser is shared with the
      // other tests.
      await context.close();
    }
  });
});
