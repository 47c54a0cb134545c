// What users wait for, filmed: builds the working tree and a base commit, serves both
// compressed (Brotli/gzip, as a host does) and times five journeys on each, alternately, in
// headless Chromium as a phone on a mid-range profile (4x CPU slowdown; a link of 1.6 Mbit/s
// down, 750 kbit/s up and 150 ms round trip in front of the app's server, shared by the page,
// its workers and its service worker):
//   1. a new visitor at "/" until the sign-in page is shown, cold;
//   2. a signed-in user opening each route cold (empty cache, no service worker);
//   3. the same, warm (the service worker installed, the route opened once before);
//   4. 游客登陆 tapped on a first visit until the home is shown (service worker installing);
//   5. a tool tile tapped on the home until that tool is shown, warm.
// Each load is filmed with the DevTools screencast; every frame is compared with the settled
// last frame (a ticking clock's box left out): visually complete is when the screen has made
// 98 % of its change, the Speed Index the area above that progress; first paint beside them.
// It also prints the JavaScript the first screens fetch, as sent over the wire.
//
//   node bench/journeys.bench.mjs [--base REV]     (REV defaults to HEAD~1)
//   BENCH_RUNS=1 BENCH_ROUTES=/convertUnit,/lunar BENCH_JOURNEYS=cold,warm  for a short run
//   BENCH_THINK_MS: how long the visitor reads the sign-in page before tapping (default 3000)
//   BENCH_VERBOSE=1 prints each load's progress curve
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { PNG } from 'pngjs';
import { chromium } from 'playwright-core';
import { startStandIn } from '../e2e/standin.mjs';
import { precompressFolder } from '../scripts/precompress.mjs';
import { serveFolder } from '../scripts/serve.mjs';
import { throttledLink } from './throttledLink.mjs';
import { changedBox, visualMetrics } from '../scripts/visualProgress.mjs';

const began = Date.now();
const repo = resolve(new URL('..', import.meta.url).pathname);
const argBase = process.argv.indexOf('--base');
const baseRev = argBase > 0 ? process.argv[argBase + 1] : 'HEAD~1';
const runs = Number(process.env.BENCH_RUNS ?? 3);
const thinkMs = Number(process.env.BENCH_THINK_MS ?? 3000);
const allRoutes = ['/home', '/convertUnit', '/lunar', '/relationship', '/mortgage', '/computeEquation', '/qRCode', '/twentyFourPoint'];
const routes = (process.env.BENCH_ROUTES ?? allRoutes.join(',')).split(',').filter(Boolean);
const journeys = new Set((process.env.BENCH_JOURNEYS ?? 'visitor,cold,warm,guest,tap').split(','));
const targets = { visitorKB: 150, homeKB: 250, visitorMs: 2000, guestMs: 1500, coldMs: 2500, warmMs: 800, tapMs: 600 };

// When a page is ready to be judged settled: its content is there. The timing itself comes
// from the frames only; this just keeps the film running until the late content arrived.
const readyOn = {
  '/login': 'text=游客登陆',
  '/home': '[data-page="box"] [data-tool]',
  '/convertUnit': '[data-unit]',
  '/lunar': '[data-testid="date-card"]',
  '/relationship': '[data-testid="kinship-keypad"]',
  '/twentyFourPoint': '[data-testid="card-1"]',
};
// Boxes always left out of the comparison: the home's ticking clock card.
const maskSelectors = ['[data-testid="clock-home-card"]'];

const phone = {
  cpuSlowdown: 4,
  link: { latencyMs: 150, downBytesPerSecond: (1.6e6 / 8) * 0.9, upBytesPerSecond: (750e3 / 8) * 0.9 },
};
const screen = { width: 390, height: 844 };
// Frames are filmed at a third of the phone's pixels: enough to see what changed, cheap to compare.
const film = { maxWidth: 260, maxHeight: 563 };
const signedInProfile = JSON.stringify({ token: 'bench-token', user: { id: 'bench', username: 'bench', nickname: '测试' } });

const sleep = (ms) => new Promise((r) => setTimeout(r, ms));
const git = (...args) => execFileSync('git', args, { cwd: repo, encoding: 'utf8' }).trim();

// ---- building both commits -------------------------------------------------------------

const work = mkdtempSync(join(tmpdir(), 'tamble-bench-'));
const baseCommit = git('rev-parse', '--short', baseRev);
const headCommit = git('rev-parse', '--short', 'HEAD');
const dirty = git('status', '--porcelain', '--untracked-files=no') !== '';

