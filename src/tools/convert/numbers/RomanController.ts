// The Roman numeral page's controller: a whole number typed on the keypad.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { formatDecimal, tryParseInt } from '../../../common/helpers/numbers';
import { toRoman } from './roman';
import { ToolController } from '../../../common/controller/ToolController';
import { StoredSettings } from '../../../common/controller/parts/storedSettings';

import { numberToRomanRoute as ROMAN_ROUTE } from './tool';
export const ROMAN_RANGE_MESSAGE = '仅支持1~3999之间的数字';

export class RomanController extends ToolController {
  /** Its state row holds the number typed. */
  readonly storedSettings = this.hold(new StoredSettings(this));

  /** The number typed. */
  value = 0;
  /** -1: no point typed; 0: a point with no digits after it; n: n digits after the point. */
  decimals = -1;

  constructor() {
    super({ key: ROMAN_ROUTE });
    makeObservable(this, { value: observable, decimals: observable, typeDigit: action, backspace: action, clear: action, paste: action });
  }

  /** Opens on the number the page showed last. */
  override async initAsync(): Promise<this> {
    await this.startUp();
    const stored = this.storedSettings.stateRow?.dataMap.value;
    if (typeof stored === 'number' && Number.isInteger(stored) && stored >= 0 && stored <= 3999) runInAction(() => (this.value = stored));
    return this;
  }

  /** Keeps the number for the next visit; before the start-up there is nowhere to keep it. */
  private persist(): void {
    if (this.storedSettings.stateRow === undefined) return;
    this.storedSettings.saveState({ value: this.value }).catch(() => {
      // the number still shows; it just will not be there next time
    });
  }

  get numeral(): string {
    return toRoman(Math.trunc(this.value));
  }

  get numberText(): string {
    if (this.decimals > 0) return this.value.toFixed(this.decimals);
    if (this.decimals === 0) return `${formatDecimal(this.value, 0)}.`;
    return Number.isInteger(this.value) ? String(this.value) : formatDecimal(this.value, 2);
  }

  /**
   * A digit is taken only while the number stays within 1 to 3999; undefined when taken (or a
   * zero at 0), else the message of the range, and the number stays as it was.
   */
  typeDigit(d: number): string | undefined {
    const candidate = this.value * 10 + d;
    if (candidate > 3999) return ROMAN_RANGE_MESSAGE;
    if (candidate < 1) return undefined;
    this.value = candidate;
    this.persist();
    return undefined;
  }

  backspace(): void {
    if (this.decimals === -1) this.value = Math.floor(this.value / 10);
    this.persist();
  }

  clear(): void {
    this.value = 0;
    this.decimals = -1;
    this.persist();
  }

  /**
   * A pasted whole number within 1 to 3999 becomes the value; anything else (text, a fraction,
   * an exponent, a number out of range) is refused with the range message and the value stays.
   */
  paste(text: string): string | undefined {
    const n = tryParseInt(text);
    if (n === undefined || n < 1 || n > 3999) return ROMAN_RANGE_MESSAGE;
    this.value = n;
    this.decimals = -1;
    this.persist();
    return undefined;
  }
}
