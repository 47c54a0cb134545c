import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, serviceFault, standInUrl, sharedBrowser } from './browser';

const chromium = sharedBrowser();

const homeTab = (page: Page, name: string) => page.getByRole('tablist', { name: '首页' }).getByRole('tab', { name, exact: true });

/**
 * A missing profile or a profile without a token gives the fallback instead of throwing, so the
 * same helper serves before sign-in and after logout.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => (JSON.parse(localStorage.getItem('profile') ?? '{}') as { token?: string }).token ?? '');

it('signs a new visitor in as a guest, checks in once, logs out and stays signed in across a reload', async () => {
  const { page, context } = await openPhone(chromium.browser, '/');
  await page.waitForURL('**/login');
  const consent = page.getByText('服务协议和隐私政策');
  await consent.waitFor();
  // Closing the dialog without agreeing: the guest button asks again.
  await page.mouse.click(5, 5);
  // Without this wait, the next wait for the consent text could be met by the dialog that is still
  // closing, and would not show that the button asked again.
  await consent.waitFor({ state: 'hidden' });
  await page.getByText('游客登陆').click();
  await consent.waitFor();
  await page.getByText('同意', { exact: true }).click();
  await consent.waitFor({ state: 'hidden' });
  await page.getByText('游客登陆').click();
  await page.waitForURL('**/home');
  expect(await storedToken(page)).toMatch(/^token-/);
  // Searches the raw stored text, so the marker would be found in any field, however deeply
  // nested.
  expect(await page.evaluate(() => localStorage.getItem('profile'))).not.toContain('never-stored');

  for (const tab of ['工具', '计算', 'Tamble']) {
    await homeTab(page, tab).click();
    await expect.poll(() => homeTab(page, tab).getAttribute('aria-selected')).toBe('true');
  }
  await homeTab(page, '我的').click();
  const points = page.locator('[data-figure="我的积分"]');
  await expect.poll(() => points.innerText()).toContain('10');

  await page.getByText('签到', { exact: true }).click();
  // Checking in adds five points, 10 to 15. The second tap below must leave 15, where a second
  // award would show 20.
  await expect.poll(() => points.innerText()).toContain('15');
  await page.getByText('已签到', { exact: true }).click();
  await page.getByText('今日已签到').waitFor();
  await expect.poll(() => points.innerText()).toContain('15');

  // Taken before logout, which removes it from storage; the later check on the second sign-in
  // still needs the old value.
  const token = await storedToken(page);
  const seen = (await (await fetch(new URL('__e2e/seen', standInUrl))).json()) as Record<string, (string | null)[]>;
  expect(seen['/tamble/v1/point/book-in']).toContain(token);

  await page.getByText('退出登录').click();
  await page.waitForURL('**/login');
  expect(await storedToken(page)).toBe('');

  // Signing in again needs no second consent, then a reload keeps the user signed in.
  await page.getByText('游客登陆').click();
  await page.waitForURL('**/home');
  const again = (await (await fetch(new URL('__e2e/seen', standInUrl))).json()) as Record<string, (string | null)[]>;
  // The sign-in after logout went out without the old token.
  expect(again['/sys/security/guestLogin']).not.toContain(token);
  expect(again['/sys/security/guestLogin']).toContain('');
  await page.reload();
  await page.waitForURL('**/home');
  await homeTab(page, '我的').waitFor();
  await context.close();
});

const guestCalls = async (device: string) =>
  (await (await fetch(new URL(`__e2e/guest-calls?username=${encodeURIComponent(device)}`, standInUrl))).json()) as string[];

