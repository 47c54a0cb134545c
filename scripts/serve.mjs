// Serves a built app folder on loopback, with the single-page fallback to index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { createPageProxy, PAGE_PROXY_PATH, pageProxyHosts } from './pageProxy.mjs';
import { compressibleTypes } from './precompress.mjs';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.txt': 'text/plain; charset=utf-8',
};

// Compressing here is for files the build left uncompressed: quick levels, not the build's best.
const encodings = [
  { name: 'br', suffix: '.br', compress: (body) => brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } }) },
  { name: 'gzip', suffix: '.gz', compress: (body) => gzipSync(body, { level: 6 }) },
];

/**
 * The encoding to send for an Accept-Encoding header: Brotli where it is taken, else gzip,
 * else none. A coding with q=0 is refused; "*" takes any coding not named.
 */
export function chooseEncoding(acceptEncoding = '') {
  const q = new Map();
  for (const part of acceptEncoding.toLowerCase().split(',')) {
    const [token, ...params] = part.trim().split(';');
    if (!token) continue;
    const weight = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    q.set(token.trim(), weight ? Number(weight[1]) : 1);
  }
  const accepted = (name) => (q.has(name) ? q.get(name) > 0 : (q.get('*') ?? 0) > 0);
  return encodings.find((e) => accepted(e.name));
}

// Vite's output names carry an 8-character content hash: "assets/index-BxK3a9_z.js".
const HASHED = /^\/assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/**
 * A file whose name changes with its content is kept for a year; every other file (index.html,
 * sw.js, the manifest, the icons, what public/ holds) is asked again each time, so a new build
 * reaches the browser as soon as it is deployed.
 */
export function cacheControlFor(pathname) {
  return HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Text and WebAssembly go compressed (Brotli or gzip) to clients that accept it, as a real
 * host sends them: the build's precompressed copy (file.br, file.gz) where there is one,
 * else compressed once here; `compress: false` sends every file as it is.
 * `proxy` (options of the page proxy, such as its host allow-list) serves the page proxy.
 */
export function serveFolder(folder, port = 0, host = '127.0.0.1', { compress = true, proxy } = {}) {
  const root = resolve(folder);
  const compressed = new Map();
  // Keyed by the file's size and time too: a folder rebuilt or switched while served never
  // gets the last build's copy.
  async function compressedBody(file, info, body, encoding) {
    const key = `${file}${encoding.suffix}:${info.size}:${info.mtimeMs}`;
    if (!compressed.has(key)) {
      const stored = await readFile(key).catch(() => null);
      compressed.set(key, stored ?? encoding.compress(body));
    }
    return compressed.get(key);
  }
  const pageProxy = proxy ? createPageProxy(proxy) : undefined;
  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://x');
      if (pageProxy && url.pathname === PAGE_PROXY_PATH) return await pageProxy(req, res);
      const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
      // Never leave the served folder.
      let file = wanted.startsWith(root + sep) || wanted === root ? wanted : join(root, 'index.html');
      let info = await stat(file).catch(() => null);
      if (!info || info.isDirectory()) {
        file = join(root, 'index.html');
        info = await stat(file);
      }
      const cacheControl = cacheControlFor(file === join(root, 'index.html') ? '/index.html' : url.pathname);
      const headers = { 'content-type': types[extname(file)] ?? 'application/octet-stream', 'cache-control': cacheControl };
      if (cacheControl === 'no-cache') {
        // Asked again each time, so answered "not modified" when the copy held is current.
        headers.etag = `W/"${info.size.toString(36)}-${Math.trunc(info.mtimeMs).toString(36)}"`;
        if (req.headers['if-none-match'] === headers.etag) {
          res.writeHead(304, headers);
          res.end();
          return;
        }
      }
      let body = await readFile(file);
      if (compress && compressibleTypes.has(extname(file))) {
        headers.vary = 'accept-encoding';
        const encoding = chooseEncoding(req.headers['accept-encoding']);
        if (encoding) {
          body = await compressedBody(file, info, body, encoding);
          headers['content-encoding'] = encoding.name;
        }
      }
      res.writeHead(200, headers);
      res.end(body);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 4173);
  const server = await serveFolder(process.argv[2] ?? 'dist', port, '127.0.0.1', { proxy: { hosts: pageProxyHosts(process.env.PAGE_PROXY_HOSTS) } });
  const { port: p } = server.address();
  console.log(`Vorla Tamble is served at http://127.0.0.1:${p}/`);
}
