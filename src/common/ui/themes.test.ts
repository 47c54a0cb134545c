/*
 * Checks the order of the theme list, the switch between its two themes and a sample of the CSS
 * variables derived from each.
 */
import { describe, expect, it } from 'vitest';
import { AppThemes, darkTheme, lightTheme, switchedTheme, themeCssVars } from './themes';

describe('app themes', () => {
  it('lists light first, then dark', () => {
    expect(AppThemes).toEqual([lightTheme, darkTheme]);
    expect(AppThemes.map((t) => t.brightness)).toEqual(['light', 'dark']);
  });

  it('switching twice returns to the starting theme', () => {
    // toBe compares identity, so the switch must return the shared theme objects, not equal
    // copies.
    for (const t of AppThemes) expect(switchedTheme(switchedTheme(t))).toBe(t);
    expect(switchedTheme(lightTheme)).toBe(darkTheme);
  });

  it('carries the slots the screens read', () => {
    // toMatchObject ignores unlisted keys, so a new variable passes while a changed listed value
    // fails.
    expect(themeCssVars(lightTheme)).toMatchObject({
      '--tb-bar-color': '#FFFFFF',
      '--tb-bar-icon-color': 'rgba(0, 0, 0, 0.54)',
      '--tb-page-frame-color': '#EDEDED',
      '--tb-title-size': '18px',
    });
    expect(themeCssVars(darkTheme)).toMatchObject({
      '--tb-bar-color': '#212121',
      '--tb-bar-icon-color': 'rgba(255, 255, 255, 0.5)',
      '--tb-page-frame-color': '#616161',
      '--tb-headline-color': 'rgba(255, 255, 255, 0.7)',
    });
  });
});
