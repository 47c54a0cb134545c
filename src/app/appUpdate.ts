// A new build reaches an open app as a new service worker, which installs and then waits: the
// built worker takes over only when told. The app tells it at a moment that loses nothing and
// reloads into the new build: as the app starts (index.html, before anything can be typed), and
// when the user comes back to the page at the bottom of the stack (the home, mostly), which
// then is the only page to rebuild, unless it holds unsaved edits. Never under the user's eyes
// (a reload there drops what a page keeps only in memory: a game in play, a half-typed sum),
// nor into a page opened with arguments, which live in memory too.
import { currentRouteArguments, setCurrentRouteArguments, ToolRouteArguments } from '../common/controller/routeArguments';
import { keepViewOverReload, stackHoldsUnsavedWork, viewKeptOverReload } from '../common/navigation';
import { delay } from '../common/helpers/delay';

/** How long a waiting worker may take to take over; a page it has not taken by then stays. */
const TAKE_OVER_MS = 2000;
/** How long a take-over is asked for again: the browser's own limit. */
const NUDGE_FOR_MS = 5 * 60 * 1000;
/** An installed app stays open for days: it looks for a new build on coming back, at most this often. */
const CHECK_EVERY_MS = 60 * 60 * 1000;
/** The build a route's failed code last reloaded this tab from, so it reloads once, not in a loop. */
const RELOADED_FROM_KEY = 'tamble-reloaded-from';
/** The arguments of the page a reload opens (the tapped converter, the formula), kept across it. */
const ARGUMENTS_KEY = 'tamble-reload-arguments';

let registration: ServiceWorkerRegistration | undefined;
// 'stuck': the new worker did not take over when told; the next start tries again.
let phase: 'none' | 'ready' | 'reloading' | 'stuck' = 'none';
let shownPath: string | undefined;
const phaseListeners = new Set<() => void>();

function setPhase(next: typeof phase): void {
  phase = next;
  phaseListeners.forEach((l) => l());
}

/** Calls the listener when the update's state changes (the shell draws the page again). */
export function onUpdatePhase(listener: () => void): () => void {
  phaseListeners.add(listener);
  return () => void phaseListeners.delete(listener);
}

/** Follows a registration: a new worker waiting, or one another tab let take over. */
export function watchForNewBuild(reg: ServiceWorkerRegistration): void {
  registration = reg;
  const sw = navigator.serviceWorker;
  const startController = sw.controller;
  const checkWaiting = () => {
    // Only a page some worker already controls has an old build to leave; a first install just activates.
    if (reg.waiting && sw.controller && phase === 'none') setPhase('ready');
  };
  checkWaiting();
  reg.addEventListener('updatefound', () => {
    const worker = reg.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state === 'installed') checkWaiting();
    });
  });
  sw.addEventListener('controllerchange', () => {
    // This page still runs the build its old worker served; a worker that would not take over
    // when told may still do so later.
    if (startController && (phase === 'none' || phase === 'stuck')) setPhase('ready');
  });
  let lastCheck = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - lastCheck < CHECK_EVERY_MS) return;
    lastCheck = Date.now();
    reg.update().catch(() => {});
  });
}

/** The registration followed, else the one the browser has (a page whose start has not registered yet). */
async function currentRegistration(): Promise<ServiceWorkerRegistration | undefined> {
  return registration ?? (await navigator.serviceWorker?.getRegistration().catch(() => undefined));
}

/**
 * Tells a waiting worker to take over; true once it has, false when it has not within
 * TAKE_OVER_MS. Chromium lets it once the old worker has nothing to do: it asks the old one to
 * stop as soon as it is idle, but forgets that when a request starts the old one again, and
 * then waits up to 5 minutes, in which a navigation of the page can hang for good. A
 * navigation in a hidden frame asks again, so one is made until the worker has taken over,
 * after TAKE_OVER_MS too (index.html does the same as the app starts).
 */
function takeOver(reg: ServiceWorkerRegistration, worker: ServiceWorker): Promise<boolean> {
  const sw = navigator.serviceWorker;
  let taken = false;
  const done = new Promise<boolean>((resolve) =>
    sw.addEventListener(
      'controllerchange',
      () => {
        taken = true;
        resolve(true);
      },
      { once: true },
    ),
  );
  worker.postMessage({ type: 'SKIP_WAITING' });
  void (async () => {
    const start = Date.now();
    for (let spent = 0; !taken && reg.waiting === worker && spent < NUDGE_FOR_MS; spent = Date.now() - start) {
      const frame = document.createElement('iframe');
      frame.hidden = true;
      frame.setAttribute('sandbox', 'allow-same-origin');
      frame.src = `${import.meta.env.BASE_URL}manifest.webmanifest`;
      document.documentElement.append(frame);
      // Often while the page waits blank, so a navigation finds the old worker stuck only briefly.
      await delay(spent < TAKE_OVER_MS ? 50 : 1000);
      frame.remove();
    }
  })();
  return Promise.race([done, delay(TAKE_OVER_MS).then(() => false)]);
}

