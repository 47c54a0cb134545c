/*
 * Checks that theme and language survive a reload and a logout. The toggles change the shared
 * theme and locale state and save both into the current profile, and the tests read them back from
 * the preferences. That state is module-wide, so each test starts by applying a profile without
 * either choice, which restores light and Chinese.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferencesStore } from '../common/prefs';
import { registry } from '../common/registry';
import { localeState, tr } from '../common/translate';
import { applyProfileAppearance, isDarkTheme, toggleLanguage, toggleTheme } from './appearance';
import { currentProfile, loadStoredProfile, Profile, setCurrentProfile } from './profile';
import { signOut } from './session';

describe('theme and language', () => {
  let prefs: PreferencesStore;
  beforeEach(() => {
    prefs = registry.put(PreferencesStore, new PreferencesStore(undefined));
    const signedIn = Profile.fromJson({ token: 'tok', user: { username: 'u' } });
    signedIn.save();
    // The toggles write to the current profile, so it must be the signed-in one for its token to
    // stay in the saved JSON.
    setCurrentProfile(signedIn);
    applyProfileAppearance(signedIn);
  });

  it('keeps both switches in the stored profile and shows them again on the next start', () => {
    toggleTheme();
    toggleLanguage();
    expect(JSON.parse(prefs.getString('profile')!)).toMatchObject({ theme: 1, locale: 'en_US', token: 'tok' });

    // A reload: the defaults first, then the stored profile.
    applyProfileAppearance(new Profile());
    expect(isDarkTheme()).toBe(false);
    applyProfileAppearance(loadStoredProfile());
    expect(isDarkTheme()).toBe(true);
    expect(tr('退出登录')).toBe('Logout');

    toggleTheme();
    toggleLanguage();
    // Switching back stores the defaults explicitly as 0 and zh_CN.
    expect(JSON.parse(prefs.getString('profile')!)).toMatchObject({ theme: 0, locale: 'zh_CN' });
  });

  it('outlives a logout', async () => {
    toggleTheme();
    toggleLanguage();
    await signOut();
    expect(currentProfile.token).toBe('');
    expect(JSON.parse(prefs.getString('profile')!)).toMatchObject({ token: '', theme: 1, locale: 'en_US' });
  });

  // Theme 7 is not 1, so it counts as light; fr_FR is not among the known locales.
  it.each([
    ['an unknown locale', { locale: 'fr_FR', theme: 7 }],
    ['nothing stored', {}],
  ])('falls back to the light theme and Chinese for %s', (_, json) => {
    applyProfileAppearance(Profile.fromJson(json));
    expect(isDarkTheme()).toBe(false);
    expect(localeState.get()).toBe('zh_CN');
  });
});
