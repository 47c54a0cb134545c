// The option bars of the finance pages: accent colours at 60 % over white, with dark labels,
// so they read the same in the light and the dark theme.
import type { CSSProperties } from 'react';

/** Green, light blue and orange accents at 60 % over white. */
export const LOAN_SEGMENT_COLORS = ['#a5f6ce', '#8cdcff', '#ffcd8c'] as const;

export const segmentLabelStyle: CSSProperties = Object.freeze({ color: '#212121', fontSize: 'var(--tb-body-size)', whiteSpace: 'nowrap' });

/** A colour at a share over white. */
export function overWhite(color: string, share: number): string {
  return `color-mix(in srgb, ${color} ${Math.round(share * 100)}%, white)`;
}

/** A result band: the named colour at 30 %, at 20 % in the dark theme so emphasised values stay readable. */
export function bandColor(css: string): string {
  return `light-dark(color-mix(in srgb, ${css} 30%, transparent), color-mix(in srgb, ${css} 20%, transparent))`;
}
