/*
 * Checks what signing out removes and what it leaves. The first test signs in by hand in three
 * places, the stored profile, the profile of the run and the token header, and expects each to be
 * empty afterwards. The second fills page snapshots for two users and expects only those of the
 * current user to go.
 */
import { describe, expect, it, vi } from 'vitest';
import { readFirstScreen, writeFirstScreen } from '../common/controller/firstScreenStore';
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';
import { accessToken, setAccessToken } from '../service/httpClient';
import { currentProfile, Profile, setCurrentProfile } from './profile';
import { signOut } from './session';

describe('signing out', () => {
  it('empties the stored and the in-memory profile and the token header', async () => {
    // Profile.save finds its store through the registry, so this one must be registered before the
    // save; the test reads the result from the same instance.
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

  it("drops the user's page snapshots and keeps another user's", async () => {
    const items = new Map<string, string>();
    // A Map stands in for browser storage; length and key are included so that code can also walk
    // the stored keys.
    vi.stubGlobal('localStorage', {
      get length() {
        return items.size;
      },
      key: (i: number) => [...items.keys()][i] ?? null,
      getItem: (k: string) => items.get(k) ?? null,
      setItem: (k: string, v: string) => void items.set(k, v),
      removeItem: (k: string) => void items.delete(k),
    });
    registry.put(PreferencesStore, new PreferencesStore(undefined));
    // The username held here decides whose snapshots are dropped, and endSession reads it before
    // the empty profile replaces this one.
    setCurrentProfile(Profile.fromJson({ token: 'tok', user: { username: 'u' } }));
    const rows = { entities: [{ id: '/lunar' }] };
    writeFirstScreen('u', '/lunar', rows);
    writeFirstScreen('u', '/mortgage', rows);
    writeFirstScreen('u2', '/lunar', rows);
    await signOut();
    expect([readFirstScreen('u', '/lunar'), readFirstScreen('u', '/mortgage'), readFirstScreen('u2', '/lunar')]).toEqual([undefined, undefined, rows]);
    vi.unstubAllGlobals();
  });
});
