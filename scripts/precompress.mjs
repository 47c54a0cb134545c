// Writes a Brotli (.br) and a gzip (.gz) copy beside each text and WebAssembly file of the
// build, so the server sends compressed bytes without compressing on every request, as a
// real host's static server does. Runs after the service worker is written, so sw.js and
// its helper are compressed too.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { extname, join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** The types worth compressing; images and sounds are compressed already. */
export const compressibleTypes = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.wasm', '.svg', '.txt']);
// Below this a compressed copy saves less than its headers cost.
const minBytes = 1024;

async function* files(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** Compresses every file of `folder` that is worth it; returns how many it wrote. */
export async function precompressFolder(folder) {
  const jobs = [];
  for await (const path of files(folder)) {
    if (!compressibleTypes.has(extname(path))) continue;
    if ((await stat(path)).size < minBytes) continue;
    jobs.push(
      readFile(path).then(async (body) => {
        const [br, gzipped] = await Promise.all([
          brotli(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
          gz(body, { level: 9 }),
        ]);
        await Promise.all([writeFile(`${path}.br`, br), writeFile(`${path}.gz`, gzipped)]);
      }),
    );
  }
  await Promise.all(jobs);
  return jobs.length;
}

/** The Vite plugin: compresses the output folder once the build (and the service worker) is written. */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'tamble:precompress',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: 'post',
      async handler(error) {
        if (!error) await precompressFolder(outDir);
      },
    },
  };
}
