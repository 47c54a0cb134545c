/*
 * Runs the client over real HTTP against a local server whose answers each test scripts by path,
 * and checks what the caller gets, what was sent and which notices appeared. A test fills
 * `answers`, makes a request, then reads `seen`, `toasts` and `expired`, which the setup before
 * each test empties again. Most tests use a new client with its own cache and network window; a
 * few use the shared `httpClient` and so must set its address, token and clock themselves. Later
 * groups check the envelope reader, the visit report and asset addresses without or beyond that
 * client.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import axios, { type AxiosInstance } from 'axios';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse, DataMap, PageData } from './envelope';
import {
  assetAddress,
  httpClient,
  installInterceptors,
  NetworkError,
  requestTimeoutMs,
  FailedAnswerError,
  getJson,
  postJson,
  ServiceError,
  setAccessToken,
  setClientHooks,
  tokenDigest,
  UploadLimitError,
  type ClientState,
} from './httpClient';
import { cacheLimits, memoryAnswerBackend } from './answerCache';
import { announceSignInExpired, onSignInExpired } from './signIn';
import { reportVisit, setServiceCalls } from '../common/controller/serviceCalls';
import { setToastSink } from '../common/toast';

/**
 * What the server sends for one path. With neither `raw` nor `body` the answer has an empty body,
 * and `raw` wins when both are given.
 */
interface Answer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Sent as it is, not as JSON. */
  raw?: string;
}

let server: Server;
let base: string;
/**
 * Keyed by path without the query, so `/list?x=1` is answered by the entry for `/list`. The entry
 * is read when the request arrives; changing it later does not alter an answer already waiting on
 * its delay.
 */
let answers: Record<string, Answer> = {};
/**
 * Requests in order of arrival. Only those that reached the server are here, so a count that stays
 * the same shows that an answer came from the cache or was refused before going out.
 */
