/*
 * Starts the server on a temporary folder and checks what it sends: encoding, content type, cache
 * headers, the fallback page and the "not modified" answer. The tests share one folder and one
 * server, set up before them and removed after, and `base` holds the address once the port is
 * known. Requests go through a small helper that returns the body as raw bytes, which the tests
 * decode themselves. The choices of encoding and cache time are also tested directly, without a
 * request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { get, type Server } from 'node:http';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from './precompress.mjs';
import { cacheControlFor, chooseEncoding, serveFolder } from './serve.mjs';

let folder = '';
let app: Server;
let base = '';
/**
 * 6021 characters: above the 1024 bytes below which precompressFolder skips a file, and repetitive
 * enough to shrink to less than a tenth.
 */
const script = 'export const x = "' + 'abc'.repeat(2000) + '";\n';

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><p>app</p>');
  writeFileSync(join(folder, 'app.js'), script);
  writeFileSync(join(folder, 'late.js'), script);
  // Not a compressible type, though its equal bytes would shrink a lot, so an unchanged length
  // proves it was left alone.
  writeFileSync(join(folder, 'icon.png'), Buffer.alloc(4096, 1));
  writeFileSync(join(folder, 'sw.js'), 'self.x = 1;');
  mkdirSync(join(folder, 'assets'));
  // The eight characters after the last hyphen make this a hashed name, which is cached for a
  // year.
  writeFileSync(join(folder, 'assets', 'vorlaChoiceRoute-BCjx51Lh.js'), script);
  // Must follow the writes above, since it compresses what the folder holds at this moment.
  await precompressFolder(folder);
  // A file written after the build has no compressed copy: the server compresses it itself.
  writeFileSync(join(folder, 'late.js'), script.replace('abc', 'xyz'));
  // Without `force`, rmSync throws on a missing file, so these two lines also prove that both
  // copies were written.
  rmSync(join(folder, 'late.js.br'));
  rmSync(join(folder, 'late.js.gz'));
  // Port 0 lets the system pick a free port, so the address can be built only after the server
  // listens.
  app = await serveFolder(folder, 0);
  base = `http://127.0.0.1:${(app.address() as { port: number }).port}`;
});
afterAll(() => {
  app.close();
  rmSync(folder, { recursive: true, force: true });
});

/**
 * Node's `get` neither adds an Accept-Encoding header nor decompresses, so the body is what the
 * server sent. An undefined `acceptEncoding` leaves the header out; `more` is spread last and can
 * override it.
 */
function fetchRaw(path: string, acceptEncoding?: string, more: Record<string, string> = {}) {
  return new Promise<{ status?: number; headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    get(`${base}${path}`, { headers: { ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }), ...more } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => done({ status: res.statusCode, headers: res.headers, body: Buffer.concat(parts) }));
    }).on('error', fail);
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('compressed serving', () => {
  // "*" names no coding, so the first in the server's list, Brotli, wins; q=0 refuses a coding
  // even when it is named; "identity" names neither coding and has no "*" beside it, so the file
  // goes plain.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
    ['gzip;q=0, br;q=0', undefined],
  ])('Accept-Encoding "%s" is answered with %s', (accept, expected) => {
    expect(chooseEncoding(accept)?.name).toBe(expected);
  });

  it.each([
    ['/app.js', 'br, gzip', 'br'],
    ['/app.js', 'gzip', 'gzip'],
    ['/app.js', undefined, undefined],
    ['/late.js', 'br', 'br'],
  ])('%s asked with %s comes %s, typed and varying by encoding', async (path, accept, expected) => {
    const { headers, body } = await fetchRaw(path, accept);
    expect(headers['content-encoding']).toBe(expected);
    expect(headers['content-type']).toBe('text/javascript; charset=utf-8');
    // Expected on the uncompressed answer too: a shared cache must know that the body depends on
    // the request header.
    expect(headers.vary).toBe('accept-encoding');
    const text = decode(expected, body);
    // `replace` with a string changes just the first match, so late.js differs from the other
    // scripts in three characters and cannot be mistaken for them.
    expect(text).toBe(path === '/late.js' ? script.replace('abc', 'xyz') : script);
    if (expected) expect(body.length).toBeLessThan(script.length / 10);
  });

  it('sends images as they are, and the page for an unknown path', async () => {
    const png = await fetchRaw('/icon.png', 'br, gzip');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.length).toBe(4096);
    // The page is far below precompressFolder's minimum size, but the server has no such limit and
    // may still send it as gzip, hence the decode.
    const page = await fetchRaw('/lunar', 'gzip');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decode(page.headers['content-encoding'] as string, page.body)).toContain('<p>app</p>');
  });
});

describe('caching', () => {
  const year = 'public, max-age=31536000, immutable';
  // The hash alone is not enough: /workbox-2fbc6a65.js has one but lies outside /assets/, and
  // files in folders below /assets/ do not match, since the pattern allows no further slash.
  it.each([
    ['/assets/index-BxK3a9_z.js', year],
    ['/assets/sqlite-glue-DF0llSHi.js', year],
    ['/assets/icon-qrcode-Bn5GRu3K.js', year],
    ['/assets/vorlaChoiceRoute-Bn5GRu3K.css', year],
    ['/assets/sqlite3-1OfyVWLO.wasm', year],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/workbox-2fbc6a65.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/icons/icon-192.png', 'no-cache'],
    ['/assets/images/launch_image.jpg', 'no-cache'],
    ['/assets/svg/bmi/body01.svg', 'no-cache'],
    ['/lunar', 'no-cache'],
  ])('%s is sent with "%s"', (path, expected) => {
    expect(cacheControlFor(path)).toBe(expected);
  });

  // Walks the real public folder and rebuilds each file's URL path. A file there whose name
  // happens to look hashed would be kept for a year, and a changed version under the same name
  // would not reach browsers that hold it.
  it('keeps no file the build copies from public/ for a year', () => {
    const files = (dir: string, at = ''): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((d) => (d.isDirectory() ? files(join(dir, d.name), `${at}/${d.name}`) : [`${at}/${d.name}`]));
    const cached = files(join(__dirname, '..', 'public')).filter((f) => cacheControlFor(f) !== 'no-cache');
    expect(cached).toEqual([]);
  });

  it('answers the server\'s headers by name, and "not modified" for a current copy of a file asked again', async () => {
    expect((await fetchRaw('/assets/vorlaChoiceRoute-BCjx51Lh.js')).headers['cache-control']).toBe(year);
    // a chunk the folder no longer has falls back to the page, which must not be kept a year
    expect((await fetchRaw('/assets/gone-AAAAAAAA.js')).headers['cache-control']).toBe('no-cache');
    const first = await fetchRaw('/sw.js');
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(first.headers.etag).toBeTruthy();
    // The server compares the tag as an exact string, so it is sent back just as it came.
    const again = await fetchRaw('/sw.js', undefined, { 'if-none-match': first.headers.etag as string });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // One byte longer on purpose: the tag is made of size and time, so 11 bytes ("b" in base 36)
    // becoming 12 ("c") changes it even if both writes carry the same time.
    writeFileSync(join(folder, 'sw.js'), 'self.x = 22;');
    const changed = await fetchRaw('/sw.js', undefined, { 'if-none-match': first.headers.etag as string });
    expect(changed.status).toBe(200);
    expect(changed.body.toString()).toBe('self.x = 22;');
  });
});