function build(cwd, outDir, apiBase) {
  const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', '--emptyOutDir'], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, TAMBLE_OUT_DIR: outDir, VITE_API_BASE: apiBase, VITE_SENTRY_DSN: '' },
  });
  if (built.status !== 0) throw new Error(`build failed in ${cwd}`);
}

// ---- filming -------------------------------------------------------------------------

async function phoneContext(profile, serviceWorkers) {
  const context = await browser.newContext({
    viewport: screen,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    serviceWorkers,
  });
  if (profile) await context.addInitScript((p) => localStorage.getItem('profile') || localStorage.setItem('profile', p), profile);
  // The moment of a tap, on the page's own clock (wall time in ms).
  await context.addInitScript(() => {
    globalThis.addEventListener('pointerdown', (e) => (globalThis.__tapAt ??= performance.timeOrigin + e.timeStamp), true);
  });
  return context;
}

/** A page on the phone profile whose screen is filmed and whose own requests are counted. */
async function filmedPage(context, app, { throttle = true } = {}) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // The link is the server's (throttledLink), shared by the page, its workers and its service worker.
  if (throttle) await cdp.send('Emulation.setCPUThrottlingRate', { rate: phone.cpuSlowdown });
  const state = { frames: [], open: 0, lastNet: Date.now(), js: new Map() };
  const requested = new WeakMap();
  page.on('request', (request) => {
    state.open++;
    requested.set(request, Date.now());
  });
  const done = () => {
    state.open--;
    state.lastNet = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  page.on('response', (response) => {
    const url = new URL(response.url());
    if (url.origin !== app.url || !/\.(js|wasm)$/.test(url.pathname)) return;
    if (!state.js.has(url.pathname)) {
      state.js.set(url.pathname, { encoding: response.headers()['content-encoding'], sw: response.fromServiceWorker(), at: requested.get(response.request()) ?? Date.now() });
    }
  });
  cdp.on('Page.screencastFrame', (f) => {
    state.frames.push({ t: f.metadata.timestamp * 1000, png: Buffer.from(f.data, 'base64') });
    cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'png', ...film, everyNthFrame: 1 });
  return { page, cdp, state };
}

function decode(frame) {
  if (!frame.data) {
    const png = PNG.sync.read(frame.png);
    Object.assign(frame, { width: png.width, height: png.height, data: png.data });
    frame.png = undefined;
  }
  return frame;
}

// A change smaller than this share of the screen does not hold the film open (a clock, a caret).
const smallChange = 0.03;

/**
 * Films until the page is settled: `ready` (when given) shown, its own requests quiet for
 * 1.5 s and no change but small ones for 2 s. Returns the frames and the ticking boxes.
 */
async function settle(page, state, ready, giveUpAt) {
  if (ready) await page.locator(ready).first().waitFor({ timeout: Math.max(1000, giveUpAt - Date.now()) }).catch(() => {});
  let lastBig = Date.now();
  let seen = 1;
  const ticking = [];
  while (Date.now() < giveUpAt) {
    await sleep(250);
    const frames = state.frames;
    for (; seen < frames.length; seen++) {
      const box = changedBox(decode(frames[seen - 1]), decode(frames[seen]));
      if (!box) continue;
      if (box.width * box.height > smallChange * frames[seen].width * frames[seen].height) {
        lastBig = frames[seen].t;
        ticking.length = 0;
      } else ticking.push(box);
    }
    const now = Date.now();
    if (state.open <= 0 && now - state.lastNet >= 1500 && now - lastBig >= 2000) break;
  }
  return { frames: state.frames.map(decode), ticking };
}

async function maskBoxes(page, frames, ticking) {
  const last = frames.at(-1);
  const scale = last ? last.width / screen.width : 1;
  const boxes = [...ticking];
  for (const selector of maskSelectors) {
    for (const b of await page.locator(selector).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON()))) {
      if (b.width > 0) boxes.push({ x: Math.floor(b.x * scale), y: Math.floor(b.y * scale), width: Math.ceil(b.width * scale) + 1, height: Math.ceil(b.height * scale) + 1 });
    }
  }
  return boxes;
}

/**
 * Runs one journey on a filmed page: `go` starts it (a navigation or a tap) and returns the
 * start time; then the film runs until the page is settled on `expected`.
 */
