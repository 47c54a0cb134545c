export type HapticKind = 'none' | 'light' | 'medium' | 'heavy' | 'selection' | 'vibrate';

// Browsers only offer a plain vibration; impact strengths become pulse lengths.
const pulseMs: Record<HapticKind, number> = { none: 0, light: 10, medium: 20, heavy: 35, selection: 5, vibrate: 200 };

/** Plays a haptic effect where the browser can vibrate; elsewhere does nothing. */
export function haptic(kind: HapticKind | { name: string }): void {
  // accepts a member of the app's SectionHapticFeedback enumeration too, by its name
  const ms = pulseMs[(typeof kind === 'string' ? kind : kind.name) as HapticKind] ?? 0;
  if (!ms || typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(ms);
  } catch {
    // a refused vibration is no error of the page
  }
}

/** Vibrates for the given length where the browser can. */
export function vibrateFor(ms: number): void {
  if (!(ms > 0) || typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
  try {
    navigator.vibrate(Math.round(ms));
  } catch {
    // a refused vibration is no error of the page
  }
}
