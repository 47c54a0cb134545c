// The bullet screen's moving text: where a line stands at a moment, from its speed and the time.

export type BulletSpeed = 'slow' | 'normal' | 'fast';

/** Speeds in widths of the screen per second. */
export const bulletSpeeds: Record<BulletSpeed, { label: string; perSecond: number }> = {
  slow: { label: '慢', perSecond: 0.15 },
  normal: { label: '中', perSecond: 0.3 },
  fast: { label: '快', perSecond: 0.6 },
};

/**
 * The left edge of a line moving leftwards, `elapsedMs` after it entered at the right edge;
 * it comes round again once it has left the screen. Time-based, so any frame rate moves it alike.
 */
export function bulletOffset(elapsedMs: number, screenWidth: number, textWidth: number, speed: BulletSpeed): number {
  const pxPerMs = (bulletSpeeds[speed].perSecond * screenWidth) / 1000;
  const lap = screenWidth + textWidth;
  if (lap <= 0 || pxPerMs <= 0) return screenWidth;
  const travelled = (Math.max(0, elapsedMs) * pxPerMs) % lap;
  return screenWidth - travelled;
}

export function speedOf(value: string | null | undefined): BulletSpeed {
  return value === 'slow' || value === 'fast' ? value : 'normal';
}
