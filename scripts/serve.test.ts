import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { get, type Server } from 'node:http';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { precompressFolder } from './precompress.mjs';
import { chooseEncoding, serveFolder } from './serve.mjs';

let folder = '';
let app: Server;
let base = '';
const script = 'export const x = "' + 'abc'.repeat(2000) + '";\n';

beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(folder, 'index.html'), '<!doctype html><p>app</p>');
  writeFileSync(join(folder, 'app.js'), script);
  writeFileSync(join(folder, 'late.js'), script);
  writeFileSync(join(folder, 'icon.png'), Buffer.alloc(4096, 1));
  await precompressFolder(folder);
  // A file written after the build has no compressed copy: the server compresses it itself.
  writeFileSync(join(folder, 'late.js'), script.replace('abc', 'xyz'));
  rmSync(join(folder, 'late.js.br'));
  rmSync(join(folder, 'late.js.gz'));
  app = await serveFolder(folder, 0);
  base = `http://127.0.0.1:${(app.address() as { port: number }).port}`;
});
afterAll(() => {
  app.close();
  rmSync(folder, { recursive: true, force: true });
});

function fetchRaw(path: string, acceptEncoding?: string) {
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>((done, fail) => {
    get(`${base}${path}`, { headers: acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding } }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (c: Buffer) => parts.push(c));
      res.on('end', () => done({ headers: res.headers, body: Buffer.concat(parts) }));
    }).on('error', fail);
  });
}

const decode = (encoding: string | undefined, body: Buffer) =>
  (encoding === 'br' ? brotliDecompressSync(body) : encoding === 'gzip' ? gunzipSync(body) : body).toString();

describe('compressed serving', () => {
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
    expect(headers.vary).toBe('accept-encoding');
    const text = decode(expected, body);
    expect(text).toBe(path === '/late.js' ? script.replace('abc', 'xyz') : script);
    if (expected) expect(body.length).toBeLessThan(script.length / 10);
  });

  it('sends images as they are, and the page for an unknown path', async () => {
    const png = await fetchRaw('/icon.png', 'br, gzip');
    expect(png.headers['content-encoding']).toBeUndefined();
    expect(png.body.length).toBe(4096);
    const page = await fetchRaw('/lunar', 'gzip');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(decode(page.headers['content-encoding'] as string, page.body)).toContain('<p>app</p>');
  });
});
