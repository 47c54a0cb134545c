/*
 * Tests the page proxy end to end with two local servers: `site` plays the foreign site and `app`
 * serves the public folder with the proxy in it. Requests go to `app`, and `site` records the
 * headers that reach it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import { checkTarget, pageProxyHosts } from './pageProxy.mjs';
import { serveFolder } from './serve.mjs';

let site: Server;
let app: Server;
let siteHost = '';
let appBase = '';
/**
 * Overwritten by each request to `site`, so read it right after the call it belongs to.
 */
let seen: IncomingHttpHeaders = {};

// `site` must be listening first, because its port, picked by the system, goes into the allow-list
// of `app`.
beforeAll(async () => {
  site = createServer((req, res) => {
    seen = req.headers;
    if (req.url === '/big') return res.end(Buffer.alloc(4096, 'x'));
    if (req.url === '/away') return res.writeHead(302, { location: 'http://elsewhere.example/x' }).end();
    if (req.url === '/slow') return setTimeout(() => res.end('late'), 500);
    res.writeHead(200, { 'content-type': 'text/html', 'set-cookie': 'site=1' }).end(`<p>${req.url}</p>`);
  });
  await new Promise<void>((r) => site.listen(0, '127.0.0.1', r));
  siteHost = `127.0.0.1:${(site.address() as { port: number }).port}`;
  // Both limits sit below what the site does: `/big` sends 4096 bytes against 1024, and `/slow`
  // answers after 500 ms against 200.
  app = await serveFolder('public', 0, '127.0.0.1', { proxy: { hosts: [siteHost], maxBytes: 1024, timeoutMs: 200 } });
  appBase = `http://127.0.0.1:${(app.address() as { port: number }).port}`;
});
afterAll(() => {
  site.close();
  app.close();
});

/**
 * Encoding the whole address keeps its own `?` and `&` inside the one `url` parameter.
 */
const viaProxy = (address: string, init?: RequestInit) => fetch(`${appBase}/page-proxy?url=${encodeURIComponent(address)}`, init);

describe('page proxy', () => {
  // The query is encoded twice and decoded once by the proxy, so the site still receives `%20` and
  // the other escapes.
  it('fetches a page of an allowed host as bytes marked by the proxy, passing on no cookie or token', async () => {
    const answer = await viaProxy(`http://${siteHost}/browse/ls.md?q=${encodeURIComponent('中 文')}`, {
      headers: { cookie: 'session=secret', accesstoken: 'secret-token' },
    });
    expect(answer.status).toBe(200);
    expect(answer.headers.get('x-page-proxy')).toBe('1');
    expect(answer.headers.get('content-type')).toBe('application/octet-stream');
    expect(answer.headers.get('set-cookie')).toBeNull();
    expect(await answer.text()).toBe('<p>/browse/ls.md?q=%E4%B8%AD%20%E6%96%87</p>');
    expect(seen.cookie).toBeUndefined();
    expect(seen.accesstoken).toBeUndefined();
  });

  // The list compares host and port together, hence 403 for port 1. Scheme and user are checked
  // before the list, so those rows give 400 whatever the host.
  it.each([
    ['a host not on the list', 'http://not-listed.example/page', 403],
    ['the same host on another port', 'http://127.0.0.1:1/page', 403],
    ['a file address', 'file:///etc/passwd', 400],
    ['an address with a user', `http://user:pw@${'127.0.0.1'}/`, 400],
    ['no address', '', 400],
  ])('refuses %s', async (_what, address, status) => {
    const answer = address ? await viaProxy(address) : await fetch(`${appBase}/page-proxy`);
    expect(answer.status).toBe(status);
  });

  // The redirect's target is checked before it is fetched, so `elsewhere.example` is not
  // contacted. POST is refused before the address is read.
  it('refuses a redirect to a host not on the list, a page over the size limit and a slow site', async () => {
    expect((await viaProxy(`http://${siteHost}/away`)).status).toBe(403);
    expect((await viaProxy(`http://${siteHost}/big`)).status).toBe(413);
    expect((await viaProxy(`http://${siteHost}/slow`)).status).toBe(504);
    expect((await viaProxy(`http://${siteHost}/x`, { method: 'POST' })).status).toBe(405);
  });

  // An empty setting is not the same as an unset one: it gives an empty list, which allows no
  // host.
  it('reads its allow-list from the setting, with defaults when unset', () => {
    expect(pageProxyHosts(' A.example, b.example:8080 ,')).toEqual(['a.example', 'b.example:8080']);
    expect(pageProxyHosts(undefined).length).toBeGreaterThan(0);
    expect(pageProxyHosts('')).toEqual([]);
    expect(checkTarget('https://a.example/x', ['a.example']).url?.host).toBe('a.example');
  });
});
