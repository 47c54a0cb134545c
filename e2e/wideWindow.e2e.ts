// In a 1280 × 800 window the app is a phone-wide column: its search views, pushed pages, sheets
// and their dimming keep to it, and the pages laid out against its width still fit.
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';
import { settle, signedIn } from './accessibility';
import { contrastRatio } from '../src/common/color/contrast';

const chromium = sharedBrowser();

/**
 * `desktop` is what sets these pages apart from the phone-sized ones of the other tests. The theme
 * defaults to 0, light.
 */
const open = (path: string, theme = 0) => openPhone(chromium.browser, path, { profile: JSON.stringify({ ...signedIn, theme }) }, { desktop: true });

/**
 * `boundingBox` gives null for an element that is not visible, so the column must be showing when
 * this is called.
 */
async function columnBox(page: Page) {
  return (await page.locator('[data-app-column]').boundingBox())!;
}

/** Whether the element lies within the app column, to the pixel. */
async function withinColumn(page: Page, element: Locator): Promise<boolean> {
  // Both boxes are in viewport coordinates, so they compare directly. The half pixel absorbs
  // fractional layout: for a column from 445 to 835, an element may span 444.5 to 835.5. A zero
  // width fails, so a collapsed element cannot pass as contained. Only the horizontal extent is
  // tested.
  const column = await columnBox(page);
  const box = (await element.boundingBox())!;
  return box.x >= column.x - 0.5 && box.x + box.width <= column.x + column.width + 0.5 && box.width > 0;
}

/**
 * Leaves the search view open with at least one result card, which the caller goes on to measure
 * and click.
 */
async function searchCats(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开搜索' }).click();
  const input = page.locator('[data-role="search-view"] input');
  await input.fill('猫');
  await input.press('Enter');
  await page.getByTestId('voice-pack-stack').getByTestId('voice-pack-card').first().waitFor();
}

it('keeps the voice packs\' search view, a pack\'s clips and the complaint page in the column', async () => {
  const { page, context } = await open('/chatVoice');
  try {
    await settle(page);
    const complaint = page.getByText('稿件投诉');
    await page.getByRole('button', { name: '投诉' }).first().click();
    await complaint.waitFor();
    // the kit's popup slides in by script, so its place is polled until it has arrived
    await expect.poll(() => withinColumn(page, page.locator('.adm-popup-body').filter({ hasText: '稿件投诉' }))).toBe(true);
    // `last()` picks the mask latest in the document, as `boundingBox` throws when a locator
    // matches several.
    expect(await withinColumn(page, page.locator('.adm-mask').last())).toBe(true);
    expect(await withinColumn(page, page.getByRole('radio', { name: '低俗' }))).toBe(true);
    // Reloading clears the complaint popup and its mask, so the search starts from a plain page.
    await page.reload();
    await settle(page);

    await searchCats(page);
    // the search view slides in from the side, so its place is polled until it has arrived
    await expect.poll(() => withinColumn(page, page.locator('[data-role="search-view"]'))).toBe(true);
    expect(await withinColumn(page, page.locator('[data-role="search-view"] input'))).toBe(true);
    await page.getByTestId('voice-pack-stack').getByTestId('voice-pack-card').first().click();
    const clips = page.getByTestId('voice-pack-clips');
    await clips.getByTestId('voice-clip').first().waitFor();
    expect(await withinColumn(page, clips)).toBe(true);
  } finally {
    await context.close();
  }
});

it('dims only the column under the scoreboard\'s sheets, and fades a rule\'s name only when it is cut', async () => {
  const { page, context } = await open('/scoreboard');
  try {
    await settle(page);
    // Opens the sheet, checks its mask while it is up, and saves. Waiting for the sheet to detach
    // matters because the helper is called twice in a row, and the second call must not meet the
    // first one's sheet.
    const addRule = async (name: string) => {
      await page.getByRole('button', { name: '新建规则' }).first().click();
      await page.getByTestId('rule-sheet').waitFor();
      expect(await withinColumn(page, page.locator('.adm-mask'))).toBe(true);
      await page.getByLabel('规则名称').fill(name);
      await page.getByRole('button', { name: '保存', exact: true }).click();
      await page.getByTestId('rule-sheet').waitFor({ state: 'detached' });
    };
    await addRule('乒乓球');
    await addRule('周末下午小区篮球场三对三友谊赛');
    // The pattern matches part of the option's name, so a fragment such as 三对三 is enough to find
    // the long rule.
    const name = (text: string) => page.getByRole('option', { name: new RegExp(text) }).getByTestId('rule-name');
    // The attribute is absent, not empty, on a name that fits, and `fade` on one that is cut. Both
    // are polled because the page may measure the text after drawing it.
    await expect.poll(() => name('乒乓球').getAttribute('data-overflow')).toBeNull();
    await expect.poll(() => name('三对三').getAttribute('data-overflow')).toBe('fade');
  } finally {
    await context.close();
  }
});

