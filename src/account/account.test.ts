/*
 * Runs the check-in label, back guard, guest and WeChat sign-in, personal centre and agreement
 * texts through their public calls. The sign-in and points tests talk over real HTTP to a small
 * local server, which chooses its answer by path and by the user name in the query and logs each
 * request in calls. Toasts and navigation are caught in arrays, so a test compares what was sent,
 * what was shown and where the user went. The registered set outlives a single test, so the order
 * of the guest tests matters. Database openers, user name sources and channels replaced by a test
 * are put back in its finally block.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';
import { setToastSink } from '../common/toast';
import { accessToken, httpClient, setAccessToken } from '../service/httpClient';
import {
  contactAddress,
  privacyPolicyParagraphs,
  privacyPolicySections,
  serviceAgreementParagraphs,
  serviceAgreementSections,
} from './agreements/texts';
import { BackGuard } from './home/backGuard';
import { LoginController, setLoginNavigator } from './LoginController';
import { installWeChatAuthChannel, weChatAuthState } from './wechat';
import { DbService } from '../db';
import { databaseUserName } from '../db/userName';
import { Repositories } from '../common/controller/MasterDetailRepository';
import { checkInState, MineController } from './MineController';
import { currentProfile, Profile, setCurrentProfile } from './profile';

describe('check-in label', () => {
  // Date counts months from 0, so this is 30 December 2026 and the rows' dates are that day or
  // shortly before it.
  const now = new Date(2026, 11, 30, 9, 0);
  // The number offered is the streak after the next check-in: yesterday with day 3 gives 3 + 1 =
  // 4, day 6 gives 7, and day 9 stays at 7, the cap. A last check-in three days back starts again
  // at 1. A check-in dated today without a day count is done but keeps the plain label.
  it.each([
    [{}, '签到', false],
    [{ bookInDate: '2026-12-30' }, '签到', true],
    [{ bookInDate: '2026-12-30', bookInDay: 2 }, '已签到', true],
    [{ bookInDate: '2026-12-29', bookInDay: 3 }, '签到+4', false],
    [{ bookInDate: '2026-12-29', bookInDay: 6 }, '签到+7', false],
    [{ bookInDate: '2026-12-29', bookInDay: 9 }, '签到+7', false],
    [{ bookInDate: '2026-12-27', bookInDay: 3 }, '签到+1', false],
    [{ bookInDate: '', bookInDay: 3 }, '签到+1', false],
  ])('%j gives %s', (state, label, doneToday) => {
    expect(checkInState(state, now)).toEqual({ label, doneToday });
  });

  it('counts yesterday across a month end', () => {
    // Five past midnight on 1 December: the day before is 30 November, so day 1 goes on to 2
    // although both month and day number changed.
    expect(checkInState({ bookInDate: '2026-11-30', bookInDay: 1 }, new Date(2026, 11, 1, 0, 5)).label).toBe('签到+2');
  });
});

describe('back guard', () => {
  it('warns on the first press, leaves on a second within three seconds, warns again later', () => {
    const g = new BackGuard();
    expect(g.press(1_000)).toBe(false);
    // Exactly 3,000 ms after the first press still counts as the second one; the limit is
    // inclusive.
    expect(g.press(4_000)).toBe(true);
    // 7,001 is 3,001 ms after the last press, one too many, so this is a first press again. The
    // next one is also 3,001 ms later and warns once more.
    expect(g.press(7_001)).toBe(false);
    expect(g.press(10_002)).toBe(false);
  });
});

describe('sign-in page start-up', () => {
  it('shows without the database, and stores its records only once the user agrees', async () => {
    DbService.resetForTests();
    registry.put(PreferencesStore, new PreferencesStore(undefined));
    const c = new LoginController();
    expect(await c.initAsync()).toBe(c);
    expect(c.status).toBe('done');
    expect(c.key).not.toBe('');
    // Start-up is already done here, yet nothing has been written, because consent is still
    // missing.
    expect(await Repositories.entities.findByKey('/login')).toBeFalsy();
    c.setAgreed(true);
    // setAgreed returns without waiting for the records, so the test waits for the start it set
    // off before looking for them.
    await c.ensureStarted();
    expect(await Repositories.entities.findByKey('/login')).toBeTruthy();
    // it reads neither its settings nor its history
    expect(await Repositories.settings.findByKey('/login')).toBeFalsy();
  });

  it('keeps to the guest file when a sign-in switches to the user\'s file before it has ended', async () => {
    DbService.resetForTests();
    registry.put(PreferencesStore, new PreferencesStore(undefined));
    const who: { name?: string } = {};
    DbService.setUserNameSource(() => who.name);
    try {
      const c = new LoginController();
      await c.initAsync();
      const guest = DbService.db;
      c.setAgreed(true);
      // Waits until the start has taken hold of the guest file; switching earlier would not test a
      // start caught midway.
      await vi.waitFor(() => expect(c.recordScope).toBe(guest));
      // the home's switch comes at once and waits for nothing of the guest file's
      who.name = 'dana';
      await DbService.ensureUserDatabase();
      expect(DbService.db.userName).toBe('dana');
      await c.ensureStarted();
      // After the switch the lookup must find no sign-in page record in dana's file, although the
      // start ended only after it became current.
      expect(await Repositories.entities.findByKey('/login')).toBeFalsy();
    } finally {
      // Without this, later tests would go on asking this test's who object for the user name.
      DbService.setUserNameSource(databaseUserName);
      DbService.resetForTests();
    }
  });
});

describe('guest sign-in', () => {
  let server: Server;
  const calls: string[] = [];
  // Filled by guestRegister and by some tests, and not emptied in beforeEach: a device registered
  // once stays known until a test clears the set.
  const registered = new Set<string>();
  // While set, the book-in path sends this text unchanged in place of the usual JSON envelope.
  let rawAnswer: string | undefined;
  beforeAll(async () => {
    server = createServer((req, res) => {
      // req.url holds just path and query, and URL needs a base to parse that; the host is not
      // used.
      const url = new URL(req.url ?? '/', 'http://x');
      const user = url.searchParams.get('username') ?? '';
      // Logged before an answer is chosen, so requests with odd answers count too. An entry reads
      // path?username|token, and one ending in the bar shows that no access token was sent.
      calls.push(`${url.pathname}?${user}|${req.headers.accesstoken ?? ''}`);
      let body: unknown = { code: 200, message: 'ok', result: true };
      let status = 200;
      if (url.pathname === '/sys/security/guestRegister') registered.add(user);
      if (url.pathname === '/tamble/v1/point/current') body = { code: 200, result: { currentPoint: 10 } };
      // Compared with undefined instead of tested for truth, so that an empty body also counts as
      // a set answer.
      if (url.pathname === '/tamble/v1/point/book-in' && rawAnswer !== undefined) {
        res.writeHead(200, { 'content-type': rawAnswer.startsWith('<') ? 'text/html' : 'application/json' });
        res.end(rawAnswer);
        return;
      }
      if (url.pathname === '/xboot/social/wechat/login') body = { code: 200, result: 'https://open.weixin.qq.com/x?appid=a&state=svc-1' };
      // A second entry with the full query. It doesn't start with a slash, which lets the WeChat
      // test filter it out from the plain path entries.
      if (url.pathname === '/xboot/social/wechat/callback') calls.push(`callback ${url.search}`);
      if (url.pathname === '/sys/security/oauthLogin') {
        calls.push(`oauth ${url.search}`);
        body = { code: 401, message: 'refused' };
      }
      if (url.pathname === '/sys/security/guestLogin') {
        // A known device gets its token in message. An unknown one gets the message that the guest
        // account does not exist, with code 200 for told-with-200 and 500 for others; no-user gets
        // a token but no user record.
        body = registered.has(user)
          ? { code: 200, message: `tok-${user}`, result: { username: user, password: 'pw' } }
          : user === 'no-user'
            ? { code: 200, message: 'tok-without-user', result: null }
            : { code: user === 'told-with-200' ? 200 : 500, message: '游客账号不存在', result: null };
        // Fails at the HTTP level as well, until the device is registered; the second guestLogin
        // then gets status 200 and its token.
        if (user === 'told-with-http-500' && !registered.has(user)) status = 500;
      }
      // Replaces the envelope chosen above. The return keeps the JSON answer below from writing a
      // second set of headers.
      if (url.pathname === '/sys/security/guestLogin' && user === 'html') {
        res.writeHead(200, { 'content-type': 'text/html' });
        res.end('<html><body>502</body></html>');
        return;
      }
      // Holds the answer for 80 ms, so further sign-in calls are made while the first is still
      // open.
      const delay = user === 'slow' ? 80 : 0;
      setTimeout(() => {
        res.writeHead(status, { 'content-type': 'application/json' });
        res.end(JSON.stringify(body));
      }, delay);
    });
    // Port 0 lets the system pick a free port, which can be read from address() only once the
    // server is listening.
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    httpClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  });
  afterAll(() => server.close());

  let prefs: PreferencesStore;
  let went: string[];
  let toasts: string[];
  beforeEach(() => {
    prefs = registry.put(PreferencesStore, new PreferencesStore(undefined));
    prefs.setString('deviceId', 'dev-1');
    setCurrentProfile(new Profile());
    // A leftover token that guest sign-in must not send: the expected log entries have nothing
    // after the bar.
    setAccessToken('stale');
    // Empties the array in place because the server writes to this same one. The two arrays below
    // can be replaced, since their callbacks look up the variable at each call.
    calls.length = 0;
    went = [];
    toasts = [];
    setLoginNavigator((r) => went.push(r));
    setToastSink((t) => toasts.push(t));
  });

  // the service tells an unknown device by the message, with any code and also with a failed status
  it.each(['dev-1', 'told-with-200', 'told-with-http-500'])('registers an unknown device (%s), takes the token from the message and keeps no password', async (device) => {
    prefs.setString('deviceId', device);
    expect(await new LoginController().signInAsGuest()).toBe(true);
    // The first login is told the device is unknown, the registration follows, and the login is
    // then repeated. For dev-1 that second answer carries tok-dev-1.
    expect(calls).toEqual([
      `/sys/security/guestLogin?${device}|`,
      `/sys/security/guestRegister?${device}|`,
      `/sys/security/guestLogin?${device}|`,
    ]);
    expect(currentProfile.token).toBe(`tok-${device}`);
    expect(accessToken()).toBe(`tok-${device}`);
    expect(prefs.getString('profile')).toContain(`"token":"tok-${device}"`);
    // The service does send a password in its user record; it must be dropped before the profile
    // is stored.
    expect(prefs.getString('profile')).not.toContain('"pw"');
    expect(toasts).toEqual([]);
    expect(went).toEqual(['/home']);
  });

  it('sends nothing when a token is stored, and fails with its message when the service refuses', async () => {
    // Token and user together count as a stored sign-in, so the page goes home without a request.
    prefs.setString('profile', JSON.stringify({ token: 'kept', user: { username: 'dev-1' } }));
    await new LoginController().signInAsGuest();
    expect(calls).toEqual([]);
    expect(went).toEqual(['/home']);

    prefs.setString('profile', '{}');
    prefs.setString('deviceId', 'refused');
    // Also makes told-with-200 unknown again after the registration test above, which the later
    // test of the unknown-guest message relies on.
    registered.clear();
    const c = new LoginController();
    // Registration that does nothing leaves the device unknown, so the repeated login is refused
    // too and the sign-in has to give up.
    c.guestRegister = async () => {};
    expect(await c.signInAsGuest()).toBe(false);
    expect(toasts).toEqual(['游客登录失败']);
  });

  it('signs in afresh over a stored token without a user', async () => {
    registered.add('dev-1');
    // A token alone is not enough to skip the request, unlike the token with a user in the test
    // before.
    prefs.setString('profile', JSON.stringify({ token: 'half' }));
    expect(await new LoginController().signInAsGuest()).toBe(true);
    expect(calls).toEqual(['/sys/security/guestLogin?dev-1|']);
    expect(currentProfile.signedIn).toBe(true);
  });

  it('signs in with the token of a 200 answer that carries no user record, and keeps it signed in', async () => {
    prefs.setString('deviceId', 'no-user');
    expect(await new LoginController().signInAsGuest()).toBe(true);
    expect(toasts).toEqual([]);
    expect(went).toEqual(['/home']);
    expect(accessToken()).toBe('tok-without-user');
    calls.length = 0;
    // A new controller sends nothing, so what the first one kept must count as a full sign-in even
    // though the service gave no user.
    expect(await new LoginController().signInAsGuest()).toBe(true);
    expect(calls).toEqual([]);
  });

  // The token normally travels in message, and here the code is 200 as well. Taking message
  // unchecked would store the error text as a token, so the text has to be compared first.
  it('does not take the unknown-guest message for a token when the service still does not know the device', async () => {
    prefs.setString('deviceId', 'told-with-200');
    const c = new LoginController();
    c.guestRegister = async () => {};
    expect(await c.signInAsGuest()).toBe(false);
    expect(toasts).toEqual(['游客登录失败']);
    expect(prefs.getString('profile')).toBeUndefined();
    expect(currentProfile.token).toBe('');
  });

  it('tells a sign-in answered by a page that is no envelope once, as a failed sign-in', async () => {
    prefs.setString('deviceId', 'html');
    expect(await new LoginController().signInAsGuest()).toBe(false);
    expect(toasts).toEqual(['游客登录失败']);
    // An unreadable answer is not taken for an unknown device: no registration and no second login
    // follow.
    expect(calls).toEqual(['/sys/security/guestLogin?html|']);
    expect(currentProfile.token).toBe('');
  });

  it('sends one sign-in while one is on its way, and shows that it is working', async () => {
    prefs.setString('deviceId', 'slow');
    registered.add('slow');
    const c = new LoginController();
    const first = c.signInAsGuest();
    // Read without an await in between, so the flag must be set before signInAsGuest first waits;
    // otherwise the two calls below would send their own requests.
    expect(c.signingIn).toBe(true);
    // Calls made meanwhile end with false and no toast; they do not share the first call's result.
    expect(await Promise.all([c.signInAsGuest(), c.signInAsGuest()])).toEqual([false, false]);
    expect(await first).toBe(true);
    expect(c.signingIn).toBe(false);
    expect(calls).toEqual(['/sys/security/guestLogin?slow|']);
    expect(toasts).toEqual([]);
  });

  it('tells the user when the full storage can not keep the sign-in', async () => {
    const full = {
      length: 0,
      key: () => null,
      getItem: () => null,
      // Every write fails as it does in a browser whose storage quota is used up. The sign-in must
      // still succeed for this session and warn that it will not last.
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {},
    };
    const store = registry.put(PreferencesStore, new PreferencesStore(full));
    store.setString('deviceId', 'dev-1');
    registered.add('dev-1');
    expect(await new LoginController().signInAsGuest()).toBe(true);
    expect(toasts).toEqual(['手机存储空间已满，登录信息无法保存，下次打开需要重新登录']);
    expect(went).toEqual(['/home']);
  });

  it('sends the service state and the WeChat code back, and stays on the sign-in page when refused', async () => {
    const c = new LoginController();
    // There are no parameters to build until WeChat has answered with a code.
    expect(() => c.weChatCallbackParams()).toThrow();
    let sent: unknown;
    // Keeps the request for the check below and returns false, which the controller reports as
    // WeChat not being installed.
    installWeChatAuthChannel({ sendAuth: async (r) => ((sent = r), false), onResponse: () => () => {} });
    try {
      await c.requestWeChatAuth();
    } finally {
      installWeChatAuthChannel(undefined);
    }
    expect(sent).toEqual({ scope: 'snsapi_userinfo', state: weChatAuthState, nonAutomatic: false });
    expect(toasts).toEqual(['没有安装微信，请安装微信后使用该功能']);
    expect(accessToken()).toBe('');

    await c.onWeChatResponse({ errCode: 0, code: 'wx-code', state: weChatAuthState });
    expect(Object.keys(c.weChatCallbackParams())).toEqual(['code', 'state']);
    // Two states are in play: WeChat gets and returns weChatAuthState, while the service gets back
    // svc-1, the state in the address its own login path answered with.
    expect(calls.filter((x) => !x.startsWith('/'))).toEqual(['callback ?code=wx-code&state=svc-1', 'oauth ?JWTKey=']);
    // The first toast is the one about the missing app. The authorisation then succeeds, but
    // oauthLogin answers 401, so the sign-in itself fails.
    expect(toasts.slice(1)).toEqual(['授权成功', '微信登录失败']);
    expect(currentProfile.token).toBe('');
    expect(went).toEqual([]);

    for (const [errCode, text] of [
      [-4, '用户拒绝授权'],
      [-2, '用户取消授权'],
    ] as const) {
      await c.onWeChatResponse({ errCode });
      expect(toasts.at(-1)).toBe(text);
    }
  });

  it('keeps a points answer that arrives before the personal centre has loaded its records', async () => {
    DbService.resetForTests();
    const mine = new MineController();
    // Not awaited yet, so that the points request overlaps the start-up; records loaded afterwards
    // must not overwrite the 10.
    const starting = mine.initAsync();
    await mine.refreshPoints();
    await starting;
    expect(mine.currentPoint).toBe(10);
  });

  // All these answers come with HTTP status 200, so the failure has to be found in the body. The
  // service's message is shown when the envelope has one; otherwise a general text is.
  it.each([
    ['malformed JSON', '{"code":200,', '签到失败，请稍后再试'],
    ['an HTML page', '<html><body>502</body></html>', '签到失败，请稍后再试'],
    ['an empty body', '', '签到失败，请稍后再试'],
    ['null', 'null', '签到失败，请稍后再试'],
    ['code 500 in a 200 answer', '{"code":500,"message":"服务器内部错误"}', '签到失败：服务器内部错误'],
    ['a 200 answer without a result', '{"code":200,"result":null}', '签到失败，请稍后再试'],
  ])('shows a check-in answer of %s as a failure and keeps the points', async (_name, answer, text) => {
    DbService.resetForTests();
    const mine = new MineController();
    await mine.initAsync();
    // Loads the 10 points first, so that the check after the failed check-in has a value to
    // compare.
    await mine.refreshPoints();
    rawAnswer = answer;
    try {
      expect(await mine.checkIn()).toBe(false);
    } finally {
      rawAnswer = undefined;
    }
    expect(toasts).toEqual([text]);
    expect(mine.currentPoint).toBe(10);
  });

  it('keeps the home page usable when the local database fails', async () => {
    DbService.resetForTests();
    DbService.setOpener(async () => {
      throw new Error('SQLITE_IOERR: disk I/O error');
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const mine = new MineController();
      // The page shows at once; the message comes when the database has failed.
      await mine.initAsync();
      expect(mine.status).toBe('done');
      // Start-up does not wait for the database, so the message may come after initAsync has
      // returned and has to be polled for.
      await vi.waitFor(() => expect(toasts).toEqual(['本地数据暂时无法读取，收藏和记录将不会显示']));
      expect(await mine.refreshPoints()).toBe(true);
      expect(mine.currentPoint).toBe(10);
    } finally {
      errors.mockRestore();
      DbService.setOpener(undefined);
      DbService.resetForTests();
    }
  });

  it('says nothing of the local data when the sign-in ended while the home was starting on its file', async () => {
    DbService.resetForTests();
    let user: string | undefined = 'expired_user';
    DbService.setUserNameSource(() => user);
    let closed!: () => void;
    // The open stays pending until the test calls closed, which rejects it. The variable is set
    // only when the opener runs, hence the wait for a function below.
    DbService.setOpener(() => new Promise((_, fail) => (closed = () => fail(new Error('The database of expired_user is closed')))));
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    try {
      const mine = new MineController();
      await mine.initAsync();
      await vi.waitFor(() => expect(closed).toBeTypeOf('function'));
      // the login expired: the next file is the device's own, and the old one closes under the start-up
      user = undefined;
      closed();
      // Waits for the log line that shows the failure was handled; checking for no toasts any
      // sooner would pass without proving anything.
      await vi.waitFor(() => expect(info.mock.calls.some((c) => String(c[0]).startsWith('Home start-up ended'))).toBe(true));
      expect(toasts).toEqual([]);
      expect(mine.status).toBe('done');
    } finally {
      info.mockRestore();
      DbService.setOpener(undefined);
      DbService.setUserNameSource(databaseUserName);
      DbService.resetForTests();
    }
  });

  it('refuses a WeChat answer whose state this app did not send', async () => {
    const c = new LoginController();
    await c.onWeChatResponse({ errCode: 0, code: 'c', state: 'forged' });
    expect(toasts).toEqual(['微信登录失败']);
    // The state is compared before anything is sent, so a foreign code never reaches the service.
    expect(calls).toEqual([]);
    await c.onWeChatResponse({ errCode: -1 });
    expect(toasts.at(-1)).toBe('微信登录返回错误：ErrCode :-1  code:null');
  });
});

describe('agreement texts', () => {
  it.each([
    ['privacy policy', privacyPolicyParagraphs, privacyPolicySections, 35],
    ['service agreement', serviceAgreementParagraphs, serviceAgreementSections, 40],
  ] as const)('the %s sections show every paragraph once, in order', (_name, paragraphs, sections, count) => {
    expect(paragraphs).toHaveLength(count);
    // from is inclusive and to exclusive, so joined slices equal the list only if each section
    // starts where the last ended. A gap would lose a paragraph and an overlap would repeat one.
    const shown = sections.flatMap((s) => paragraphs.slice(s.from, s.to));
    expect(shown).toEqual(paragraphs);
    // An empty section adds nothing to the joined list, so the comparison above would not notice
    // it.
    expect(sections.every((s) => s.to > s.from)).toBe(true);
  });

  it('ends the privacy policy with the account deletion and the changes, with the contact last', () => {
    const last = privacyPolicySections.at(-1)!;
    // 33 to 35 covers indexes 33 and 34, the last two of 35 paragraphs. Adding a paragraph means
    // moving these bounds and the count above.
    expect([last.title, last.from, last.to]).toEqual(['七、变更', 33, 35]);
    expect(privacyPolicyParagraphs[33]).toContain('【我的】→【系统设置】');
    expect(privacyPolicyParagraphs[34]).toContain(contactAddress);
  });
});
