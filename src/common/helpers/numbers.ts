// Strict number reading: the whole text must be a number ("1g" is not one).

const INTEGER_TEXT = /^[+-]?\d+$/;
const REAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
/** Thousands grouped by commas: 1,000 or -12,345.5 (a lone "1,5" is not grouped). */
const GROUPED_TEXT = /^([+-]?)(\d{1,3}(?:,\d{3})+)(\.\d*)?$/;

/**
 * The text as a phone keyboard may give it, in plain ASCII: full-width digits, signs, point,
 * comma and exponent letter ("１２３", "－５．５") become their narrow forms, white space around
 * is dropped, and commas that group thousands ("1,000") are removed.
 */
export function normalizeNumberText(text: string): string {
  const narrow = text
    .replace(/[\uFF01-\uFF5E]/g, (ch) => String.fromCharCode(ch.charCodeAt(0) - 0xfee0))
    .replace(/[\u3000\s]+/g, ' ')
    .replace(/[。]/g, '.')
    .trim();
  const grouped = GROUPED_TEXT.exec(narrow);
  return grouped ? `${grouped[1]}${grouped[2].replaceAll(',', '')}${grouped[3] ?? ''}` : narrow;
}

/** A decimal integer with an optional sign, white space around ignored (full-width and grouped forms read too); undefined otherwise. */
export function tryParseInt(text: string): number | undefined {
  const t = normalizeNumberText(text);
  if (!INTEGER_TEXT.test(t)) return undefined;
  const n = Number(t);
  return Number.isSafeInteger(n) ? (Object.is(n, -0) ? 0 : n) : undefined;
}

/** A decimal real (sign, point and exponent optional), white space around ignored; undefined otherwise. */
export function tryParseReal(text: string): number | undefined {
  const t = normalizeNumberText(text);
  if (!REAL_TEXT.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

export class FormatError extends Error {
  constructor(message: string, readonly source?: string) {
    super(message);
    this.name = 'FormatError';
  }
}

/** An integer in decimal. */
export function formatInt(n: number): string {
  if (!Number.isFinite(n)) return '';
  return String(Object.is(n, -0) ? 0 : n);
}

/**
 * A real in its shortest form that reads back the same, always with a fractional part
 * (5 → "5.0"), exponent form from 1e21 up and below 1e-6 in magnitude.
 */
export function formatReal(n: number): string {
  if (!Number.isFinite(n)) return '';
  const s = String(n);
  return /^-?\d+$/.test(s) ? `${s}.0` : s;
}

/**
 * The number rounded to at most `digits` decimals, trailing zeros and point dropped
 * (12.50 → "12.5", 3.00 → "3"); from a magnitude above 1e11 in exponent form ("2E12").
 */
export function formatDecimal(n: number, digits = 2): string {
  if (!Number.isFinite(n)) return '';
  const d = Math.max(0, Math.min(20, Math.trunc(digits)));
  if (Math.abs(n) > 1e11) {
    const [mantissa, exponent] = n.toExponential(d).split('e');
    return `${trimFraction(mantissa)}E${Number(exponent)}`;
  }
  const rounded = Number(n.toFixed(d));
  return trimFraction(rounded.toFixed(d)).replace(/^-0$/, '0');
}

function trimFraction(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}
