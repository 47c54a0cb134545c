/*
 * Checks the keypad glyphs from their index order through the composed SVG text to the rendered
 * picture. Names resolve strictly and throw when unknown, whereas a numeric index outside the set
 * falls back to the last glyph. The name order is compared with alphaNumNameList because the index
 * found there selects the design.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import { createElement } from 'react';
import { alphaNumNameList } from './iconNames';
import {
  DARK_STROKE,
  KeypadGlyph,
  keypadDrawingText,
  keypadGlyphIndex,
  keypadGlyphInfo,
  keypadGlyphNames,
  keypadGlyphText,
} from './keypadGlyphs';

const fills = (svg: string) => [...svg.matchAll(/fill="([^"]*)"/g)].map((m) => m[1]);

describe('keypad glyphs', () => {
  it('draws all 36 glyphs in their index order', () => {
    expect(keypadGlyphNames).toEqual([...alphaNumNameList]);
    expect(keypadGlyphNames.slice(5, 8)).toEqual(['num_5', 'num_7', 'num_6']);
    expect(keypadGlyphNames[35]).toBe('letter_y');
  });

  it('gives every glyph its accent body and its number of dark paths, each with a shape', () => {
    for (const [i, info] of keypadGlyphInfo.entries()) {
      const svg = keypadDrawingText(i);
      expect(svg.startsWith('          <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">\n')).toBe(true);
      expect(svg.endsWith('          </svg>\n        ')).toBe(true);
      // One body path plus the dark ones. letter_a encloses a hole but allows 2 dark paths, so the
      // hole's outline joins the outer one and 3 paths result; num_8 keeps both holes apart and
      // gives 5.
      expect(svg.match(/<path\n/g)).toHaveLength(1 + info.darkPaths);
      expect(fills(svg)).toEqual([info.accent, ...Array(info.darkPaths).fill(DARK_STROKE)]);
      // Fails on an empty shape, such as a glyph without ledges would give.
      expect([...svg.matchAll(/d="([^"]*)"/g)].every((m) => /^M\d/.test(m[1]))).toBe(true);
    }
  });

  it('draws the last glyph for an index outside the set', () => {
    expect(keypadDrawingText(-1)).toBe(keypadDrawingText(35));
    expect(keypadDrawingText(99)).toBe(keypadDrawingText(35));
  });

  it('finds a glyph by member or by name, whatever the member order of the enumeration', () => {
    const member = (enumName: string, name: string) => ({ enumName, name });
    expect(keypadGlyphIndex('num_7')).toBe(6);
    expect(keypadGlyphText(member('AlphaNumNames', 'num_7'))).toBe(keypadGlyphText('num_7'));
    expect(() => keypadGlyphIndex('num_10')).toThrow(TypeError);
    // The name is valid, but a member of another enumeration is refused before its name is looked
    // up.
    expect(() => keypadGlyphIndex(member('IconNames', 'num_7'))).toThrow(TypeError);
  });

  it('renders as a square picture of the given size', () => {
    const html = renderToStaticMarkup(createElement(KeypadGlyph, { name: 'letter_k', size: 18 }));
    expect(html).toContain('width="18"');
    expect(html).toContain('height="18"');
    expect(html).toContain('data:image/svg+xml');
    // A CSS length cannot go into the width attribute, so it reaches the picture through the style
    // alone.
    const scaled = renderToStaticMarkup(createElement(KeypadGlyph, { name: 'num_1', size: '20cqw' }));
    expect(scaled).toContain('width:20cqw');
  });
});
