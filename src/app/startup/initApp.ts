// The start-up sequence: each awaited step completes before the next begins.
import {
  applyProfileAppearance,
  currentProfile,
  Profile,
  profileKey,
  registerWeChatSdk,
  setCurrentProfile,
  signOut,
} from '../../account';
import { registry } from '../../common/registry';
import { openPreferencesStore, PreferencesStore, type KeyValueStorage } from '../../common/prefs';
import { nativeBridge } from '../../common/native/NativeBridge';
import { setHasCustomVibration, setStorageRootPath } from '../../common/native/deviceState';
import { onSignInExpired, setAccessToken } from '../../service/signIn';
import { setServiceCalls } from '../../common/controller/serviceCalls';
import { setErrorZoneReporter } from '../../common/errorZone';
import { setDatabaseUserNameSource } from '../../db/userName';
import { startCrashReporting } from './crashReport';
import { openUserDatabase } from './earlyDatabase';
import { initAdSdk } from './nativeSdks';
import { loadPackageInfo, PackageInfo } from '../../common/native/packageInfo';
import { onZoneError } from './zone';

export async function initVibrationSupport(): Promise<void> {
  try {
    const bridge = nativeBridge();
    await bridge.hasVibrator();
    await bridge.hasAmplitudeControl();
    setHasCustomVibration(await bridge.hasCustomVibrationsSupport());
  } catch {
    // No vibration facts: the flag stays absent.
  }
}

/**
 * Reads the stored profile field by field. A field of the wrong type falls back to its
 * default and the rest (token, user) is kept; text that is not a JSON object is replaced by
 * "{}". Either way the start goes on, and only the names of the dropped keys are logged.
 */
export async function loadProfile(): Promise<void> {
  const prefs = registry.find<PreferencesStore>(PreferencesStore);
  const { profile, dropped } = Profile.parseFields(prefs.getString(profileKey) ?? '{}');
  if (dropped.includes('profile')) {
    console.error('Stored profile unreadable (not a JSON object); starting with an empty profile');
    prefs.setString(profileKey, '{}');
  } else if (dropped.length) {
    console.error(`Stored profile: unusable ${dropped.join(', ')} left at the default`);
  }
  setCurrentProfile(profile);
  applyProfileAppearance(profile);
  setAccessToken(profile.token);
  // The database file is the signed-in user's; read lazily, so a sign-in later counts too.
  setDatabaseUserNameSource(() => currentProfile.user?.username);
  const dir = await nativeBridge().externalStorageDirectory();
  if (!dir) throw new Error('No external storage directory');
  setStorageRootPath(dir);
}

export async function setEdgeToEdgeUi(): Promise<void> {
  await nativeBridge().setSystemUiMode('edgeToEdge', ['top']);
}

/** `storage` replaces the browser's localStorage (tests). */
export async function initApp(storage?: KeyValueStorage): Promise<void> {
  // The shared controllers sit below the service's client; they reach it through these calls.
  // The client itself loads with the first call, so the first screen does not wait for it.
  setServiceCalls({
    get: async (path, params, options) => (await import('../../service/httpClient')).getJson(path, params, undefined, options),
    post: async (path, body, options) => (await import('../../service/httpClient')).postJson(path, body, undefined, options),
  });
  // Background failures of the shared code that no caller awaits end in the zone.
  setErrorZoneReporter((error) => void onZoneError(error));
  // The service client announces a refused login; ending the sign-in is the account's step.
  onSignInExpired(signOut);
  void registry.putAsync(PackageInfo, loadPackageInfo).catch((e) => onZoneError(e));
  await registry.putAsync(PreferencesStore, () => openPreferencesStore(storage));
  await initVibrationSupport();
  await loadProfile();
  // A signed-in user's file opens now, alongside the rest of the start and the page's code.
  const databaseOpen = currentProfile.user ? openUserDatabase() : undefined;
  await setEdgeToEdgeUi();
  await registerWeChatSdk();
  if (!currentProfile.user) return;
  await startCrashReporting(databaseOpen);
  await initAdSdk();
}
