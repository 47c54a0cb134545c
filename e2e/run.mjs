// Browser tests: build the app against the stand-in service, serve both on loopback,
// then run the *.e2e.ts files in headless Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { startStandIn } from './standin.mjs';
import { serveFolder } from '../scripts/serve.mjs';

const standIn = await startStandIn(0);
const standInUrl = `http://127.0.0.1:${standIn.address().port}/`;
const standInHost = `127.0.0.1:${standIn.address().port}`;
// The other sites' pages are stand-ins too, read through the app server's page proxy.
const env = {
  ...process.env,
  VITE_SENTRY_DSN: '',
  VITE_API_BASE: standInUrl,
  VITE_COMMAND_REFERENCE_BASE: `http://${standInHost}`,
  VITE_WORD_REFERENCE_BASE: `http://${standInHost}`,
  VITE_IDIOM_REFERENCE_BASE: `http://${standInHost}`,
  TAMBLE_OUT_DIR: 'dist-e2e',
  TZ: 'Asia/Shanghai',
};
// Several runs may share one checkout: build and copy under a lock, then serve the private copy.
const served = `dist-e2e-${process.pid}`;
const buildAndCopy = `npx vite build --logLevel warn && rm -rf ${served} && cp -r dist-e2e ${served}`;
const hasFlock = spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
const built = hasFlock
  ? spawnSync('flock', [`/tmp/tamble-e2e-build-${createHash('sha1').update(process.cwd()).digest('hex').slice(0, 12)}.lock`, 'sh', '-c', buildAndCopy], { stdio: 'inherit', env })
  : spawnSync('sh', ['-c', buildAndCopy], { stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);
const app = await serveFolder(served, 0, '127.0.0.1', { proxy: { hosts: [standInHost] } });
const appUrl = `http://127.0.0.1:${app.address().port}/`;
// The servers live in this process, so the tests run in a child that does not block it.
const child = spawn('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...env, E2E_APP_URL: appUrl, E2E_APP_DIR: resolve(served), E2E_STANDIN_URL: standInUrl },
});
const status = await new Promise((done) => child.on('exit', (code) => done(code ?? 1)));
standIn.close();
app.close();
rmSync(served, { recursive: true, force: true });
process.exit(status);
