// Builds the app and prints the gzipped size of the JavaScript the first screen loads:
// the entry script and the modules index.html preloads.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const out = 'dist-bench';
const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, TAMBLE_OUT_DIR: out },
});
if (r.status !== 0) process.exit(r.status ?? 1);
const html = readFileSync(`${out}/index.html`, 'utf8');
const files = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]);
let raw = 0;
let gz = 0;
for (const f of new Set(files)) {
  const body = readFileSync(`${out}/${f}`);
  raw += body.length;
  gz += gzipSync(body, { level: 9 }).length;
  console.log(`${f}: ${(body.length / 1024).toFixed(1)} KiB, gzip ${(gzipSync(body, { level: 9 }).length / 1024).toFixed(1)} KiB`);
}
console.log(`first screen JavaScript: ${files.length} files, ${(raw / 1024).toFixed(1)} KiB, gzip ${(gz / 1024).toFixed(1)} KiB`);
