// The capital-numeral page's controller: an amount typed on the keypad, kept as whole fen.
import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { AMOUNT_TOO_LARGE_MESSAGE, CapitalAmountError, fenToChineseCapital, MAX_CAPITAL_FEN, parseFen } from './chineseCapitals';

import { twentyFourPointRoute } from '../../games';
import { route as MONEY_TO_CHINESE_ROUTE } from './tool';
/** The route text this tool's factory has always used (the 24-point game's); it stores nothing under it. */
const RECORD_ROUTE = twentyFourPointRoute;
/** A digit is typed only while ten times the amount stays below this (15 digits). */
const TYPED_LIMIT_YUAN = 10n ** 15n;

export type MoneyKeyName =
  | 'zero' | 'one' | 'two' | 'three' | 'four' | 'five' | 'six' | 'seven' | 'eight' | 'nine'
  | 'point' | 'back' | 'backspace' | 'paste';

export const DIGIT_KEYS: readonly MoneyKeyName[] = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine'];

export class MoneyKeyError extends Error {}

function pow10(n: number): bigint {
  return 10n ** BigInt(n);
}

export class MoneyToChineseController extends ToolController {
  /** The amount in fen; `value` mirrors it as a number. */
  fen = 0n;
  value = 0;
  /** -1 until the point key is pressed, then the decimals typed (0 to 2). */
  typedDecimals = -1;

  constructor() {
    super({ key: MONEY_TO_CHINESE_ROUTE });
    makeObservable(this, { fen: observable, value: observable, typedDecimals: observable, press: action, setAmountText: action });
  }

  get route(): string {
    return RECORD_ROUTE;
  }

  /** The capital text, or why the amount cannot be written. */
  get capitalText(): string {
    try {
      return fenToChineseCapital(this.fen);
    } catch (e) {
      if (e instanceof CapitalAmountError) return e.message;
      throw e;
    }
  }

  /** The typed amount: 12, "12." after the point, 12.3 and 12.34 as typed. */
  get amountText(): string {
    const negative = this.fen < 0n;
    const f = negative ? -this.fen : this.fen;
    const whole = `${negative ? '-' : ''}${f / 100n}`;
    if (this.typedDecimals <= 0) return this.typedDecimals === 0 ? `${whole}.` : whole;
    const cents = String(f % 100n).padStart(2, '0');
    return `${whole}.${cents.slice(0, this.typedDecimals)}`;
  }

  private setFen(fen: bigint): void {
    this.fen = fen;
    this.value = Number(fen) / 100;
  }

  /** One key of the keypad; any other name is a programming error. */
  press(key: MoneyKeyName): void {
    const digit = DIGIT_KEYS.indexOf(key);
    if (digit >= 0) this.typeDigit(digit);
    else if (key === 'point') {
      if (this.typedDecimals === -1) this.typedDecimals = 0;
    } else if (key === 'back') {
      this.setFen(0n);
      this.typedDecimals = -1;
    } else if (key === 'backspace') this.backspace();
    else if (key !== 'paste') throw new MoneyKeyError(`Symbol '${String(key)}' input error.`);
  }

  private typeDigit(d: number): void {
    if (this.typedDecimals === -1) {
      const whole = this.fen / 100n;
      if (whole * 10n < TYPED_LIMIT_YUAN) this.setFen((whole * 10n + BigInt(d)) * 100n);
    } else if (this.typedDecimals < 2) {
      this.typedDecimals += 1;
      this.setFen(this.fen + BigInt(d) * pow10(2 - this.typedDecimals));
    }
  }

  private backspace(): void {
    if (this.typedDecimals === -1) this.setFen((this.fen / 1000n) * 100n);
    else if (this.typedDecimals === 0) this.typedDecimals = -1;
    else {
      this.typedDecimals -= 1;
      const step = pow10(2 - this.typedDecimals);
      this.setFen((this.fen / step) * step);
    }
  }

  /**
   * A pasted text becomes the amount with two decimals; a text that is no number makes it 0.
   * An amount past the supported digits is refused: the message is returned, the amount kept.
   */
  setAmountText(text: string): string | undefined {
    const fen = parseFen(text);
    if (fen === undefined) {
      this.setFen(0n);
      this.typedDecimals = -1;
    } else if (fen > MAX_CAPITAL_FEN || -fen > MAX_CAPITAL_FEN) {
      return AMOUNT_TOO_LARGE_MESSAGE;
    } else {
      this.setFen(fen);
      this.typedDecimals = 2;
    }
    return undefined;
  }
}
