// Runs the benchmarks: the *.bench.mjs scripts with node, then the *.bench.ts files with vitest.
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const env = { ...process.env, TZ: 'Asia/Shanghai' };
const only = process.argv[2];
let failed = 0;
for (const s of readdirSync(new URL('.', import.meta.url)).filter((f) => f.endsWith('.bench.mjs')).sort()) {
  if (only && !s.includes(only)) continue;
  console.log(`\n# ${s}`);
  if (spawnSync('node', [`bench/${s}`], { stdio: 'inherit', env }).status !== 0) failed++;
}
const ts = spawnSync('npx', ['vitest', 'bench', '--run', ...(only ? [only] : [])], { stdio: 'inherit', env });
if (ts.status !== 0) failed++;
process.exit(failed ? 1 : 0);