/** The toasts a page shows, as they come. */
async function watchToasts(page: Page): Promise<() => Promise<string[]>> {
  // The list and its observer live on the window, so they last through in-page route changes but
  // not through a new document. Call this once the page has loaded, and read the list before any
  // reload.
  await page.evaluate(() => {
    const shown: string[] = ((window as { shownToasts?: string[] }).shownToasts = []);
    new MutationObserver(() => {
      for (const toast of document.querySelectorAll('.adm-toast-main')) {
        const text = toast.textContent ?? '';
        // One toast can set off several mutations, so a text equal to the last one recorded is
        // skipped: A, A, B is kept as A, B.
        if (shown[shown.length - 1] !== text) shown.push(text);
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...((window as { shownToasts?: string[] }).shownToasts ?? [])]);
}

// However the service says it does not know the device, the page registers it and signs in;
// an answer with the token but without the user record signs in as well.
it.each([
  ['told so with code 200', 'told-code-200-'],
  ['told so in an HTTP 500 answer', 'told-http-500-'],
  ['told so in an HTTP 403 answer', 'told-http-403-'],
  ['told so in an HTTP 400 answer', 'told-http-400-'],
  ['signed in without a user record', 'bare-'],
])('a new device %s is registered and signed in from the sign-in page', async (_case, prefix) => {
  // The prefix carries the case; the time and random part make the device new on each run, since a
  // name used before could already be registered.
  const device = `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  const { page, context } = await openPhone(chromium.browser, '/login', { deviceId: device });
  const toasts = await watchToasts(page);
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('游客登陆').click();
  await page.waitForURL('**/home');
  // Compared as a whole list, so order and number both count: a first try, one registration, one
  // more try and nothing else.
  expect(await guestCalls(device)).toEqual(['guestLogin', 'guestRegister', 'guestLogin']);
  // The token holds the first eight characters of the device name: a name starting told-code-200-
  // gives token-told-cod.
  expect(await storedToken(page)).toBe(`token-${device.slice(0, 8)}`);
  // the home's own records are read from the new user's file
  await homeTab(page, '我的').click();
  await page.locator('[data-figure="我的积分"]').getByText('10').waitFor();
  // the sign-in tells only its outcome: no word that the account is missing, or of the local data
  expect(await toasts()).toEqual([]);
  await page.reload();
  await homeTab(page, '我的').waitFor();
  expect(new URL(page.url()).pathname).toBe('/home');
  await context.close();
});

it('an expired sign-in says so once and goes to the sign-in page, with no word of the local data', async () => {
  // The process id sets this token apart from those of other runs, and the fault below is tied to
  // it.
  const token = `expired-${process.pid}`;
  const expired = await serviceFault({ path: '/tamble/v1/point/current', token, status: 401, body: { code: 401, message: 'token expired', result: null } });
  const { page, context } = await openPhone(chromium.browser, '/home', { profile: JSON.stringify({ token, user: { id: '1', username: 'expired_user' } }) });
  try {
    await homeTab(page, '我的').waitFor();
    // Watching starts before the tap that opens the points tab, so the expiry message can't come
    // and go unseen.
    const toasts = await watchToasts(page);
    await homeTab(page, '我的').click();
    await page.waitForURL('**/login');
    await page.getByText('游客登陆').waitFor();
    expect(await storedToken(page)).toBe('');
    // the sign-in page has opened the device's own file by now
    await page.waitForFunction(() => document.querySelector('.adm-toast-main') === null, undefined, { timeout: 10_000 });
    // The list keeps toasts that have already gone, so a repeated or additional message during the
    // wait would show up here.
    expect(await toasts()).toEqual(['登陆过期请重新登陆!']);
    expect(await expired.hits()).toBe(1);
  } finally {
    // The fault is held by the service, not the page, so closing the context would not remove it;
    // it is cleared even when a check fails.
    await expired.clear();
    await context.close();
  }
});

it('does not ask a signed-in user for the terms again on the sign-in page', async () => {
  const profile = JSON.stringify({ token: 'token-back', user: { username: 'back' } });
  const { page, context } = await openPhone(chromium.browser, '/login', { profile });
  await page.getByText('游客登陆').waitFor();
  // count() looks once without waiting, which is why the guest button is awaited first.
  expect(await page.getByText('服务协议和隐私政策').count()).toBe(0);
  // a tap before agreeing would only bring the terms up
  await page.getByText('游客登陆').click();
  await page.waitForURL('**/home');
  await context.close();
});

it.each([
  ['signed in', { token: 'token-dark-login', user: { username: 'dark' } }],
  ['signed out', {}],
])('the sign-in page follows the dark theme, %s', async (_, profile) => {
  const { page, context } = await openPhone(chromium.browser, '/login', { profile: JSON.stringify({ ...profile, theme: 1 }) });
  const guest = page.getByRole('button', { name: '游客登陆' });
  await guest.waitFor();
  const colours = await guest.evaluate((button) => {
    // Keeps the first three numbers and drops any alpha: rgba(48, 48, 48, 1) becomes 48, 48, 48.
    const rgb = (c: string) => (c.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // A computed background is not inherited, so the ground colour has to be set on the button's
    // direct parent for this to read it.
    return { ground: rgb(getComputedStyle(button.parentElement!).backgroundColor), guest: rgb(getComputedStyle(button).color) };
  });
  // the dark theme's ground, and the guest link lighter than it
  expect(colours.ground).toEqual([48, 48, 48]);
  // The smallest channel is tested, so all three must exceed 150; 200, 200, 120 would fail.
  expect(Math.min(...colours.guest)).toBeGreaterThan(150);
  await context.close();
});

it('stays on the sign-in page with its message when WeChat is not there', async () => {
  const { page, context } = await openPhone(chromium.browser, '/');
  await page.waitForURL('**/login');
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('微信登录').click();
  await page.getByText('没有安装微信，请安装微信后使用该功能').waitFor();
  expect(new URL(page.url()).pathname).toBe('/login');
  await context.close();
});

it('a refused guest sign-in says the sign-in failed, not that a session expired', async () => {
  // The search text is the same as the device id given to the page below, which ties the refusal
  // to this device's sign-in.
  const refused = await serviceFault({ path: '/sys/security/guestLogin', search: 'device-refused-401', status: 401, body: { code: 401, message: 'unauthorized', result: null } });
  const { page, context } = await openPhone(chromium.browser, '/', { deviceId: 'device-refused-401' });
  await page.waitForURL('**/login');
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('游客登陆').click();
  await page.getByText('登录失败，请稍后再试').waitFor();
  expect(await page.getByText('登陆过期请重新登陆!').count()).toBe(0);
  expect(new URL(page.url()).pathname).toBe('/login');
  // Shows that the message came from the planted refusal; how many times the page tries is left
  // open.
  expect(await refused.hits()).toBeGreaterThan(0);
  await refused.clear();
  await context.close();
});

it('warns on the first back press on the home page', async () => {
  const profile = JSON.stringify({ token: 'token-x', user: { username: 'x' } });
  const { page, context } = await openPhone(chromium.browser, '/', { profile });
  await page.waitForURL('**/home');
  await homeTab(page, '我的').waitFor();
  // The start address led on to home, so this is a real step back in history, and the page must
  // still end up at home.
  await page.goBack();
  await page.getByText('再按一次退出Vorla Tamble').waitFor();
  expect(new URL(page.url()).pathname).toBe('/home');
  await context.close();
});

it('sends a visitor who is not signed in from the home address to sign-in', async () => {
  const { page, context } = await openPhone(chromium.browser, '/home');
  await page.waitForURL('**/login');
  await page.getByText('服务协议和隐私政策').waitFor();
  await context.close();
});

it('a signed-in start that was agreed to reports the device as the browser describes it, under the id kept on this device', async () => {
  const profile = JSON.stringify({ token: 'token-device', user: { username: 'device-user' } });
  // a page with no start-up first, so the report is watched for before the start begins
  const { page, context } = await openPhone(chromium.browser, '/notFound', { profile, privacyConsent: 'true', deviceId: 'device-e2e' });
  try {
    // Left unawaited on purpose: listening has to begin before the navigation, or the report could
    // pass unnoticed.
    const reported = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith('/tamble/v1/android-info/exists'));
    await page.goto(new URL('/', page.url()).toString());
    const report = await reported;
    const body = report.postDataJSON() as Record<string, unknown>;
    // Read from the same page, so the expected values follow whatever browser runs the test; a 390
    // by 844 screen at ratio 3 gives 390x844@3.
    const browser = await page.evaluate(() => ({ ua: navigator.userAgent, display: `${screen.width}x${screen.height}@${devicePixelRatio}`, languages: navigator.languages.join(',') }));
    expect(body).toMatchObject({ id: 'device-e2e', deviceId: 'device-e2e', fingerprint: browser.ua, display: browser.display, tags: browser.languages, isPhysicalDevice: false });
    expect(typeof body.versionSdkInt).toBe('number');
    // toMatchObject ignores extra keys, so this count is what catches a field added to or dropped
    // from the report.
    expect(Object.keys(body)).toHaveLength(26);
    await page.waitForURL('**/home');
  } finally {
    await context.close();
  }
});
