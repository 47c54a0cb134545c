// The app's two themes. Both are nearly monochrome; every value a screen reads is a
// CSS custom property set on the themed root, so elements style themselves with
// `var(--tb-…)` and switching themes is one swap of the root's variables.
// antd-mobile's own variables are derived from the same values, so its dialogs,
// pickers and toasts follow the app's theme.

import { createContext, useContext, type CSSProperties } from 'react';

export type Brightness = 'light' | 'dark';

export interface ThemeTextStyle {
  size: number;
  color: string;
  weight: number;
}

export interface AppTheme {
  name: 'lightTheme' | 'darkTheme';
  brightness: Brightness;
  /** The colour swatch: main colour and its ten shades. */
  swatch: { main: string } & Record<50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900, string>;
  barColor: string;
  barIconColor: string;
  pageFrameColor: string;
  /** The theme's main colour (the swatch's main colour). */
  mainColor: string;
  /** The main colour at 60 % opacity, used for translucent backgrounds. */
  mainTranslucent: string;
  backgroundColor: string;
  cardColor: string;
  /** The theme's secondary (accent) colour. */
  accentColor: string;
  errorColor: string;
  iconColor: string;
  dividerColor: string;
  /** Text on the main colour (the second text set). */
  onMainTextColor: string;
  titleTextStyle: ThemeTextStyle;
  labelTextStyle: ThemeTextStyle;
  headlineTextStyle: ThemeTextStyle;
  bodyTextStyle: ThemeTextStyle;
  smallTextStyle: ThemeTextStyle;
  secondaryTextColor: string;
  tabs: { selectedSize: number; selectedColor: string; unselectedSize: number; unselectedColor: string };
  inputBorder: string;
}

const black54 = 'rgba(0, 0, 0, 0.54)';
const black87 = 'rgba(0, 0, 0, 0.87)';
const white50 = 'rgba(255, 255, 255, 0.5)';
const white70 = 'rgba(255, 255, 255, 0.7)';
const main = '#212121';
// Dark enough that white text on it reads at 4.5 : 1 even over a white page.
const mainTranslucent = 'rgba(33, 33, 33, 0.65)';
const grey = '#9E9E9E';

function style(size: number, color: string): ThemeTextStyle {
  return { size, color, weight: 400 };
}

function buildLight(): AppTheme {
  return Object.freeze({
    name: 'lightTheme',
    brightness: 'light',
    swatch: {
      main,
      50: '#FFFFFF', 100: '#FFFFFF', 200: '#FFFFFF', 300: '#FFFFFF', 400: '#FFFFFF',
      500: '#FFFFFF', 600: '#FFFFFF', 700: '#FFFFFF', 800: '#FFFFFF', 900: '#FFFFFF',
    },
    barColor: '#FFFFFF',
    barIconColor: black54,
    pageFrameColor: '#EDEDED',
    mainColor: main,
    mainTranslucent,
    backgroundColor: '#FAFAFA',
    cardColor: '#FFFFFF',
    accentColor: '#616161',
    errorColor: '#D32F2F',
    iconColor: black87,
    dividerColor: '#E0E0E0',
    onMainTextColor: '#FFFFFF',
    titleTextStyle: style(18, black54),
    labelTextStyle: style(14, black54),
    headlineTextStyle: style(20, black54),
    bodyTextStyle: style(14, black87),
    smallTextStyle: style(12, black54),
    secondaryTextColor: black54,
    // Grey 9E9E9E is too faint on the light background; this darker grey reads at 4.5:1.
    tabs: { selectedSize: 20, selectedColor: black54, unselectedSize: 16, unselectedColor: '#707070' },
    inputBorder: '1px solid #000000',
  });
}

function buildDark(): AppTheme {
  return Object.freeze({
    name: 'darkTheme',
    brightness: 'dark',
    swatch: {
      main,
      50: '#F2F2F2', 100: '#E6E6E6', 200: '#CCCCCC', 300: '#B3B3B3', 400: '#999999',
      500: '#808080', 600: '#666666', 700: '#4D4D4D', 800: '#333333', 900: '#191919',
    },
    barColor: '#212121',
    barIconColor: white50,
    pageFrameColor: '#616161',
    mainColor: main,
    mainTranslucent,
    backgroundColor: '#303030',
    cardColor: '#424242',
    accentColor: '#64FFDA',
    errorColor: '#D32F2F',
    iconColor: '#FFFFFF',
    dividerColor: 'rgba(255, 255, 255, 0.12)',
    onMainTextColor: '#FFFFFF',
    titleTextStyle: style(18, '#FFFFFF'),
    labelTextStyle: style(14, '#FFFFFF'),
    headlineTextStyle: style(20, white70),
    bodyTextStyle: style(14, '#FFFFFF'),
    smallTextStyle: style(12, '#FFFFFF'),
    secondaryTextColor: white70,
    tabs: { selectedSize: 20, selectedColor: '#FFFFFF', unselectedSize: 16, unselectedColor: grey },
    inputBorder: '1px solid #000000',
  });
}

