// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factories are hoisted above ordinary declarations, so the flag they read must be
 * hoisted too. It is read on each call, so a test can change it after the import.
 */
const unsaved = vi.hoisted(() => ({ held: false }));
vi.mock('../common/navigation', async (original) => ({ ...(await original<object>()), stackHoldsUnsavedWork: () => unsaved.held }));
// Resolves at once, so a reload is not held up by the wait for stored writes.
vi.mock('../db', () => ({ DbService: { settled: () => Promise.resolve() } }));

const reload = vi.fn();
/**
 * Handlers by event type, filled by the fake serviceWorker, so a test can fire controllerchange by
 * hand.
 */
let listeners: Record<string, (() => void)[]> = {};
let posted: unknown[] = [];

/** A page under an old worker, with a new one waiting when `waiting`, which takes over when told unless `stays`. */
function stubWorkers(waiting: boolean, stays = false) {
  listeners = {};
  posted = [];
  // Unless the worker stays, the message fires controllerchange synchronously. takeOver adds its
  // listener before posting, so it hears this and resolves true.
  const worker = { postMessage: (m: unknown) => (posted.push(m), stays || listeners.controllerchange?.forEach((f) => f())) };
  const registration = { waiting: waiting ? worker : null, installing: null, addEventListener: vi.fn(), update: vi.fn() };
  // The non-null controller marks the page as already run by a worker; without it a waiting worker
  // would not set the phase to 'ready'.
  vi.stubGlobal('navigator', {
    serviceWorker: {
      controller: {},
      getRegistration: () => Promise.resolve(registration),
      addEventListener: (type: string, f: () => void) => (listeners[type] ??= []).push(f),
    },
  });
  return registration as unknown as ServiceWorkerRegistration;
}

beforeEach(() => {
  // The update code keeps its phase, last shown path and registration at module level, so each
  // test resets the modules and imports them afresh.
  vi.resetModules();
  vi.stubGlobal('location', { ...window.location, reload });
  reload.mockReset();
  unsaved.held = false;
  sessionStorage.clear();
  // The page's own build is read from this script tag, and the route-code tests compare it with
  // the one served.
  document.head.innerHTML = '<script type="module" src="/assets/index-OLDBUILD.js"></script>';
});
afterEach(() => vi.unstubAllGlobals());

