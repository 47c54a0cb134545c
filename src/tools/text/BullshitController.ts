// The filler-text tool's controller: the form, the article shown and the text copied.
import { action, makeObservable, observable } from 'mobx';
import { ToolController } from '../../common/controller/ToolController';
import { colorByName, type Argb } from '../convert';
import { articleHtml, articleText, BullshitStyle, plainArticle, randomInt, type FillerValues, type RandomInt } from './fillerText';

export const BULLSHIT_ROUTE = '/bullshit';

function hexOf(argb: Argb): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

export class BullshitForm implements FillerValues {
  style = BullshitStyle.marketing;
  object = '水';
  event = '被喝了';
  explain = '液体可以喝';

  constructor() {
    makeObservable(this, { style: observable, object: observable, event: observable, explain: observable, set: action });
  }

  set<K extends 'object' | 'event' | 'explain'>(key: K, value: string): void {
    this[key] = value;
  }
}

export class BullshitTextGenerator extends ToolController {
  readonly sentenceEnd = /[。？]$/;
  readonly form = new BullshitForm();
  fontSize = 14;
  fontColor = '#000000';
  /** The essay of the random style, drawn when that style is chosen and kept until chosen again. */
  essay = '';

  constructor(private readonly random: RandomInt = randomInt) {
    super();
    makeObservable(this, { fontSize: observable, fontColor: observable, essay: observable, chooseStyle: action, setFont: action });
  }

  get route(): string {
    return BULLSHIT_ROUTE;
  }

  setFont(size: number, color: string): void {
    this.fontSize = size;
    this.fontColor = color;
  }

  /** Choosing the random style again draws a new essay. */
  chooseStyle(style: BullshitStyle): void {
    this.form.style = style;
    if (style === BullshitStyle.random) this.essay = articleText(style, this.random);
  }

  private article(): string {
    return this.form.style === BullshitStyle.random ? this.essay : articleText(this.form.style);
  }

  buildHtml(): string {
    return articleHtml(this.article(), this.form, this.fontSize, this.fontColor, {
      object: hexOf(colorByName('山茶红')),
      event: hexOf(colorByName('枇杷黄')),
      explain: hexOf(colorByName('云山蓝')),
    });
  }

  /** What a tap copies: the essay on screen, with the user's words and no markup. */
  plainText(): string {
    return plainArticle(this.article(), this.form);
  }
}
