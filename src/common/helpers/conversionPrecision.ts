// The app-wide conversion precision (decimals 0 to 5) of the system settings: the converters
// show their values with it unless a measure has its own.

const KEY = 'vorla.conversionPrecision';
export const DEFAULT_CONVERSION_PRECISION = 2;

export function isPrecision(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n <= 5;
}

export function conversionPrecision(): number {
  try {
    const text = globalThis.localStorage?.getItem(KEY);
    const n = text == null ? NaN : Number(text);
    return isPrecision(n) ? n : DEFAULT_CONVERSION_PRECISION;
  } catch {
    return DEFAULT_CONVERSION_PRECISION;
  }
}

/** false when the value is outside 0 to 5 or the browser refused to store it. */
export function storeConversionPrecision(n: number): boolean {
  if (!isPrecision(n)) return false;
  try {
    globalThis.localStorage?.setItem(KEY, String(n));
    return globalThis.localStorage !== undefined;
  } catch {
    return false;
  }
}