async function journey(filmed, go, { expected, ready }) {
  const { page, cdp, state } = filmed;
  // The first frame of the film (the screen before the journey) must be in hand.
  const until = Date.now() + 5000;
  while (!state.frames.length && Date.now() < until) await sleep(50);
  const startMark = await go();
  const giveUpAt = Date.now() + 60_000;
  if (expected) await page.waitForURL((u) => u.pathname === expected, { timeout: 60_000 }).catch(() => {});
  const { frames, ticking } = await settle(page, state, ready, giveUpAt);
  const start = await startMark();
  const mask = await maskBoxes(page, frames, ticking);
  await cdp.send('Page.stopScreencast').catch(() => {});
  const { curve, ...m } = visualMetrics(frames, start, mask);
  if (process.env.BENCH_VERBOSE) {
    // The progress curve, one point where it moved by 5 % or more.
    let shown = -1;
    const points = curve.filter((c) => Math.abs(c.progress - shown) >= 0.05 && (shown = c.progress) >= 0);
    console.log(`  ${expected}: ${points.map((c) => `${(c.ms / 1000).toFixed(2)}s ${Math.round(c.progress * 100)}%`).join(', ')}`);
  }
  const fcp = await page.evaluate(() => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? -1).catch(() => -1);
  return { ...m, route: new URL(page.url()).pathname, fcp, settled: Date.now() < giveUpAt };
}

const loadStart = (page) => async () => page.evaluate(() => performance.timeOrigin);
const tapStart = (page) => async () => page.evaluate(() => globalThis.__tapAt ?? performance.timeOrigin);

/** Opens `path` on a filmed page of `context`: the journey of a load. */
async function load(context, app, path, expected) {
  const filmed = await filmedPage(context, app);
  const r = await journey(
    filmed,
    async () => {
      await filmed.page.goto(app.url + path, { waitUntil: 'commit', timeout: 60_000 });
      return loadStart(filmed.page);
    },
    { expected, ready: readyOn[expected] },
  );
  // For a load, the first paint is the browser's own.
  r.firstPaintMs = r.fcp;
  return { ...r, js: filmed.state.js, page: filmed.page };
}

// ---- the journeys ----------------------------------------------------------------------

function encodedSize(app, path, encoding) {
  const file = join(app.dir, path);
  if (encoding === 'br') return existsSync(`${file}.br`) ? statSync(`${file}.br`).size : brotliCompressSync(readFileSync(file)).length;
  if (encoding === 'gzip') return existsSync(`${file}.gz`) ? statSync(`${file}.gz`).size : gzipSync(readFileSync(file)).length;
  return statSync(file).size;
}

/**
 * The JavaScript the screen fetched: the app's own and the database engine's (glue +
 * WebAssembly), up to `until` (wall time), where the app begins fetching for the next screen.
 */
function weights(app, js, until = Infinity) {
  let own = 0;
  let engine = 0;
  let files = 0;
  for (const [path, { encoding, sw, at }] of js) {
    if (sw || at >= until) continue;
    const size = encodedSize(app, path, encoding);
    if (path.endsWith('.wasm') || /\/sqlite-glue-[\w-]+\.js$/.test(path)) engine += size;
    else {
      own += size;
      files++;
    }
  }
  return { own, engine, files };
}

const results = new Map();
function record(key, app, r) {
  if (!results.has(key)) results.set(key, { current: [], base: [] });
  results.get(key)[app.name].push(r);
}

/** When the page began fetching for the next screen (wall time; never, before that step existed). */
function prefetchStart(page) {
  return page.evaluate(() => {
    const mark = performance.getEntriesByName('tamble:prefetch')[0];
    return mark ? performance.timeOrigin + mark.startTime : Infinity;
  });
}

async function visitor(app) {
  const context = await phoneContext(undefined, 'block');
  const r = await load(context, app, '/', '/login');
  // The sign-in page then fetches the home's code at low priority: not its own weight.
  await sleep(3000);
  record('visitor', app, { ...r, weight: weights(app, r.js, await prefetchStart(r.page)) });
  await context.close();
}

async function cold(app) {
  for (const path of routes) {
    const context = await phoneContext(signedInProfile, 'block');
    const r = await load(context, app, path, path);
    // The home's tiles then bring their tools' code: not the home's own weight either.
    record(`cold ${path}`, app, { ...r, weight: path === '/home' ? weights(app, r.js, await prefetchStart(r.page)) : undefined });
    await context.close();
  }
}

