/*
 * Drives the reference tools (commands, history, riddles, poetry, dreams, words, sayings, idioms)
 * in a shared browser, then checks the look of the page frame they share. The tests open a route
 * with a stored profile, search or browse, open an entry and close their own context, so
 * favourites and stored data do not pass from one test to another. Within a test a reload keeps
 * that storage, which is how lasting favourites and requests made once are shown. The tests that
 * walk through a tool also gather uncaught page errors and expect none at the end. Requests are
 * counted by listeners on the page object, which stay in place across reloads.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/** Whether an element lies wholly inside the window. */
const inView = (l: Locator) => l.evaluate((el) => { const r = el.getBoundingClientRect(); return r.top >= 0 && r.bottom <= window.innerHeight; });

/** How far an element's top lies from the top of the list that scrolls it. */
const topGap = (l: Locator) => l.evaluate((el) => { const list = el.closest('section')!.parentElement!; return Math.abs(el.getBoundingClientRect().top - list.getBoundingClientRect().top); });

/**
 * Already text, so it is passed as the profile value itself. The theme test parses it again to add
 * a field.
 */
const signedIn = JSON.stringify({ token: 'e2e-token', user: { id: '1', username: 'guest_e2e' } });

it('Linux commands: browses the built-in list, searches it, pages and opens a fetched detail once', async () => {
  const { page, context } = await openPhone(chromium.browser, '/linuxCommand', { profile: signedIn });
  // An uncaught error in the page does not fail a test by itself, so the messages are gathered
  // here and compared with an empty list at the end.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const proxied: string[] = [];
  // Has to listen before a detail is opened. The && works as an if: addresses without /page-proxy
  // are not kept.
  page.on('request', (r) => r.url().includes('/page-proxy') && proxied.push(r.url()));

  const categories = page.getByTestId('command-categories');
  await categories.waitFor();
  await categories.getByText('文本格式化', { exact: true }).first().waitFor();

  const search = page.getByRole('searchbox', { name: '搜索指令' });
  // the results follow the text as it is typed, and an emptied box shows the list again
  await search.fill('压缩');
  const results = page.getByTestId('command-results');
  await results.getByText('bzip2', { exact: true }).first().waitFor();
  // count() takes what is there at that moment, so the first result is awaited above.
  expect(await results.locator('[role="button"]').count()).toBeGreaterThanOrEqual(10);

  await search.fill('');
  await categories.waitFor();
  // Typed key by key, unlike fill, so the search also goes through the unfinished texts on the
  // way.
  await search.pressSequentially('没有这种');
  await page.getByText('没有找到相关结果').waitFor();

  await page.getByRole('button', { name: '清除' }).click();
  await categories.waitFor();
  // Without exact, ls would match any button whose name merely contains those two letters, and
  // first() could pick the wrong one.
  await categories.getByRole('button', { name: 'ls', exact: true }).first().click();
  const detail = page.getByRole('dialog', { name: 'ls 详情' });
  await detail.getByText('ls命令').waitFor();
  expect(await detail.locator('h2', { hasText: '补充说明' }).count()).toBe(1);
  // The fetched page must bring no script element along. The look at window.__injected further
  // down checks that nothing in it ran, either.
  expect(await detail.locator('script').count()).toBe(0);
  // the bar's button saves the command's page as a picture
  const saved = page.waitForEvent('download');
  await detail.getByRole('button', { name: '保存图片' }).click();
  expect((await saved).suggestedFilename()).toMatch(/^Vorla截图\d+\.png$/);
  await page.getByText('图片保存成功').waitFor();
  expect(await page.evaluate(() => (window as unknown as { __injected?: boolean }).__injected)).toBeUndefined();
  expect(proxied).toHaveLength(1);
  // The wanted address travels encoded inside the proxy's address, so it is decoded before the
  // comparison.
  expect(decodeURIComponent(proxied[0])).toContain('/browse/linux-command@1.9.0/command/ls.md');

  // stored: after a reload the page shows without asking the site again
  await page.reload();
  await categories.waitFor();
  await categories.getByRole('button', { name: 'ls', exact: true }).first().click();
  await page.getByRole('dialog', { name: 'ls 详情' }).getByText('ls命令').waitFor();
  // The detail has been shown by now, so a second request would already be in the list, which
  // still holds the one from before the reload.
  expect(proxied).toHaveLength(1);

  // a command the site has no page for: the error view with its retry
  await page.getByRole('dialog', { name: 'ls 详情' }).getByRole('button', { name: '返回' }).click();
  // The list lies under the open detail, so that one is closed first. Then a failed fetch must end
  // in a message and a retry button, without an uncaught error.
  await categories.getByRole('button', { name: 'cd', exact: true }).first().click();
  const missing = page.getByRole('dialog', { name: 'cd 详情' });
  await missing.getByRole('button', { name: '重试' }).waitFor();
  expect(await missing.getByText('未找到相关数据').count()).toBe(1);
  expect(errors).toEqual([]);
  await context.close();
});

