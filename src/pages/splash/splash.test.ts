/*
 * Drives the splash steps and the navigator against a fake router, a fixed set of routes and a
 * native bridge that records system UI modes. Each test attaches its router before the step under
 * test, then reads the recorded navigations. Router, route lookup, bridge and profile are shared
 * module state, so the hooks set or clear them around every test. Tests about the page load import
 * the modules afresh, because the first wait of a load is counted differently from later ones.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { composeSvg } from '../../catalog/icons/svgText';
import type { IconDrawing } from '../../catalog/icons/iconDrawingTypes';
import { Profile, setCurrentProfile } from '../../account';
import { installNativeBridge, webBridge } from '../../common/native/NativeBridge';
import { appNavigator, attachRouter, RouteNotFoundError, setRouteLookup } from '../../common/navigation';
import { leaveSplash, onSplashAdError, splashStartCheck } from './SplashPage';

// Vitest hoists this above the imports, so the statically imported SplashPage already gets the
// stubbed reports.
vi.mock('./deviceReports', () => ({ reportAndroidInfo: vi.fn(async () => {}), reportPackageInfo: vi.fn(async () => {}) }));

/**
 * Attaches a router that records each navigation. A string target also moves the pathname, so
 * later steps see the new route; a numeric history step is recorded but leaves the path alone.
 */
function fakeRouter(path = '/') {
  const calls: unknown[][] = [];
  const router = {
    state: { location: { pathname: path } },
    navigate: vi.fn((to: string | number, options?: unknown) => {
      calls.push([to, options]);
      if (typeof to === 'string') router.state.location.pathname = to;
    }),
  };
  attachRouter(router);
  return { router, calls };
}

const uiModes: string[] = [];
// The shell's routes these steps reach.
const knownRoutes = new Set(['/home', '/login', '/notFound', '/tool', '/compute', '/agreementRequired']);

beforeEach(() => {
  uiModes.length = 0;
  setRouteLookup((route) => knownRoutes.has(route));
  installNativeBridge({
    ...webBridge,
    setSystemUiMode: async (mode, overlays) => {
      // Mode and overlays are joined by a space: edgeToEdge with top gives "edgeToEdge top", and
      // an empty overlay list leaves a trailing space, as in "manual ".
      uiModes.push(`${mode} ${overlays.join(',')}`);
    },
  });
});

