// The start-up sequence: each awaited step completes before the next begins.
import { currentProfile, Profile, profileKey, setCurrentProfile } from '../../account/profile';
import { registry } from '../../common/registry';
import { openPreferencesStore, PreferencesStore, type KeyValueStorage } from '../../common/prefs';
import { nativeBridge } from '../../common/native/NativeBridge';
import { setHasCustomVibration, setStorageRootPath } from '../../common/native/deviceState';
import { setAccessToken } from '../../service/httpClient';
import { setDatabaseUserNameSource } from '../../db/userName';
import { startCrashReporting } from './crashReport';
import { initAdSdk, registerWeChatSdk } from './nativeSdks';
import { loadPackageInfo, PackageInfo } from './packageInfo';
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
 * Reads the stored profile. A text that is not JSON, or not a profile, must not stop the
 * app: it is logged (without its content), replaced by "{}" and the start goes on.
 */
export async function loadProfile(): Promise<void> {
  const prefs = registry.find<PreferencesStore>(PreferencesStore);
  const text = prefs.getString(profileKey) ?? '{}';
  let profile: Profile;
  try {
    profile = Profile.parse(text);
  } catch (error) {
    const why = error instanceof SyntaxError ? 'not valid JSON' : (error as Error).message;
    console.error(`Stored profile unreadable (${why}); starting with an empty profile`);
    prefs.setString(profileKey, '{}');
    profile = Profile.parse('{}');
  }
  setCurrentProfile(profile);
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
  void registry.putAsync(PackageInfo, loadPackageInfo).catch((e) => onZoneError(e));
  await registry.putAsync(PreferencesStore, () => openPreferencesStore(storage));
  await initVibrationSupport();
  await loadProfile();
  await setEdgeToEdgeUi();
  await registerWeChatSdk();
  if (!currentProfile.user) return;
  await startCrashReporting();
  await initAdSdk();
}
