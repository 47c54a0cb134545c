// The theme and language the user switches to in the personal centre. Both are the user's
// choice, so they are kept in the stored profile ("theme": 0 light, 1 dark; "locale") and
// applied again when the app starts.
import { observable, runInAction } from 'mobx';
import { darkTheme, lightTheme, type AppTheme } from '../common/ui/themes';
import { localeState, setLocale } from '../common/translate';
import { currentProfile, type Profile } from './profile';

export const currentTheme = observable.box<AppTheme>(lightTheme, { deep: false });

const themeIndex = { light: 0, dark: 1 } as const;
const knownLocales = ['zh_CN', 'en_US'];

export function isDarkTheme(): boolean {
  return currentTheme.get().brightness === 'dark';
}

/** Shows the theme and locale a stored profile holds; unknown values leave the defaults. */
export function applyProfileAppearance(profile: Profile): void {
  runInAction(() => currentTheme.set(profile.theme === themeIndex.dark ? darkTheme : lightTheme));
  setLocale(profile.locale && knownLocales.includes(profile.locale) ? profile.locale : 'zh_CN');
}

/** Carries the user's theme and locale into a profile that replaces the current one. */
export function keepAppearance(from: Profile, to: Profile): void {
  to.theme = from.theme;
  to.locale = from.locale;
}

export function toggleTheme(): void {
  const dark = !isDarkTheme();
  runInAction(() => currentTheme.set(dark ? darkTheme : lightTheme));
  currentProfile.theme = dark ? themeIndex.dark : themeIndex.light;
  currentProfile.save();
}

export function toggleLanguage(): void {
  const next = localeState.get() === 'zh_CN' ? 'en_US' : 'zh_CN';
  setLocale(next);
  currentProfile.locale = next;
  currentProfile.save();
}
