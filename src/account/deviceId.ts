// The device's identity, used as the guest user name. A browser has no device id, so a
// random one is made once and kept in the preferences.
import { v4 as uuidv4 } from 'uuid';
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';

export const deviceIdKey = 'deviceId';

export async function readDeviceId(): Promise<string> {
  const prefs = registry.find<PreferencesStore>(PreferencesStore);
  const stored = prefs.getString(deviceIdKey);
  if (stored) return stored;
  const made = uuidv4();
  prefs.setString(deviceIdKey, made);
  return made;
}

/** The device id once one is kept; absent before the first guest sign-in or without preferences. */
export function storedDeviceId(): string | undefined {
  try {
    return registry.find<PreferencesStore>(PreferencesStore).getString(deviceIdKey);
  } catch {
    return undefined;
  }
}
