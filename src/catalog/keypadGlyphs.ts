// The keypad glyph set: digits and Latin letters drawn as coloured blocks with dark outlines.
// Each glyph is an SVG text whose first path is the coloured body and whose further paths
// are dark outline and detail strokes. The shapes come from 5 × 7 block letters; outlines
// follow the body's edges (outer edge and each enclosed hole), and a dark ledge under
// every bottom edge gives the glyph some depth.
import { createElement } from 'react';
import { alphaNumNameList, keypadIconByName } from './iconNames';
import { svgDataUrl } from './icons/svgText';

export const DARK_STROKE = '#333333';

interface GlyphDesign {
  readonly name: string;
  readonly accent: string;
  readonly darkPaths: number;
  /** 7 rows of 5 cells, "#" filled. */
  readonly rows: readonly string[];
}

// Drawings are selected by this index order.
const glyphDesigns: readonly GlyphDesign[] = [
  { name: 'num_0', accent: '#8481E2', darkPaths: 3, rows: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'] },
  { name: 'num_1', accent: '#CBE558', darkPaths: 2, rows: ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'] },
  { name: 'num_2', accent: '#FF5A58', darkPaths: 2, rows: ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'] },
  { name: 'num_3', accent: '#88DF8E', darkPaths: 2, rows: ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'] },
  { name: 'num_4', accent: '#FF764E', darkPaths: 3, rows: ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'] },
  { name: 'num_5', accent: '#00CCF2', darkPaths: 2, rows: ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'] },
  { name: 'num_7', accent: '#8481E2', darkPaths: 2, rows: ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'] },
  { name: 'num_6', accent: '#FFC144', darkPaths: 3, rows: ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'] },
  { name: 'num_8', accent: '#CBE558', darkPaths: 4, rows: ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'] },
  { name: 'num_9', accent: '#FF5A58', darkPaths: 3, rows: ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'] },
  { name: 'letter_a', accent: '#FF5A58', darkPaths: 2, rows: ['..#..', '.#.#.', '#...#', '#...#', '#####', '#...#', '#...#'] },
  { name: 'letter_f', accent: '#8481E2', darkPaths: 2, rows: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'] },
  { name: 'letter_p', accent: '#88DF8E', darkPaths: 3, rows: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'] },
  { name: 'letter_s', accent: '#FFC144', darkPaths: 2, rows: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'] },
  { name: 'letter_x', accent: '#FF764E', darkPaths: 2, rows: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'] },
  { name: 'letter_q', accent: '#FF764E', darkPaths: 3, rows: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'] },
  { name: 'letter_t', accent: '#8481E2', darkPaths: 2, rows: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'] },
  { name: 'letter_h', accent: '#FF5A58', darkPaths: 2, rows: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'] },
  { name: 'letter_i', accent: '#88DF8E', darkPaths: 2, rows: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'] },
  { name: 'letter_u', accent: '#CBE558', darkPaths: 2, rows: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'] },
  { name: 'letter_l', accent: '#FFC144', darkPaths: 2, rows: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'] },
  { name: 'letter_v', accent: '#FF5A58', darkPaths: 2, rows: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'] },
  { name: 'letter_r', accent: '#00CCF2', darkPaths: 3, rows: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'] },
  { name: 'letter_e', accent: '#FFC144', darkPaths: 2, rows: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'] },
  { name: 'letter_w', accent: '#88DF8E', darkPaths: 2, rows: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'] },
  { name: 'letter_o', accent: '#FF5A58', darkPaths: 3, rows: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'] },
  { name: 'letter_j', accent: '#FF764E', darkPaths: 2, rows: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'] },
  { name: 'letter_g', accent: '#CBE558', darkPaths: 2, rows: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'] },
  { name: 'letter_n', accent: '#CBE558', darkPaths: 2, rows: ['#...#', '##..#', '##..#', '#.#.#', '#..##', '#..##', '#...#'] },
  { name: 'letter_z', accent: '#FFC144', darkPaths: 2, rows: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'] },
  { name: 'letter_k', accent: '#00CCF2', darkPaths: 2, rows: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'] },
  { name: 'letter_b', accent: '#88DF8E', darkPaths: 3, rows: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'] },
  { name: 'letter_c', accent: '#FF764E', darkPaths: 2, rows: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'] },
  { name: 'letter_d', accent: '#00CCF2', darkPaths: 3, rows: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'] },
  { name: 'letter_m', accent: '#8481E2', darkPaths: 2, rows: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'] },
  { name: 'letter_y', accent: '#00CCF2', darkPaths: 2, rows: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'] },
];

/** The glyph names in drawing order. */
export const keypadGlyphNames: readonly string[] = glyphDesigns.map((g) => g.name);

export interface KeypadGlyphInfo {
  readonly name: string;
  readonly accent: string;
  readonly darkPaths: number;
}

export const keypadGlyphInfo: readonly KeypadGlyphInfo[] = glyphDesigns.map(({ name, accent, darkPaths }) => ({
  name,
  accent,
  darkPaths,
}));

// ---- shapes ----

const CELL = 112;
const COLS = 5;
const ROWS = 7;
const LEDGE = 40;
const X0 = (1024 - COLS * CELL) / 2;
const Y0 = (1024 - ROWS * CELL - LEDGE) / 2;
const HALF_LINE = 14;

function rect(x: number, y: number, w: number, h: number): string {
  return `M${x} ${y}h${w}v${h}h${-w}z`;
}

/** Empty cells by region: 0 outside the glyph, 1.. each enclosed hole. */
function regions(filled: (r: number, c: number) => boolean): number[][] {
  const region = Array.from({ length: ROWS + 2 }, () => Array<number>(COLS + 2).fill(-1));
  let next = 0;
  // a one-cell margin around the grid belongs to the outside
  const order: [number, number][] = [[-1, -1]];
  for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) order.push([r, c]);
  for (const [sr, sc] of order) {
    if (filled(sr, sc) || region[sr + 1][sc + 1] !== -1) continue;
    const id = next++;
    const stack: [number, number][] = [[sr, sc]];
    region[sr + 1][sc + 1] = id;
    while (stack.length) {
      const [r, c] = stack.pop()!;
      for (const [dr, dc] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
        const nr = r + dr;
        const nc = c + dc;
        if (nr < -1 || nr > ROWS || nc < -1 || nc > COLS) continue;
        if (filled(nr, nc) || region[nr + 1][nc + 1] !== -1) continue;
        region[nr + 1][nc + 1] = id;
        stack.push([nr, nc]);
      }
    }
  }
  return region;
}

/** The d texts of a glyph: body, then the dark paths in order. */
function glyphPaths(glyph: GlyphDesign): string[] {
  const filled = (r: number, c: number) => r >= 0 && r < ROWS && c >= 0 && c < COLS && glyph.rows[r][c] === '#';
  const region = regions(filled);
  const regionOf = (r: number, c: number) => region[r + 1][c + 1];

  // body: one rectangle per horizontal run, overlapping the next row by a hair to avoid seams
  const body: string[] = [];
  for (let r = 0; r < ROWS; r++) {
    let c = 0;
    while (c < COLS) {
      if (!filled(r, c)) {
        c++;
        continue;
      }
      const start = c;
      while (c < COLS && filled(r, c)) c++;
      body.push(rect(X0 + start * CELL, Y0 + r * CELL, (c - start) * CELL, CELL + (r < ROWS - 1 ? 1 : 0)));
    }
  }

  // outline pieces by the empty region they face
  const outlines = new Map<number, string[]>();
  const add = (id: number, d: string) => {
    if (!outlines.has(id)) outlines.set(id, []);
    outlines.get(id)!.push(d);
  };
  const ledges: string[] = [];
  for (let r = 0; r < ROWS; r++) {
    for (let c = 0; c < COLS; c++) {
      if (!filled(r, c)) continue;
      const x = X0 + c * CELL;
      const y = Y0 + r * CELL;
      const L = HALF_LINE;
      if (!filled(r - 1, c)) add(regionOf(r - 1, c), rect(x - L, y - L, CELL + 2 * L, 2 * L));
      if (!filled(r + 1, c)) {
        add(regionOf(r + 1, c), rect(x - L, y + CELL - L, CELL + 2 * L, 2 * L));
        if (regionOf(r + 1, c) === 0) ledges.push(rect(x - L, y + CELL + L, CELL + 2 * L, LEDGE - L));
      }
      if (!filled(r, c - 1)) add(regionOf(r, c - 1), rect(x - L, y - L, 2 * L, CELL + 2 * L));
      if (!filled(r, c + 1)) add(regionOf(r, c + 1), rect(x + CELL - L, y - L, 2 * L, CELL + 2 * L));
    }
  }

  const outer = [...(outlines.get(0) ?? [])];
  const holes = [...outlines.entries()].filter(([id]) => id !== 0).sort((a, b) => a[0] - b[0]).map(([, d]) => d);
  // more holes than dark paths allow: the extra ones join the outer outline
  while (holes.length + 2 > glyph.darkPaths && holes.length > 0) outer.push(...holes.pop()!);
  const dark = [outer.join(''), ...holes.map((h) => h.join('')), ledges.join('')];
  // fewer: rivets on the body, one per missing path
  let rivet = 0;
  while (dark.length < glyph.darkPaths) {
    dark.push(rivetPath(glyph, rivet++));
  }
  return [body.join(''), ...dark];
}

function rivetPath(glyph: GlyphDesign, nth: number): string {
  const cells: [number, number][] = [];
  for (let r = 0; r < ROWS; r++) for (let c = 0; c < COLS; c++) if (glyph.rows[r][c] === '#') cells.push([r, c]);
  const [r, c] = cells[(nth * 7) % cells.length];
  const cx = X0 + c * CELL + CELL / 2;
  const cy = Y0 + r * CELL + CELL / 2;
  const rad = 16;
  return `M${cx - rad} ${cy}a${rad} ${rad} 0 1 0 ${2 * rad} 0a${rad} ${rad} 0 1 0 ${-2 * rad} 0z`;
}

// ---- texts ----

/** A drawing kept as the constant pieces around its fill colours. */
interface KeypadDrawing {
  readonly pieces: readonly string[];
  readonly colours: readonly string[];
}

const drawings: (KeypadDrawing | undefined)[] = [];

function drawing(index: number): KeypadDrawing {
  const cached = drawings[index];
  if (cached) return cached;
  const glyph = glyphDesigns[index];
  const paths = glyphPaths(glyph);
  const pieces: string[] = [];
  let open = '          <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1024 1024">\n';
  paths.forEach((d, i) => {
    open += `            <path\n              d="${d}"\n              fill="`;
    pieces.push(open);
    open = '"\n            />\n';
    if (i === paths.length - 1) pieces.push(`${open}          </svg>\n        `);
  });
  const made = { pieces, colours: [glyph.accent, ...paths.slice(1).map(() => DARK_STROKE)] };
  drawings[index] = made;
  return made;
}

/** The SVG text of the drawing at an index; indexes outside the set draw the last glyph. */
export function keypadDrawingText(index: number): string {
  const i = Number.isInteger(index) && index >= 0 && index < glyphDesigns.length - 1 ? index : glyphDesigns.length - 1;
  const { pieces, colours } = drawing(i);
  let text = pieces[0];
  colours.forEach((colour, k) => {
    text += colour + pieces[k + 1];
  });
  return text;
}

/** A member of an enumeration (such as AlphaNumNames) or a member's name. */
export type KeypadGlyphName = { readonly enumName: string; readonly name: string } | string;

/** The drawing index of a glyph named by a member or by a member's name; anything else is a programming error. */
export function keypadGlyphIndex(name: KeypadGlyphName): number {
  const text = typeof name === 'string' ? name : name?.enumName === 'AlphaNumNames' ? name.name : undefined;
  if (text === undefined) throw new TypeError(`"${String(name)}" is not a keypad glyph name`);
  return alphaNumNameList.indexOf(keypadIconByName(text));
}

export function keypadGlyphText(name: KeypadGlyphName): string {
  return keypadDrawingText(keypadGlyphIndex(name));
}

export interface KeypadGlyphProps {
  name: KeypadGlyphName;
  /** Width and height: pixels, or a CSS length such as a fraction of the screen width. */
  size: number | string;
  className?: string;
}

/** One keypad glyph as a square picture. */
export function KeypadGlyph({ name, size, className }: KeypadGlyphProps) {
  const index = keypadGlyphIndex(name);
  const length = typeof size === 'number' ? `${size}px` : size;
  return createElement('img', {
    src: svgDataUrl(keypadDrawingText(index)),
    alt: keypadGlyphNames[index],
    width: typeof size === 'number' ? size : undefined,
    height: typeof size === 'number' ? size : undefined,
    className,
    draggable: false,
    style: { width: length, height: length, display: 'block' },
  });
}
