import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { currentProfile, profileKey } from '../../account';
import { registry } from '../../common/registry';
import { PreferencesStore, type KeyValueStorage } from '../../common/prefs';
import { installNativeBridge, webBridge, type NativeBridge } from '../../common/native/NativeBridge';
import { hasCustomVibration, setHasCustomVibration, storageRootPath } from '../../common/native/deviceState';
import { accessToken, announceSignInExpired } from '../../service/signIn';
import { initApp } from './initApp';
import { PackageInfo } from '../../common/native/packageInfo';

const log: string[] = [];

vi.mock('./crashReport', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./crashReport')>()),
  startCrashReporting: vi.fn(async () => {
    log.push('crash reporting');
  }),
}));

function memoryStorage(items: Record<string, string> = {}): KeyValueStorage & { items: Map<string, string> } {
  const items_ = new Map(Object.entries(items));
  return {
    items: items_,
    get length() {
      return items_.size;
    },
    key: (i) => [...items_.keys()][i] ?? null,
    getItem: (k) => items_.get(k) ?? null,
    setItem: (k, v) => void items_.set(k, v),
    removeItem: (k) => void items_.delete(k),
  };
}

/** A bridge that writes each call, with what start-up had set by then, into the log. */
function recordingBridge(overrides: Partial<NativeBridge> = {}): NativeBridge {
  const step = (name: string, answer: unknown) => async () => {
    log.push(name);
    return answer;
  };
  return {
    ...webBridge,
    platform: 'android',
    packageInfo: async () => {
      log.push('package info');
      return webBridge.packageInfo();
    },
    hasVibrator: step('has vibrator', true) as NativeBridge['hasVibrator'],
    hasAmplitudeControl: step('amplitude', false) as NativeBridge['hasAmplitudeControl'],
    hasCustomVibrationsSupport: step('custom vibrations', true) as NativeBridge['hasCustomVibrationsSupport'],
    externalStorageDirectory: async () => {
      log.push(`storage dir (prefs ${registry.isRegistered(PreferencesStore)}, token "${accessToken()}")`);
      return '/data/app';
    },
    setSystemUiMode: async (mode, overlays) => {
      log.push(`ui ${mode} ${overlays.join(',')}`);
    },
    registerWeChat: step('wechat register', false) as NativeBridge['registerWeChat'],
    isWeChatInstalled: step('wechat installed', false) as NativeBridge['isWeChatInstalled'],
    initAdSdk: async (config) => {
      log.push(`ad sdk ${config.platform} ${config.appId}`);
      return null;
    },
    ...overrides,
  };
}

const signedIn = JSON.stringify({ token: 'tok-123', user: { username: 'guest_1' } });

beforeEach(() => {
  log.length = 0;
  registry.reset();
  setHasCustomVibration(undefined);
});
afterEach(() => installNativeBridge(undefined));

describe('initApp', () => {
  it('with an empty store: profile from "{}", empty token, no SDKs', async () => {
    installNativeBridge(recordingBridge());
    await initApp(memoryStorage());
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toEqual([
      'package info',
      'has vibrator',
      'amplitude',
      'custom vibrations',
      'storage dir (prefs true, token "")',
      'ui edgeToEdge top',
    ]);
    expect(currentProfile.token).toBe('');
    expect(currentProfile.user).toBeUndefined();
    expect(hasCustomVibration).toBe(true);
    expect(storageRootPath).toBe('/data/app');
    expect(registry.find<PackageInfo>(PackageInfo).version).toBe(__APP_VERSION__);
  });

  it('with a stored user: WeChat, then crash reporting, then the ad SDK, after the UI mode', async () => {
    installNativeBridge(recordingBridge());
    await initApp(memoryStorage({ [profileKey]: signedIn }));
    expect(log.slice(1)).toEqual([
      'has vibrator',
      'amplitude',
      'custom vibrations',
      'storage dir (prefs true, token "tok-123")',
      'ui edgeToEdge top',
      'wechat register',
      'wechat installed',
      'crash reporting',
      'ad sdk android 5423293',
    ]);
    expect(currentProfile.signedIn).toBe(true);
  });

  it('wires the account layer to a login the service refused: the sign-in ends', async () => {
    installNativeBridge(recordingBridge());
    const storage = memoryStorage({ [profileKey]: signedIn });
    await initApp(storage);
    await announceSignInExpired();
    expect(JSON.parse(storage.items.get(profileKey)!)).toMatchObject({ token: '', user: null });
    expect(currentProfile.signedIn).toBe(false);
    expect(accessToken()).toBe('');
  });

  it('runs the SDK steps for a user without a token, sending an empty token', async () => {
    installNativeBridge(recordingBridge());
    await initApp(memoryStorage({ [profileKey]: JSON.stringify({ user: { username: 'g' } }) }));
    expect(log).toContain('storage dir (prefs true, token "")');
    expect(log.slice(-2)).toEqual(['crash reporting', 'ad sdk android 5423293']);
  });

  it.each([
    ['text that is not JSON', '{"token": "abc'],
    ['a JSON list', '[1,2]'],
  ])('replaces %s by "{}" and goes on', async (_name, stored) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    installNativeBridge(recordingBridge());
    const storage = memoryStorage({ [profileKey]: stored });
    await initApp(storage);
    expect(storage.items.get(profileKey)).toBe('{}');
    expect(currentProfile.token).toBe('');
    expect(log.at(-1)).toBe('ui edgeToEdge top');
    expect(errors).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0][0])).not.toContain('abc');
    errors.mockRestore();
  });

  it('keeps the token and the user past a wrongly typed field', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    installNativeBridge(recordingBridge());
    await initApp(memoryStorage({ [profileKey]: JSON.stringify({ token: 'tok-9', user: { username: 'u9' }, theme: 'dark', isInitData: 'yes' }) }));
    expect(currentProfile.signedIn).toBe(true);
    expect(accessToken()).toBe('tok-9');
    expect([currentProfile.theme, currentProfile.isInitData]).toEqual([undefined, true]);
    expect(String(errors.mock.calls[0][0])).toContain('isInitData, theme');
    errors.mockRestore();
  });

  it('a failing vibration probe leaves the flag absent and start-up goes on', async () => {
    installNativeBridge(
      recordingBridge({
        hasVibrator: async () => {
          throw new Error('no vibrator service');
        },
      }),
    );
    await initApp(memoryStorage());
    expect(hasCustomVibration).toBeUndefined();
    expect(log).not.toContain('amplitude');
    expect(log.at(-1)).toBe('ui edgeToEdge top');
  });

  it('a missing storage folder fails after the profile and the token are set', async () => {
    installNativeBridge(recordingBridge({ externalStorageDirectory: async () => undefined }));
    await expect(initApp(memoryStorage({ [profileKey]: signedIn }))).rejects.toThrow('No external storage directory');
    expect(accessToken()).toBe('tok-123');
    expect(log).not.toContain('ui edgeToEdge top');
  });
});
