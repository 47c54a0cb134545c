/*
 * Drives a database helper on a harness page in a real browser and checks what survives reloads,
 * user changes, several tabs, damaged files and cut-off transactions. Each test opens its own
 * browser context, waits for the page to report that it is ready, and then sends every action
 * through one generic caller that runs inside the page. Tabs opened from the same context share
 * that origin's storage, which is how the tests put two tabs on one file. A row reads back as its
 * title and a missing row as null, and the list of notices shows what the user was told.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, sharedBrowser } from './browser';

const chromium = sharedBrowser();

/** Calls one method of the harness page's database helper. */
function call<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  // Only serialisable values cross into the page, so the method name and its arguments travel as
  // one array and are spread again on the other side. A promise returned by the helper is awaited
  // there, and its result comes back as a copy.
  return page.evaluate(
    ([m, a]) => (window as unknown as { dbHarness: Record<string, (...x: unknown[]) => unknown> }).dbHarness[m as string](...(a as unknown[])),
    [method, args] as const,
  ) as Promise<T>;
}

/**
 * Has to follow each load or reload, since those discard the page's scripts and the helper starts
 * afresh.
 */
async function ready(page: Page): Promise<void> {
  await page.locator('#state', { hasText: 'ready' }).waitFor();
}

it('keeps a written row in the OPFS file across a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'e2e-row', '保存的标题');
  expect(await call(page, 'persistent')).toBe(true);
  expect(await call(page, 'tables')).toBe(25);
  await page.reload();
  await ready(page);
  // Nothing held in the page's memory outlives the reload, so this title can only come from
  // storage.
  expect(await call(page, 'read', 'e2e-row')).toBe('保存的标题');
  expect(await call(page, 'notices')).toEqual([]);
  await context.close();
});

it('keeps each user in a file of their own', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'who', '访客');
  // The name holds slashes, dots and non-ASCII characters, none of which may keep the user from
  // having a separate file. The log below still shows the name unchanged.
  await call(page, 'switchUser', 'a/../用户');
  expect(await call(page, 'read', 'who')).toBeNull();
  await call(page, 'write', 'who', '用户');
  // The whole list is compared, so the guest's database must be closed before the user's is
  // opened, with no further entry.
  expect(await call(page, 'logs')).toEqual(['Close tempUserName Database Success', 'Open a/../用户 Database Success']);
  await page.reload();
  await ready(page);
  // No user is chosen after the reload: the page has to come back to the last one by itself.
  expect(await call(page, 'read', 'who')).toBe('用户');
  // Null goes back to the guest, whose row under the same id must not have been overwritten by the
  // user's.
  await call(page, 'switchUser', null);
  expect(await call(page, 'read', 'who')).toBe('访客');
  expect(await call(page, 'persistent')).toBe(true);
  await context.close();
});

it('falls back to memory and tells the user once when the file cannot be kept', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html?noWorker=1');
  await ready(page);
  await call(page, 'write', 'm1', '临时');
  // The second write is there to show that the notice belongs to the fallback and is not repeated
  // for each write.
  await call(page, 'write', 'm2', '临时');
  expect(await call(page, 'read', 'm1')).toBe('临时');
  expect(await call(page, 'persistent')).toBe(false);
  const notices = await call<string[]>(page, 'notices');
  expect(notices).toHaveLength(1);
  expect(notices[0]).toMatch(/无法在本地保存数据/);
  await context.close();
});

it('shares the one file between two tabs: no write of either is lost, also after both reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'a1', '第一页');
  // The tab must come from the same context, because another context would have storage of its own
  // and share nothing.
  const second = await context.newPage();
  await second.goto(page.url());
  await ready(second);
  expect(await call(second, 'read', 'a1')).toBe('第一页');
  expect(await call(second, 'persistent')).toBe(true);
  await call(second, 'write', 'b1', '第二页');
  // Both writes are under way at once, so neither tab can count on having the file to itself.
  await Promise.all([call(page, 'write', 'a2', '第一页'), call(second, 'write', 'b2', '第二页')]);
  expect(await call(page, 'read', 'b2')).toBe('第二页');

  // The tab that runs the database goes away; the other one takes over and keeps writing.
  await page.close();
  // Sent straight after the close with no wait for readiness, so the surviving tab has to carry
  // this write through the takeover.
  await call(second, 'write', 'b3', '第二页');
  const third = await context.newPage();
  await third.goto(second.url());
  await ready(third);
  await call(third, 'write', 'c1', '第三页');

  // Reloading both together leaves no settled tab to lean on while the other starts.
  await Promise.all([second.reload(), third.reload()]);
  await Promise.all([ready(second), ready(third)]);
  for (const tab of [second, third]) {
    for (const [id, title] of [['a1', '第一页'], ['a2', '第一页'], ['b1', '第二页'], ['b2', '第二页'], ['b3', '第二页'], ['c1', '第三页']]) {
      expect(await call(tab, 'read', id)).toBe(title);
    }
    expect(await call<string[]>(tab, 'notices')).toEqual([]);
  }
  await context.close();
});

