// A second back press within three seconds leaves the app; the first one only warns.
export const backAgainWindowMs = 3000;
export const backAgainText = '再按一次退出Vorla Tamble';

export class BackGuard {
  /** Far in the past, so the first press warns instead of leaving. */
  private lastPress = Number.NEGATIVE_INFINITY;

  /** True when this press may leave. */
  press(now: number): boolean {
    if (now - this.lastPress <= backAgainWindowMs) return true;
    this.lastPress = now;
    return false;
  }
}
