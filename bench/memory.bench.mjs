/* global window, document, PopStateEvent -- the page.evaluate callbacks run in the browser */
// What a session keeps as it goes: builds the app as `npm start` does (crash reporting on,
// against the stand-in service), signs in through the page as a guest, then opens tool pages
// one after another through the router's history and leaves each with back, printing the
// heap after a forced collection every 25 opens. The heap should level off.
// BENCH_OPENS sets how many opens (150), BENCH_DWELL_MS how long each page stays (700);
// BENCH_SNAPSHOTS=<folder> also writes heap snapshots
// after opens 25 and 100 and prints the constructors whose count grew most between them.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { startStandIn } from '../e2e/standin.mjs';
import { serveFolder } from '../scripts/serve.mjs';
import { pageProxyHosts } from '../scripts/pageProxy.mjs';

const out = 'dist-bench-memory';
const opens = Number(process.env.BENCH_OPENS ?? 150);
const every = 25;
const dwellMs = Number(process.env.BENCH_DWELL_MS ?? 700);
const snapshots = process.env.BENCH_SNAPSHOTS;
const routes = [
  '/convertUnit', '/numerationConvert', '/numberToRoman', '/morse', '/randomNum', '/colorConvert', '/colorTable',
  '/chineseColor', '/japaneseColor', '/lunar', '/workCalendar', '/relationship', '/computeEquation', '/bmi',
  '/foodStore', '/healthyRecipe', '/moneyToChinese', '/incomeTax', '/mortgage', '/pensionBenefit', '/textFlip',
  '/textWave', '/biliBvToAv', '/bullshit', '/qRCode', '/avatarGenerator', '/meme', '/cron', '/milestone',
  '/linuxCommand', '/todayOnHistory', '/dreamInterpret', '/idiomSearch', '/saying', '/searchPoetry', '/funQuestion',
  '/twentyFourPoint', '/schulteGrid', '/scoreboard', '/chatVoice',
];

const standIn = await startStandIn(0);
const standInHost = `127.0.0.1:${standIn.address().port}`;
const built = spawnSync('npx', ['vite', 'build', '--logLevel', 'error'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    TAMBLE_OUT_DIR: out,
    VITE_API_BASE: `http://${standInHost}/`,
  },
});
if (built.status !== 0) process.exit(built.status ?? 1);
// As `npm start` serves it: the page proxy reads the real reference sites (unreachable offline).
const app = await serveFolder(out, 0, '127.0.0.1', { proxy: { hosts: pageProxyHosts(process.env.PAGE_PROXY_HOSTS) } });
const appUrl = `http://127.0.0.1:${app.address().port}/`;

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  const page = await context.newPage();
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  const cdp = await context.newCDPSession(page);

  // Signing in as a user does.
  await page.goto(appUrl);
  await page.waitForURL('**/login');
  await page.getByText('同意', { exact: true }).click();
  await page.getByText('游客登陆').click();
  await page.waitForURL('**/home');
  await page.getByRole('tablist', { name: '首页' }).waitFor();
  await page.waitForLoadState('networkidle');

  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 2 ** 20;
  };
  const elements = () => page.evaluate(() => document.getElementsByTagName('*').length);

  const counts = new Map();
  const snapshot = async (label) => {
    await cdp.send('HeapProfiler.collectGarbage');
    const chunks = [];
    const onChunk = (e) => chunks.push(e.chunk);
    cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
    const text = chunks.join('');
    writeFileSync(join(snapshots, `${label}.heapsnapshot`), text);
    counts.set(label, countByName(JSON.parse(text)));
  };
  if (snapshots) mkdirSync(snapshots, { recursive: true });

  const lines = [];
  const report = async (n) => {
    const line = `after ${String(n).padStart(3)} opens: heap ${(await heapMb()).toFixed(1)} MB, ${await elements()} elements`;
    lines.push(line);
    console.log(line);
  };
  await report(0);
  for (let n = 1; n <= opens; n++) {
    const route = routes[(n - 1) % routes.length];
    // A push the router follows, as a link would make it.
    await page.evaluate((to) => {
      const idx = (window.history.state?.idx ?? 0) + 1;
      window.history.pushState({ usr: null, key: Math.random().toString(36).slice(2, 10), idx }, '', to);
      window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
    }, route);
    await page.waitForFunction((to) => window.location.pathname === to && document.querySelector('main')?.textContent, route);
    await page.waitForTimeout(dwellMs);
    await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await page.waitForFunction(() => window.location.pathname === '/home');
    await page.waitForTimeout(300);
    if (n % every === 0) await report(n);
    if (snapshots && (n === 25 || n === 100)) await snapshot(`open-${n}`);
  }
  if (snapshots && counts.size === 2) {
    const [a, b] = [counts.get('open-25'), counts.get('open-100')];
    const grown = [...b.entries()]
      .map(([name, { count, size }]) => ({ name, count: count - (a.get(name)?.count ?? 0), size: size - (a.get(name)?.size ?? 0) }))
      .sort((x, y) => y.size - x.size)
      .slice(0, 30);
    console.log('\ngrown between opens 25 and 100 (self size):');
    for (const g of grown) console.log(`${(g.size / 1024).toFixed(0).padStart(8)} KB ${String(g.count).padStart(7)}  ${g.name}`);
  }
  console.log(`crash client started: ${await page.evaluate(() => Boolean(globalThis.__SENTRY__))}`);
  await context.close();
} finally {
  await browser.close();
  standIn.close();
  app.close();
  rmSync(out, { recursive: true, force: true });
}

/** Count and self size of the heap's objects by constructor (or string/closure name). */
function countByName(snap) {
  const { node_fields: fields, node_types: [types] } = snap.snapshot.meta;
  const width = fields.length;
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const byName = new Map();
  for (let i = 0; i < snap.nodes.length; i += width) {
    const type = types[snap.nodes[i + typeAt]];
    const raw = snap.strings[snap.nodes[i + nameAt]];
    const name = type === 'object' || type === 'closure' ? `${type} ${raw}` : type;
    const entry = byName.get(name) ?? { count: 0, size: 0 };
    entry.count++;
    entry.size += snap.nodes[i + sizeAt];
    byName.set(name, entry);
  }
  return byName;
}
