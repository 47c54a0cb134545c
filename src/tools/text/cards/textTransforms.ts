// Upside-down text and decorative letters: pure transformations of a text.
import { fancyAlphabet, fancyStyles, flipEntries } from './letterTables.data';

const flipTable = new Map<string, string>(flipEntries);
let flipTableTwoWay = false;

/**
 * Adds the reverse of every entry, so a flipped text flips back. A line feed is left out of
 * the reverse direction: a line break stays a line break, whichever way it is flipped.
 * Running it again changes nothing.
 */
export function completeFlipTable(): void {
  if (flipTableTwoWay) return;
  for (const [key, value] of flipEntries) {
    if (key === value || value === '\n' || flipTable.has(value)) continue;
    flipTable.set(value, key);
  }
  flipTableTwoWay = true;
}

export function flipTableSize(): number {
  return flipTable.size;
}

function flipChar(c: string): string {
  const own = flipTable.get(c);
  if (own) return own;
  const lower = flipTable.get(c.toLowerCase());
  return lower || c;
}

/**
 * Turns a text upside down: each character becomes its look-alike and the order is reversed
 * (kept when `keepOrder` is set). Characters are taken whole, so an emoji survives the turn.
 */
export function flipText(text: string, keepOrder = false): string {
  const mapped = Array.from(text, flipChar);
  if (!keepOrder) mapped.reverse();
  return mapped.join('');
}

/** A uniform random number in [0, 1). */
export type RandomSource = () => number;

/** Replaces each letter by a decorative one, the style drawn anew for every letter. */
export function fancyLetters(text: string, random: RandomSource = Math.random): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    const k = fancyAlphabet.indexOf(c);
    if (k < 0) {
      out += c;
      continue;
    }
    const r = random();
    const style = r > 0.66 ? 0 : r > 0.33 ? 1 : 2;
    out += fancyStyles[style][k];
  }
  return out;
}