let seen: { path: string; method: string; headers: IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    // `req.url` holds only path and query, so `URL` needs some base to parse it; the host given
    // here is thrown away.
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    seen.push({ path, method: req.method ?? '', headers: req.headers });
    // A path without a script gets a sound envelope. The client's reachability probe, a HEAD of
    // `/`, relies on this to find the service up.
    const a = answers[path] ?? { status: 200, body: { code: 200, message: 'success', result: null } };
    setTimeout(() => {
      // The scripted headers come last, so they can replace the content type as well as add to it.
      res.writeHead(a.status, { 'content-type': 'application/json', ...a.headers });
      // `??` rather than `||`, because an empty `raw` is a case of its own and must be sent as an
      // empty body.
      res.end(a.raw ?? (a.body === undefined ? '' : JSON.stringify(a.body)));
    }, a.delayMs ?? 0);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; `base`
  // must not be built before that.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});
afterAll(() => server.close());

/**
 * The clock of the network window, moved by hand. It is far from the real time, which matters for
 * any window that was created with the real clock.
 */
let now = 1_000_000;
let toasts: string[] = [];
let expired = 0;
let restore: () => void;
let client: AxiosInstance;
let state: ClientState;

beforeEach(() => {
  answers = {};
  seen = [];
  toasts = [];
  expired = 0;
  now = 1_000_000;
  // Must come before `installInterceptors`, which reads `now` to set up the window: 1,000,000 less
  // 60,000 gives an `offlineUntil` of 940,000, so requests go out. Set up with the real time
  // instead, the window would count as offline at 1,000,000.
  restore = setClientHooks({
    toast: (t) => toasts.push(t),
    snack: (title, text) => toasts.push(`${title}|${text}`),
    sessionExpired: () => {
      expired++;
    },
    now: () => now,
  });
  // Carries no `accessToken` header, so a 401 counts as a refused sign-in unless the test sets a
  // token first.
  client = axios.create({ baseURL: base, timeout: 2000, headers: { accept: '*/*' } });
  state = installInterceptors(client);
});
afterEach(() => restore());

/**
 * A sound envelope. The code must be 200, since the cache stores no answer with another code,
 * whatever its HTTP status.
 */
const ok = (result: unknown) => ({ code: 200, message: 'success', result, success: true, timestamp: 1 });

describe('shared client', () => {
  it('sends the accept and accessToken headers with the documented time-out', async () => {
    // The shared client's window was created on import with the real clock. At 1,000,000 it would
    // still lie before `offlineUntil`, and the request would be refused without going out.
    now = Date.now();
    httpClient.defaults.baseURL = base;
    setAccessToken('tok-1');
    await httpClient.get('/tamble/v1/ping');
    const last = seen.at(-1)!;
    expect(last.headers.accept).toBe('*/*');
    // Node gives header names in lower case, so `accessToken` is read as `accesstoken`.
    expect(last.headers.accesstoken).toBe('tok-1');
    expect(httpClient.defaults.timeout).toBe(requestTimeoutMs);
    // The token is a default header of the shared client and outlives the test, so it is cleared
    // here.
    setAccessToken('');
  });

  it('sends the token to our own service only, and forgets stored answers when the token changes', async () => {
    client.defaults.headers.common['accessToken'] = 'tok-2';
    const port = new URL(base).port;
    await client.get(`${base}own`);
    await client.get(`http://localhost:${port}/elsewhere`);
    expect(seen.map((s) => [s.path, s.headers.accesstoken])).toEqual([
      ['/own', 'tok-2'],
      ['/elsewhere', undefined],
    ]);

    now = Date.now();
    httpClient.defaults.baseURL = base;
    setAccessToken('user-a');
    answers['/points'] = { status: 200, body: ok('a') };
    await httpClient.get('/points');
    // The stored answer of the first user stands in for this failure. After the token changes, the
    // same failure has nothing to fall back on and reaches the caller.
    answers['/points'] = { status: 500, body: { code: 500 } };
    expect((await httpClient.get('/points')).data.result).toBe('a');
    setAccessToken('user-b');
    await expect(httpClient.get('/points')).rejects.toBeInstanceOf(ServiceError);
    setAccessToken('');
  });

  it('turns a time-out into a network failure with the notice', async () => {
    // The answer takes 300 ms and the request gives up after 50. The probe that follows is
    // answered, so the notice comes from the branch for a reachable service and the window stays
    // open.
    answers['/slow'] = { status: 200, body: ok(1), delayMs: 300 };
    await expect(client.get('/slow', { timeout: 50 })).rejects.toBeInstanceOf(NetworkError);
    expect(toasts).toEqual(['网络异常请稍后再试']);
  });

  it('a 401 to a request without a token is a refused sign-in: it says so and ends no session', async () => {
    answers['/sys/security/guestLogin'] = { status: 401, body: { code: 401, message: 'unauthorized' } };
    const error = await client.post('/sys/security/guestLogin').catch((e: unknown) => e);
    expect((error as ServiceError).status).toBe(401);
    expect(toasts).toEqual(['登录失败，请稍后再试']);
    expect(expired).toBe(0);
  });

  // Each row gives status, body, expected toast and number of expired sessions. A message in
  // English is replaced by the status text. In the last row the code is 200 but the result is no
  // object, so the envelope is read a second time with the result set to null and still keeps its
  // message.
  it.each([
    [401, { code: 401, message: 'expired' }, '登陆过期请重新登陆!', 1],
    [403, { code: 403, message: '没有权限' }, '没有权限', 0],
    [403, {}, '网络错误:403', 0],
    [403, { code: 403, message: 'forbidden' }, '网络错误:403', 0],
    [500, { code: 500, message: '服务错误' }, '服务错误', 0],
    [502, { code: 200, message: '网关错误', result: 'down' }, '网关错误', 0],
  ])('a %i answer rejects with the envelope after its message', async (status, body, toast, expiredCount) => {
    // Without a token the 401 row would take the refused sign-in path, with another toast and no
    // expired session.
    client.defaults.headers.common['accessToken'] = 'tok-signed-in';
    answers['/fail'] = { status, body };
    const error = await client.get('/fail').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ServiceError);
    expect((error as ServiceError).status).toBe(status);
    expect((error as ServiceError).envelope.code).toBe((body as { code?: number }).code);
    expect(toasts).toEqual([toast]);
    expect(expired).toBe(expiredCount);
  });

  it('announces a refused login to the step the account layer registered, once per 401', async () => {
    // Puts the first hooks back before new ones are set. Otherwise `restore` would be overwritten
    // and the step after the test would return only to this test's first hooks.
    restore();
    restore = setClientHooks({ toast: (t) => toasts.push(t), sessionExpired: announceSignInExpired, now: () => now });
    client.defaults.headers.common['accessToken'] = 'tok-signed-in';
    let announced = 0;
    const remove = onSignInExpired(() => {
      announced++;
    });
    answers['/fail'] = { status: 401, body: { code: 401 } };
    await expect(client.get('/fail')).rejects.toBeInstanceOf(ServiceError);
    answers['/fail'] = { status: 500, body: { code: 500 } };
    await expect(client.get('/fail')).rejects.toBeInstanceOf(ServiceError);
    expect(announced).toBe(1);
    remove();
    // With the listener removed the request still rejects as before, but the count stays at 1.
    answers['/fail'] = { status: 401, body: { code: 401 } };
    await expect(client.get('/fail')).rejects.toBeInstanceOf(ServiceError);
    expect(announced).toBe(1);
  });

  it('refuses an upload that is too large with the upload-limit error', async () => {
    answers['/upload'] = { status: 413, body: {} };
    const error = await client.post('/upload', {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UploadLimitError);
    expect(String(error)).toBe('Code:413 Message=上传附件最大不能超过');
    // The upload limit goes through the `snack` hook, which joins title and text with a bar; an
    // entry without the bar would mean a plain toast.
    expect(toasts).toEqual(['请求错误|上传附件最大不能超过5M']);
  });
});

describe('answer cache', () => {
  // The cache dates its answers by the clock; the network window keeps its own `now`.
  beforeEach(() => {
    // Only `Date` is faked. The server's delays and the request time-outs use real timers, and
    // would hang if those were faked too.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_800_000_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it('serves a fresh answer without asking the service, and never a POST', async () => {
    answers['/cached'] = { status: 200, body: ok('a'), headers: { 'cache-control': 'max-age=60' } };
    await client.get('/cached');
    const again = await client.get('/cached');
    expect(again.data.result).toBe('a');
    expect(seen.filter((s) => s.path === '/cached')).toHaveLength(1);
    await client.post('/cached', {});
    await client.post('/cached', {});
    expect(seen.filter((s) => s.path === '/cached' && s.method === 'POST')).toHaveLength(2);
    // One second past the `max-age` of 60, so the stored answer is no longer fresh and a second
    // GET goes out.
    vi.setSystemTime(Date.now() + 61_000);
    await client.get('/cached');
    expect(seen.filter((s) => s.path === '/cached' && s.method === 'GET')).toHaveLength(2);
  });

  it('stands in for a failed request without a notice, but not for a 401 or 403', async () => {
    answers['/feed'] = { status: 200, body: ok('old') };
    await client.get('/feed');
    answers['/feed'] = { status: 500, body: { code: 500 } };
    expect((await client.get('/feed')).data.result).toBe('old');
    expect(toasts).toEqual([]);
    for (const status of [401, 403]) {
      // Stores a good answer again before each refusal, so the rejection shows that a stored
      // answer was passed over, not that there was none.
      answers['/feed'] = { status: 200, body: ok('old') };
      await client.get('/feed');
      answers['/feed'] = { status, body: { code: status } };
      await expect(client.get('/feed')).rejects.toBeInstanceOf(ServiceError);
    }
  });

  it('stands in for seven days after the answer was stored, not a moment longer', async () => {
    answers['/feed'] = { status: 200, body: ok('old') };
    await client.get('/feed');
    answers['/feed'] = { status: 500, body: { code: 500 } };
    vi.setSystemTime(Date.now() + cacheLimits.maxStaleMs - 1000);
    expect((await client.get('/feed')).data.result).toBe('old');
    // Now one second past the limit, counted from when the answer was stored: minus 1000, then
    // plus 2000. Standing in for a failure a moment ago did not renew its date.
    vi.setSystemTime(Date.now() + 2000);
    await expect(client.get('/feed')).rejects.toBeInstanceOf(ServiceError);
    expect(state.cache.size).toBe(0);
  });

  it('keeps no entry over the per-entry limit and stays under the total', async () => {
    // The result alone fills the whole entry limit, so the envelope around it takes the entry
    // over.
    answers['/big'] = { status: 200, body: ok('x'.repeat(cacheLimits.entryBytes)) };
    await client.get('/big');
    expect(state.cache.size).toBe(0);
    const chunk = 'y'.repeat(400_000);
    for (let i = 0; i < 20; i++) {
      answers[`/part${i}`] = { status: 200, body: ok(chunk) };
      await client.get(`/part${i}`);
      // Gives each answer its own date, so which one is oldest is never a tie. Of the twenty, two
      // have to give way and 18 stay.
      vi.setSystemTime(Date.now() + 1);
    }
    expect(state.cache.bytes).toBeLessThanOrEqual(cacheLimits.totalBytes);
    expect(state.cache.size).toBe(18);
    // The oldest went first.
    answers['/part0'] = { status: 500, body: { code: 500 } };
    answers['/part19'] = { status: 500, body: { code: 500 } };
    await expect(client.get('/part0')).rejects.toBeInstanceOf(ServiceError);
    expect((await client.get('/part19')).data.result).toBe(chunk);
  });

  it('does not keep an answer asked for by the user who signed out meanwhile', async () => {
    await state.cache.useOwner(tokenDigest('tok-a'));
    answers['/mine'] = { status: 200, body: ok('of a'), delayMs: 80 };
    const asked = client.get('/mine');
    // Lets the request leave while the first user still owns the cache; the 80 ms delay then keeps
    // its answer back until the owner has changed.
    await new Promise((r) => setTimeout(r, 20));
    await state.cache.useOwner(tokenDigest('tok-b'));
    // The caller still gets what it asked for. Only the storing is dropped, as the answer belongs
    // to an owner who is no longer current.
    expect((await asked).data.result).toBe('of a');
    expect(state.cache.size).toBe(0);
    answers['/mine'] = { status: 500, body: { code: 500 } };
    await expect(client.get('/mine')).rejects.toBeInstanceOf(ServiceError);
  });

  it('keeps its answers over a reload for the same user, and forgets them for another', async () => {
    // Both clients of the first user and the client of the second share this store; it is what
    // survives the pretended reload.
    const backend = memoryAnswerBackend();
    const fresh = () => axios.create({ baseURL: base, timeout: 2000 });
    const before = fresh();
    const beforeState = installInterceptors(before, backend);
    await beforeState.cache.useOwner(tokenDigest('tok-secret-1'));
    answers['/list'] = { status: 200, body: ok(['a', 'b']), headers: { 'cache-control': 'max-age=60' } };
    await before.get('/list');
    // The stored texts may name the owner by digest only, never by the token itself.
    expect([...backend.texts.values()].some((t) => t.includes('tok-secret-1'))).toBe(false);

    // After a reload: a new client over the same store.
    const after = fresh();
    await installInterceptors(after, backend).cache.useOwner(tokenDigest('tok-secret-1'));
    expect((await after.get('/list')).data.result).toEqual(['a', 'b']);
    expect(seen.filter((s) => s.path === '/list')).toHaveLength(1);
    answers['/list'] = { status: 500, body: { code: 500 } };
    // The answer is stale from here on, so the client asks again, gets the 500 and falls back on
    // what the earlier client stored.
    vi.setSystemTime(Date.now() + 61_000);
    expect((await after.get('/list')).data.result).toEqual(['a', 'b']);

    const other = fresh();
    await installInterceptors(other, backend).cache.useOwner(tokenDigest('tok-secret-2'));
    await expect(other.get('/list')).rejects.toBeInstanceOf(ServiceError);
  });
});

describe('network window', () => {
  it('after an unreachable service, refuses requests for a minute with one notice', async () => {
    // Nothing is expected to listen on this port, so the request and the probe after it both fail,
    // and that closes the window.
    const dead = axios.create({ baseURL: 'http://127.0.0.1:9/', timeout: 500 });
    const deadState = installInterceptors(dead);
    await expect(dead.get('/a')).rejects.toBeInstanceOf(NetworkError);
    expect(toasts).toEqual(['网络异常请稍后再试']);
    expect(deadState.window.isOffline(now)).toBe(true);
    await expect(dead.get('/b')).rejects.toBeInstanceOf(NetworkError);
    expect(toasts).toHaveLength(1);
    // The window was closed at 1,000,000 and lasts until 1,060,000; this is one millisecond
    // beyond. The comparison is strict, so requests would already go out at exactly 1,060,000.
    now += 60_001;
    expect(deadState.window.isOffline(now)).toBe(false);
  });

  it('while refusing requests, still answers those it has stored', async () => {
    answers['/feed'] = { status: 200, body: ok('kept') };
    await client.get('/feed');
    // Closed by hand while the server still runs, so a request that slipped through would show up
    // in `seen`.
    state.window.close(now);
    expect((await client.get('/feed')).data.result).toBe('kept');
    await expect(client.get('/other')).rejects.toBeInstanceOf(NetworkError);
    // The one notice is taken as `/feed` is refused, before the cache supplies its stored answer;
    // `/other` then finds it already shown.
    expect(toasts).toEqual(['网络异常请稍后再试']);
    expect(seen.map((s) => s.path)).toEqual(['/feed']);
  });

  it('requests that fail together give one notice', async () => {
    const dead = axios.create({ baseURL: 'http://127.0.0.1:9/', timeout: 500 });
    installInterceptors(dead);
    // Each request fails and probes on its own. The first to finish closes the window; the others
    // must not close it again, since that would reset `toastShown` and bring a second notice.
    const results = await Promise.allSettled([dead.get('/a'), dead.get('/b'), dead.get('/c')]);
    expect(results.every((r) => r.status === 'rejected' && r.reason instanceof NetworkError)).toBe(true);
    expect(toasts).toEqual(['网络异常请稍后再试']);
  });

  it('does not probe anything before a request', async () => {
    await client.get('/x');
    expect(seen.map((s) => `${s.method} ${s.path}`)).toEqual(['GET /x']);
  });
});

describe('service calls', () => {
  // Bodies without an integer code count as no envelope and share one notice. With an envelope,
  // its message is shown if it is in the app's language, otherwise the code.
  it.each([
    ['an HTML page', { raw: '<html><body>502 Bad Gateway</body></html>' }, '服务返回的内容无法识别，请稍后再试'],
    ['an empty body', { raw: '' }, '服务返回的内容无法识别，请稍后再试'],
    ['null', { raw: 'null' }, '服务返回的内容无法识别，请稍后再试'],
    ['a map without a code', { body: { result: [] } }, '服务返回的内容无法识别，请稍后再试'],
    ['code 500 with a message', { body: { code: 500, message: '服务器内部错误', result: null } }, '服务器内部错误'],
    ['code 500 in English', { body: { code: 500, message: 'Internal error' } }, '服务错误:500'],
  ])('fail, with the notice once, when a 200 answer is %s', async (_case, answer, notice) => {
    answers['/list'] = { status: 200, ...answer };
    // GET passes through the cache and POST does not, so both ways to the same failure are tried.
    // The toasts are emptied for each, as each call must give its own single notice.
    for (const call of [() => getJson('/list', {}, client), () => postJson('/list', {}, client)]) {
      toasts = [];
      const failed = await call().catch((e: unknown) => e);
      expect(failed).toBeInstanceOf(FailedAnswerError);
      expect((failed as FailedAnswerError).notice).toBe(notice);
      expect(toasts).toEqual([notice]);
    }
  });

  it('leave the notice of a failed answer to a caller that shows it itself', async () => {
    answers['/list'] = { status: 200, body: { code: 500, message: '表达式无法解析', result: null } };
    toasts = [];
    for (const call of [() => getJson('/list', {}, client, { ownFailureNotice: true }), () => postJson('/list', {}, client, { ownFailureNotice: true })]) {
      const failed = await call().catch((e: unknown) => e);
      expect((failed as FailedAnswerError).notice).toBe('表达式无法解析');
    }
    expect(toasts).toEqual([]);
  });

  it('hand a caller that reads every answer the envelope of any status but 401 and 413, telling only a 403 unless it tells its own', async () => {
    // The result is null on purpose: reading an envelope with a failed code empties the result in
    // the body itself, so any other value would not come back equal for the failed statuses.
    const told = { code: 500, message: '游客账号不存在', result: null };
    for (const [status, toast, own] of [
      [200, [], false],
      [500, [], false],
      [502, [], false],
      [403, ['游客账号不存在'], false],
      [403, [], true],
    ] as const) {
      answers['/sys/security/guestLogin'] = { status, body: told };
      toasts = [];
      // With `everyAnswer` the check for a sound envelope is not asked for, so a 200 with code 500
      // passes untouched, and failed statuses return their response instead of throwing.
      expect(await postJson('/sys/security/guestLogin?username=d', undefined, client, { everyAnswer: true, ownFailureNotice: own })).toEqual(told);
      expect(toasts).toEqual(toast);
    }
    answers['/sys/security/guestLogin'] = { status: 401, body: told };
    await expect(postJson('/sys/security/guestLogin', undefined, client, { everyAnswer: true })).rejects.toBeInstanceOf(ServiceError);
    answers['/sys/security/guestLogin'] = { status: 413, body: told };
    await expect(postJson('/sys/security/guestLogin', undefined, client, { everyAnswer: true })).rejects.toBeInstanceOf(UploadLimitError);
  });

  it('log the path of a failed answer without its query, and a 200 answer below error level', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const lines = (spy: typeof errors) => spy.mock.calls.map((c) => c.join(' '));
    const signIn = () => postJson('/sys/security/guestLogin?username=device-secret-1', undefined, client).catch((e: unknown) => e);
    try {
      answers['/sys/security/guestLogin'] = { status: 200, body: { code: 500, message: '游客账号不存在' } };
      await signIn();
      answers['/sys/security/guestLogin'] = { status: 500, body: { code: 500 } };
      await signIn();
      // Comparing the whole list also shows that each failure is logged once and at one level
      // only.
      expect(lines(warnings)).toEqual(['Service answered 200 for /sys/security/guestLogin with code 500']);
      expect(lines(errors)).toEqual(['Service answered 500 for /sys/security/guestLogin']);
      // the failure's own text, which a caller may log, leaves the query out too
      answers['/sys/security/guestLogin'] = { status: 200, raw: '<html></html>' };
      expect(String(await signIn())).toBe('FailedAnswerError: No envelope in the answer for /sys/security/guestLogin');
    } finally {
      errors.mockRestore();
      warnings.mockRestore();
    }
  });

  it('neither store a failed answer nor lose a good one to it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // The `max-age` is the trap: had this failure been stored, it would be fresh for a minute
      // and the next call would get it instead of the good answer.
      answers['/list'] = { status: 200, body: { code: 500, message: '服务器内部错误' }, headers: { 'cache-control': 'max-age=60' } };
      await expect(getJson('/list', {}, client)).rejects.toBeInstanceOf(FailedAnswerError);
      answers['/list'] = { status: 200, body: ok(['a']) };
      expect(await getJson('/list', {}, client)).toMatchObject({ result: ['a'] });
      answers['/list'] = { status: 200, raw: '<html>' };
      // the stored answer stands in for the failure, as for a failed status
      expect(await getJson('/list', {}, client)).toMatchObject({ result: ['a'] });
      // All three calls went out, so the last result came from the store only after the service
      // had failed again.
      expect(seen.filter((s) => s.path === '/list')).toHaveLength(3);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('envelope', () => {
  it.each([
    [{ code: 200, result: { a: 1 } }, { a: 1 }],
    [{ code: 500, result: { a: 1 } }, undefined],
    [{ code: 200, result: '' }, undefined],
    [{ code: 200 }, undefined],
  ])('reads the result of %j only when the code is 200', (json, expected) => {
    const r = ApiResponse.read<DataMap>(json);
    expect(r.result?.map).toEqual(expected);
  });

  // `read` changes the object it is given. Code that needs the result of a failed answer must take
  // it before the call.
  it('empties the result of a failed code in the input, and tolerates a body that is no object', () => {
    const json: Record<string, unknown> = { code: 500, result: { a: 1 } };
    ApiResponse.read(json);
    expect(json.result).toBeNull();
    const r = ApiResponse.read('<html>');
    expect(r.code).toBeUndefined();
  });

  it('reads paged answers and refuses item types it does not know', () => {
    const page = ApiResponse.fromPageJson<DataMap>({ code: 200, result: { content: [{ a: 1 }], totalElements: 1 } }, 'DataMap');
    expect(page.result?.content?.[0].map).toEqual({ a: 1 });
    expect(page.result?.totalElements).toBe(1);
    // A good code without a result still gives a page object, so callers must expect `content` to
    // be undefined rather than an empty list.
    const empty = ApiResponse.fromPageJson({ code: 200 }, 'DataMap').result as PageData<unknown>;
    expect(empty.content).toBeUndefined();
    expect(() => ApiResponse.fromPageJson({ code: 200 }, 'Nope')).toThrow('Type not in PageDataMap.');
  });

  it('writes plain keys always and nested ones only when present', () => {
    const page = ApiResponse.fromPageJson<DataMap>({ code: 200, result: { content: [{ a: 1 }], pageable: { pageSize: 20 } } }, 'DataMap');
    const json = page.toJson((p) => p.toJson((item) => item.map));
    // Order counts here. Plain keys without a value are written as null, while an absent nested
    // part, such as `result` in the last check, gets no key at all.
    expect(Object.keys(json)).toEqual(['code', 'message', 'success', 'timestamp', 'result']);
    expect(json.message).toBeNull();
    const result = json.result as Record<string, unknown>;
    expect(Object.keys(result)).toEqual(['empty', 'first', 'last', 'number', 'numberOfElements', 'size', 'totalElements', 'totalPages', 'content', 'pageable']);
    expect(result.content).toEqual([{ a: 1 }]);
    expect(result.pageable).toEqual({ offset: null, pageNumber: null, pageSize: 20, paged: null, unpaged: null });
    expect(Object.keys(ApiResponse.read({ code: 500 }).toJson())).toEqual(['code', 'message', 'success', 'timestamp']);
  });
});

describe('visit report', () => {
  it('shows a failure of the client once, as the client tells it, and swallows it', async () => {
    // Catches toasts shown outside the client's hooks in the same list, so a second notice from
    // the visit report itself would be seen.
    const restoreToasts = setToastSink((t) => toasts.push(t));
    const restoreCalls = setServiceCalls({ post: async (path, body) => (await client.post(path, body)).data });
    try {
      for (const [status, toast] of [
        [500, '服务错误'],
        [403, '没有权限'],
      ] as const) {
        toasts = [];
        answers['/tamble/v1/visit'] = { status, body: { code: status, message: toast } };
        await expect(reportVisit('/bmi')).resolves.toBeUndefined();
        expect(toasts).toEqual([toast]);
      }
      answers['/tamble/v1/visit'] = { status: 413, body: {} };
      toasts = [];
      await reportVisit('/bmi');
      expect(toasts).toEqual(['请求错误|上传附件最大不能超过5M']);
    } finally {
      restoreCalls();
      restoreToasts();
    }
  });

  it('passes on a failure of any other kind', async () => {
    // A programming error is no failure of the service client, so it must not be swallowed with
    // the others.
    const restoreCalls = setServiceCalls({ post: () => Promise.reject(new TypeError('bug')) });
    try {
      await expect(reportVisit('/bmi')).rejects.toThrow('bug');
    } finally {
      restoreCalls();
    }
  });
});

describe('asset address', () => {
  // The leading slash and the file extension go, and each capital becomes a hyphen and a small
  // letter: `/todayOnHistory` ends as `today-on-history`.
  it.each([
    ['/chatVoice', 'https://h/download/asset/vorla/chat-voice'],
    ['/meme.png', 'https://h/download/asset/vorla/meme'],
    ['/todayOnHistory', 'https://h/download/asset/vorla/today-on-history'],
  ])('%s', (name, address) => {
    expect(assetAddress(name, 'https://h/download/asset/vorla/')).toBe(address);
  });
});

vi.setConfig({ testTimeout: 10_000 });
