// Filler text: two fixed articles and a randomly strung essay, shown as HTML and copied as text.
import { BullshitType, type EnumValue } from '../../../common/enums';
import { fillerPhrases, fillerTemplates } from './fillerCorpus.data';

export type BullshitKind = EnumValue<typeof BullshitType>;

export const bullshitStyleLabels = ['营销体', '知乎体', '废话体'] as const;

/** A uniform whole number from 0 to n − 1. */
export type RandomInt = (n: number) => number;

export const randomInt: RandomInt = (n) => Math.floor(Math.random() * n);

/** Draws from a private copy of the list; the text drawn last can never come twice in a row. */
export type Picker = () => string;

export function makeShufflePicker(list: readonly string[], random: RandomInt = randomInt): Picker {
  const texts = [...list];
  const pick: Picker = () => {
    const last = texts.length - 1;
    const i = random(last);
    const chosen = texts[i];
    texts[i] = texts[last];
    texts[last] = chosen;
    return chosen;
  };
  pick();
  return pick;
}

/** Draws one template and fills its placeholders, key by key in the map's order. */
export function fillTemplate(picker: Picker, values: ReadonlyMap<string, string | (() => string)>): string {
  let text = picker();
  for (const [key, value] of values) {
    text = text.split(`{{${key}}}`).join(typeof value === 'string' ? value : value());
  }
  return text;
}

const SENTENCE_END = /[。？]$/;

/** A random essay of at least 100 characters; "{{object}}" is left for the caller. */
export function buildNonsenseText(random: RandomInt = randomInt): string {
  const target = 100 + random(100);
  const [famous, before, bosh, said, conclude] = ['famous', 'bosh_before', 'bosh', 'said', 'conclude'].map((k) =>
    makeShufflePicker(fillerPhrases[k], random),
  );
  const quoteValues = new Map<string, () => string>([
    ['said', said],
    ['conclude', conclude],
  ]);
  const paragraphs: string[] = [];
  let total = 0;
  while (total < target) {
    const minimum = 10 + random(100);
    let paragraph = '';
    while (!(paragraph.length >= minimum && SENTENCE_END.test(paragraph))) {
      const k = random(100);
      if (k < 20) paragraph += fillTemplate(famous, quoteValues);
      else if (k >= 50) paragraph += bosh();
      else paragraph += before() + bosh();
    }
    paragraphs.push(paragraph);
    total += paragraph.length;
  }
  return paragraphs.join('');
}

export interface FillerValues {
  style: BullshitKind;
  object: string;
  event: string;
  explain: string;
}

/** The article with its placeholders still in it. */
export function articleText(style: BullshitKind, random: RandomInt = randomInt): string {
  if (style === BullshitType.random) return `\u3000\u3000${buildNonsenseText(random)}`;
  return fillerTemplates[style.index];
}

function replaceAll(text: string, values: FillerValues, wrap: (key: keyof FillerValues, value: string) => string): string {
  return (['object', 'event', 'explain'] as const).reduce((t, key) => t.split(`{{${key}}}`).join(wrap(key, values[key])), text);
}

export function plainArticle(article: string, values: FillerValues): string {
  return replaceAll(article, values, (_key, value) => value);
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c]);
}

/** The colours of the three user values, as CSS hex colours. */
export interface FillerColors {
  object: string;
  event: string;
  explain: string;
}

/** Writes a real number with at least one decimal, as the style element wants it (14 → 14.0). */
function realText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/**
 * The article as paragraphs with its own style, each user value in a coloured span. The user's
 * texts are escaped, so what they type is shown, never run as markup.
 */
export function articleHtml(article: string, values: FillerValues, fontSize: number, fontColor: string, colors: FillerColors): string {
  const paragraphs = article
    .split('\n')
    .map((line) => `<p>${line}</p>`)
    .join('\n');
  const html = `<div> <style>p{margin:0 auto;font-size:${realText(fontSize)}px;color:${fontColor}}</style>${paragraphs}</div>`;
  return replaceAll(html, values, (key, value) => `<span style="color:${colors[key as keyof FillerColors]}">${escapeHtml(value)}</span>`);
}
