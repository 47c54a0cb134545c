import { createContext, useContext, type ReactNode } from 'react';

/** 150 design units in pixels, from the app column's width (at most a phone's). */
export function scaledWidth150(columnWidth = typeof window !== 'undefined' ? Math.min(window.innerWidth, 480) : 390): number {
  return (150 * columnWidth) / 1080;
}

export interface RefreshSettings {
  headHeight: number;
  /** Pull-down distance that triggers a refresh. */
  refreshTrigger: number;
  /** Distance from the end that triggers a load. */
  loadTrigger: number;
  completeDelayMs: number;
  footerCompleteDelayMs: number;
}

export function defaultRefreshSettings(l = scaledWidth150()): RefreshSettings {
  return { headHeight: 60, refreshTrigger: 1.5 * l, loadTrigger: 1.5 * l, completeDelayMs: 600, footerCompleteDelayMs: 300 };
}

const RefreshContext = createContext<RefreshSettings | undefined>(undefined);

/** Sets the pull-to-refresh look and feel for every refreshable list below it. */
export function RefreshDefaults({ children, settings }: { children: ReactNode; settings?: RefreshSettings }) {
  return <RefreshContext.Provider value={settings ?? defaultRefreshSettings()}>{children}</RefreshContext.Provider>;
}

export function useRefreshSettings(): RefreshSettings {
  return useContext(RefreshContext) ?? defaultRefreshSettings();
}
