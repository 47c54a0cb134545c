// The converter, colour and text tools pass axe's WCAG A and AA rules at phone width in both
// themes, and their floating and banner pieces keep out of each other's way.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();
/**
 * Read once as text, because the library has to run inside the browser page and not in this
 * process. An ES module has no require of its own, so one is created to find the package.
 */
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const signedIn = { token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } };

const pages = [
  '/convertUnit', '/numerationConvert', '/colorConvert', '/chineseColor', '/japaneseColor', '/colorTable', '/morse',
  '/numberToRoman', '/randomNum', '/textFlip', '/textWave', '/biliBvToAv', '/bullshit', '/qRCode', '/avatarGenerator', '/bulletScreen',
];

/** Waits for the page's content, then ends every running entrance so the page is seen at rest. */
async function atRest(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.locator('h1, [class*="title"]').first().waitFor();
  await page.waitForTimeout(1500);
  // The pause above gives late entrances time to start, since getAnimations returns only those
  // that exist at this moment. Finishing them puts elements at their end state, so contrast isn't
  // measured on half-faded text.
  await page.evaluate(() => document.getAnimations().forEach((a) => a.finish()));
  await page.waitForTimeout(200);
}

/**
 * Gives one string per failing element, the rule id followed by its selector, so a failed
 * comparison with the empty list names what to look at. The script tag must come first, as it
 * defines the axe global that the evaluate call reads.
 */
async function wcagFaults(page: Page): Promise<string[]> {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (c: Document, o: object) => Promise<{ violations: { id: string; nodes: { target: string[] }[] }[] }> } }).axe;
    const r = await axe.run(document, { runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] } });
    return r.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
  });
}

// The number goes into the stored profile as the theme; with 16 pages this makes 32 tests.
describe.each([
  ['light', 0],
  ['dark', 1],
])('WCAG A/AA in the %s theme', (_, theme) => {
  it.each(pages)('%s', async (path) => {
    const { page, context } = await openPhone(chromium.browser, path, { profile: JSON.stringify({ ...signedIn, theme }) });
    try {
      await atRest(page);
      expect(await wcagFaults(page)).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

it('the unit converter\'s menu button never sits over a row\'s button, and the colour converter fills the screen', async () => {
  const { page, context } = await openPhone(chromium.browser, '/convertUnit', { profile: JSON.stringify({ ...signedIn, theme: 1 }) });
  try {
    await page.getByRole('button', { name: '展开菜单' }).waitFor();
    // a row's button may pass under the menu's button only where the band hides it
    const covered = async () =>
      page.evaluate(() => {
        const menu = document.querySelector('[aria-label="展开菜单"]')!.getBoundingClientRect();
        const band = document.querySelector('[class*="band"]')?.getBoundingClientRect();
        return [...document.querySelectorAll<HTMLElement>('[aria-label$="操作"]')].filter((b) => {
          const r = b.getBoundingClientRect();
          // The top edge of the shared strip. With the menu at 700 to 756 and a row's button at
          // 690 to 730, it is 700: a band starting at 695 hides the overlap, while one starting at
          // 710 leaves ten pixels showing, so the button counts.
          const top = Math.max(r.top, menu.top);
          const overlaps = r.left < menu.right && r.right > menu.left && top < Math.min(r.bottom, menu.bottom);
          return overlaps && !(band && top >= band.top);
        }).length;
      });
    // Several offsets, because a row's button may clear the menu at one scroll position and meet
    // it at another.
    for (const y of [0, 37, 91, 150]) {
      await page.evaluate((dy) => document.querySelector('[data-list="all"]')!.closest('[class*="layer"]')?.scrollTo(0, dy), y);
      expect(await covered()).toBe(0);
    }

    await page.goto(new URL('/colorConvert', page.url()).toString());
    await page.getByTestId('color-info').waitFor();
    const gap = await page.evaluate(() => {
      const body = document.querySelector('[data-testid="color-info"]')!.parentElement!;
      return innerHeight - body.getBoundingClientRect().bottom;
    });
    // Up to one pixel is allowed for fractional layout sizes.
    expect(gap).toBeLessThanOrEqual(1);

    // a light colour's list draws its rings in the dark text colour, not in white
    await page.goto(new URL('/japaneseColor', page.url()).toString());
    const tile = page.getByRole('listitem').first();
    await tile.waitFor();
    const [ink, rings] = await tile.evaluate((el) => [getComputedStyle(el).color, [...el.querySelectorAll('circle')].map((c) => getComputedStyle(c).stroke)]);
    expect(ink).toBe('rgb(0, 0, 0)');
    // The set folds equal strokes into one, so every ring must match the text colour. A tile
    // without circles gives an empty set and fails too.
    expect(new Set(rings)).toEqual(new Set([ink]));
  } finally {
    // In finally, so a failed expectation still closes the context and leaves the shared browser
    // to the other tests.
    await context.close();
  }
});
