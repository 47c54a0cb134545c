import { defineEnum } from '../enums/appEnum';

/** Feedback of a tap on a collapsible section, stored by position. */
export const SectionHapticFeedback = defineEnum('SectionHapticFeedback', [
  'none',
  'light',
  'medium',
  'heavy',
  'selection',
  'vibrate',
]);

export type HapticKind = 'none' | 'light' | 'medium' | 'heavy' | 'selection' | 'vibrate';

// Browsers only offer a plain vibration; impact strengths become pulse lengths.
const pulseMs: Record<HapticKind, number> = { none: 0, light: 10, medium: 20, heavy: 35, selection: 5, vibrate: 200 };

/** Plays a haptic effect where the browser can vibrate; elsewhere does nothing. */
export function haptic(kind: HapticKind): void {
  const ms = pulseMs[kind];
  if (!ms || typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(ms);
  } catch {
    // a refused vibration is no error of the page
  }
}
