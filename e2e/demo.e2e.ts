/*
 * Walks through the demo page as a user would, with mouse, keyboard and touch, and checks what the
 * page shows afterwards. Each test opens the page in a context of its own and closes it at the
 * end, so order between tests does not matter. State that changes after an action is mostly
 * polled, while fixed pauses stand where an animation or a held touch needs time. Screenshots are
 * taken along the way but decide nothing.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

async function shot(page: Page, name: string) {
  // Without E2E_SHOTS this does nothing, so no check may depend on it. The path is relative to the
  // directory the tests are run from.
  if (process.env.E2E_SHOTS) await page.screenshot({ path: `e2e/artifacts/demo-${name}.png`, fullPage: false });
}

async function rowTexts(page: Page): Promise<string[]> {
  // Texts come in document order, which is the order the drag test compares. This does not wait
  // for rows to appear, so callers first wait for something on the same tab.
  return page.locator('[data-testid="reorder-rows"] [data-reorderable]').first().locator('[data-index]').allInnerTexts();
}

it('types into a bound input, switches an option, drags an item', async () => {
  const { page, context } = await openPhone(chromium.browser, '/demo');
  const name = page.getByRole('textbox', { name: 'Name' });
  await name.waitFor();
  await shot(page, 'forms');

  // the typed text lives in the field's text; leaving the box commits it as the value
  await name.fill('张三');
  await expect.poll(() => page.getByText('name text: 张三').count()).toBe(1);
  // The click is only there to take the focus away from the name box.
  await page.getByRole('textbox', { name: 'Amount' }).click();
  await page.getByText('name value: 张三').waitFor();

  await page.getByRole('button', { name: 'female' }).click();
  await page.getByText('gender: Gender.female').waitFor();
  expect(await page.getByRole('button', { name: 'female' }).getAttribute('aria-pressed')).toBe('true');
  // Role names match as substrings by default, and "male" is contained in "female". Without exact,
  // two buttons would match and the call would throw.
  expect(await page.getByRole('button', { name: 'male', exact: true }).getAttribute('aria-pressed')).toBe('false');

  await page.getByRole('button', { name: '灵活就业' }).first().click();
  await page.getByText('pbType: PBType.flexible').waitFor();

  await page.getByText('Reorder', { exact: true }).click();
  await page.getByText('This row is not reorderable').waitFor();
  expect((await rowTexts(page)).slice(0, 3)).toEqual(['This is row 0', 'This is row 1', 'This is row 2']);
  const rows = page.locator('[data-testid="reorder-rows"] [data-reorderable]').first().locator('[data-index]');
  // Both boxes are measured before the press, because rows may shift once the drag is under way.
  const from = (await rows.nth(0).boundingBox())!;
  const to = (await rows.nth(2).boundingBox())!;
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // A short first movement of 10 pixels lets the drag begin before the pointer travels on. The
  // steps produce intermediate move events instead of one jump.
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 3 });
  await page.mouse.move(to.x + to.width / 2, to.y + to.height / 2 + 4, { steps: 8 });
  await shot(page, 'dragging');
  await page.mouse.up();
  // Row 0 is dropped just past the middle of row 2, so 0, 1, 2 becomes 1, 2, 0. Polling allows for
  // the drop to settle.
  await expect.poll(async () => (await rowTexts(page)).slice(0, 3)).toEqual(['This is row 1', 'This is row 2', 'This is row 0']);

  await context.close();
});

it('shows the examples in both themes', async () => {
  const { page, context } = await openPhone(chromium.browser, '/demo');
  await page.getByRole('textbox', { name: 'Name' }).waitFor();
  const home = page.locator('[data-theme]');
  expect(await home.getAttribute('data-theme')).toBe('lightTheme');
  await page.getByRole('button', { name: '切换为深色主题' }).click();
  expect(await home.getAttribute('data-theme')).toBe('darkTheme');
  const bar = await page.evaluate(() => getComputedStyle(document.querySelector('[data-theme]')!).getPropertyValue('--tb-bar-color'));
  // A custom property may come back with the white space of its declaration, hence the trim.
  expect(bar.trim()).toBe('#212121');
  await shot(page, 'forms-dark');
  for (const tab of ['Cards', 'Lists', 'Calendar', 'Motion', 'Colour']) {
    // The last match in document order is taken, since the same word can appear more than once on
    // the page.
    await page.getByText(tab, { exact: true }).last().click();
    await page.waitForTimeout(400);
    await shot(page, `${tab.toLowerCase()}-dark`);
  }
  await page.getByText('Calendar', { exact: true }).last().click();
  await page.getByTestId('month-entries').waitFor();
  // The count depends on the month in which the test runs, so any month length passes. The anchors
  // keep a number such as 130 from matching.
  expect(await page.getByTestId('month-entries').innerText()).toMatch(/^(28|29|30|31) entries$/);
  await context.close();
});

it('opens one tutorial section at a time and keeps tabs and sections in step', async () => {
  const { page, context } = await openPhone(chromium.browser, '/demo');
  await page.getByText('Lists', { exact: true }).last().click();
  await page.getByText('Sections', { exact: true }).click();
  const open = () => page.locator('[data-section-index][data-open="true"]').allInnerTexts();
  // The first line of a section's text is its title. Comparing the whole list proves that this
  // section is open and that no other one is.
  await expect.poll(async () => (await open()).map((t) => t.split('\n')[0])).toEqual(['微信语音包发送教程']);
  await page.getByText('通用语音包发送教程', { exact: true }).click();
  await expect.poll(async () => (await open()).map((t) => t.split('\n')[0])).toEqual(['通用语音包发送教程']);
  await shot(page, 'sections');

  await page.getByText('Tabs', { exact: true }).click();
  // The filter leaves out selected tabs of other tab bars. innerText throws when several elements
  // match, so this also requires a single selected part.
  const selected = () => page.locator('[role="tab"][aria-selected="true"]', { hasText: /^Part / }).innerText();
  expect(await selected()).toBe('Part 1');
  await page.getByText('Part 5', { exact: true }).click();
  await expect.poll(selected).toBe('Part 5');
  // The parent of the first section is the element that scrolls, and both the measuring and the
  // manual scroll below work on it.
  const list = page.locator('section').first().locator('..');
  await expect
    .poll(async () => {
      // Index 4 is the fifth section, the one that belongs to Part 5. It counts as reached when
      // its top lies within 20 pixels of the list's top.
      const [top, sectionTop] = await Promise.all([list.evaluate((el) => el.getBoundingClientRect().top), page.locator('section').nth(4).evaluate((el) => el.getBoundingClientRect().top)]);
      return Math.abs(sectionTop - top) < 20;
    })
    .toBe(true);
  // let the walk finish its last step before scrolling by hand
  await page.waitForTimeout(400);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // The other direction: scrolling to the end by hand must move the selection to the last part
  // without a click.
  await expect.poll(selected).toBe('Part 8');
  await shot(page, 'tabs');
  await context.close();
});

it('on a touch screen a swipe over a wrap scrolls the page, a held touch drags the item', async () => {
  const { page, context } = await openPhone(chromium.browser, '/demo');
  await page.getByText('Reorder', { exact: true }).last().click();
  await page.getByText('Wrap', { exact: true }).click();
  // Adds enough icons for the page to have something to scroll and for the wrap to have items to
  // reorder.
  for (let i = 0; i < 12; i++) await page.getByRole('button', { name: 'Add icon' }).click();
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty list of points at the end of a touch, so the coordinates passed
  // with touchEnd are ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  const items = page.locator('[data-reorderable] [data-index]');
  const scroller = await page.evaluateHandle(() => {
    let el: HTMLElement | null = document.querySelector('[data-reorderable]');
    // Climbs to the nearest ancestor that has more content than height and does not let it spill
    // out. If there is none, the document's own scroller is used.
    while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible')) el = el.parentElement;
    return el ?? document.scrollingElement!;
  });
  const scrollTop = () => scroller.evaluate((el) => (el as HTMLElement).scrollTop);

  const box = (await items.nth(4).boundingBox())!;
  const x = box.x + box.width / 2;
  await touch('touchStart', x, box.y + box.height / 2);
  // The finger moves at once and goes up 190 pixels in ten moves, dy running 10, 30 up to 190.
  // With no hold before it, this has to scroll and not drag.
  for (let dy = 10; dy <= 200; dy += 20) await touch('touchMove', x, box.y + box.height / 2 - dy);
  await touch('touchEnd', 0, 0);
  await expect.poll(scrollTop).toBeGreaterThan(50);

  // An item is recognised by the markup of its icon, as this test has no row text to compare.
  const order = () => items.evaluateAll((els) => els.map((e) => e.querySelector('[data-glyph], span, svg')?.outerHTML ?? e.innerHTML));
  const before = await order();
  const from = (await items.nth(0).boundingBox())!;
  const to = (await items.nth(2).boundingBox())!;
  await touch('touchStart', from.x + from.width / 2, from.y + from.height / 2);
  // The finger rests for half a second before moving, which is what sets this drag apart from the
  // swipe above.
  await page.waitForTimeout(500);
  for (let k = 1; k <= 8; k++) {
    // Moves in eighths of the way, so k = 4 is the midpoint and k = 8 the centre of the third
    // item.
    await touch('touchMove', from.x + from.width / 2 + ((to.x - from.x) * k) / 8, from.y + from.height / 2 + ((to.y - from.y) * k) / 8);
  }
  await touch('touchEnd', 0, 0);
  await expect.poll(order).not.toEqual(before);
  expect((await order())[2]).toBe(before[0]);
  await context.close();
});

it('a side-in entrance never makes the page scroll sideways', async () => {
  const { page, context } = await openPhone(chromium.browser, '/demo');
  await page.getByText('Motion', { exact: true }).last().click();
  await page.getByRole('button', { name: 'Replay' }).first().click();
  await page.waitForTimeout(400);
  const wide = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const o = getComputedStyle(el).overflowX;
      // Only elements that can scroll sideways count, and the extra pixel allows for rounding of
      // fractional widths.
      return (o === 'auto' || o === 'scroll') && el.scrollWidth > el.clientWidth + 1;
    }).length,
  );
  expect(wide).toBe(0);
  await context.close();
});
