// Builds the app and opens it in headless Chromium as a phone on a mid-range profile (4x CPU
// slowdown, 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip), then prints what the browser
// really fetched and when the page was drawn:
//   new visitor at "/" (no stored profile, ends on "/login") and signed-in user at "/" (ends
//   on "/home"), cold: every JavaScript response counted gzipped, as a server sends it, the
//   SQLite glue and its WebAssembly apart from the app's own code;
//   eight routes for a signed-in user, cold (empty cache, service worker blocked) and warm
//   (a second load served by the service worker): largest paint and network idle.
// BENCH_VERBOSE=1 also lists each file with the time its response began (a waterfall);
// BENCH_ROUTES="/lunar,/mortgage" measures only those routes.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startStandIn } from '../e2e/standin.mjs';
import { serveFolder } from '../scripts/serve.mjs';

const out = 'dist-bench';
const targets = { visitor: 150, signedIn: 250, coldPaintMs: 4500, warmPaintMs: 1000 };
const routes = (process.env.BENCH_ROUTES ?? '/home,/convertUnit,/lunar,/relationship,/mortgage,/computeEquation,/qRCode,/twentyFourPoint')
  .split(',')
  .filter(Boolean);
const verbose = !!process.env.BENCH_VERBOSE;

const standIn = await startStandIn(0);
const standInUrl = `http://127.0.0.1:${standIn.address().port}/`;
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: { ...process.env, TAMBLE_OUT_DIR: out, VITE_API_BASE: standInUrl },
});
if (built.status !== 0) process.exit(built.status ?? 1);
const app = await serveFolder(out, 0, '127.0.0.1');
const appUrl = `http://127.0.0.1:${app.address().port}`;

const gzipSizes = new Map();
function gzipSize(path) {
  if (!gzipSizes.has(path)) gzipSizes.set(path, gzipSync(readFileSync(`${out}${path}`), { level: 9 }).length);
  return gzipSizes.get(path);
}

const phoneProfile = {
  cpuSlowdown: 4,
  network: { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) * 0.9, uploadThroughput: (750e3 / 8) * 0.9 },
};

/** The SQLite glue: the database engine, counted apart from the app's own code. */
const isEngine = (path) => /\/sqlite-glue-[\w-]+\.js$/.test(path);

async function newPhoneContext(browser, profile, serviceWorkers) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers,
  });
  if (profile) await context.addInitScript((p) => localStorage.setItem('profile', p), profile);
  // The largest paint so far, kept where the bench can read it after the network went idle.
  await context.addInitScript(() => {
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) globalThis.__largestPaint = e.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    } catch {
      // no largest-paint timing in this browser
    }
    // Chromium reports no largest paint for content that fades in; the frame after the last
    // change to the page stands in for it then.
    globalThis.__changes = [];
    new globalThis.MutationObserver(() => globalThis.requestAnimationFrame(() => globalThis.__changes.push(performance.now()))).observe(globalThis.document, {
      childList: true,
      subtree: true,
      characterData: true,
    });
  });
  return context;
}

/**
 * Opens `path` on the phone profile, waits until it is on `expected` (when given) and the
 * network has been quiet for 1.5 s; network idle is when the last response ended.
 */
async function measure(context, path, { cold, expected }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cold) await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: phoneProfile.cpuSlowdown });
  await cdp.send('Network.emulateNetworkConditions', phoneProfile.network);
  const files = [];
  const started = Date.now();
  let lastAt = 0;
  let open = 0;
  page.on('request', () => open++);
  page.on('requestfailed', () => open--);
  page.on('requestfinished', () => {
    open--;
    lastAt = Date.now() - started;
  });
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== appUrl) return;
    if (/\.(js|wasm)$/.test(url.pathname)) files.push({ path: url.pathname, at: Date.now() - started, sw: response.fromServiceWorker() });
  });
  await page.goto(appUrl + path, { waitUntil: 'networkidle', timeout: 120_000 });
  if (expected) await page.waitForURL((u) => u.pathname === expected, { timeout: 60_000 }).catch(() => {});
  // On a loaded machine a page can sit computing for longer than Playwright's 500 ms: wait
  // for a longer quiet spell before taking the figures.
  const giveUp = Date.now() + 60_000;
  while ((open > 0 || Date.now() - started - lastAt < 1500) && Date.now() < giveUp) await new Promise((r) => setTimeout(r, 100));
  const idleMs = lastAt;
  const { firstPaintMs, largestPaintMs: lcp, changes } = await page.evaluate(() => ({
    firstPaintMs: performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? -1,
    largestPaintMs: globalThis.__largestPaint ?? -1,
    changes: globalThis.__changes ?? [],
  }));
  // A clock that ticks on is no content arriving: the last change up to the network's idle.
  const lastChangeMs = Math.max(-1, ...changes.filter((t) => t <= idleMs + 100));
  const route = new URL(page.url()).pathname;
  await page.close();
  const largestPaintMs = lcp >= 0 ? lcp : lastChangeMs;
  const seen = new Map();
  for (const f of files) if (!seen.has(f.path)) seen.set(f.path, f);
  const list = [...seen.values()];
  const js = list.filter((f) => f.path.endsWith('.js'));
  const sum = (fs) => fs.reduce((s, f) => s + gzipSize(f.path), 0);
  return {
    route,
    list,
    jsFiles: js.length,
    appJs: sum(js.filter((f) => !isEngine(f.path))),
    engineJs: sum(js.filter((f) => isEngine(f.path))),
    wasm: sum(list.filter((f) => f.path.endsWith('.wasm'))),
    idleMs,
    firstPaintMs,
    largestPaintMs,
    paintIsLastChange: lcp < 0,
  };
}

