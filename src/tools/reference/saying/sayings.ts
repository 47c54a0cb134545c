// Sayings: the accent colour of a row and the card texts.
import { colorByName } from '../../../common/color/traditionalColors';
import { paletteColorNames } from './palette.data';

/** The same id always gives the same palette colour: its UTF-16 code units summed, modulo 33. */
export function sayingAccentColorName(id: string): string {
  let sum = 0;
  for (let i = 0; i < id.length; i++) sum += id.charCodeAt(i);
  return paletteColorNames[((sum % paletteColorNames.length) + paletteColorNames.length) % paletteColorNames.length];
}

/** The punch line as the card shows it: without ASCII or ideographic blanks. */
export function sayingCardText(overview: string | null): string | null {
  return overview === null ? null : overview.replace(/[ \u3000]/g, '');
}

/** The saying form's switch: "全文", "引子" and "后衬" stand for positions 0, 1 and 2. */
export const sayingPositionLabels = ['全文', '引子', '后衬'] as const;

const channel = (c: number) => {
  const v = c / 255;
  return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.2;
};

/**
 * Black or white text, whichever reads better on a named colour (the palette holds light and
 * dark ones); one of the two always reaches a contrast of 4.5.
 */
export function textColorOn(name: string): string {
  return textColorOnArgb(colorByName(name));
}

/** The same choice for a colour value. */
export function textColorOnArgb(argb: number): string {
  const l = 0.2126 * channel((argb >>> 16) & 0xff) + 0.7152 * channel((argb >>> 8) & 0xff) + 0.0722 * channel(argb & 0xff);
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? '#000000' : '#ffffff';
}

/** A group card's watermark: the first four characters of its title. */
export function sayingWatermark(title: string | null): string {
  return Array.from(title ?? '').slice(0, 4).join('');
}
