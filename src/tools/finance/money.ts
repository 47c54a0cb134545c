// Decimal arithmetic for money: enough digits that running totals never drift, and one rounding
// to the fen, halves away from zero, when an amount is handed out.
import Decimal from 'decimal.js';

export const Money = Decimal.clone({ precision: 30, rounding: Decimal.ROUND_HALF_UP });
export type Money = Decimal;

/** An amount rounded to the fen, halves away from zero. */
export function toFen(x: Decimal.Value): Decimal {
  return new Money(x).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
}

/** A number rounded to whole yuan, halves away from zero. */
export function roundYuan(x: Decimal.Value): number {
  return new Money(x).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Exactly two decimals, halves away from zero (x / divisor first when given). */
export function fixed2(x: number, divisor = 1): string {
  if (!Number.isFinite(x)) return '0.00';
  return new Money(x).div(divisor).toFixed(2, Decimal.ROUND_HALF_UP);
}
