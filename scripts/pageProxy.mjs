// The app server's page proxy: the browser may not read other sites' pages, so the
// reference tools ask "/page-proxy?url=<address>" on their own origin. Only the hosts of the
// allow-list are fetched; nothing of the caller's request (cookies, tokens) is passed on;
// answers are size- and time-limited and can never render as a page of this origin.

/** The sites the reference tools read: the command, word and idiom references. */
export const DEFAULT_PAGE_PROXY_HOSTS = ['unpkg.com', 'hanyu.baidu.com', 'www.hydcd.com'];

export const PAGE_PROXY_PATH = '/page-proxy';

/** The allow-list from a setting: host names (or host:port) separated by commas. */
export function pageProxyHosts(setting) {
  const text = setting === undefined ? DEFAULT_PAGE_PROXY_HOSTS.join(',') : setting;
  return text
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter(Boolean);
}

/** The address to fetch, or why it is refused. */
export function checkTarget(raw, hosts) {
  let url;
  try {
    url = new URL(raw ?? '');
  } catch {
    return { status: 400, message: 'bad address' };
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return { status: 400, message: 'bad address' };
  if (url.username || url.password) return { status: 400, message: 'bad address' };
  if (!hosts.includes(url.host.toLowerCase())) return { status: 403, message: 'host not allowed' };
  return { url };
}

const FORWARDED_HEADERS = {
  accept: 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
  'accept-language': 'zh-CN,zh;q=0.9,en;q=0.8',
  'user-agent': 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0.0.0 Safari/537.36',
};

class TooLarge extends Error {}

async function readLimited(body, maxBytes) {
  const chunks = [];
  let size = 0;
  if (!body) return Buffer.alloc(0);
  for await (const chunk of body) {
    size += chunk.length;
    if (size > maxBytes) throw new TooLarge();
    chunks.push(Buffer.from(chunk));
  }
  return Buffer.concat(chunks);
}

/**
 * A request handler for the proxy path. Redirects are followed only to allowed hosts
 * (at most 3). Answers: the site's status and bytes; 400 a bad address, 403 a host not on
 * the list, 405 anything but GET, 413 a page over the size limit, 502 a failed fetch, 504 a time-out.
 */
export function createPageProxy({ hosts, maxBytes = 2 * 1024 * 1024, timeoutMs = 15000, fetchImpl = globalThis.fetch } = {}) {
  const allowed = (hosts ?? pageProxyHosts(undefined)).map((h) => h.toLowerCase());
  return async function handle(req, res) {
    const send = (status, text, extra = {}) => {
      res.writeHead(status, {
        'content-type': 'text/plain; charset=utf-8',
        'cache-control': 'no-store',
        'x-content-type-options': 'nosniff',
        'content-security-policy': 'sandbox',
        'x-page-proxy': '1',
        ...extra,
      });
      res.end(text);
    };
    if (req.method !== 'GET') return send(405, 'method not allowed', { allow: 'GET' });
    const requested = new URL(req.url ?? '/', 'http://x').searchParams.get('url');
    let target = checkTarget(requested, allowed);
    if (!target.url) return send(target.status, target.message);
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      let answer;
      for (let hop = 0; ; hop++) {
        answer = await fetchImpl(target.url, { headers: FORWARDED_HEADERS, redirect: 'manual', signal: abort.signal });
        const location = answer.status >= 300 && answer.status < 400 ? answer.headers.get('location') : null;
        if (!location) break;
        if (hop >= 3) return send(502, 'too many redirects');
        target = checkTarget(new URL(location, target.url).toString(), allowed);
        if (!target.url) return send(target.status, target.message);
      }
      const bytes = await readLimited(answer.body, maxBytes);
      // delivered as bytes for the app to decode, never as a document of this origin
      send(answer.status, bytes, { 'content-type': 'application/octet-stream', 'content-disposition': 'attachment' });
    } catch (e) {
      if (e instanceof TooLarge) send(413, 'page too large');
      else if (abort.signal.aborted) send(504, 'timed out');
      else send(502, 'fetch failed');
    } finally {
      clearTimeout(timer);
    }
  };
}
