import { nativeBridge } from '../native/NativeBridge';

/** The card metrics of the two-column master-card grids: unit W / 50, card width (W − 3 units) / 2. */
export function masterCardMetrics(screenWidth: number): { unit: number; cardWidth: number } {
  const unit = screenWidth / 50;
  return { unit, cardWidth: (screenWidth - 3 * unit) / 2 };
}

type OrientationLock = { lock?: (o: string) => Promise<void> };

/** Leaves the landscape full-screen mode: status bar back, held in portrait. */
export async function leaveFullScreen(): Promise<void> {
  await nativeBridge().setSystemUiMode('manual', ['top']);
  if (typeof document !== 'undefined' && document.fullscreenElement) await document.exitFullscreen().catch(() => {});
  const orientation = (typeof screen !== 'undefined' ? screen.orientation : undefined) as OrientationLock | undefined;
  // browsers allow the lock only in some modes; where refused the page simply stays as it is
  await orientation?.lock?.('portrait-primary').catch(() => {});
}