it('today in history: syncs the months once, lists the covers of this month and opens a day by year', async () => {
  const { page, context } = await openPhone(chromium.browser, '/todayOnHistory', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const synced: string[] = [];
  // Gathers the month requests. The same list is measured again after the reload, where a second
  // sync would make it longer than 12.
  page.on('request', (r) => r.url().includes('/today-on-history/getByMonth') && synced.push(r.url()));

  const list = page.getByTestId('month-list');
  await list.waitFor();
  // Read in the browser, whose clock and time zone decide what the page shows. getMonth counts
  // from 0, so March comes as 2 and becomes 3.
  const month = await page.evaluate(() => new Date().getMonth() + 1);
  // tags and entities of the title are gone, shown as plain text
  await list.getByText(`第${month}月1日大事`, { exact: true }).waitFor();
  expect(synced).toHaveLength(12);
  // events without pictures show a placeholder, on the tiles and on the month covers
  await list.getByTestId('history-tile').first().getByTestId('picture-placeholder').waitFor();
  expect(await page.getByTestId('month-cover').first().getByTestId('picture-placeholder').count()).toBe(1);

  await list.getByTestId('history-tile').first().click();
  const day = page.getByRole('dialog', { name: `历史上的${month}月1日` });
  // the years read as the tiles do; a tab brings its year to the top, scrolling back selects the first
  await day.getByRole('tab', { name: '-500', exact: true }).waitFor();
  await day.getByText('前500年').first().waitFor();
  await day.getByRole('tab', { name: '1901' }).click();
  // Polled because the list may still be moving. Less than 20 pixels from the top counts as
  // arrived.
  await expect.poll(() => topGap(day.locator('[data-year="1901"]'))).toBeLessThan(20);
  await day.getByText(`${month}月1日的事件经过。`).waitFor();
  expect(await day.getByRole('tab', { name: '1901' }).getAttribute('aria-selected')).toBe('true');
  // Lets the scroll started by the tab come to rest. Still running, it could pull against the jump
  // below and select another year.
  await page.waitForTimeout(300);
  // Moves the list itself, not through a tab, since this step checks that the tab follows the
  // list.
  await day.locator('[data-year="-500"]').evaluate((el) => el.scrollIntoView());
  await expect.poll(() => day.getByRole('tab', { name: '-500', exact: true }).getAttribute('aria-selected')).toBe('true');
  await day.getByRole('button', { name: '返回' }).click();
  await day.waitFor({ state: 'detached' });

  // a month cover opens the titled detail page with its one tab over the day's events
  await page.getByTestId('month-cover').nth(month - 1).click();
  const detail = page.getByRole('dialog', { name: '历史详情' });
  await detail.getByText('历史详情', { exact: true }).waitFor();
  expect(await detail.getByRole('tab').count()).toBe(1);
  await detail.getByTestId('history-tile').first().waitFor();
  await detail.getByRole('button', { name: '返回' }).click();
  await detail.waitFor({ state: 'detached' });

  await page.reload();
  await list.waitFor();
  // Taken after the list is back, so the events came from storage and the twelve requests are
  // still those of the first load.
  expect(synced).toHaveLength(12);
  expect(errors).toEqual([]);
  await context.close();
});

it('riddles: searches, checks an answer, opens the clue once, and a favourite survives a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/funQuestion', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));

  // the first batch comes with the page, before any tap
  const results = page.getByTestId('reference-results');
  await results.getByText('谁偷了那块蛋糕？').first().waitFor();
  const query = page.getByRole('searchbox', { name: '查询条件' });
  await query.fill('洗');
  await query.press('Enter');
  // The old tiles may stay until the answer arrives. Once this riddle is gone, the lines read
  // below belong to the search.
  await results.getByText('谁偷了那块蛋糕？').first().waitFor({ state: 'detached' });
  // the tile: its category as the label, over the question
  await results.getByText('什么东西越洗越脏？').first().waitFor();
  // The text is cut into trimmed lines and empty ones are dropped, so the first two are the first
  // tile's label and question.
  const lines = (await results.innerText()).split('\n').map((t) => t.trim()).filter(Boolean);
  expect(lines.slice(0, 2)).toEqual(['脑筋急转弯', '什么东西越洗越脏？']);
  await results.getByText('什么东西越洗越脏？').first().click();

  const riddle = page.getByRole('dialog', { name: '脑筋急转弯' });
  // Checked with nothing picked: the page must ask for a choice before it marks any option.
  await riddle.getByRole('button', { name: '检查答案' }).click();
  await page.getByText('请先选择你的答案').waitFor();
  await riddle.locator('[data-option="c"]').click();
  await riddle.getByRole('button', { name: '检查答案' }).click();
  // The check marks two options: c, which was picked, carries 香叶红, and b, which was not, carries
  // 田园绿.
  expect(await riddle.locator('[data-option="c"]').getAttribute('data-state')).toBe('香叶红');
  expect(await riddle.locator('[data-option="b"]').getAttribute('data-state')).toBe('田园绿');

  await riddle.getByRole('button', { name: '线索' }).click();
  // The cost is confirmed before the clue opens. After the reload the same button must open it
  // without this question.
  await page.getByText('查看线索将消耗1积分').waitFor();
  await page.getByRole('button', { name: '确认' }).click();
  await riddle.getByTestId('riddle-resolve').getByText('水越洗越脏。').waitFor();
  // The button's name changes with its state. 收藏 is also part of 取消收藏, so exact is what tells the
  // unmarked state from the marked one.
  await riddle.getByRole('button', { name: '收藏', exact: true }).click();
  await riddle.getByRole('button', { name: '取消收藏' }).waitFor();

  await page.reload();
  await query.fill('洗');
  await query.press('Enter');
  await results.getByText('什么东西越洗越脏？').first().click();
  const again = page.getByRole('dialog', { name: '脑筋急转弯' });
  // two presses leave the favourite as it was
  await again.getByRole('button', { name: '取消收藏' }).click();
  await again.getByRole('button', { name: '收藏', exact: true }).click();
  await again.getByRole('button', { name: '取消收藏' }).waitFor();
  // the clue was paid for once: it opens without asking
  await again.getByRole('button', { name: '线索' }).click();
  await again.getByTestId('riddle-resolve').waitFor();
  // The clue is already open at this point, so a question about points would have come up before
  // it.
  expect(await page.getByText('查看线索将消耗1积分').count()).toBe(0);

  // the snapshot shows the page's picture under its category
  await again.getByRole('button', { name: '截图' }).click();
  const snapshot = page.getByRole('dialog', { name: '页面截图' });
  await snapshot.getByText('脑筋急转弯').waitFor();
  await snapshot.locator('img[alt="页面截图"]').waitFor();
  // Escape must close the snapshot alone: the riddle under it is used again in the next step.
  await page.keyboard.press('Escape');
  await snapshot.waitFor({ state: 'detached' });

  // a random riddle opens in place of this one, with nothing picked or shown
  await again.getByRole('button', { name: '随机一题' }).click();
  // Dialogs are named after their category, so this one can be told from the riddle it replaces,
  // which has to leave the document.
  const random = page.getByRole('dialog', { name: '生活知识' });
  await random.getByText('冰融化后变成什么？').waitFor();
  await again.waitFor({ state: 'detached' });
  expect(await random.getByTestId('riddle-resolve').count()).toBe(0);
  await random.getByRole('button', { name: '检查答案' }).click();
  await page.getByText('请先选择你的答案').waitFor();
  await random.getByRole('button', { name: '返回' }).click();

  // no keyword: the form is sent as it is, and every riddle comes back
  await page.getByRole('button', { name: '清除' }).click();
  await page.getByRole('button', { name: '搜索' }).click();
  await results.getByText('谁偷了那块蛋糕？').first().waitFor();
  // 换一批 empties the query and loads a batch of every kind again
  await query.fill('洗');
  await query.press('Enter');
  await results.getByText('谁偷了那块蛋糕？').first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '换一批' }).click();
  await results.getByText('一只鸡两条腿，三只鸡几条腿？').first().waitFor();
  expect(await query.inputValue()).toBe('');
  expect(await page.getByText('没有找到相关结果').count()).toBe(0);
  expect(errors).toEqual([]);
  await context.close();
});

