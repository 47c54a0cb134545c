// Money amounts in Chinese capital numerals (105 → 壹佰零伍元整). Amounts are whole fen in
// BigInt, so no decimal fraction is lost on the way.

export const capitalDigits = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖'] as const;
/** By position from the fen: position 2 + k holds the unit of 10^k yuan. */
export const capitalUnits = ['分', '角', '元', '拾', '佰', '仟', '万', '拾', '佰', '仟', '亿', '拾', '佰', '仟', '兆', '拾', '佰', '仟'] as const;
export const zeroAmountText = '零元整';

/** The largest amount written: the highest unit is 仟兆 (10^15 yuan). */
export const MAX_CAPITAL_FEN = 10n ** 18n - 1n;
export const AMOUNT_TOO_LARGE_MESSAGE = '金额过大，最多支持16位整数';
export const NOT_AN_AMOUNT_MESSAGE = '请输入正确的金额';

export class CapitalAmountError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CapitalAmountError';
  }
}

/** The capital text of an amount in whole fen; fails past the supported digits. */
export function fenToChineseCapital(fen: bigint): string {
  if (fen === 0n) return zeroAmountText;
  const negative = fen < 0n;
  const f = negative ? -fen : fen;
  if (f > MAX_CAPITAL_FEN) throw new CapitalAmountError(AMOUNT_TOO_LARGE_MESSAGE);
  const c = f % 100n;
  let j: number;
  let previousZero: boolean;
  let n: bigint;
  if (c >= 1n) {
    [j, previousZero, n] = c % 10n === 0n ? [1, true, f / 10n] : [0, false, f];
  } else {
    [j, previousZero, n] = [2, true, f / 100n];
  }
  const out: string[] = [];
  let zeroRun = 0;
  while (n > 0n) {
    const d = Number(n % 10n);
    if (d === 0) {
      if (!previousZero) out.push('零');
      if (j === 2) out.push('元');
      // 万, 亿, 兆 stand at their group's lowest place when a lower digit of the group is set
      if ((j === 6 || j === 10 || j === 14) && n % 1000n > 0n) out.push(capitalUnits[j]);
      zeroRun += 1;
      previousZero = true;
    } else {
      // ...or before the group's 仟 when that is the group's only digit
      if (zeroRun > 2 && (j === 9 || j === 13 || j === 17)) out.push(capitalUnits[j - 3]);
      out.push(capitalUnits[j], capitalDigits[d]);
      zeroRun = 0;
      previousZero = false;
    }
    j += 1;
    n /= 10n;
  }
  if (negative) out.push('负');
  const text = out.reverse().join('');
  return c === 0n ? `${text}整` : text;
}

/**
 * Whole fen of a decimal text ("12.5", "-0.29", "1e3"): more than two decimals are cut;
 * undefined when the text is no amount.
 */
export function parseFen(text: string): bigint | undefined {
  const t = text.trim().replace(/[,，\s]/g, '');
  const m = /^([+-]?)(\d+)?(?:\.(\d*))?$/.exec(t);
  if (m && (m[2] !== undefined || (m[3] ?? '') !== '')) {
    const whole = BigInt(m[2] ?? '0');
    const cents = BigInt(((m[3] ?? '') + '00').slice(0, 2));
    const fen = whole * 100n + cents;
    return m[1] === '-' ? -fen : fen;
  }
  const n = Number(t);
  if (t === '' || !Number.isFinite(n)) return undefined;
  return parseFen(n.toFixed(2));
}

/** The capital text of a number (at most two decimals are meant). */
export function toChineseCapitalAmount(x: number): string {
  if (!Number.isFinite(x)) throw new CapitalAmountError(NOT_AN_AMOUNT_MESSAGE);
  const fen = parseFen(String(x));
  if (fen === undefined) throw new CapitalAmountError(NOT_AN_AMOUNT_MESSAGE);
  return fenToChineseCapital(fen);
}