const kb = (bytes) => (bytes / 1000).toFixed(1);
const s = (ms) => (ms < 0 ? 'n/a' : `${(ms / 1000).toFixed(2)} s`);
/** The largest paint; marked * where it is the frame after the last change instead. */
const paint = (r) => `${s(r.largestPaintMs)}${r.paintIsLastChange ? '*' : ''}`;
function waterfall(result) {
  if (!verbose) return;
  for (const f of result.list.sort((a, b) => a.at - b.at)) {
    console.log(`    ${s(f.at)}  ${f.path}  ${kb(gzipSize(f.path))} KB${f.sw ? ' (service worker)' : ''}`);
  }
}

const signedInProfile = JSON.stringify({ token: 'bench-token', user: { id: 'bench', username: 'bench', nickname: '测试' } });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
let failed = false;
const check = (ok, text) => {
  if (!ok) {
    console.log(`  ${text}`);
    failed = true;
  }
};
try {
  // The first screens, cold.
  for (const [name, profile, expected] of [
    ['visitor', undefined, '/login'],
    ['signedIn', signedInProfile, '/home'],
  ]) {
    const context = await newPhoneContext(browser, profile, 'block');
    const r = await measure(context, '/', { cold: true, expected });
    await context.close();
    const label = name === 'visitor' ? 'new visitor at "/"' : 'signed-in user at "/"';
    console.log(
      `${label} -> ${r.route}: ${r.jsFiles} JavaScript files; the app's own ${kb(r.appJs)} KB gzipped (target ${targets[name]} KB); ` +
        `database engine: SQLite glue ${kb(r.engineJs)} KB + WebAssembly ${kb(r.wasm)} KB gzipped; ` +
        `first paint ${s(r.firstPaintMs)}, largest paint ${paint(r)}, network idle ${s(r.idleMs)}`,
    );
    waterfall(r);
    check(r.route === expected, `expected to end on ${expected}`);
    if (name === 'visitor') check(r.engineJs === 0 && r.wasm === 0, 'the new visitor must not load the database');
  }

  // Eight routes for a signed-in user: cold, then warm from the service worker.
  console.log('\nsigned-in user, phone profile (largest paint / network idle):');
  console.log('(* where Chromium gave no largest paint: the frame after the last change to the page)');
  console.log('| Route | Cold | Warm (service worker) |');
  console.log('|---|---|---|');
  for (const path of routes) {
    const coldContext = await newPhoneContext(browser, signedInProfile, 'block');
    const cold = await measure(coldContext, path, { cold: true, expected: path });
    await coldContext.close();

    // Warm: a first visit installs the service worker and opens the tool once, unthrottled;
    // the second visit is the one measured.
    const warmContext = await newPhoneContext(browser, signedInProfile, 'allow');
    const first = await warmContext.newPage();
    await first.goto(appUrl + path, { waitUntil: 'networkidle', timeout: 120_000 });
    // Active once its precache is complete; the next page of the context is then served by it.
    await first.evaluate(async () => !!(await navigator.serviceWorker.ready).active);
    await first.close();
    const warm = await measure(warmContext, path, { cold: false, expected: path });
    await warmContext.close();

    console.log(
      `| \`${path}\` | ${paint(cold)} / ${s(cold.idleMs)} (${cold.jsFiles} files, ${kb(cold.appJs + cold.engineJs)} KB JS, ${kb(cold.wasm)} KB wasm) | ` +
        `${paint(warm)} / ${s(warm.idleMs)} |`,
    );
    if (verbose) {
      console.log(`  cold ${path} -> ${cold.route}`);
      waterfall(cold);
      console.log(`  warm ${path} -> ${warm.route}`);
      waterfall(warm);
    }
    if (cold.largestPaintMs > targets.coldPaintMs) console.log(`  ${path}: cold largest paint above ${s(targets.coldPaintMs)}`);
    if (warm.largestPaintMs > targets.warmPaintMs) console.log(`  ${path}: warm largest paint above ${s(targets.warmPaintMs)}`);
    check(cold.route === path, `${path}: the cold load ended on ${cold.route}`);
  }
} finally {
  await browser.close();
  app.close();
  standIn.close();
  rmSync(out, { recursive: true, force: true });
}
process.exit(failed ? 1 : 0);
