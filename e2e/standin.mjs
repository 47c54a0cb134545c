// A local stand-in for the app's service: fixed JSON answers for the paths the
// browser flows use. It is not the real service.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';

const now = () => Date.now();
const ok = (result) => ({ code: 200, message: 'success', result, success: true, timestamp: now() });

/** Fixed answers by "METHOD /path"; each feature adds its own in e2e/answers/*.mjs. */
export const answers = {
  'POST /tamble/v1/visit': () => ok(null),
  'POST /tamble/v1/android-info/exists': () => ok(true),
  'POST /tamble/v1/package-info/exists': () => ok(true),
};
/** Stand-ins of other sites' pages by "GET /path": `({ url }) => ({ type, body })`, body a string or bytes. */
export const pages = {};
const folder = new URL('./answers/', import.meta.url);
for (const file of readdirSync(folder).filter((f) => f.endsWith('.mjs')).sort()) {
  const mod = await import(new URL(file, folder).href);
  Object.assign(answers, mod.answers);
  Object.assign(pages, mod.pages ?? {});
}

/** A key ending in "/*" answers every path below it, e.g. "GET /tamble/v1/fun-question/*". */
function prefixAnswer(method, path) {
  const key = Object.keys(answers).find((k) => k.endsWith('/*') && `${method} ${path}`.startsWith(k.slice(0, -1)));
  return key ? answers[key] : undefined;
}

export function startStandIn(port = 0, host = '127.0.0.1') {
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const headers = {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, headers);
      res.end();
      return;
    }
    const page = pages[`${req.method} ${url.pathname}`];
    if (page) {
      const { type = 'text/html; charset=utf-8', body } = page({ url, headers: req.headers });
      res.writeHead(200, { 'content-type': type, 'access-control-allow-origin': '*' });
      res.end(body);
      return;
    }
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      const answer = answers[`${req.method} ${url.pathname}`] ?? prefixAnswer(req.method, url.pathname);
      if (!answer) {
        res.writeHead(404, headers);
        res.end(JSON.stringify({ code: 404, message: 'not found', result: null, success: false, timestamp: now() }));
        return;
      }
      let parsed = null;
      try {
        parsed = body ? JSON.parse(body) : null;
      } catch {
        parsed = body;
      }
      res.writeHead(200, headers);
      res.end(JSON.stringify(answer({ url, body: parsed, headers: req.headers })));
    });
  });
  return new Promise((resolveStart, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => resolveStart(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const server = await startStandIn(Number(process.env.STANDIN_PORT ?? 0));
  console.log(`stand-in service at http://127.0.0.1:${server.address().port}/`);
}
