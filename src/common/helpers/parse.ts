// Small readers that never fail: bad text gives none, or opaque black for a colour.
import { formatDecimal } from './numbers';
import { namedColors } from './namedColors';

const DIGITS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** An integer in the radix (optional sign, then digits of the radix only); undefined otherwise. */
export function parseIntOrNull(text: string, options: { radix?: number } = {}): number | undefined {
  const radix = options.radix ?? 10;
  const t = text.trim().toLowerCase();
  const m = /^([+-]?)(.+)$/.exec(t);
  if (!m || radix < 2 || radix > 36) return undefined;
  const allowed = DIGITS.slice(0, radix);
  if (![...m[2]].every((ch) => allowed.includes(ch))) return undefined;
  const n = parseInt(m[2], radix);
  if (!Number.isSafeInteger(n)) return undefined;
  return m[1] === '-' ? -n || 0 : n;
}

const OPAQUE_BLACK = 0xff000000;

function argb(a: number, r: number, g: number, b: number): number {
  return ((a << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** A colour name or hex text ("#rgb", "#rgba", "#rrggbb", "#rrggbbaa") as 32-bit ARGB. */
export function parseColorText(text: string): number {
  const lower = text.toLowerCase();
  const named = namedColors[lower];
  if (named !== undefined && Object.prototype.hasOwnProperty.call(namedColors, lower)) return parseColorText(named);
  let hex = lower.startsWith('#') ? lower.slice(1) : lower;
  if (hex.length === 3 || hex.length === 4) hex = [...hex].map((d) => d + d).join('');
  if (hex.length !== 6 && hex.length !== 8) return OPAQUE_BLACK;
  const pairs: number[] = [];
  for (let i = 0; i < hex.length; i += 2) {
    const p = parseIntOrNull(hex.slice(i, i + 2), { radix: 16 });
    if (p === undefined || p < 0 || hex[i] === '+' || hex[i] === '-') return OPAQUE_BLACK;
    pairs.push(p);
  }
  return argb(pairs[3] ?? 0xff, pairs[0], pairs[1], pairs[2]);
}

/** A row of the health calculators' result tables. */
export class ResultRow {
  constructor(
    readonly label: string,
    readonly text: string,
    readonly style: unknown,
    readonly value: unknown,
  ) {}

  /** Numbers with at most two decimals, texts as they are, anything else by its display text. */
  valueText(): string {
    const v = this.value;
    if (typeof v === 'number') return formatDecimal(v);
    if (typeof v === 'string') return v;
    if (v && typeof v === 'object' && 'displayText' in v) return String((v as { displayText: unknown }).displayText);
    return String(v);
  }
}
