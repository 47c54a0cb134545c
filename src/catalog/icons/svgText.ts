import type { IconDrawing } from './iconDrawingTypes';

// Hex colours and plain colour names only: anything else could close the attribute.
const safeColor = /^(#[0-9a-fA-F]{3,4}|#[0-9a-fA-F]{6}|#[0-9a-fA-F]{8}|[a-zA-Z]{1,30})$/;

export function isSafeColor(text: string): boolean {
  return safeColor.test(text);
}

/** The colour of one place: `color` wins over `colors`, which wins over the place's default. */
export function slotColor(slot: number, color: string | undefined, colors: readonly string[] | undefined, defaultColor: string): string {
  let chosen = defaultColor;
  if (color !== undefined && color !== '') chosen = color;
  else if (colors !== undefined && slot < colors.length) chosen = colors[slot];
  return isSafeColor(chosen) ? chosen : defaultColor;
}

/** The SVG document of a drawing in the given colours. */
export function composeSvg(drawing: IconDrawing, color?: string, colors?: readonly string[]): string {
  if ('text' in drawing) return drawing.text;
  let out = drawing.parts[0];
  for (let i = 0; i < drawing.places.length; i++) {
    const [slot, defaultColor] = drawing.places[i];
    out += slotColor(slot, color, colors, defaultColor) + drawing.parts[i + 1];
  }
  return out;
}

export function svgDataUrl(svg: string): string {
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}
