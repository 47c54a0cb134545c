import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { ExpressionInput } from '../../../common/form/expressionInput';
import { showToast } from '../../../common/toast';
import { evaluate, ExpressionEvaluationError, ExpressionSyntaxError, isTwentyFour, parseExpression } from './expression';
import { solveTwentyFour } from './solver';
import { GameState } from '../gameState';

import { route as TWENTY_FOUR_ROUTE } from './tool';

export { GameState };

export type RandomInt = (n: number) => number;
const randomInt: RandomInt = (n) => Math.floor(Math.random() * n);

const arithmetic = (text: string) => text.replaceAll('×', '*').replaceAll('÷', '/');

/**
 * The expression typed so far, evaluated as the page redraws it. One still unfinished (an open
 * parenthesis, or an operator last, which the parser would read as an empty name) is not yet evaluated.
 */
function evaluateSoFar(tokens: readonly string[]): void {
  const last = tokens.at(-1) ?? '';
  const open = tokens.reduce((depth, t) => depth + (t === '(' ? 1 : t === ')' ? -1 : 0), 0);
  if (open !== 0 || !(/^\d+$/.test(last) || last === ')')) return;
  let tree;
  try {
    tree = parseExpression(arithmetic(tokens.join('')));
  } catch (e) {
    if (e instanceof ExpressionSyntaxError) return;
    throw e;
  }
  evaluate(tree);
}

export class TwentyFourController extends ToolController {
  state = GameState.prepare;
  cards: number[] = [];
  /** Counts the deals: a new hand is new cards even when it shows the same numbers as the last. */
  round = 0;
  /** Bumped by every change of the expression, so the page redraws it. */
  revisionOfTokens = 0;
  private readonly input = new ExpressionInput({
    onError: (m) => showToast(m),
    afterAppend: (tokens) => evaluateSoFar(tokens),
    isEvaluationError: (e) => e instanceof ExpressionEvaluationError,
  });

  constructor(private readonly random: RandomInt = randomInt) {
    super();
    makeObservable(this, {
      state: observable,
      cards: observable,
      round: observable,
      revisionOfTokens: observable,
      deal: action,
      start: action,
      inputToken: action,
      removeLastToken: action,
      clearTokens: action,
      checkAnswer: action,
    });
  }

  get route(): string {
    return TWENTY_FOUR_ROUTE;
  }

  get tokens(): readonly string[] {
    void this.revisionOfTokens;
    return this.input.tokens;
  }

  get expressionText(): string {
    void this.revisionOfTokens;
    return this.input.text;
  }

  isCardUsed(index: number): boolean {
    void this.revisionOfTokens;
    return this.input.isCardUsed(index);
  }

  /** The first game's four cards are dealt as the page opens. */
  async initAsync(): Promise<this> {
    await super.initAsync();
    this.deal();
    return this;
  }

  /** Four new cards from 1 to 13, face down. */
  deal(): void {
    this.cards = [0, 1, 2, 3].map(() => 1 + this.random(13));
    this.round++;
    this.state = GameState.prepare;
    this.input.clear();
    this.revisionOfTokens++;
  }

  /** The first turned card starts the game. */
  start(): void {
    if (this.state === GameState.prepare) this.state = GameState.begin;
  }

  inputToken(token: string, cardIndex = -1): void {
    if (this.input.inputToken(token, cardIndex)) this.revisionOfTokens++;
  }

  removeLastToken(): void {
    if (this.input.backspace() !== undefined) this.revisionOfTokens++;
  }

  clearTokens(): void {
    this.input.clear();
    this.revisionOfTokens++;
  }

  /** Exact arithmetic, so any expression whose value is 24 is right; an unfinished one is wrong. */
  isCorrect(): boolean {
    try {
      return isTwentyFour(evaluate(parseExpression(arithmetic(this.expressionText))));
    } catch {
      return false;
    }
  }

  checkAnswer(): boolean {
    const right = this.isCorrect();
    if (right) this.state = GameState.end;
    showToast(right ? '答案正确' : '答案错误');
    return right;
  }

  /** One way to 24 for the dealt cards, or "无答案"; nothing before the cards are turned. */
  showHint(): string | undefined {
    if (this.state === GameState.prepare) return undefined;
    const hint = solveTwentyFour(this.cards) || '无答案';
    showToast(hint);
    return hint;
  }
}
