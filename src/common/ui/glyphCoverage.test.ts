import { describe, expect, it } from 'vitest';
import { bottomBarItems } from '../../catalog/bottomBars';
import { codePointIcons } from './icons';

// Every source file the app ships, as text: a code point named anywhere in them must draw.
const sources = import.meta.glob<string>(['/src/**/*.{ts,tsx}', '!/src/**/*.test.{ts,tsx}', '!/src/common/ui/icons.tsx'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

const PRIVATE_USE_FIRST = 0xe000;
const PRIVATE_USE_LAST = 0xf8ff;

/** Icon-font code points named in a source text: any private-use hex literal, and decimal ones handed to a glyph. */
function namedCodePoints(text: string): number[] {
  const found: number[] = [];
  for (const m of text.matchAll(/\b0x([0-9a-fA-F]{4})\b/g)) found.push(parseInt(m[1], 16));
  for (const m of text.matchAll(/(?:\bcode=\{|\bicon=\{|[gG]lyph:\s*|\bcode:\s*)(\d{5})\b/g)) found.push(Number(m[1]));
  return found.filter((c) => c >= PRIVATE_USE_FIRST && c <= PRIVATE_USE_LAST);
}

describe('glyph drawings', () => {
  it('finds hex and decimal code points but not other numbers', () => {
    expect(namedCodePoints('<Glyph code={0xe5c9} /> <Glyph code={57537} /> x ? 0xE8B6 : 0xf87c; 0xfee0; 0xffffff; n = 60077')).toEqual([0xe5c9, 0xe8b6, 0xf87c, 57537]);
  });

  it('has a drawing for every code point a page or a table names', () => {
    const missing: string[] = [];
    for (const [file, text] of Object.entries(sources)) {
      for (const code of namedCodePoints(text)) if (!codePointIcons[code]) missing.push(`${file}: 0x${code.toString(16)}`);
    }
    for (const [bar, items] of Object.entries(bottomBarItems)) {
      for (const item of items) {
        for (const code of [item.filledGlyph, item.regularGlyph]) if (!codePointIcons[code]) missing.push(`bottom bar ${bar}: 0x${code.toString(16)}`);
      }
    }
    expect(missing).toEqual([]);
  });
});
