// Builds the app and opens it in headless Chromium as a phone with a cold cache, then
// prints what the browser really fetched until the network went idle: every JavaScript
// response (counted gzipped, as a server would send it), the WebAssembly, the time to the
// first paint and to network idle on a mid-range phone profile (4x CPU slowdown,
// 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip).
//   new visitor: "/" without a stored profile, ends on "/login";
//   signed in:   "/" with a stored profile, ends on "/home".
// The service worker is blocked: its precache runs after the first screen and is not part of it.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStandIn } from '../e2e/standin.mjs';
import { serveFolder } from '../scripts/serve.mjs';

const out = 'dist-bench';
const targets = { visitor: 150, signedIn: 250 };

const standIn = await startStandIn(0);
const standInUrl = `http://127.0.0.1:${standIn.address().port}/`;
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, TAMBLE_OUT_DIR: out, VITE_API_BASE: standInUrl },
});
if (built.status !== 0) process.exit(built.status ?? 1);
const app = await serveFolder(out, 0, '127.0.0.1', { gzip: true });
const appUrl = `http://127.0.0.1:${app.address().port}/`;

const gzipSizes = new Map();
function gzipSize(path) {
  if (!gzipSizes.has(path)) gzipSizes.set(path, gzipSync(readFileSync(`${out}${path}`), { level: 9 }).length);
  return gzipSizes.get(path);
}

const phoneProfile = {
  cpuSlowdown: 4,
  network: { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 },
};

/** Opens "/" and waits for network idle (no request for 500 ms); `profile` is stored beforehand. */
async function measure(browser, profile, throttled) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers: 'block',
  });
  if (profile) await context.addInitScript((p) => localStorage.setItem('profile', p), profile);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (throttled) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
    await cdp.send('Network.emulateNetworkConditions', phoneProfile.network);
  }
  const js = [];
  const wasm = [];
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== new URL(appUrl).origin) return;
    if (url.pathname.endsWith('.js')) js.push(url.pathname);
    if (url.pathname.endsWith('.wasm')) wasm.push(url.pathname);
  });
  const started = Date.now();
  await page.goto(appUrl, { waitUntil: 'networkidle', timeout: 120_000 });
  // Playwright calls the network idle after 500 quiet milliseconds.
  const idleMs = Date.now() - started - 500;
  const firstPaintMs = await page.evaluate(
    () => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? -1,
  );
  const route = new URL(page.url()).pathname;
  await context.close();
  const jsFiles = [...new Set(js)];
  return {
    route,
    jsFiles,
    jsGzip: jsFiles.reduce((sum, f) => sum + gzipSize(f), 0),
    wasmBytes: [...new Set(wasm)].reduce((sum, f) => sum + gzipSize(f), 0),
    idleMs,
    firstPaintMs,
  };
}

const kb = (bytes) => (bytes / 1000).toFixed(1);
const signedInProfile = JSON.stringify({ token: 'bench-token', user: { id: 'bench', username: 'bench', nickname: '测试' } });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
let failed = false;
try {
  for (const [name, profile, expected] of [
    ['visitor', undefined, '/login'],
    ['signedIn', signedInProfile, '/home'],
  ]) {
    const phone = await measure(browser, profile, true);
    const label = name === 'visitor' ? 'new visitor at "/"' : 'signed-in user at "/"';
    if (process.env.BENCH_VERBOSE) for (const f of phone.jsFiles) console.log(`  ${f}: gzip ${kb(gzipSize(f))} KB`);
    console.log(
      `${label} -> ${phone.route}: ${phone.jsFiles.length} JavaScript files, ${kb(phone.jsGzip)} KB gzipped ` +
        `(target ${targets[name]} KB), WebAssembly ${kb(phone.wasmBytes)} KB gzipped; ` +
        `phone profile: first paint ${(phone.firstPaintMs / 1000).toFixed(2)} s, network idle ${(phone.idleMs / 1000).toFixed(2)} s`,
    );
    if (phone.route !== expected) {
      console.log(`  expected to end on ${expected}`);
      failed = true;
    }
  }
} finally {
  await browser.close();
  app.close();
  standIn.close();
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
