// Sign-in, check-in and points answers. Guests must register once; the token travels in
// the message field. GET /__e2e/seen tells which tokens each path received, in order (a list, since browser
// tests running at once call the same paths), and
// GET /__e2e/guest-calls?username=<device id> the sign-in paths that device asked for, in order.
import { envelope, StatusAnswer } from './envelope.mjs';

const registered = new Set();
const guestCalls = new Map();
const callOf = (path, username) => {
  if (!guestCalls.has(username)) guestCalls.set(username, []);
  guestCalls.get(username).push(path);
};

// The service tells a device it does not know by the message, whatever the code: usually as
// code 500 in a 200 answer, also as code 200 without a result, or with the envelope in an
// HTTP 500, 403 or 400 answer. A device id starting with "told-<form>-" picks the form.
const unknownDeviceForms = {
  'code-500': () => envelope(null, 500, '游客账号不存在'),
  'code-200': () => envelope(null, 200, '游客账号不存在'),
  'http-500': () => new StatusAnswer(500, envelope(null, 500, '游客账号不存在')),
  'http-403': () => new StatusAnswer(403, envelope(null, 403, '游客账号不存在')),
  'http-400': () => new StatusAnswer(400, envelope(null, 400, '游客账号不存在')),
};
const unknownDevice = (username) => {
  const form = Object.keys(unknownDeviceForms).find((f) => username.startsWith(`told-${f}-`)) ?? 'code-500';
  return unknownDeviceForms[form]();
};

const guestUser = (username) => ({
  id: `u-${username.slice(0, 8)}`,
  username,
  nickname: '游客',
  password: 'never-stored',
  createTime: '2026-12-31 09:30:12',
  delFlag: 0,
  status: 0,
  type: 0,
});
const seen = {};
// Points are kept per token, so browser tests running at once do not see each other's check-ins.
const accounts = new Map();
const accountOf = (headers) => {
  const token = headers.accesstoken ?? '';
  if (!accounts.has(token)) accounts.set(token, { points: 10, bookIn: {} });
  return accounts.get(token);
};
let lastFeedback = null;

// Today as the browser sees it: the test pages run in Shanghai time, whatever this machine's zone.
function today() {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Shanghai' }).format(new Date());
}

const note = (path, headers) => {
  (seen[path] ??= []).push(headers.accesstoken ?? null);
};

export const answers = {
  // A device id starting with "bare-" is signed in without its user record: the token is the message.
  'POST /sys/security/guestLogin': ({ url, headers }) => {
    note('/sys/security/guestLogin', headers);
    const username = url.searchParams.get('username') ?? '';
    callOf('guestLogin', username);
    if (!registered.has(username)) return unknownDevice(username);
    return envelope(username.startsWith('bare-') ? null : guestUser(username), 200, `token-${username.slice(0, 8)}`);
  },
  'POST /sys/security/guestRegister': ({ url }) => {
    const username = url.searchParams.get('username') ?? '';
    callOf('guestRegister', username);
    registered.add(username);
    return envelope(guestUser(username));
  },
  'GET /__e2e/guest-calls': ({ url }) => guestCalls.get(url.searchParams.get('username') ?? '') ?? [],
  'GET /tamble/v1/point/book-in': ({ headers }) => {
    note('/tamble/v1/point/book-in', headers);
    const account = accountOf(headers);
    account.points += 5;
    account.bookIn = { bookInDate: today(), bookInDay: 1 };
    return envelope({ ...account.bookIn, currentPoint: account.points });
  },
  'GET /tamble/v1/point/current': ({ headers }) => {
    note('/tamble/v1/point/current', headers);
    const account = accountOf(headers);
    return envelope({ ...account.bookIn, currentPoint: account.points });
  },
  // The WeChat sign-in address; its state comes back with the callback.
  'GET /xboot/social/wechat/login': () => envelope('https://open.weixin.qq.com/connect/oauth2/authorize?appid=wx&state=e2e-state'),
  'GET /tamble/v1/point/close': ({ headers }) => {
    note('/tamble/v1/point/close', headers);
    const account = accountOf(headers);
    account.points = 0;
    account.bookIn = {};
    return envelope({ currentPoint: 0 });
  },
  'GET /tamble/v1/wish-list/current': () =>
    envelope({
      content: [
        { name: '语音翻译', description: '说一句话，立刻译成外语' },
        { name: '记账本' },
        ...Array.from({ length: 9 }, (_, i) => ({ name: `愿望${i + 3}`, description: '规划中' })),
      ],
      totalElements: 11,
    }),
  // The multipart form as it arrived: its "detail" text and the file names of its pictures.
  'POST /tamble/v1/feedback': ({ body, headers }) => {
    const text = typeof body === 'string' ? body : '';
    const detail = /name="detail"\r\n\r\n([\s\S]*?)\r\n--/.exec(text)?.[1] ?? null;
    const files = [...text.matchAll(/name="files"; filename="([^"]*)"/g)].map((m) => m[1]);
    lastFeedback = { detail, files, type: headers['content-type'] ?? '' };
    return envelope({ id: 'fb-1' }, 200, 'success');
  },
  'GET /__e2e/feedback': () => lastFeedback,
  'GET /__e2e/seen': () => seen,
};
