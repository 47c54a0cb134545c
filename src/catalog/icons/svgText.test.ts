// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { IconNames } from '../iconNames';
import type { IconDrawing } from './iconDrawingTypes';
import { composeSvg, slotColor } from './svgText';

/**
 * Eager loading puts the drawings in place before the tests are declared, without going through
 * the cache in iconDrawings.ts.
 */
const files = import.meta.glob<IconDrawing>('./drawings/*.json', { eager: true, import: 'default' });
/**
 * Follows the member order, so a name's index finds its drawing; a member without a file leaves
 * undefined here.
 */
const iconDrawings = IconNames.values.map((name) => files[`./drawings/${name}.json`]);
const drawingOf = (name: Parameters<typeof IconNames.indexOf>[0]) => iconDrawings[IconNames.indexOf(name)];
/**
 * The leading whitespace in the pattern keeps data-follow-fill out of the matches, and none is
 * dropped because it paints nothing.
 */
const fills = (svg: string) => [...svg.matchAll(/\sfill="([^"]*)"/g)].map((m) => m[1]).filter((f) => f !== 'none');

describe('icon drawings', () => {
  it('has one well-formed drawing per member, fixed ones without places', () => {
    // Counting the files as well catches a drawing that belongs to no member, which the lookup by
    // name would miss.
    expect(Object.keys(files)).toHaveLength(108);
    expect(iconDrawings.every(Boolean)).toBe(true);
    const parser = new DOMParser();
    for (const [i, d] of iconDrawings.entries()) {
      const svg = composeSvg(d);
      const doc = parser.parseFromString(svg, 'image/svg+xml');
      // DOMParser does not throw on malformed XML but returns a document holding a parsererror
      // element.
      expect(doc.querySelector('parsererror'), IconNames.values[i]).toBeNull();
      expect(doc.documentElement.getAttribute('width')).toBeNull();
      // composeSvg writes parts[0], then a colour and parts[i + 1] for each place; one part too
      // few would put the text undefined into the SVG.
      if ('parts' in d) expect(d.parts).toHaveLength(d.places.length + 1);
    }
    expect('text' in drawingOf('question')).toBe(true);
    expect(composeSvg(drawingOf('bilibili_logo'))).toContain('viewBox="0 0 2299 1024"');
  });

  it('keeps the own drawings to their places and defaults', () => {
    const places = (n: Parameters<typeof drawingOf>[0]) => {
      const d = drawingOf(n);
      return 'places' in d ? d.places.map(([, c]) => c) : [];
    };
    expect(places('paint_spot')).toEqual(['#D23C69', '#B4285A', '#D23C69']);
    expect(places('vorla_tamble')).toEqual(['#FF7059', '#FDCE7F', '#D95E4B', '#D95E4B', '#FF7059', '#FDCE7F', '#D95E4B', '#FDCE7F']);
    expect(places('paint_brush')).toHaveLength(10);
    expect(places('wechat')).toEqual(['#333', '#333']);
  });
});

describe('slot colours', () => {
  // Columns are label, slot, color, colors, default and expected result. In the second row the
  // empty color is passed over, so slot 1 reads #0000FF from the list.
  it.each([
    ['one colour wins everywhere', 3, '#FF0000', ['#00FF00'], '#333', '#FF0000'],
    ['an empty colour counts as none', 1, '', ['#00FF00', '#0000FF'], '#333', '#0000FF'],
    ['a list entry by slot', 0, undefined, ['#00FF00'], '#333', '#00FF00'],
    ['past the list the default', 2, undefined, ['#00FF00'], '#333', '#333'],
    ['a colour name passes', 0, 'sienna', undefined, '#333', 'sienna'],
    ['markup falls back', 0, '"/><script>alert(1)</script>', undefined, '#333', '#333'],
    ['an unsafe list entry falls back', 0, undefined, ['red" onload="x'], '#333', '#333'],
  ])('%s', (_label, slot, color, colors, def, expected) => {
    expect(slotColor(slot, color, colors, def)).toBe(expected);
  });

  it('recolours a template and leaves the fixed drawings alone', () => {
    const spot = drawingOf('paint_spot');
    expect(fills(composeSvg(spot, '#FF0000'))).toEqual(['#FF0000', '#FF0000', '#FF0000']);
    // Two colours for three places: slot 2 is past the end of the list, so the last place keeps
    // its default #D23C69.
    expect(fills(composeSvg(spot, undefined, ['#111', '#222']))).toEqual(['#111', '#222', '#D23C69']);
    expect(fills(composeSvg(spot, undefined, []))).toEqual(['#D23C69', '#B4285A', '#D23C69']);
    const question = drawingOf('question');
    expect(composeSvg(question, '#FF0000', ['#00FF00'])).toBe(composeSvg(question));
    // The attribute belongs to the constant pieces, so recolouring leaves its #333 as it was.
    expect(composeSvg(drawingOf('wechat'), '#00D00C')).toContain('data-follow-fill="#333"');
  });
});