it('fits the BMI hint\'s characters in its band, each line taller than its glyph', async () => {
  const { page, context } = await open('/bmi');
  try {
    await settle(page);
    const lines = await page.getByTestId('bmi-band').evaluate((band) => {
      const column = band.firstElementChild!.getBoundingClientRect();
      // Each child of the band's first element is one line. `top` and `bottom` are its distances
      // inside that element's edges, so a negative value means it sticks out.
      return [...band.firstElementChild!.children].map((c) => {
        const r = c.getBoundingClientRect();
        return { top: r.top - column.top, bottom: column.bottom - r.bottom, height: r.height, size: parseFloat(getComputedStyle(c).fontSize) };
      });
    });
    // Without this, an empty or nearly empty list would let the loop below pass with little or
    // nothing checked.
    expect(lines.length).toBeGreaterThan(4);
    for (const l of lines) {
      expect(l.top).toBeGreaterThanOrEqual(-0.5);
      expect(l.bottom).toBeGreaterThanOrEqual(-0.5);
      // A 14px font needs a line of more than 15.4px, which keeps neighbouring characters from
      // touching.
      expect(l.height).toBeGreaterThan(l.size * 1.1);
    }
  } finally {
    await context.close();
  }
});

it('lines the history day\'s years up with its event cards', async () => {
  const { page, context } = await open('/todayOnHistory');
  try {
    await page.getByTestId('month-list').getByTestId('history-tile').first().click();
    const day = page.getByRole('dialog');
    const firstYear = day.getByRole('tab').first().locator('span').first();
    await firstYear.waitFor();
    // `> div > *` goes two levels down, so the card itself is measured and not the wrappers around
    // it, whose left edges may differ.
    const card = day.locator('[data-year]').first().locator('> div > *').first();
    await card.waitFor();
    const [chip, tile] = [(await firstYear.boundingBox())!, (await card.boundingBox())!];
    // Only the left edges are compared, with less than a pixel of play for rounding.
    expect(Math.abs(chip.x - tile.x)).toBeLessThan(1);
  } finally {
    await context.close();
  }
});

it('lays the voice packs\' cards out in two columns within the column, their titles readable in the dark theme, and pushes a pack\'s page there', async () => {
  const { page, context } = await open('/chatVoice', 1);
  try {
    await settle(page);
    const cards = page.getByTestId('voice-pack-grid').getByTestId('voice-pack-card');
    await cards.first().waitFor();
    const column = await columnBox(page);
    // The first two cards are taken as the left and right of a row: one must clear the column's
    // left edge, the other its right edge, and their widths must match.
    const [a, b] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
    expect(a.x).toBeGreaterThan(column.x);
    expect(b.x + b.width).toBeLessThan(column.x + column.width);
    expect(Math.abs(a.width - b.width)).toBeLessThan(1);
    const [ink, ground] = await cards.first().evaluate((card) => {
      const title = card.querySelector('[class*="title"]')!;
      let el: Element | null = title;
      let bg = 'rgba(0, 0, 0, 0)';
      // A title seldom paints its own background, so the walk climbs until a computed background
      // is not fully transparent. `rgba(0, 0, 0, 0)` keeps it going; an opaque `rgb(...)` stops
      // it. The starting value is transparent so that the title itself is tried first.
      while (el && /rgba\(.*, 0\)|transparent/.test(bg)) {
        bg = getComputedStyle(el).backgroundColor;
        el = el.parentElement;
      }
      return [getComputedStyle(title).color, bg];
    });
    // 4.5 : 1 is the WCAG AA minimum for text of normal size.
    expect(contrastRatio(ink, ground)).toBeGreaterThanOrEqual(4.5);
    await cards.first().click();
    const packPage = page.getByRole('dialog', { name: 'cats' });
    await packPage.getByTestId('voice-clip').first().waitFor();
    expect(await withinColumn(page, packPage)).toBe(true);
  } finally {
    await context.close();
  }
});

it('grounds the window beside the column in the theme, dark in the dark theme', async () => {
  // Both themes are checked, since a ground that ignored the theme would still pass one of them.
  for (const [theme, dark] of [
    [0, false],
    [1, true],
  ] as const) {
    const { page, context } = await open('/home', theme);
    try {
      await settle(page);
      // a point of the window left of the column
      const ground = await page.evaluate(() => {
        // Half the column's left offset is the middle of the empty strip: with a left edge at 445,
        // x is 222.5. The height of 400 is halfway down an 800px window.
        const column = document.querySelector('[data-app-column]')!.getBoundingClientRect();
        return getComputedStyle(document.elementFromPoint(column.left / 2, 400)!).backgroundColor;
      });
      const [r, g, b] = ground.match(/\d+/g)!.map(Number);
      // The mean of the three channels splits dark from light at 128: `rgb(18, 18, 18)` averages
      // 18 and counts as dark. The colour is passed as the message so that a failure shows it.
      expect((r + g + b) / 3 < 128, ground).toBe(dark);
    } finally {
      await context.close();
    }
  }
});
