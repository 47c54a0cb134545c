// Text drawn on a colour the data chooses (a tool's colour, a named colour) must stay
// readable: these pick the text colour by the background's luminance.

// Black, not a softer grey: on mid-tone colours only pure black or white reach 4.5:1.
const darkText = '#000000';
const lightText = '#FFFFFF';

/** "#RRGGBB", "RRGGBB" or "rgb(r, g, b)" (an alpha part is ignored); else absent. */
function channels(text: string): [number, number, number] | undefined {
  const m = /^#?([0-9a-f]{6})$/i.exec(text.trim());
  if (m) {
    const n = parseInt(m[1], 16);
    return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
  }
  const f = /^rgba?\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*(,[^)]*)?\)$/i.exec(text.trim());
  if (!f) return undefined;
  const rgb = [f[1], f[2], f[3]].map(Number);
  return rgb.every((c) => c <= 255) ? (rgb as [number, number, number]) : undefined;
}

/** The relative luminance of a "#RRGGBB" colour, 0 (black) to 1 (white). */
export function relativeLuminance(hex: string): number {
  const rgb = channels(hex);
  if (!rgb) throw new RangeError(`Not a colour text: ${hex}`);
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two "#RRGGBB" colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * White or black, whichever reads better on the background; with several backgrounds (a
 * page and the lighter tiles on it), the one whose worst contrast is higher. White for a
 * text that is no colour.
 */
export function readableTextColor(background: string, ...more: string[]): string {
  const all = [background, ...more].filter((b) => channels(b));
  if (!all.length) return lightText;
  const worst = (text: string) => Math.min(...all.map((b) => contrastRatio(text, b)));
  return worst(lightText) >= worst(darkText) ? lightText : darkText;
}

/** `top` laid over `bottom` at the given opacity, as "#RRGGBB" (a translucent layer as seen). */
export function blend(top: string, bottom: string, opacity: number): string {
  const a = channels(top);
  const b = channels(bottom);
  if (!a || !b) return bottom;
  return hex(a.map((c, i) => b[i] + (c - b[i]) * opacity));
}

/** A "#RRGGBB" colour with a share of white laid over it (a translucent white tile). */
export function mixWithWhite(color: string, share: number): string {
  return blend('#FFFFFF', color, share);
}

function hex(rgb: number[]): string {
  return `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/**
 * The colour itself when it reads on the background, else the colour mixed step by step
 * towards white or black, whichever gets there first (lighter colours try white first),
 * until it reaches `min`: the hue stays, only the shade changes. Black or white when
 * neither mix gets there.
 */
export function legibleOn(color: string, background: string, min = 4.5): string {
  const fg = channels(color);
  const bg = channels(background);
  if (!fg || !bg) return color;
  if (contrastRatio(color, background) >= min) return color;
  const lighter = relativeLuminance(color) >= relativeLuminance(background);
  const targets = lighter ? [255, 0] : [0, 255];
  for (let step = 1; step <= 20; step++) {
    for (const target of targets) {
      const mixed = hex(fg.map((c) => c + (target - c) * (step / 20)));
      if (contrastRatio(mixed, background) >= min) return mixed;
    }
  }
  return readableTextColor(background);
}
