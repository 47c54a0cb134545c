// The random number page's controller: the range, the draw settings and the history of groups.
import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { showToast } from '../../../common/toast';
import { normalizeNumberText, tryParseInt } from '../../../common/helpers/numbers';
import { checkDraw, drawGroup, UNSAFE_RANGE_MESSAGE } from './randomDraw';

import { randomNumRoute as RANDOM_ROUTE } from './tool';

export class RandomNumberController extends ToolController {
  start = 1;
  end = 99;
  count = 9;
  unique = true;
  animate = false;
  historyStart = -1;
  historyEnd = -1;
  used = new Set<number>();
  history: number[][] = [];
  /** Fields whose text is a whole number too large to draw from; no draw while one is. */
  readonly oversized = new Set<'start' | 'end' | 'count'>();

  constructor() {
    super();
    makeObservable(this, {
      start: observable,
      end: observable,
      count: observable,
      unique: observable,
      animate: observable,
      history: observable,
      draw: action,
      setNumber: action,
      commitRange: action,
      clearHistory: action,
      setUnique: action,
      setAnimate: action,
    });
  }

  override get route(): string {
    return RANDOM_ROUTE;
  }

  /** Shows the first failing check; true when the settings can draw. */
  check(): boolean {
    const message = this.oversized.size > 0 ? UNSAFE_RANGE_MESSAGE : checkDraw(this);
    if (message) showToast(message);
    return message === undefined;
  }

  draw(random: () => number = Math.random): void {
    if (!this.check()) return;
    const { group, message } = drawGroup(this, this.used, random);
    if (message) showToast(message);
    if (group.length === 0) return;
    for (const n of group) this.used.add(n);
    this.history = [...this.history, group];
  }

  /** A field's text; one that is no whole number leaves the value, one too large to draw from says so. */
  setNumber(field: 'start' | 'end' | 'count', text: string): void {
    const n = tryParseInt(text);
    if (n === undefined) {
      if (/^[+-]?\d+$/.test(normalizeNumberText(text))) {
        this.oversized.add(field);
        showToast(UNSAFE_RANGE_MESSAGE);
      }
      return;
    }
    this.oversized.delete(field);
    this[field] = n;
    this.check();
  }

  /** After editing: a changed range starts a fresh history. */
  commitRange(): void {
    if (this.start !== this.historyStart || this.end !== this.historyEnd) {
      this.historyStart = this.start;
      this.historyEnd = this.end;
      this.clearHistory();
    }
  }

  clearHistory(): void {
    this.used = new Set();
    this.history = [];
  }

  setUnique(v: boolean): void {
    this.unique = v;
    if (this.history.length > 0) this.clearHistory();
  }

  setAnimate(v: boolean): void {
    this.animate = v;
    if (this.history.length > 0) this.clearHistory();
  }

  get latest(): number[] | undefined {
    return this.history[this.history.length - 1];
  }

  /** The newest four groups, newest first, as shown. */
  get shownHistory(): string[] {
    return this.history.slice(-4).reverse().map((g) => g.join(','));
  }

  get allHistoryText(): string {
    return [...this.history].reverse().map((g) => g.join(',')).join('\n');
  }
}