/** A signed-in context with the service worker installed and the app cached. */
async function warmContext(app) {
  const context = await phoneContext(signedInProfile, 'allow');
  const page = await context.newPage();
  // Setting the visit up is not measured: at loopback speed.
  app.link.on = false;
  try {
    await page.goto(app.url + '/home', { timeout: 60_000 });
    await page.evaluate(async () => !!(await navigator.serviceWorker.ready).active);
  } finally {
    app.link.on = true;
  }
  await page.close();
  return context;
}

async function warm(app, context) {
  for (const path of routes) {
    // Opened once before, as a returning user has.
    const first = await context.newPage();
    app.link.on = false;
    try {
      await first.goto(app.url + path, { timeout: 60_000 });
      if (readyOn[path]) await first.locator(readyOn[path]).first().waitFor({ timeout: 30_000 }).catch(() => {});
    } finally {
      app.link.on = true;
    }
    await first.close();
    const r = await load(context, app, path, path);
    record(`warm ${path}`, app, r);
    await r.page.close();
  }
}

async function guest(app) {
  const context = await phoneContext(undefined, 'allow');
  const filmed = await filmedPage(context, app);
  const { page } = filmed;
  await page.goto(app.url + '/', { timeout: 60_000 });
  await page.getByText('同意', { exact: true }).click({ timeout: 60_000 });
  await page.getByText('服务协议和隐私政策').waitFor({ state: 'hidden' });
  await sleep(thinkMs);
  const r = await journey(
    filmed,
    async () => {
      await page.evaluate(() => (globalThis.__tapAt = undefined));
      await page.getByText('游客登陆').click();
      return tapStart(page);
    },
    { expected: '/home', ready: readyOn['/home'] },
  );
  record('guest', app, r);
  await context.close();
}

/** Selects the box tab that holds the tile of `path`; false when none does. */
async function showTile(page, path) {
  const tile = page.locator(`[data-page="box"] [role="tabpanel"] [data-tool="${path}"]`).filter({ visible: true }).first();
  if (await tile.count()) return tile;
  const tabs = page.locator('[data-page="box"] [role="tab"]');
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await sleep(300);
    if (await tile.count()) return tile;
  }
  return undefined;
}

async function tap(app, context) {
  for (const path of routes.filter((p) => p !== '/home')) {
    const filmed = await filmedPage(context, app);
    const { page } = filmed;
    await page.goto(app.url + '/home', { timeout: 60_000 });
    await page.locator(readyOn['/home']).first().waitFor({ timeout: 60_000 });
    const tile = await showTile(page, path);
    if (!tile) {
      await page.close();
      continue;
    }
    // The home settled, as the user sees it before the tap.
    await sleep(2500);
    const r = await journey(
      filmed,
      async () => {
        await page.evaluate(() => (globalThis.__tapAt = undefined));
        await tile.click();
        return tapStart(page);
      },
      { expected: path, ready: readyOn[path] },
    );
    record(`tap ${path}`, app, r);
    await page.close();
  }
}

async function benchmark() {
  for (let run = 0; run < runs; run++) {
    // Alternately: each journey on both commits, the order swapped every run.
    const order = run % 2 ? [apps[1], apps[0]] : apps;
    console.log(`run ${run + 1} of ${runs} ...`);
    for (const app of order) if (journeys.has('visitor')) await visitor(app);
    for (const app of order) if (journeys.has('cold')) await cold(app);
    for (const app of order) if (journeys.has('guest')) await guest(app);
    if (journeys.has('warm') || journeys.has('tap')) {
      for (const app of order) {
        const context = await warmContext(app);
        if (journeys.has('warm')) await warm(app, context);
        if (journeys.has('tap')) await tap(app, context);
        await context.close();
      }
    }
  }
  report();
}

// ---- the report --------------------------------------------------------------------------

