// Clearing the signed-in user's personal data on this device: their database file and their
// stored preferences. The sign-in, the consent, the device id and other users' files stay.
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';
import { DbService } from '../db';
import type { MineController } from './MineController';
import { privacyConsentKey } from './consent';
import { deviceIdKey } from './deviceId';
import { currentProfile, profileKey } from './profile';

/** What belongs to the device or the sign-in, not to the user's data. */
const keptPreferenceKeys = new Set([profileKey, privacyConsentKey, deviceIdKey, 'databaseFiles']);

export function clearStoredPreferences(prefs: PreferencesStore = registry.find<PreferencesStore>(PreferencesStore)): void {
  for (const key of prefs.keys()) if (!keptPreferenceKeys.has(key)) prefs.remove(key);
  // The profile's own preferences go back to their defaults; who is signed in stays.
  currentProfile.isInitData = true;
  currentProfile.enableCache = undefined;
  currentProfile.maxAgeCache = undefined;
  currentProfile.maxCountCache = undefined;
  currentProfile.save();
}

/**
 * Deletes the recent visits, then the user's whole database file and preferences; the home
 * controller then reads the new, empty file so it shows the defaults.
 */
export async function clearUserData(controller: MineController): Promise<void> {
  await controller.clearHistory();
  await DbService.ensureUserDatabase();
  await DbService.db.deleteFile();
  clearStoredPreferences();
  await controller.startUp();
  controller.refresh();
}