it('poetry: searches a line and opens the poem line by line', async () => {
  const { page, context } = await openPhone(chromium.browser, '/searchPoetry', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Keeps the query part of the poetry requests, so that page numbers and positions can be
  // compared later.
  const asked: URLSearchParams[] = [];
  page.on('request', (r) => r.url().includes('/tamble/v1/poetry/advance') && asked.push(new URL(r.url()).searchParams));
  const query = page.getByRole('searchbox', { name: '查询条件' });
  await query.fill('明月');
  await query.press('Enter');
  const results = page.getByTestId('reference-results');
  await results.getByText('唐 • 李白').first().waitFor();
  // Checked after a matching poem is shown, so the zero speaks of the answer and not of a list
  // still loading.
  expect(await results.getByText('春晓').count()).toBe(0);
  // every poem of the answer, and each page asked for once as the list pages on
  await results.getByText('出塞', { exact: true }).first().scrollIntoViewIfNeeded();
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(2);
  // Polling can show that a request came, but not that none follows. The pause gives a surplus one
  // time to appear before the exact comparison with pages 0 and 1.
  await page.waitForTimeout(800);
  expect(asked.map((p) => p.get('page'))).toEqual(['0', '1']);

  // the third position looks inside a line, as it says: 明月 at a line's start or end is left out
  await page.getByRole('radio', { name: '中间' }).click();
  // Emptied in place, because the request listener goes on adding to this same array.
  asked.length = 0;
  await query.press('Enter');
  await expect.poll(() => asked.map((p) => p.get('position'))).toContain('mid');
  // Waits until a poem of the earlier answer is gone. Counting 水调歌头 before that could still find
  // the old list.
  await results.getByText('泊船瓜洲', { exact: true }).first().waitFor({ state: 'detached' });
  expect(await results.getByText('水调歌头', { exact: true }).count()).toBe(0);
  await results.getByText('静夜思').first().click();
  const poem = page.getByRole('dialog', { name: '诗词详情' }).getByTestId('poem-detail');
  await poem.getByText('作者：李白').waitFor();
  expect(await poem.getByText('低头思故乡。', { exact: true }).count()).toBe(1);
  // one tab per line: a tap brings the line to the top of the list
  await poem.getByRole('tab', { name: '第4句' }).click();
  // The fourth tab must bring the poem's fourth line up, so this also ties the numbering, from 1,
  // to the lines.
  await expect.poll(() => topGap(poem.getByText('低头思故乡。', { exact: true }))).toBeLessThan(20);
  expect(errors).toEqual([]);
  await context.close();
});

it('dreams: browses the categories, searches a keyword and a sub-type, opens an entry, and back clears the query', async () => {
  const { page, context } = await openPhone(chromium.browser, '/dreamInterpret', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // a tab walks the list to its category; scrolling the list moves the tab
  await page.getByRole('tab', { name: '物品类' }).click();
  await expect.poll(() => inView(page.getByText('409 项'))).toBe(true);
  expect(await page.getByRole('tab', { name: '物品类' }).getAttribute('aria-selected')).toBe('true');
  // Stricter than being in view: the third section, counted from 0 as 2, must start within a pixel
  // of the list's top.
  await expect.poll(() => topGap(page.getByTestId('dream-categories').locator('section').nth(2))).toBeLessThan(1);
  // the walk has ended; the user scrolls on
  await page.waitForTimeout(300);
  // Scrolls the tenth section up without touching a tab, so the selection can only change by
  // following the list.
  await page.getByTestId('dream-categories').locator('section').nth(9).evaluate((el) => el.scrollIntoView());
  await expect.poll(() => page.getByRole('tab', { name: '自然类' }).getAttribute('aria-selected')).toBe('true');

  const keyword = page.getByRole('searchbox', { name: '梦境关键词' });
  await keyword.fill('蛇');
  // the header's top band is not drawn, and a tap on it hides the keyboard
  const header = page.getByTestId('dream-header');
  // The mask is read under either of its two names. The pattern wants it fully transparent up to
  // 30% of the height.
  expect(await header.evaluate((el) => getComputedStyle(el).maskImage || getComputedStyle(el).webkitMaskImage)).toMatch(/rgba\(0, 0, 0, 0\) 30%/);
  // The position counts from the header's top left corner. A point 8 pixels down lies in the
  // transparent 30% when the header is at least 27 pixels high.
  await header.click({ position: { x: 20, y: 8 } });
  // With the focus gone from the box, an on-screen keyboard has no field left to serve.
  expect(await keyword.evaluate((el) => el === document.activeElement)).toBe(false);
  // press focuses the box again before it sends the key, so the search runs although the tap above
  // took the focus away.
  await keyword.press('Enter');
  const results = page.getByTestId('dream-results');
  await results.getByText('梦见蛇，预示财运将至。').first().waitFor();
  await results.getByText('梦见蛇咬人').first().click();
  await page.getByTestId('dream-detail').getByText('梦见被蛇咬，要注意身体。').waitFor();
  // Closes the entry, so that the 清除 button of the page under it can be tapped.
  await page.keyboard.press('Escape');

  await page.getByRole('button', { name: '清除' }).click();
  await page.getByRole('tab', { name: '自然类' }).click();
  await page.getByRole('button', { name: /自然现象/ }).click();
  await results.getByText('无题').first().waitFor();
  // back with a query shows the categories again instead of leaving
  await page.getByRole('button', { name: '返回' }).first().click();
  await page.getByRole('tab', { name: '动物类' }).waitFor();
  // The path is compared because a step back could as well have left the tool. Here it had to drop
  // the query only.
  expect(new URL(page.url()).pathname).toBe('/dreamInterpret');
  expect(errors).toEqual([]);
  await context.close();
});

it('related words: looks a word up through the page proxy and follows a synonym', async () => {
  const { page, context } = await openPhone(chromium.browser, '/searchRelatedWord', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const box = page.getByRole('searchbox', { name: '关键字' });
  await box.fill('高兴');
  await box.press('Enter');
  const result = page.getByTestId('word-result');
  await result.getByText('gāo xìng').waitFor();
  await result.getByText('喜欢做某事。').waitFor();
  await page.getByRole('tab', { name: '近义词' }).click();
  // A synonym is a button that starts a new lookup. The new reading is awaited first, and then the
  // box must hold the followed word as well.
  await result.getByRole('button', { name: '快乐' }).click();
  await result.getByText('kuài lè').waitFor();
  expect(await box.inputValue()).toBe('快乐');
  expect(errors).toEqual([]);
  await context.close();
});

it('sayings: searches, copies a half from the panel, and a favourite survives a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/saying', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const query = page.getByRole('searchbox', { name: '查询条件' });
  await query.fill('打');
  await query.press('Enter');
  const results = page.getByTestId('reference-results');
  await results.getByText('一场空').first().waitFor();
  await results.getByText('外甥打灯笼').first().click();
  const panel = page.getByTestId('saying-panel');
  // a tool panel: the halves over the signature line, the share buttons under it
  await panel.getByText('Vorla Tamble软件').waitFor();
  await panel.getByRole('button', { name: '分享到微信' }).waitFor();
  // evaluateAll does not wait, so the panel's text and share buttons are awaited above. The first
  // two button labels are the saying's halves.
  const sizes = await panel.locator('button[type="button"] > span').evaluateAll((els) => els.slice(0, 2).map((e) => getComputedStyle(e).fontSize));
  // a short saying keeps a size well above the floor of 12
  expect([sizes[0] === sizes[1], parseFloat(sizes[0]) > 20]).toEqual([true, true]);
  await panel.getByRole('button', { name: '照旧（舅）' }).click();
  await page.getByText('已复制后衬').waitFor();
  await panel.getByRole('button', { name: '收藏' }).click();
  // Here the state is in aria-pressed, while the riddles show it by the button's name.
  await panel.locator('[aria-pressed="true"]').waitFor();

  await page.reload();
  // Another word than before the reload, but one that the same saying contains, so the favourite
  // must belong to the saying and not to the search.
  await query.fill('外甥');
  await query.press('Enter');
  await results.getByText('外甥打灯笼').first().click();
  await page.getByTestId('saying-panel').locator('[aria-pressed="true"]').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('sayings: the group cards open their sayings in place, and back returns to the cards', async () => {
  const { page, context } = await openPhone(chromium.browser, '/saying', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const card = page.getByTestId('saying-group').filter({ hasText: '歇后语' });
  await card.click();
  const sayings = page.getByTestId('saying-group-sayings');
  await sayings.getByText('外甥打灯笼').first().waitFor();
  await sayings.getByText('一场空').first().waitFor();
  // The sayings replace the cards without a change of path, so back has to return to the cards and
  // not leave the tool.
  expect(new URL(page.url()).pathname).toBe('/saying');
  await page.getByRole('button', { name: '返回' }).click();
  await card.waitFor();
  expect(new URL(page.url()).pathname).toBe('/saying');
  expect(errors).toEqual([]);
  await context.close();
});

it('idioms: lists the idioms of the reference site that match at the chosen position, and says plainly when none do', async () => {
  const { page, context } = await openPhone(chromium.browser, '/idiomSearch', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const proxied: string[] = [];
  // Decoded twice because an address that travels as a parameter can be encoded twice: 一 is
  // %E4%B8%80 in its own query and %25E4%25B8%2580 inside the proxy's address. The second pass
  // brings back the character.
  page.on('request', (r) => r.url().includes('/page-proxy') && proxied.push(decodeURIComponent(decodeURIComponent(r.url()))));
  await page.getByRole('radio', { name: '开头' }).click();
  const query = page.getByRole('searchbox', { name: '查询条件' });
  await query.fill('一');
  await query.press('Enter');
  const results = page.getByTestId('reference-results');
  await results.getByText('一马当先', { exact: true }).first().waitFor();
  await results.getByText('一心一意', { exact: true }).first().waitFor();
  expect(await results.getByText('万马奔腾').count()).toBe(0);
  // The last request is the one compared, as the list may hold earlier ones.
  expect(proxied.at(-1)).toContain('/cy/search.asp?q=一');

  await page.getByRole('radio', { name: '中间' }).click();
  await query.fill('马');
  await query.press('Enter');
  // 马 is the second of four characters here, which counts as the middle. 马到成功 begins with it and
  // must be left out.
  await results.getByText('万马奔腾', { exact: true }).first().waitFor();
  expect(await results.getByText('马到成功').count()).toBe(0);

  // 龙 has no match at the chosen position, so the page must say so instead of keeping the idioms
  // of the last search.
  await query.fill('龙');
  await query.press('Enter');
  await page.getByText('没有找到相关结果').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

it('favourites: a riddle marked favourite is listed under 收藏, opens from there and leaves the list once unmarked', async () => {
  const { page, context } = await openPhone(chromium.browser, '/funQuestion', { profile: signedIn });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.getByRole('tab', { name: '收藏' }).click();
  // A new context starts without favourites, so the entry found later can only come from this
  // test.
  await page.getByText('还没有收藏内容').waitFor();
  await page.getByRole('tab', { name: '趣味问答' }).click();
  const query = page.getByRole('searchbox', { name: '查询条件' });
  await query.fill('洗');
  await query.press('Enter');
  await page.getByTestId('reference-results').getByText('什么东西越洗越脏？').first().click();
  const riddle = page.getByRole('dialog', { name: '脑筋急转弯' });
  await riddle.getByRole('button', { name: '收藏', exact: true }).click();
  await riddle.getByRole('button', { name: '取消收藏' }).waitFor();
  await riddle.getByRole('button', { name: '返回' }).click();
  // Both tabs lead to a dialog of the same name, so the first must be gone before the second is
  // opened and looked up.
  await riddle.waitFor({ state: 'detached' });

  await page.getByRole('tab', { name: '收藏' }).click();
  const favourites = page.getByTestId('reference-favourites');
  await favourites.getByText('什么东西越洗越脏？').first().click();
  const opened = page.getByRole('dialog', { name: '脑筋急转弯' });
  await opened.getByRole('button', { name: '取消收藏' }).click();
  await opened.getByRole('button', { name: '收藏', exact: true }).waitFor();
  await opened.getByRole('button', { name: '返回' }).click();
  // The riddle was unmarked while its page lay over the list, so the list has to have caught up
  // when it shows again.
  await page.getByText('还没有收藏内容').waitFor();
  expect(errors).toEqual([]);
  await context.close();
});

// A row gives the word for the test's title and the number stored as the theme. The function uses
// the number alone.
it.each([
  ['light', 0],
  ['dark', 1],
])('the 配置 button reads as a control in a wide window in the %s theme: its gear stands out of its disc by 3:1', async (_theme, theme) => {
  // The stored profile is opened up to add the theme and then written as text again. The desktop
  // option gives the wide window.
  const { page, context } = await openPhone(chromium.browser, '/saying', { profile: JSON.stringify({ ...JSON.parse(signedIn), theme }) }, { desktop: true });
  const settings = page.locator('[data-role="page-bar"]').getByRole('button', { name: '配置' });
  await settings.waitFor();
  await page.waitForTimeout(300);
  // Passed on as text, because a page function receives only arguments that can be serialised.
  const shot = (await settings.screenshot()).toString('base64');
  // the lightest and the darkest pixel inside the disc: the gear's and the disc's own
  const ratio = await page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    // Without this wait the picture could be drawn before it is ready, and the pixels would be
    // blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [img.width, img.height];
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const { data, width, height } = g.getImageData(0, 0, img.width, img.height);
    // Turns a colour channel of 0 to 255 into linear light of 0 to 1. The middle value 128 gives
    // about 0.216, not 0.5.
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    // They start at the opposite ends of the range, so the first pixel inside the disc sets both.
    let [lo, hi] = [1, 0];
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        // Skips what lies further from the centre than 0.42 of the shorter side, so corners and
        // rim do not count. For a shot of 40 by 40 the radius is 16.8, and a pixel 18 from the
        // centre is left out.
        if ((x - width / 2) ** 2 + (y - height / 2) ** 2 > (0.42 * Math.min(width, height)) ** 2) continue;
        // A pixel takes four bytes, row after row: in a shot 40 wide, x 3 and y 2 start at (80 +
        // 3) * 4 = 332.
        const i = (y * width + x) * 4;
        const l = 0.2126 * lin(data[i]) + 0.7152 * lin(data[i + 1]) + 0.0722 * lin(data[i + 2]);
        [lo, hi] = [Math.min(lo, l), Math.max(hi, l)];
      }
    // The contrast ratio of the web accessibility guidelines. White on black gives 1.05 / 0.05 =
    // 21; a luminance of 0.216 against white gives about 3.9.
    return (hi + 0.05) / (lo + 0.05);
  }, shot);
  expect(ratio).toBeGreaterThanOrEqual(3);
  await context.close();
});

it('the search tool pages share one shell: the page-frame colour, and a 配置 button that opens "<title>配置"', async () => {
  const { page, context } = await openPhone(chromium.browser, '/tool', { profile: signedIn });
  for (const route of ['/funQuestion', '/saying', '/searchRelatedWord', '/searchPoetry', '/idiomSearch', '/workCalendar', '/randomNum', '/meme']) {
    // Resolving the route against the current address keeps the host and port and replaces the
    // path.
    await page.goto(new URL(route, page.url()).toString());
    const settings = page.locator('[data-role="page-bar"]').getByRole('button', { name: '配置' });
    await settings.waitFor();
    // The title comes from the page itself and builds the dialog name expected below, so no list
    // of titles has to be kept here.
    const title = (await page.locator('[data-role="page-bar"] [class*="titleText"]').first().textContent()) ?? '';
    // The route is the message of the check, which tells in a failure which round of the loop it
    // was.
    expect(title, route).not.toBe('');
    const frame = await page.locator('[data-tool-frame] > :first-child').first().evaluate((el) => getComputedStyle(el).backgroundColor);
    // A throwaway element turns the variable into a computed colour, the same form as the frame's
    // own. It sits inside the frame, so a value set there applies, and it is removed before the
    // next step.
    const frameColour = await page.evaluate(() => {
      const probe = document.createElement('div');
      probe.style.background = 'var(--tb-page-frame-color)';
      document.querySelector('[data-tool-frame]')!.appendChild(probe);
      const c = getComputedStyle(probe).backgroundColor;
      probe.remove();
      return c;
    });
    expect(frame, route).toBe(frameColour);
    await settings.click();
    await page.getByRole('dialog').getByText(`${title}配置`, { exact: true }).waitFor();
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 800);
    // The dialog must be gone before the next route, whether Escape or the click near the left
    // edge closed it.
    await expect.poll(() => page.getByRole('dialog').count(), { message: route }).toBe(0);
  }
  await context.close();
});
