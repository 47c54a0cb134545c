// The Roman numeral page's controller: a whole number typed on the keypad.
import { action, makeObservable, observable } from 'mobx';
import { ValueToolController } from '../../../common/controller/RecordToolController';
import { formatDecimal } from '../../../common/helpers/numbers';
import { toRoman } from './roman';

export const ROMAN_ROUTE = '/numberToRoman';

export class RomanController extends ValueToolController<number> {
  /** -1: no point typed; 0: a point with no digits after it; n: n digits after the point. */
  decimals = -1;

  constructor() {
    super({ value: 0, key: ROMAN_ROUTE });
    makeObservable(this, { decimals: observable, typeDigit: action, backspace: action, clear: action, paste: action });
  }

  get numeral(): string {
    return toRoman(Math.trunc(this.value));
  }

  get numberText(): string {
    if (this.decimals > 0) return this.value.toFixed(this.decimals);
    if (this.decimals === 0) return `${formatDecimal(this.value, 0)}.`;
    return Number.isInteger(this.value) ? String(this.value) : formatDecimal(this.value, 2);
  }

  /** A digit is taken only while the number stays within 1 to 3999. */
  typeDigit(d: number): boolean {
    const candidate = this.value * 10 + d;
    if (candidate < 1 || candidate > 3999) return false;
    this.value = candidate;
    return true;
  }

  backspace(): void {
    if (this.decimals === -1) this.value = Math.floor(this.value / 10);
  }

  clear(): void {
    this.value = 0;
    this.decimals = -1;
  }

  /** A pasted whole number within 1 to 3999 becomes the value; other text gives 0, an out-of-range number is refused. */
  paste(text: string): boolean {
    const t = text.trim();
    if (!/^[+-]?\d+$/.test(t)) {
      this.value = 0;
      this.decimals = -1;
      return true;
    }
    const n = Number(t);
    if (n < 1 || n > 3999) return false;
    this.value = n;
    this.decimals = -1;
    return true;
  }
}
