// Controllers of the text flip and fancy-letter pages.
import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { completeFlipTable, fancyLetters, flipText, type RandomSource } from './textTransforms';

import { textFlipRoute as TEXT_FLIP_ROUTE } from './tool';
import { textWaveRoute as TEXT_WAVE_ROUTE } from './tool';

/** What the shared two-card page needs of its controller. */
export interface TextCardsModel {
  readonly title: string;
  readonly input: string;
  readonly output: string;
  setInput(text: string): void;
  paste(text: string): void;
  clear(): void;
}

export class TextFlipController extends ToolController implements TextCardsModel {
  input = '';
  output = '';
  /** The upside-down letters keep the input order. */
  reverseOrder = false;
  /** The result card is drawn turned by half a turn. */
  rotated = false;

  constructor() {
    super();
    completeFlipTable();
    makeObservable(this, {
      input: observable,
      output: observable,
      reverseOrder: observable,
      rotated: observable,
      setInput: action,
      toggleReverse: action,
      toggleRotate: action,
      clear: action,
      paste: action,
    });
  }

  get route(): string {
    return TEXT_FLIP_ROUTE;
  }

  flip(text: string): string {
    return flipText(text, this.reverseOrder);
  }

  setInput(text: string): void {
    if (this.input !== text) this.input = text;
    this.output = this.flip(text);
  }

  toggleReverse(): void {
    this.reverseOrder = !this.reverseOrder;
    this.output = this.flip(this.input);
  }

  toggleRotate(): void {
    this.rotated = !this.rotated;
  }

  clear(): void {
    this.setInput('');
  }

  /** A pasted text replaces the input; an empty clipboard empties both cards. */
  paste(text: string): void {
    this.setInput(text);
  }
}

export class TextWaveController extends ToolController implements TextCardsModel {
  input = '';
  output = '';
  /** The input most recently converted. */
  lastInput = '';
  /** The result most recently shown by `showResult`. */
  shownResult = '';

  constructor(private readonly random: RandomSource = Math.random) {
    super();
    makeObservable(this, {
      input: observable,
      output: observable,
      lastInput: observable,
      shownResult: observable,
      setInput: action,
      showResult: action,
      redraw: action,
      clear: action,
      paste: action,
    });
  }

  get route(): string {
    return TEXT_WAVE_ROUTE;
  }

  /** Converts a changed text; the same text again keeps its drawn styles. */
  setInput(text: string): void {
    this.input = text;
    if (text === this.lastInput) return;
    this.lastInput = text;
    this.output = fancyLetters(text, this.random);
  }

  showResult(text: string): void {
    if (text === this.shownResult) return;
    this.shownResult = text;
    this.output = text;
  }

  /** The same input drawn again with new random styles. */
  redraw(): void {
    this.showResult(fancyLetters(this.lastInput, this.random));
  }

  clear(): void {
    this.setInput('');
    this.showResult('');
    this.output = '';
  }

  paste(text: string): void {
    this.setInput(text);
  }
}
