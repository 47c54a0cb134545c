/*
 * Exercises the path of a failure from a window event or a rejected start-up body, through the
 * printed line, to the crash client, and the scrubbing that strips private values on the way. The
 * crash client, the current profile and the access token are module state: each test sets the ones
 * it needs and the shared cleanup puts them back. Printed lines are caught by a spy on the console
 * and reports by a fake client that collects them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Profile, setCurrentProfile } from '../../account';
import { PreferencesStore } from '../../common/prefs';
import { registry } from '../../common/registry';
import { setAccessToken } from '../../service/httpClient';
import { captureError, crashReportOptions, scrubReport, useCrashClientForTests } from './crashReport';
import { installErrorZone, onZoneError, runInZone } from './zone';

/**
 * A bare EventTarget is enough because the zone only adds and removes listeners on its target, and
 * it keeps those listeners off the real window.
 */
function fakeWindow() {
  return new EventTarget() as unknown as Window;
}

/**
 * Copies fields such as error or reason onto a plain Event. It must be cancelable, or
 * preventDefault would have no effect and defaultPrevented would stay false.
 */
function event(type: string, fields: Record<string, unknown>) {
  return Object.assign(new Event(type, { cancelable: true }), fields);
}

afterEach(() => {
  vi.restoreAllMocks();
  useCrashClientForTests(undefined);
  setCurrentProfile(new Profile());
  setAccessToken('');
});

describe('error zone', () => {
  it('an uncaught error and a rejected promise both reach the handler and the report', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    const captured: unknown[] = [];
    useCrashClientForTests({ captureException: (e) => captured.push(e) });
    // A signed-in user is needed here, since errors are not sent to the client without one.
    setCurrentProfile(Profile.fromJson({ token: 'tok-1', user: { username: 'u' } }));
    const win = fakeWindow();
    const uninstall = installErrorZone(win);
    const boom = new Error('boom');
    const uncaught = event('error', { error: boom, message: 'boom' });
    win.dispatchEvent(uncaught);
    win.dispatchEvent(event('unhandledrejection', { reason: new TypeError('rejected') }));
    // dispatchEvent does not wait for the async handler, so this gives pending promise work a turn
    // before the checks.
    await Promise.resolve();
    expect(printed.mock.calls.map((c) => c[0])).toEqual([
      'Caught error by zone : Error: boom',
      'Caught error by zone : TypeError: rejected',
    ]);
    expect(captured).toEqual([boom, expect.any(TypeError)]);
    expect(uncaught.defaultPrevented).toBe(true);
    uninstall();
    // With the listeners removed, this third event must leave the printed count at two.
    win.dispatchEvent(event('error', { error: new Error('after') }));
    expect(printed).toHaveBeenCalledTimes(2);
  });

  it('before reporting has started, an error is printed and the app goes on', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A thrown string is printed as it stands, without the "Error:" prefix that an Error object
    // gets from String().
    await expect(onZoneError('plain text failure')).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledWith('Caught error by zone : plain text failure');
  });

  it('a failing start-up body ends in the zone, not as a rejection', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // runInZone catches the rejection and awaits onZoneError, so the line is already printed when
    // this await ends.
    await runInZone(async () => {
      throw new Error('init failed');
    }, fakeWindow());
    expect(printed).toHaveBeenCalledWith('Caught error by zone : Error: init failed');
  });

  it('keeps the token out of printed errors', async () => {
    const printed = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the profile is given the token in this test, and that must be enough for the printed
    // text to lose it.
    setCurrentProfile(Profile.fromJson({ token: 'secret-token-1', user: {} }));
    await onZoneError(new Error('request with secret-token-1 failed'));
    expect(printed.mock.calls[0][0]).toBe('Caught error by zone : Error: request with [Filtered] failed');
  });
});

describe('crash reports', () => {
  it('sets the DSN and traces every transaction', () => {
    const options: Record<string, unknown> = { release: 'x' };
    // The options object is changed in place, so a release set beforehand has to survive the call.
    crashReportOptions(options);
    expect(options.tracesSampleRate).toBe(1.0);
    expect(options.release).toBe('x');
    expect(typeof options.dsn).toBe('string');
  });

  it('scrubs the accessToken header, the profile and the token text from a report', () => {
    setAccessToken('tok-abcdef');
    const report = {
      message: 'failed for tok-abcdef',
      request: { headers: { accessToken: 'tok-abcdef', accept: '*/*' } },
      extra: { profile: { token: 'tok-abcdef' }, list: ['tok-abcdef', 3] },
    };
    // The profile is replaced as a whole rather than walked, while the list keeps its shape: its
    // token text is filtered and the number 3 passes through.
    expect(scrubReport(report)).toEqual({
      message: 'failed for [Filtered]',
      request: { headers: { accessToken: '[Filtered]', accept: '*/*' } },
      extra: { profile: '[Filtered]', list: ['[Filtered]', 3] },
    });
  });

  it('sends nothing once the user is signed out', async () => {
    const captured: unknown[] = [];
    useCrashClientForTests({ captureException: (e) => captured.push(e) });
    setCurrentProfile(Profile.fromJson({ token: 'tok-abcdef', user: { username: 'alice' } }));
    await captureError(new Error('while signed in'));
    // The client stays installed, so what drops the second error is the profile having no user at
    // the moment of capture.
    setCurrentProfile(new Profile());
    await captureError(new Error('after the sign-out'));
    expect(captured).toEqual([new Error('while signed in')]);
  });

  it('scrubs sign-in query strings and the device id, user name and token under any key', () => {
    // The device id is not passed to the scrubber; it is found through the registered preferences
    // store.
    registry.put(PreferencesStore, new PreferencesStore(undefined)).setString('deviceId', 'dev-5f3a91');
    setCurrentProfile(Profile.fromJson({ token: 'tok-abcdef', user: { username: 'alice_w', nickname: '小明' } }));
    const report = {
      message: 'guest alice_w on dev-5f3a91 failed',
      breadcrumbs: [
        { category: 'xhr', data: { url: 'http://api/sys/security/guestLogin?username=dev-5f3a91', method: 'POST' } },
        { category: 'xhr', data: { url: 'http://api/xboot/social/wechat/callback?code=c1&state=s1' } },
        { category: 'xhr', data: { url: 'http://api/tamble/v1/search?q=cat' } },
      ],
      extra: { rejected: { data: { owner: { username: 'alice_w', nickname: '小明' }, key: 'tok-abcdef' } }, 'dev-5f3a91': true },
    };
    // The sign-in addresses lose their whole query, while the search keeps "?q=cat". The device id
    // is filtered even as an object key, and the nickname stays.
    expect(scrubReport(report)).toEqual({
      message: 'guest [Filtered] on [Filtered] failed',
      breadcrumbs: [
        { category: 'xhr', data: { url: 'http://api/sys/security/guestLogin', method: 'POST' } },
        { category: 'xhr', data: { url: 'http://api/xboot/social/wechat/callback' } },
        { category: 'xhr', data: { url: 'http://api/tamble/v1/search?q=cat' } },
      ],
      extra: { rejected: { data: { owner: { username: '[Filtered]', nickname: '小明' }, key: '[Filtered]' } }, '[Filtered]': true },
    });
  });
});
