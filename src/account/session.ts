// Ending a sign-in: the stored and the in-memory profile are emptied together with the
// "accessToken" header, then the sign-in page replaces every route. Logout, an expired
// login, account deletion and consent withdrawal all end here.
import { setAccessToken } from '../service/signIn';
import { currentProfile, Profile, setCurrentProfile } from './profile';
import { keepAppearance } from './appearance';
import { forgetFirstScreens } from '../common/controller/firstScreenStore';

export async function endSession({ navigate = true }: { navigate?: boolean } = {}): Promise<void> {
  // What the user's pages were drawn from goes with the sign-in.
  forgetFirstScreens(currentProfile.user?.username);
  const empty = Profile.parse('{}');
  // The theme and language are the device user's choice and outlive the sign-in.
  keepAppearance(currentProfile, empty);
  empty.save();
  setCurrentProfile(empty);
  setAccessToken('');
  if (!navigate) return;
  const { appNavigator } = await import('../common/navigation');
  appNavigator.offAllNamed('/login');
}

export function signOut(): Promise<void> {
  return endSession();
}