export const lightTheme: AppTheme = buildLight();
export const darkTheme: AppTheme = buildDark();

/** [lightTheme, darkTheme], light first; the app starts with the first. */
export const AppThemes: readonly AppTheme[] = Object.freeze([lightTheme, darkTheme]);

/** The theme the settings switch moves to: light from a dark theme, dark otherwise. */
export function switchedTheme(current: AppTheme): AppTheme {
  return current.brightness === 'dark' ? lightTheme : darkTheme;
}

/** The CSS custom properties of a theme, ours (`--tb-…`) and antd-mobile's (`--adm-…`). */
export function themeCssVars(theme: AppTheme): Record<string, string> {
  const t = theme;
  return {
    '--tb-bar-color': t.barColor,
    '--tb-bar-icon-color': t.barIconColor,
    '--tb-page-frame-color': t.pageFrameColor,
    '--tb-main': t.mainColor,
    '--tb-main-60': t.mainTranslucent,
    '--tb-background': t.backgroundColor,
    '--tb-card': t.cardColor,
    '--tb-accent': t.accentColor,
    '--tb-error': t.errorColor,
    '--tb-icon': t.iconColor,
    '--tb-divider': t.dividerColor,
    '--tb-on-main': t.onMainTextColor,
    '--tb-title-size': `${t.titleTextStyle.size}px`,
    '--tb-title-color': t.titleTextStyle.color,
    '--tb-label-size': `${t.labelTextStyle.size}px`,
    '--tb-label-color': t.labelTextStyle.color,
    '--tb-headline-size': `${t.headlineTextStyle.size}px`,
    '--tb-headline-color': t.headlineTextStyle.color,
    '--tb-body-size': `${t.bodyTextStyle.size}px`,
    '--tb-body-color': t.bodyTextStyle.color,
    '--tb-small-size': `${t.smallTextStyle.size}px`,
    '--tb-small-color': t.smallTextStyle.color,
    '--tb-secondary-text': t.secondaryTextColor,
    '--tb-tab-selected-size': `${t.tabs.selectedSize}px`,
    '--tb-tab-selected-color': t.tabs.selectedColor,
    '--tb-tab-size': `${t.tabs.unselectedSize}px`,
    '--tb-tab-color': t.tabs.unselectedColor,
    '--tb-input-border': t.inputBorder,
    // The record tools' bar: 月白 with dark icons; in the dark theme a dark shade of it with 月白 icons.
    '--tb-toolbar': t.brightness === 'dark' ? '#3A4641' : '#EEF7F2',
    '--tb-toolbar-icon': t.brightness === 'dark' ? '#EEF7F2' : '#424242',
    // Link and warning texts, shaded to read on the theme's cards and background.
    '--tb-link': t.brightness === 'dark' ? '#90CAF9' : '#1565C0',
    '--tb-hot': t.brightness === 'dark' ? '#FF8A80' : '#D32F2F',
    // Calendar day numbers: weekends, and days of the months before and after the shown one.
    '--tb-weekend': t.brightness === 'dark' ? '#EF9A9A' : '#C62828',
    '--tb-outside': t.brightness === 'dark' ? '#9E9E9E' : '#767676',
    '--tb-outside-weekend': t.brightness === 'dark' ? '#C98A8A' : '#B35A5A',
    '--adm-color-primary': t.brightness === 'dark' ? t.accentColor : t.mainColor,
    '--adm-color-text': t.bodyTextStyle.color,
    '--adm-color-text-secondary': t.secondaryTextColor,
    '--adm-color-weak': grey,
    '--adm-color-background': t.cardColor,
    '--adm-color-box': t.brightness === 'dark' ? '#303030' : '#F5F5F5',
    '--adm-color-border': t.dividerColor,
    '--adm-color-danger': t.errorColor,
    '--adm-color-text-light-solid': '#FFFFFF',
  };
}

/** The themed root's inline style: the variables plus the page's own colours. */
export function themeStyle(theme: AppTheme): CSSProperties {
  return {
    ...(themeCssVars(theme) as CSSProperties),
    colorScheme: theme.brightness,
    color: theme.bodyTextStyle.color,
    background: theme.backgroundColor,
  };
}

/**
 * Puts a theme's variables on the document root too, so antd-mobile's portals
 * (dialogs, toasts, popups, outside the app column) follow the theme.
 */
export function applyThemeToDocument(theme: AppTheme, doc: Document = document): void {
  const root = doc.documentElement;
  for (const [k, v] of Object.entries(themeCssVars(theme))) root.style.setProperty(k, v);
  root.setAttribute('data-prefers-color-scheme', theme.brightness);
  root.style.colorScheme = theme.brightness;
}

/** The current theme for elements that need its values in code; the app root provides it. */
export const AppThemeContext = createContext<AppTheme>(lightTheme);

export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext);
}
