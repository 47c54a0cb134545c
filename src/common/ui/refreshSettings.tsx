// The pull-to-refresh look and feel the app sets once for every list. Apart from the
// indicators, whose UI kit pieces load with the first list, not with the app.
import { createContext, useContext, type ReactNode } from 'react';

/** 150 design units in pixels, from the app column's width (at most a phone's). */
export function scaledWidth150(columnWidth = typeof window !== 'undefined' ? Math.min(window.innerWidth, 480) : 390): number {
  return (150 * columnWidth) / 1080;
}

export interface SpringSpec {
  mass: number;
  stiffness: number;
  damping: number;
}

export interface RefreshSettings {
  headHeight: number;
  /** Pull-down distance that triggers a refresh. */
  refreshTrigger: number;
  /** How far the list can be pulled down. */
  maxOverScroll: number;
  /** How far past its end the list is pulled up to trigger a load (the facility's −L). */
  loadTrigger: number;
  /** How far the list can be pulled up past its end. */
  maxUnderScroll: number;
  /** The bounce back once the finger lifts. */
  spring: SpringSpec;
  /** A footer whose load failed loads again when pulled up once more. */
  loadWhenFailed: boolean;
  /** How long the default header shows that the refresh is done. */
  completeDelayMs: number;
  /** How long the default footer shows that the load is done. */
  footerCompleteDelayMs: number;
  footerHeight: number;
  /** Space between a footer's icon and its text. */
  footerIconGap: number;
}

export function defaultRefreshSettings(l = scaledWidth150()): RefreshSettings {
  return {
    headHeight: 60,
    refreshTrigger: 1.5 * l,
    maxOverScroll: 2 * l,
    loadTrigger: l,
    maxUnderScroll: 1.5 * l,
    spring: { mass: 3.5, stiffness: 1000, damping: 16 },
    loadWhenFailed: true,
    completeDelayMs: 600,
    footerCompleteDelayMs: 300,
    footerHeight: 60,
    footerIconGap: 15,
  };
}

const RefreshContext = createContext<RefreshSettings | undefined>(undefined);

/** Sets the pull-to-refresh look and feel for every refreshable list below it. */
export function RefreshDefaults({ children, settings }: { children: ReactNode; settings?: RefreshSettings }) {
  return <RefreshContext.Provider value={settings ?? defaultRefreshSettings()}>{children}</RefreshContext.Provider>;
}

export function useRefreshSettings(): RefreshSettings {
  return useContext(RefreshContext) ?? defaultRefreshSettings();
}
