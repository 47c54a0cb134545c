/*
 * Runs the web page reader against a real HTTP server on the loopback address, which plays both a
 * site and a page proxy. One test covers decoding and request headers, the other how failed proxy
 * reads turn into errors and messages. The server's address and its last request headers are
 * shared through module variables.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { setAccessToken } from './httpClient';
import { fetchWebPage, PageUnreachableError } from '../common/helpers/webPage';
import { describeLoadError } from '../common/ui/FutureResultView';

let server: Server;
let base = '';
let seen: IncomingHttpHeaders = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen = req.headers;
    // "中文" in GBK
    if (req.url === '/gbk') res.end(Buffer.from([0xd6, 0xd0, 0xce, 0xc4]));
    else if (req.url?.startsWith('/proxy')) {
      // a stand-in page proxy: its own failures as text, the site's answers attached
      const target = new URL(req.url, 'http://x').searchParams.get('url') ?? '';
      const status = Number(target.split('/').pop());
      const own = target.includes('/own/');
      res.writeHead(status, { 'x-page-proxy': '1', ...(own ? { 'content-type': 'text/plain' } : { 'content-disposition': 'attachment' }) });
      res.end(own ? 'fetch failed' : 'Not Found');
    } else res.end('中文');
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address() as { port: number };
  base = `http://127.0.0.1:${addr.port}`;
});
afterAll(() => server.close());

it('decodes GBK and UTF-8 pages and sends the browser-like headers, never the service token', async () => {
  // Without a token set, its absence from the headers below would prove nothing.
  setAccessToken('secret-token');
  expect((await fetchWebPage('gbk')(`${base}/gbk`)).data).toBe('中文');
  expect((await fetchWebPage()(`${base}/utf8`)).data).toBe('中文');
  // `seen` holds only the latest request, here /utf8, with header names lowercased by Node.
  expect(seen['sec-fetch-mode']).toBe('navigate');
  expect(seen['user-agent']).toMatch(/Mozilla/);
  expect(seen.accesstoken).toBeUndefined();
});

it.each([
  ['the proxy cannot reach the site', 'own/502', undefined, '无法访问该网站，请稍后再试'],
  ['the proxy times out', 'own/504', undefined, '读取网页超时，请稍后再试'],
  ['the site is not allowed', 'own/403', undefined, '该网站不在可读取的网站之列'],
  ['the site has no such page', 'site/404', 404, '无法访问该网站，请稍后再试'],
])('a page that cannot be read says so in Chinese: %s', async (_, path, status, text) => {
  const read = fetchWebPage('utf-8', { viaProxy: true, proxy: `${base}/proxy` });
  // The rejection becomes a value; a read that succeeded would yield its result and fail the class
  // check.
  const error = await read(`https://example.com/${path}`).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(PageUnreachableError);
  expect((error as PageUnreachableError).status).toBe(status);
  expect(describeLoadError(error)).toBe(text);
});
