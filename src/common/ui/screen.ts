// Lengths of the app's layouts. The app column is a CSS container, so a fraction of the
// screen width is a `cqw` length; design units (design width 1080, height following the
// screen's aspect ratio) scale the same way as the width.

/** A fraction of the screen width, e.g. sw(1 / 25) for the spacing unit. */
export function sw(fraction: number): string {
  return `${round(fraction * 100)}cqw`;
}

/** n design units (n × screen width / 1080). */
export function du(n: number): string {
  return `${round((n * 100) / 1080)}cqw`;
}

/** A fraction of the screen height. */
export function sh(fraction: number): string {
  return `${round(fraction * 100)}dvh`;
}

/** The spacing unit: screen width / 25. */
export const UNIT = sw(1 / 25);
/** The small gap: screen width / 50. */
export const SMALL_UNIT = sw(1 / 50);
/** The height of the tool page's top bar: 130 design units. */
export const BAR_HEIGHT = du(130);
/** The height left under the status bar and the top bar, which many page bodies take. */
export const BODY_HEIGHT = `calc(var(--tb-page-height, 100dvh) - env(safe-area-inset-top, 0px) - ${BAR_HEIGHT})`;

function round(x: number): number {
  return Math.round(x * 10000) / 10000;
}

/**
 * The app column, where the UI kit's popups mount so that on a wide window they dim and fill
 * the column, as the app's own dialogs do, and their `cqw` lengths follow it.
 */
export function appColumn(): HTMLElement {
  return document.querySelector<HTMLElement>('[data-app-column]') ?? document.body;
}
