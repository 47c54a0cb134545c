// Reading a word's entry out of the word-reference site's search page.

export interface RelatedWordEntry {
  query: string[];
  pinyin: string[];
  mean: string[];
  synonym: string[];
  antonym: string[];
}

/** The word-reference site; its search page is "/s?wd=<word>&ptype=zici". */
export const wordReferenceBase: string = import.meta.env.VITE_WORD_REFERENCE_BASE || 'https://hanyu.baidu.com';

export function wordPageAddress(word: string, base: string = wordReferenceBase): string {
  return `${base.replace(/\/+$/, '')}/s?wd=${encodeURIComponent(word)}&ptype=zici`;
}

const texts = (root: Element | null, selector: string) => (root ? Array.from(root.querySelectorAll(selector), (e) => (e.textContent ?? '').trim()) : []);

/** The entry of a word, or null when the page lists no such word. */
export function readWordEntry(word: string, doc: Document): RelatedWordEntry | null {
  if (!doc.documentElement || !doc.body) throw new TypeError('The page has no body');
  const basic = doc.body.querySelector("div[id='basicmean-wrapper']");
  if (!basic) return null;
  const pinyin = (basic.querySelector('dt')?.textContent ?? '').trim();
  const dd = basic.querySelector('dd');
  const synAnt = doc.body.querySelector("div[id='syn_ant_wrapper']");
  return {
    query: [word],
    pinyin: [pinyin],
    mean: texts(dd, 'p'),
    synonym: texts(synAnt?.querySelector("div[id='synonym']") ?? null, 'a'),
    antonym: texts(synAnt?.querySelector("div[id='antonym']") ?? null, 'a'),
  };
}
