// A local stand-in for the app's service: fixed JSON answers for the paths the
// browser flows use. It is not the real service.
import { createServer } from 'node:http';
import { readdirSync } from 'node:fs';
import { StatusAnswer } from './answers/envelope.mjs';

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

/**
 * Faults a test asks for, so a flow can meet a failing service:
 * POST /__e2e/fault {"path", "method"?, "token"?, "search"?, "status"?, "body"?, "type"?, "delayMs"?, "drop"?, "times"?}
 * answers {"id"}. The fault applies to requests of that path ("/x/*" for every path below /x/),
 * and only those carrying the accessToken `token` or whose query holds `search` when given, so
 * tests running at once keep to their own requests. `delayMs` holds the answer back; `status`
 * or `body` (a string sent as is, anything else as JSON) replace it; `drop` cuts the connection.
 * After `times` requests the fault is spent. GET /__e2e/fault/<id> tells {"hits"}; DELETE removes it.
 */
const faults = new Map();
let faultIds = 0;

function faultFor(method, url, headers) {
  for (const fault of faults.values()) {
    if (fault.method && fault.method !== method) continue;
    const path = fault.path.endsWith('/*') ? url.pathname.startsWith(fault.path.slice(0, -1)) : url.pathname === fault.path;
    if (!path) continue;
    if (fault.token !== undefined && (headers.accesstoken ?? '') !== fault.token) continue;
    if (fault.search !== undefined && !decodeURIComponent(url.search).includes(fault.search)) continue;
    if (fault.times !== undefined && fault.hits >= fault.times) continue;
    fault.hits += 1;
    return fault;
  }
  return undefined;
}

function faultControl(req, res, url, headers, body) {
  const id = url.pathname.slice('/__e2e/fault/'.length);
  let answer;
  if (req.method === 'POST' && url.pathname === '/__e2e/fault') {
    const fault = { ...JSON.parse(body || '{}'), hits: 0 };
    if (typeof fault.path !== 'string') {
      res.writeHead(400, headers);
      res.end(JSON.stringify({ error: 'a fault needs a path' }));
      return;
    }
    const key = String(++faultIds);
    faults.set(key, fault);
    answer = { id: key };
  } else if (req.method === 'DELETE') {
    faults.delete(id);
    answer = { id };
  } else {
    answer = { hits: faults.get(id)?.hits ?? null };
  }
  res.writeHead(200, headers);
  res.end(JSON.stringify(answer));
}

function sendFault(fault, res, headers, answerNormally) {
  setTimeout(() => {
    if (fault.drop) {
      res.destroy();
      return;
    }
    if (fault.status === undefined && fault.body === undefined) {
      answerNormally();
      return;
    }
    const type = fault.type ?? (typeof fault.body === 'string' ? 'text/html; charset=utf-8' : headers['content-type']);
    res.writeHead(fault.status ?? 200, { ...headers, 'content-type': type });
    res.end(fault.body === undefined ? '' : typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body));
  }, fault.delayMs ?? 0);
}

/** A key ending in "/*" answers every path below it, e.g. "GET /tamble/v1/fun-question/*". */
function prefixAnswer(method, path) {
  const key = Object.keys(answers).find((k) => k.endsWith('/*') && `${method} ${path}`.startsWith(k.slice(0, -1)));
  return key ? answers[key] : undefined;
}

function answer(req, res, url, headers, body) {
  const page = pages[`${req.method} ${url.pathname}`];
  if (page) {
    const { type = 'text/html; charset=utf-8', body: text } = page({ url, headers: req.headers });
    res.writeHead(200, { 'content-type': type, 'access-control-allow-origin': '*' });
    res.end(text);
    return;
  }
  const found = answers[`${req.method} ${url.pathname}`] ?? prefixAnswer(req.method, url.pathname);
  if (!found) {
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
  const out = found({ url, body: parsed, headers: req.headers });
  const withStatus = out instanceof StatusAnswer;
  res.writeHead(withStatus ? out.status : 200, headers);
  res.end(JSON.stringify(withStatus ? out.body : out));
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
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      if (url.pathname === '/__e2e/fault' || url.pathname.startsWith('/__e2e/fault/')) {
        faultControl(req, res, url, headers, body);
        return;
      }
      const fault = faultFor(req.method, url, req.headers);
      const respond = () => answer(req, res, url, headers, body);
      if (fault) sendFault(fault, res, headers, respond);
      else respond();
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
