import type { CSSProperties } from 'react';
import { BODY_HEIGHT } from '../../common/ui/screen';
import css from './VerticalTextColumn.module.css';

/** Each character's line, in font sizes: a little over one, so no glyph's ink is cut at the column's ends. */
export const CHARACTER_LINE = 1.15;

/**
 * The one font size all characters of a column share: a tenth of the width, within 12 and a
 * sixth of the width, and small enough for every character's line to fit in the column's height.
 */
export function verticalTextSize(width: number, characterCount: number, height: number): number {
  const largest = Math.floor(width / 6);
  const wanted = Math.floor(width / 10);
  const fitting = characterCount > 0 ? Math.floor(height / (characterCount * CHARACTER_LINE)) : wanted;
  return Math.max(12, Math.min(wanted, largest, fitting));
}

/**
 * The characters of a text one per line from the top, on a coloured box width / 9 wide and half
 * the body high; they slide in one after another, each over the entry duration.
 */
export function VerticalTextColumn({ text, width, textStyle, color, entryMs, height }: {
  text: string;
  /** The width the column is laid out against, in pixels (the screen width on the page). */
  width: number;
  textStyle?: CSSProperties;
  color: string;
  entryMs: number;
  /** The column's height in pixels, when known, so the characters can be sized to fit it. */
  height?: number;
}) {
  const characters = [...text];
  const size = verticalTextSize(width, characters.length, height ?? Number.POSITIVE_INFINITY);
  return (
    <div key={text} className={css.column} style={{ width: width / 9, height: height ?? `calc(${BODY_HEIGHT} / 2)`, background: color }}>
      {characters.map((c, i) => (
        <span
          key={`${i}-${c}`}
          className={css.character}
          style={{
            ...textStyle,
            fontSize: size,
            lineHeight: CHARACTER_LINE,
            animationDuration: `${entryMs}ms`,
            animationDelay: `${i * entryMs}ms`,
            ['--slide' as string]: `${(2 * width) / 50}px`,
          }}
        >
          {c}
        </span>
      ))}
    </div>
  );
}