// Without this, a signed-in profile or an attached router would leak into tests that rely on their
// absence.
afterEach(() => {
  attachRouter(undefined);
  setRouteLookup(undefined);
  installNativeBridge(undefined);
  setCurrentProfile(new Profile());
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('leaving the splash', () => {
  it('replaces the whole stack by /home, also when called twice, and starts the reports', async () => {
    const { reportPackageInfo, reportAndroidInfo } = await import('./deviceReports');
    const { calls, router } = fakeRouter('/');
    leaveSplash();
    leaveSplash();
    // The second call navigates again although the path is already /home; leaveSplash does not
    // skip it.
    expect(calls).toEqual([
      ['/home', { replace: true, state: { offAll: true } }],
      ['/home', { replace: true, state: { offAll: true } }],
    ]);
    expect(router.state.location.pathname).toBe('/home');
    expect(uiModes).toEqual(['edgeToEdge top', 'edgeToEdge top']);
    expect(reportPackageInfo).toHaveBeenCalledTimes(2);
    expect(reportAndroidInfo).toHaveBeenCalledTimes(2);
  });

  it('does nothing to the routes before the navigator exists', () => {
    // No fake router is attached here, so this covers a call made while the navigator is still
    // missing.
    expect(() => leaveSplash()).not.toThrow();
  });

  it('an ad error goes home first, then raises the code and message', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { calls } = fakeRouter('/');
    // The thrown text has a full-width colon after the name, while the logged one has an ASCII
    // colon. The log is matched only at its end, so a prefix is allowed.
    expect(() => onSplashAdError(40001, 'no fill')).toThrow('pangolin：40001:no fill');
    expect(calls[0][0]).toBe('/home');
    expect(console.error).toHaveBeenCalledWith(expect.stringMatching(/pangolin: 40001:no fill$/));
  });
});

describe('splashStartCheck', () => {
  it('sends a user who is not signed in to /login after 500 ms', () => {
    vi.useFakeTimers();
    const { calls } = fakeRouter('/');
    splashStartCheck();
    expect(uiModes).toEqual(['manual ']);
    // 499 ms must do nothing and one more must navigate, which pins the wait to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual([['/login', { replace: true, state: { offAll: true } }]]);
  });

  it('leaves a signed-in user to the splash ad', () => {
    vi.useFakeTimers();
    setCurrentProfile(Profile.fromJson({ token: 't', user: { username: 'u' } }));
    const { calls } = fakeRouter('/');
    splashStartCheck();
    // Four times the signed-out wait passes, so a merely longer delay would show up too.
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual([]);
  });
});

describe('the splash drawn by index.html', () => {
  it('is the splash page\'s icon, and its first wait counts from the start of the load', async () => {
    const html = readFileSync(new URL('../../../index.html', import.meta.url), 'utf8');
    // The dot does not match line breaks, so the drawing's content must stay on one line in
    // index.html. Without a match the text is empty and the comparison below fails.
    const drawn = /<div id="splash">(<svg[^>]*>.*?<\/svg>)<\/div>/.exec(html)?.[1] ?? '';
    const { default: drawing } = await import('../../catalog/icons/drawings/vorla_tamble.json');
    // Drops the attributes of the opening svg tag so only the drawn content is compared; the size
    // is checked separately.
    const plain = (svg: string) => svg.replace(/<svg[^>]*>/, '<svg>');
    expect(plain(drawn)).toBe(plain(composeSvg(drawing as unknown as IconDrawing)));
    expect(drawn).toMatch(/^<svg[^>]* width="100" height="100"/);

    vi.useFakeTimers();
    vi.stubGlobal('location', { pathname: '/' });
    // The fresh SplashPage uses a fresh navigation module, so the router must be attached through
    // the re-imported attachRouter, not the one imported at the top.
    vi.resetModules();
    const splash = await import('./SplashPage');
    const { attachRouter: attach } = await import('../../common/navigation');
    const calls: unknown[] = [];
    attach({ state: { location: { pathname: '/' } }, navigate: (to: string | number) => void calls.push(to) });
    // 320 ms of the load are already over, so 500 - 320 = 180 ms remain: nothing after 179, /login
    // after one more.
    vi.spyOn(performance, 'now').mockReturnValue(320);
    splash.splashStartCheck();
    vi.advanceTimersByTime(179);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['/login']);
    // A splash shown later in the same load waits its whole 500 ms.
    splash.splashStartCheck();
    vi.advanceTimersByTime(499);
    expect(calls).toEqual(['/login']);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['/login', '/login']);
    // Restoring mocks does not undo stubbed globals, so the location is put back here.
    vi.unstubAllGlobals();
  });

  it('leads a visitor on before the first render once its 500 ms have passed, and only then', async () => {
    vi.stubGlobal('location', { pathname: '/' });
    // Only a signed-out visitor past 500 ms is led on. The result is the time that was due, 500,
    // not the current 620.
    const cases = [
      { now: 620, signedIn: false, due: 500 },
      { now: 480, signedIn: false, due: undefined },
      { now: 620, signedIn: true, due: undefined },
    ];
    for (const { now, signedIn, due } of cases) {
      // Each case needs unspent load state. Account and navigation are imported after the reset so
      // that the profile and router reach the instances this SplashPage uses.
      vi.resetModules();
      const splash = await import('./SplashPage');
      const account = await import('../../account');
      account.setCurrentProfile(signedIn ? account.Profile.fromJson({ token: 't', user: { username: 'u' } }) : new account.Profile());
      const { attachRouter: attach } = await import('../../common/navigation');
      const calls: unknown[] = [];
      attach({ state: { location: { pathname: '/' } }, navigate: (to: string | number) => void calls.push(to) });
      vi.spyOn(performance, 'now').mockReturnValue(now);
      expect(splash.splashEndedAtLoad()).toBe(due);
      expect(calls).toEqual(due === undefined ? [] : ['/login']);
      // once led on, a splash shown later in the load waits its whole time
      if (due !== undefined) expect(splash.splashEndedAtLoad()).toBeUndefined();
    }
    vi.unstubAllGlobals();
  });
});

describe('appNavigator', () => {
  it('opens routes of the page list by name and refuses others', () => {
    const { calls } = fakeRouter('/tool');
    appNavigator.toNamed('/notFound');
    expect(calls).toEqual([['/notFound', undefined]]);
    // An unknown name throws; it is not redirected to /notFound.
    expect(() => appNavigator.toNamed('/noSuchTool')).toThrow(RouteNotFoundError);
  });

  it('openUnlessCurrent does nothing for the route shown or without a navigator', () => {
    const { calls } = fakeRouter('/tool');
    appNavigator.openUnlessCurrent('/tool');
    expect(calls).toEqual([]);
    attachRouter(undefined);
    // /compute is a known route and not the one shown, so only the missing navigator can keep this
    // call quiet.
    expect(() => appNavigator.openUnlessCurrent('/compute')).not.toThrow();
  });
});