/**
 * Lets a waiting worker take over, once what the page has written is stored, then reloads.
 * The page shows nothing new meanwhile. A worker that does not take over leaves the page as
 * it is (a reload would only bring the old build back), unless `always`.
 */
async function reloadIntoNewBuild(always = false): Promise<void> {
  setPhase('reloading');
  try {
    const { DbService } = await import('../db');
    await Promise.race([DbService.settled(), delay(TAKE_OVER_MS)]);
  } catch {
    // no database code to wait for
  }
  const reg = await currentRegistration();
  if (reg?.waiting && !(await takeOver(reg, reg.waiting)) && !always) {
    setPhase('stuck');
    return;
  }
  keepViewOverReload();
  location.reload();
}

export interface PageChange {
  pathname: string;
  /** The page is the only one on the stack: the first history entry, or one that replaced them all. */
  atBottom: boolean;
  /** It was opened with arguments in memory. */
  withArguments: boolean;
}

/**
 * Called as each page is drawn: true when this change of page is the moment to reload into a
 * new build (the shell then draws nothing and the reload follows from `afterPageDrawn`).
 */
export function newBuildAtPageChange({ pathname, atBottom, withArguments }: PageChange): boolean {
  if (phase === 'reloading') return true;
  const changed = shownPath !== undefined && shownPath !== pathname;
  // The dialogs and editors of the page left close with the change itself.
  return phase === 'ready' && changed && atBottom && !withArguments && !stackHoldsUnsavedWork();
}

/** After the shell has drawn a page (or, at the moment, nothing): starts the reload it chose. */
export function afterPageDrawn(pathname: string, reloading: boolean): void {
  shownPath = pathname;
  if (reloading && phase === 'ready') void reloadIntoNewBuild();
}

/** The entry file of a page: its name changes with every build. */
function entryOf(html: string): string | undefined {
  return /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/.exec(html)?.[1];
}

function myEntry(): string | undefined {
  return document.querySelector('script[type="module"][src]')?.getAttribute('src') ?? undefined;
}

/** Whether a build other than this page's is waiting or served now. */
async function otherBuildServed(): Promise<boolean> {
  const reg = await currentRegistration();
  if (reg?.waiting && navigator.serviceWorker.controller) return true;
  const mine = myEntry();
  try {
    const served = entryOf(await (await fetch(`${import.meta.env.BASE_URL}index.html`, { cache: 'no-cache' })).text());
    return served !== undefined && mine !== undefined && served !== mine;
  } catch {
    // offline: nothing newer to reload into
    return false;
  }
}

/** Plain data only: what survives being written out and read back. */
function isPlain(value: unknown): boolean {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(isPlain);
  return typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype && Object.values(value as object).every(isPlain);
}

function keepArguments(): void {
  const args = currentRouteArguments();
  if (!(args instanceof ToolRouteArguments) || !isPlain(args.tool)) return;
  const params = isPlain(args.params) ? args.params : {};
  sessionStorage.setItem(ARGUMENTS_KEY, JSON.stringify({ path: location.pathname, tool: args.tool, params }));
}

/** At start: what a reload into a new build kept for the page it opens (its arguments, its view). */
export function takeWhatTheReloadKept(): void {
  viewKeptOverReload();
  try {
    const kept = sessionStorage.getItem(ARGUMENTS_KEY);
    if (kept === null) return;
    sessionStorage.removeItem(ARGUMENTS_KEY);
    const { path, tool, params } = JSON.parse(kept) as { path: unknown; tool: ToolRouteArguments['tool']; params: Record<string, unknown> };
    if (path === location.pathname) setCurrentRouteArguments(new ToolRouteArguments(tool, params));
  } catch {
    // nothing kept that can be read: the page opens as from its address
  }
}

/**
 * Loads a route's code. Code a new build has removed fails to load on a page still running
 * the old build: the page then reloads once into the new build; a second failure, or a
 * failure with no other build served, reaches the page's failure message.
 */
export async function loadRouteCode<T>(load: () => Promise<T>): Promise<T> {
  try {
    return await load();
  } catch (error) {
    const mine = myEntry() ?? '';
    let reloadedBefore = true;
    try {
      reloadedBefore = sessionStorage.getItem(RELOADED_FROM_KEY) === mine;
    } catch {
      // no session storage: never reload, so never loop
    }
    if (!reloadedBefore && phase !== 'reloading' && (await otherBuildServed())) {
      sessionStorage.setItem(RELOADED_FROM_KEY, mine);
      keepArguments();
      void reloadIntoNewBuild(true);
      return new Promise<T>(() => {});
    }
    throw error;
  }
}
