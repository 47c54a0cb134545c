// Whole numbers as Roman numerals.

export const romanTable: ReadonlyArray<readonly [number, string]> = [
  [1, 'I'], [4, 'IV'], [5, 'V'], [9, 'IX'], [10, 'X'], [40, 'XL'], [50, 'L'],
  [90, 'XC'], [100, 'C'], [400, 'CD'], [500, 'D'], [900, 'CM'], [1000, 'M'],
];

const RANGE = 'Only supports numbers between 1 and 3999.';

export class RomanRangeError extends RangeError {
  constructor(message: string) {
    super(message);
    this.name = 'RomanRangeError';
  }
}

/** 0 gives the empty text; outside 1..3999 fails. */
export function toRoman(n: number): string {
  if (n === 0) return '';
  if (n < 1) throw new RomanRangeError(`${RANGE}The provided number is less than 1.`);
  if (n > 3999) throw new RomanRangeError(`${RANGE}The provided number is more than 3999.`);
  let out = '';
  let rest = Math.trunc(n);
  for (let i = romanTable.length - 1; i >= 0 && rest > 0; i--) {
    const [value, symbol] = romanTable[i];
    while (rest >= value) {
      out += symbol;
      rest -= value;
    }
  }
  return out;
}

/** A Roman numeral back to its number, or undefined when the text is not a numeral in canonical form. */
export function fromRoman(text: string): number | undefined {
  const t = text.trim().toUpperCase();
  if (!/^[MDCLXVI]+$/.test(t)) return undefined;
  let n = 0;
  let rest = t;
  for (let i = romanTable.length - 1; i >= 0; i--) {
    const [value, symbol] = romanTable[i];
    while (rest.startsWith(symbol)) {
      n += value;
      rest = rest.slice(symbol.length);
    }
  }
  if (rest !== '' || n < 1 || n > 3999 || toRoman(n) !== t) return undefined;
  return n;
}