describe('the change of page that takes a waiting build', () => {
  const home = { pathname: '/home', atBottom: true, withArguments: false };
  // Columns after the title: changes to the home page's values, whether unsaved work is held, and
  // whether the build is taken. Each refusing row breaks one condition.
  it.each([
    ['back on the page at the bottom of the stack', {}, false, true],
    ['a page pushed on top', { atBottom: false }, false, false],
    ['a page opened with arguments in memory', { withArguments: true }, false, false],
    ['a page on the stack holds unsaved edits', {}, true, false],
  ])('%s', async (_, change, held, takes) => {
    const { watchForNewBuild, newBuildAtPageChange, afterPageDrawn } = await import('./appUpdate');
    watchForNewBuild(stubWorkers(true));
    // the page drawn first is never the moment
    expect(newBuildAtPageChange({ ...home, pathname: '/lunar' })).toBe(false);
    // Records '/lunar' as the shown path, so going to '/home' counts as a change of page.
    afterPageDrawn('/lunar', false);
    unsaved.held = held;
    const now = newBuildAtPageChange({ ...home, ...change });
    expect(now).toBe(takes);
    afterPageDrawn('/home', now);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(takes ? 1 : 0));
    expect(posted).toEqual(takes ? [{ type: 'SKIP_WAITING' }] : []);
    // the page comes back as it was shown
    expect(sessionStorage.getItem('tamble-keep-view')).toBe(takes ? '1' : null);
  });

  it('a new worker that does not take over when told leaves the page to be drawn, and is not asked again', async () => {
    // Faking setTimeout alone leaves promises and dynamic imports running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const { watchForNewBuild, newBuildAtPageChange, afterPageDrawn, onUpdatePhase } = await import('./appUpdate');
      watchForNewBuild(stubWorkers(true, true));
      const redrawn = vi.fn();
      onUpdatePhase(redrawn);
      afterPageDrawn('/lunar', false);
      expect(newBuildAtPageChange(home)).toBe(true);
      afterPageDrawn('/home', true);
      // 2500 ms passes the 2000 ms take-over limit, so the phase becomes 'stuck' and the listener
      // is told to draw the page again.
      await vi.advanceTimersByTimeAsync(2500);
      expect(redrawn).toHaveBeenCalled();
      expect(newBuildAtPageChange(home)).toBe(false);
      afterPageDrawn('/home', false);
      expect(newBuildAtPageChange({ ...home, pathname: '/tool' })).toBe(false);
      expect([reload.mock.calls.length, posted.length]).toEqual([0, 1]);
      afterPageDrawn('/tool', false);
      // it takes over later after all (another tab's start): the next way back reloads
      listeners.controllerchange.forEach((f) => f());
      expect(newBuildAtPageChange(home)).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('waits for nothing when no new build has come', async () => {
    const { watchForNewBuild, newBuildAtPageChange, afterPageDrawn } = await import('./appUpdate');
    watchForNewBuild(stubWorkers(false));
    afterPageDrawn('/lunar', false);
    expect(newBuildAtPageChange(home)).toBe(false);
  });
});

describe('route code that fails to load', () => {
  const gone = new Error('Failed to fetch dynamically imported module');
  // Columns after the title: the build served (undefined makes fetch reject), the entry this tab
  // last reloaded from, and whether a reload follows.
  it.each([
    ['another build is served: one reload into it', 'NEWBUILD', null, true],
    ['this build is still served: the failure', 'OLDBUILD', null, false],
    ['reloaded from this build already: the failure, no loop', 'NEWBUILD', '/assets/index-OLDBUILD.js', false],
    ['offline: the failure', undefined, null, false],
  ])('%s', async (_, served, reloadedFrom, reloads) => {
    // With no worker waiting, the decision falls to comparing the served entry file with the
    // page's own.
    stubWorkers(false);
    vi.stubGlobal('fetch', () =>
      served ? Promise.resolve(new Response(`<script type="module" crossorigin src="/assets/index-${served}.js"></script>`)) : Promise.reject(new TypeError('offline')),
    );
    if (reloadedFrom) sessionStorage.setItem('tamble-reloaded-from', reloadedFrom);
    const { loadRouteCode } = await import('./appUpdate');
    // When a reload is chosen this promise stays pending for good, so that branch watches the
    // reload spy instead of awaiting it.
    const loaded = loadRouteCode(() => Promise.reject(gone));
    if (reloads) {
      await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
      // The entry stored is that of the build being left. If the reload brings the same build
      // back, the next failure matches it and is thrown.
      expect(sessionStorage.getItem('tamble-reloaded-from')).toBe('/assets/index-OLDBUILD.js');
    } else {
      await expect(loaded).rejects.toBe(gone);
      expect(reload).not.toHaveBeenCalled();
    }
  });

  it('the page the reload opens gets the arguments it was being opened with, as plain data', async () => {
    // A waiting worker counts as another build, so no fetch is needed here.
    stubWorkers(true);
    class Row {
      constructor(readonly id: string) {}
    }
    const tool = { id: 'area', name: '面积换算', route: '/convertUnit' };
    // Loaded together after a reset, both modules share one ToolRouteArguments class, which the
    // instanceof checks depend on.
    const load = () => Promise.all([import('./appUpdate'), import('../common/controller/routeArguments')]);
    for (const [params, kept] of [
      [{ measure: 'area' }, { measure: 'area' }],
      [{ dao: new Row('m1') }, {}],
    ] as const) {
      sessionStorage.clear();
      vi.resetModules();
      const [before, opening] = await load();
      opening.setCurrentRouteArguments(new opening.ToolRouteArguments(tool, params));
      void before.loadRouteCode(() => Promise.reject(gone));
      await vi.waitFor(() => expect(sessionStorage.getItem('tamble-reload-arguments')).not.toBeNull());
      // the next load of the page
      vi.resetModules();
      const [after, opened] = await load();
      after.takeWhatTheReloadKept();
      const args = opened.currentRouteArguments();
      expect(args).toBeInstanceOf(opened.ToolRouteArguments);
      expect(args).toMatchObject({ tool, params: kept });
      // The entry is removed as it is read, so a later load does not get these arguments again.
      expect(sessionStorage.getItem('tamble-reload-arguments')).toBeNull();
    }
  });

  it('code that loads is handed over as it is', async () => {
    const { loadRouteCode } = await import('./appUpdate');
    await expect(loadRouteCode(() => Promise.resolve(42))).resolves.toBe(42);
  });
});
