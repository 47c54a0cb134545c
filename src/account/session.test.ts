import { describe, expect, it } from 'vitest';
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';
import { accessToken, setAccessToken } from '../service/httpClient';
import { currentProfile, Profile, setCurrentProfile } from './profile';
import { signOut } from './session';

describe('signing out', () => {
  it('empties the stored and the in-memory profile and the token header', async () => {
    const prefs = registry.put(PreferencesStore, new PreferencesStore(undefined));
    const signedIn = Profile.fromJson({ token: 'tok', user: { username: 'u' } });
    signedIn.save();
    setCurrentProfile(signedIn);
    setAccessToken('tok');
    await signOut();
    expect(JSON.parse(prefs.getString('profile')!)).toMatchObject({ token: '', user: null });
    expect(currentProfile.token).toBe('');
    expect(currentProfile.user).toBeUndefined();
    expect(accessToken()).toBe('');
  });
});
