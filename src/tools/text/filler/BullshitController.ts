// The filler-text tool's controller: the form, the article shown and the text copied.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { BullshitType } from '../../../common/enums';
import { ToolController } from '../../../common/controller/ToolController';
import { colorByName, type Argb } from '../../convert';
import { articleHtml, articleText, plainArticle, randomInt, type BullshitKind, type FillerValues, type RandomInt } from './fillerText';

import { route as BULLSHIT_ROUTE } from './tool';

function luminance(rgb: number[]): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * The colour as a CSS hex colour, darkened just enough to be read on the white sheet the
 * article is drawn on (a 4.5 : 1 contrast); colours dark enough already stay as they are.
 */
export function readableHexOf(argb: Argb): string {
  let rgb = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff];
  for (let step = 0; step < 40 && 1.05 / (luminance(rgb) + 0.05) < 4.5; step++) rgb = rgb.map((c) => Math.floor(c * 0.95));
  return `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

export class BullshitForm implements FillerValues {
  style: BullshitKind = BullshitType.marketing;
  object = '水';
  event = '被喝了';
  explain = '液体可以喝';

  constructor() {
    makeObservable(this, { style: observableRef, object: observable, event: observable, explain: observable, set: action });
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
  chooseStyle(style: BullshitKind): void {
    this.form.style = style;
    if (style === BullshitType.random) this.essay = articleText(style, this.random);
  }

  private article(): string {
    return this.form.style === BullshitType.random ? this.essay : articleText(this.form.style);
  }

  buildHtml(): string {
    return articleHtml(this.article(), this.form, this.fontSize, this.fontColor, {
      object: readableHexOf(colorByName('山茶红')),
      event: readableHexOf(colorByName('枇杷黄')),
      explain: readableHexOf(colorByName('云山蓝')),
    });
  }

  /** What a tap copies: the essay on screen, with the user's words and no markup. */
  plainText(): string {
    return plainArticle(this.article(), this.form);
  }
}
