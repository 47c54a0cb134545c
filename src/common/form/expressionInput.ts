// The token-by-token input of an arithmetic expression built from cards and keypad keys (the
// 24-point game): a card may be placed once and never right after a number, and a closing
// parenthesis may never outnumber the opening ones. Each token remembers the card it came
// from, so backspace frees exactly that card even when two cards show the same number.

export const INPUT_ERROR_MESSAGE = '输入错误';

export interface ExpressionInputOptions {
  /** Told when a token is refused. */
  onError?: (message: string) => void;
  /**
   * Runs after a token is appended (the page's refresh); an error it throws that `isEvaluationError`
   * accepts takes the token back out and is told as an input error. Other errors pass on.
   */
  afterAppend?: (tokens: readonly string[]) => void;
  isEvaluationError?: (error: unknown) => boolean;
}

const NUMBER = /^[+-]?\d+$/;

export class ExpressionInput {
  readonly tokens: string[] = [];
  /** The card index of each token, -1 for keypad tokens. */
  private readonly cardOf: number[] = [];

  constructor(private readonly options: ExpressionInputOptions = {}) {}

  /** The indices of the cards placed in the expression. */
  get usedCards(): ReadonlySet<number> {
    return new Set(this.cardOf.filter((c) => c >= 0));
  }

  isCardUsed(index: number): boolean {
    return this.cardOf.includes(index);
  }

  /** Appends a token (a card's number with its index, or a key with -1); false when refused or ignored. */
  inputToken(token: string, cardIndex = -1): boolean {
    if (cardIndex >= 0) {
      if (this.isCardUsed(cardIndex)) return false;
      const last = this.tokens.at(-1) ?? '-';
      if (NUMBER.test(last)) return false;
    }
    let depth = 0;
    for (const t of [...this.tokens, token]) {
      if (t === '(') depth += 1;
      else if (t === ')') depth -= 1;
      if (depth < 0) {
        this.options.onError?.(INPUT_ERROR_MESSAGE);
        return false;
      }
    }
    this.tokens.push(token);
    this.cardOf.push(cardIndex);
    try {
      this.options.afterAppend?.(this.tokens);
    } catch (e) {
      if (!this.options.isEvaluationError?.(e)) throw e;
      this.tokens.pop();
      this.cardOf.pop();
      this.options.onError?.(INPUT_ERROR_MESSAGE);
      return false;
    }
    return true;
  }

  /** Removes the last token and frees its card; the removed token, if any. */
  backspace(): string | undefined {
    this.cardOf.pop();
    return this.tokens.pop();
  }

  clear(): void {
    this.tokens.length = 0;
    this.cardOf.length = 0;
  }

  get text(): string {
    return this.tokens.join('');
  }
}
