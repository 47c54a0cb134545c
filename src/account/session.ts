// The expired-login step: the stored and the in-memory profile are emptied together with
// the "accessToken" header, then the sign-in page replaces every route.
import { Profile, profileKey, setCurrentProfile } from '../account/profile';
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';
import { setAccessToken } from './httpClient';

export async function expireSession(): Promise<void> {
  const empty = Profile.parse('{}');
  registry.tryFind<PreferencesStore>(PreferencesStore)?.setString(profileKey, JSON.stringify(empty.toJson()));
  setCurrentProfile(empty);
  setAccessToken('');
  const { appNavigator } = await import('../app/navigation');
  appNavigator.offAllNamed('/login');
}