const median = (xs) => {
  const s = xs.filter((x) => x >= 0).sort((a, b) => a - b);
  if (!s.length) return -1;
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const sec = (ms) => (ms < 0 ? 'n/a' : `${(ms / 1000).toFixed(2)} s`);
const kb = (b) => `${(b / 1000).toFixed(1)} KB`;
const ratio = (a, b) => (a > 0 && b > 0 ? (a / b).toFixed(2) : 'n/a');

function summary(rs) {
  return {
    vc: median(rs.map((r) => r.visuallyCompleteMs)),
    si: median(rs.map((r) => r.speedIndexMs)),
    fp: median(rs.map((r) => r.firstPaintMs)),
    off: rs.filter((r) => !r.settled).length,
  };
}

function report() {
  const titles = {
    visitor: 'new visitor at "/" -> sign-in page, cold',
    cold: 'signed in, route opened cold',
    warm: 'signed in, route opened warm (service worker)',
    guest: '游客登陆 tapped on a first visit -> home',
    tap: 'tool tile tapped on the home -> tool, warm',
  };
  const target = { visitor: targets.visitorMs, cold: targets.coldMs, warm: targets.warmMs, guest: targets.guestMs, tap: targets.tapMs };
  console.log(`\ncurrent = ${headCommit}${dirty ? '+' : ''}, base = ${baseCommit}; medians of ${runs} run(s); visually complete / Speed Index / first paint`);
  for (const kind of Object.keys(titles)) {
    const rows = [...results].filter(([key]) => key.split(' ')[0] === kind);
    if (!rows.length) continue;
    console.log(`\n${titles[kind]} (target ${sec(target[kind])} visually complete)`);
    console.log('| route | current | base | ratio (VC, SI) |');
    console.log('|---|---|---|---|');
    for (const [key, { current, base }] of rows) {
      const c = summary(current);
      const b = summary(base);
      const cell = (x) => `${sec(x.vc)} / ${sec(x.si)} / ${sec(x.fp)}${x.off ? ` (${x.off} unsettled)` : ''}`;
      const miss = c.vc > target[kind] ? ' (above target)' : '';
      const end = key.split(' ')[1] ?? (kind === 'visitor' ? '/login' : '/home');
      const route = kind === 'visitor' ? '/ -> /login' : kind === 'guest' ? '/login -> /home' : end;
      const wrong = current.filter((r) => r.route !== end);
      console.log(`| \`${route}\` | ${cell(c)}${miss} | ${cell(b)} | ${ratio(c.vc, b.vc)}, ${ratio(c.si, b.si)} |${wrong.length ? ` ended on ${wrong[0].route}` : ''}`);
    }
  }
  console.log('\nJavaScript fetched, as sent (compressed):');
  for (const [key, label, limit] of [
    ['visitor', 'new visitor first screen', targets.visitorKB],
    ['cold /home', 'signed-in home', targets.homeKB],
  ]) {
    const entry = results.get(key);
    if (!entry) continue;
    for (const name of ['current', 'base']) {
      const w = entry[name][0]?.weight;
      if (!w) continue;
      const over = w.own > limit * 1000 ? ` (above ${limit} KB)` : '';
      console.log(`  ${label}, ${name}: the app's own ${w.files} files ${kb(w.own)}${over}; database engine ${kb(w.engine)}`);
    }
  }
}

// ---- the run ------------------------------------------------------------------------------

let browser;
const apps = [];

async function main() {
  const standIn = await startStandIn(0);
  const standInUrl = `http://127.0.0.1:${standIn.address().port}/`;
  const baseTree = join(work, 'base-tree');
  try {
    console.log(`building the working tree (${headCommit}${dirty ? ' + uncommitted changes' : ''}) and the base ${baseCommit} ...`);
    build(repo, join(work, 'current'), standInUrl);
    git('worktree', 'add', '--detach', '--force', baseTree, baseCommit);
    symlinkSync(join(repo, 'node_modules'), join(baseTree, 'node_modules'), 'dir');
    build(baseTree, join(work, 'base'), standInUrl);
    for (const [name, dir] of [
      ['current', join(work, 'current')],
      ['base', join(work, 'base')],
    ]) {
      // The same compression for both, whichever build step the base commit had.
      await precompressFolder(dir);
      const server = await serveFolder(dir, 0, '127.0.0.1');
      const link = await throttledLink(server.address().port, phone.link);
      apps.push({ name, dir, url: `http://127.0.0.1:${link.port}`, server, link });
    }

    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
    });
    await benchmark();
  } finally {
    await browser?.close();
    for (const a of apps) {
      a.link.close();
      a.server.close();
    }
    standIn.close();
    spawnSync('git', ['worktree', 'remove', '--force', baseTree], { cwd: repo, stdio: 'ignore' });
    rmSync(work, { recursive: true, force: true });
  }
  console.log(`\nthe benchmark took ${((Date.now() - began) / 60000).toFixed(1)} min`);
}

await main();
