/*
 * Types for the preload filter; the setting filters only after its own plugin has received the
 * bundle.
 */
import type { ModulePreloadOptions, Plugin, Rolldown } from 'vite';

export function staticallyLoaded(bundle: Rolldown.OutputBundle, fileName: string): Set<string>;
export function modulePreloads(): { plugin: Plugin; modulePreload: ModulePreloadOptions };
