// Ending a sign-in: the stored and the in-memory profile are emptied together with the
// "accessToken" header, then the sign-in page replaces every route. Logout and an expired
// login both end here.
import { setAccessToken } from '../service/httpClient';
import { Profile, setCurrentProfile } from './profile';

export async function signOut(): Promise<void> {
  const empty = Profile.parse('{}');
  empty.save();
  setCurrentProfile(empty);
  setAccessToken('');
  const { appNavigator } = await import('../common/navigation');
  appNavigator.offAllNamed('/login');
}
