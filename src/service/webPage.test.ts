import { afterAll, beforeAll, expect, it } from 'vitest';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { setAccessToken } from './httpClient';
import { fetchWebPage } from '../common/helpers/webPage';

let server: Server;
let base = '';
let seen: IncomingHttpHeaders = {};

beforeAll(async () => {
  server = createServer((req, res) => {
    seen = req.headers;
    // "中文" in GBK
    if (req.url === '/gbk') res.end(Buffer.from([0xd6, 0xd0, 0xce, 0xc4]));
    else res.end('中文');
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  const addr = server.address() as { port: number };
  base = `http://127.0.0.1:${addr.port}`;
});
afterAll(() => server.close());

it('decodes GBK and UTF-8 pages and sends the browser-like headers, never the service token', async () => {
  setAccessToken('secret-token');
  expect((await fetchWebPage('gbk')(`${base}/gbk`)).data).toBe('中文');
  expect((await fetchWebPage()(`${base}/utf8`)).data).toBe('中文');
  expect(seen['sec-fetch-mode']).toBe('navigate');
  expect(seen['user-agent']).toMatch(/Mozilla/);
  expect(seen.accesstoken).toBeUndefined();
});