it('a transaction of one tab does not take in the writes of another', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  const second = await context.newPage();
  await second.goto(page.url());
  await ready(second);
  await call(page, 'write', 'seed', '种子');
  // The first tab's transaction fails and rolls back while the second tab writes.
  const [failed] = await Promise.all([call(page, 'failingTransaction', 't1'), call(second, 'write', 'during', '第二页')]);
  // The helper reports the rollback as a plain result, so Promise.all does not reject and the
  // other tab's write is still awaited.
  expect(failed).toBe('rolled back');
  expect(await call(page, 'read', 't1')).toBeNull();
  // Had this write been taken into the failing transaction, it would have vanished together with
  // t1.
  expect(await call(page, 'read', 'during')).toBe('第二页');
  await context.close();
});

it('a transaction cut off by the closing of the tab that ran the database runs again whole on the next one', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'seed', '种子');
  const second = await context.newPage();
  await second.goto(page.url());
  await ready(second);
  // Left unawaited on purpose: the transaction has to be still open when the other tab closes.
  // With a pause of 1500 ms and a close after about 500 ms, the cut falls between its two rows.
  const running = call<string>(second, 'slowTransaction', 'cut-1', 'cut-2', 1500);
  await new Promise((r) => setTimeout(r, 500));
  await page.close();
  expect(await running).toBe('committed');
  // An empty title means the row exists. If only one of the two rows had been kept, the other
  // would read as null.
  expect(await call(second, 'read', 'cut-1')).toBe('');
  expect(await call(second, 'read', 'cut-2')).toBe('');
  // A further transaction shows that the takeover left nothing behind that blocks the next one.
  expect(await call(second, 'slowTransaction', 'after-1', 'after-2', 10)).toBe('committed');
  expect(await call(second, 'read', 'seed')).toBe('种子');
  await context.close();
});

it.each(['header', 'truncate'] as const)('sets a file damaged by %s aside whole, starts a new one and tells the user once', async (how) => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'old', '旧数据');
  await page.goto(page.url());
  await ready(page);
  // The damage is done on a freshly loaded page, before this test has read or written a row there.
  expect(await call(page, 'damage', 'tempUserName-db.sqlite', how)).toBe(true);
  expect(await call(page, 'read', 'old')).toBeNull();
  await call(page, 'write', 'new', '新数据');
  expect(await call(page, 'persistent')).toBe(true);
  expect(await call<string[]>(page, 'notices')).toEqual([expect.stringMatching(/本地数据已损坏/)]);
  const kept = await call<Record<string, number>>(page, 'setAside');
  // Exactly one file is kept, named after the original with a stamp of eight digits, a T and six
  // digits. After truncation its number must be 1000; for the damaged header any number will do.
  expect(Object.entries(kept)).toEqual([[expect.stringMatching(/^tempUserName-db\.sqlite\.\d{8}T\d{6}$/), how === 'truncate' ? 1000 : expect.any(Number)]]);
  await page.reload();
  await ready(page);
  expect(await call(page, 'read', 'new')).toBe('新数据');
  // The notice belongs to the load that met the damage. The new file is sound, so the next load
  // stays quiet.
  expect(await call(page, 'notices')).toEqual([]);
  await context.close();
});

