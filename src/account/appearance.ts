// The theme and language the user switches to in the personal centre; they last until the
// app stops.
import { observable, runInAction } from 'mobx';
import { darkTheme, lightTheme, type AppTheme } from '../common/ui/themes';
import { localeState, setLocale } from '../common/translate';

export const currentTheme = observable.box<AppTheme>(lightTheme, { deep: false });

export function isDarkTheme(): boolean {
  return currentTheme.get().brightness === 'dark';
}

export function toggleTheme(): void {
  runInAction(() => currentTheme.set(isDarkTheme() ? lightTheme : darkTheme));
}

export function toggleLanguage(): void {
  setLocale(localeState.get() === 'zh_CN' ? 'en_US' : 'zh_CN');
}