it.each(['delete', 'empty'] as const)('tells the user when a file it had is gone (%s)', async (how) => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'old', '旧数据');
  await page.goto(page.url());
  await ready(page);
  expect(await call(page, 'damage', 'tempUserName-db.sqlite', how)).toBe(true);
  expect(await call(page, 'read', 'old')).toBeNull();
  expect(await call<string[]>(page, 'notices')).toEqual([expect.stringMatching(/本地数据文件已丢失/)]);
  // An emptied file still had its place in the pool: what is left of it is kept aside.
  const kept = await call<Record<string, number>>(page, 'setAside');
  // A deleted file leaves nothing to keep, while an emptied one leaves a single entry of 0.
  expect(Object.entries(kept)).toEqual(how === 'empty' ? [[expect.stringMatching(/^tempUserName-db\.sqlite\.\d{8}T\d{6}$/), 0]] : []);
  await call(page, 'write', 'new', '新数据');
  await page.reload();
  await ready(page);
  expect(await call(page, 'read', 'old')).toBeNull();
  expect(await call(page, 'read', 'new')).toBe('新数据');
  expect(await call(page, 'notices')).toEqual([]);
  await context.close();
});

it('keeps the file of a user whose name is too long for the pool', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  // Sixty of these characters take 180 bytes in UTF-8, three for each, so a limit counted in bytes
  // is reached much sooner than the character count suggests.
  await call(page, 'switchUser', '张'.repeat(60));
  await call(page, 'write', 'long', '长名字');
  expect(await call(page, 'persistent')).toBe(true);
  await page.reload();
  await ready(page);
  expect(await call(page, 'read', 'long')).toBe('长名字');
  expect(await call(page, 'notices')).toEqual([]);
  await context.close();
});

it('a transaction left waiting in one tab does not keep the other tab from the file, and runs again whole', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  const second = await context.newPage();
  await second.goto(page.url());
  await ready(second);
  await call(page, 'write', 'seed', '种子');
  // The first tab's transaction stops between its two rows, as one in a background tab can.
  const slow = call<string>(page, 'slowTransaction', 'slow-1', 'slow-2', 6000);
  await new Promise((r) => setTimeout(r, 500));
  // The second tab's write is not kept waiting until that transaction ends.
  await call(second, 'write', 'other', '第二页');
  // The transaction is still in its 6000 ms pause, so its first row must not show in the other
  // tab.
  expect(await call(second, 'read', 'slow-1')).toBeNull();
  expect(await slow).toBe('committed');
  // Both rows are there once it has committed, although another tab wrote in between.
  for (const id of ['slow-1', 'slow-2']) expect(await call(second, 'read', id)).toBe('');
  expect(await call(page, 'read', 'other')).toBe('第二页');
  await context.close();
});

it('a tab whose requests the tab running the database does not answer says so, and goes on once it answers', async () => {
  const { page, context } = await openPhone(chromium.browser, '/e2e/harness/db.html');
  await ready(page);
  await call(page, 'write', 'seed', '种子');
  const second = await context.newPage();
  await second.goto(page.url());
  await ready(second);
  // The first tab's worker is kept busy, as a browser may stop a tab behind the others.
  const cdp = await chromium.browser.newBrowserCDPSession();
  const { targetInfos } = await cdp.send('Target.getTargets');
  // Takes the first worker the browser lists, and the two tabs were opened in a fixed order before
  // this.
  const worker = targetInfos.find((t) => t.type === 'worker');
  expect(worker).toBeDefined();
  // Without flattening, commands for the worker are sent as JSON strings through
  // sendMessageToTarget rather than over a session of their own.
  const { sessionId } = await cdp.send('Target.attachToTarget', { targetId: worker!.targetId, flatten: false });
  const busy = { id: 1, method: 'Runtime.evaluate', params: { expression: 'const end = Date.now() + 10000; while (Date.now() < end);' } };
  // This resolves once the message is handed over, not when the loop ends, so the read below
  // starts while the worker is blocked for 10 seconds.
  await cdp.send('Target.sendMessageToTarget', { sessionId, message: JSON.stringify(busy) });
  // The read is delayed, not failed: it still returns the title, and the waiting tab has told the
  // user exactly once.
  expect(await call(second, 'read', 'seed')).toBe('种子');
  expect(await call<string[]>(second, 'notices')).toEqual([expect.stringMatching(/另一个页面没有响应/)]);
  await cdp.detach();
  await context.close();
});
