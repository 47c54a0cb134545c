// Kinship titles: relation chains ("f,m" = father's mother), their simplification, and the
// title table. Pure code: no React, no browser APIs.
//
// A chain is a list of selectors joined by commas. The working form puts a comma before
// every step (",f,m"), optionally after a speaker-sex marker (",1,f,m"); the key form has
// no leading comma ("f,m"); the empty chain is the speaker.

import { relationTableEntries } from './relationTable.data';
import { rewriteRuleData } from './rewriteRules.data';

/** 1 male, 0 female, negative unspecified. */
export type Sex = number;

export interface KinshipOptionsMap {
  reverse?: boolean;
  sex?: number;
  text?: string;
  type?: string;
  [key: string]: unknown;
}

export class KinshipArgumentError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'KinshipArgumentError';
  }
}

export class KinshipOptions {
  constructor(
    readonly text: string,
    readonly reverse = false,
    readonly sex: Sex = -1,
    readonly type = 'default',
  ) {}

  static fromMap(map: KinshipOptionsMap): KinshipOptions {
    if (typeof map.text !== 'string') throw new KinshipArgumentError('text is required');
    return new KinshipOptions(
      map.text,
      typeof map.reverse === 'boolean' ? map.reverse : false,
      typeof map.sex === 'number' && Number.isFinite(map.sex) ? map.sex : -1,
      typeof map.type === 'string' ? map.type : 'default',
    );
  }

  toMap(): { reverse: boolean; sex: number; text: string; type: string } {
    return { reverse: this.reverse, sex: this.sex, text: this.text, type: this.type };
  }
}

// ---- the table (built once, shared read-only) ----

export type RelationTableMap = ReadonlyMap<string, readonly string[]>;

interface TableIndex {
  table: RelationTableMap;
  /** Keys stripped of "&o", "&l", "&x" -> all titles of those keys, in table order. */
  byStrippedKey: Map<string, string[]>;
  /** Title -> keys whose title list holds it, in table order, each key once. */
  keysByTitle: Map<string, string[]>;
}

let tableIndex: TableIndex | undefined;

function index(): TableIndex {
  if (tableIndex) return tableIndex;
  const table = new Map<string, readonly string[]>();
  const byStrippedKey = new Map<string, string[]>();
  const keysByTitle = new Map<string, string[]>();
  for (const [key, titles] of relationTableEntries) {
    table.set(key, titles);
    const stripped = key.replace(/&[olx]/g, '');
    let list = byStrippedKey.get(stripped);
    if (!list) byStrippedKey.set(stripped, (list = []));
    list.push(...titles);
    for (const title of new Set(titles)) {
      let keys = keysByTitle.get(title);
      if (!keys) keysByTitle.set(title, (keys = []));
      keys.push(key);
    }
  }
  tableIndex = { table, byStrippedKey, keysByTitle };
  return tableIndex;
}

/** The title table: chain in key form -> titles in display order. */
export function relationTable(): RelationTableMap {
  return index().table;
}

// ---- rewrite rules (compiled once) ----

interface RewriteRule {
  readonly pattern: RegExp;
  readonly replace: string | ((...args: unknown[]) => string);
}

let compiledRules: readonly RewriteRule[] | undefined;

function rules(): readonly RewriteRule[] {
  if (compiledRules) return compiledRules;
  compiledRules = rewriteRuleData.map(({ expression, replacement }) => {
    const pattern = new RegExp(expression, 'g');
    if (replacement.every((p) => typeof p === 'string')) {
      // Literal text: never let "$" sequences be read as group references.
      const literal = replacement.join('');
      return { pattern, replace: () => literal };
    }
    return {
      pattern,
      replace: (...args: unknown[]) =>
        replacement.map((p) => (typeof p === 'number' ? ((args[p] as string | undefined) ?? '') : p)).join(''),
    };
  });
  return compiledRules;
}

function applyRule(rule: RewriteRule, text: string): string {
  rule.pattern.lastIndex = 0;
  return text.replace(rule.pattern, rule.replace as (...args: unknown[]) => string);
}

const invalidSpouse = /,[w0],w|,[h1],h/;

// ---- reversal ----

/** Reverse selector of a step, by the sex of the person before it: [female, male]. */
export const reverseSelectorMap: Readonly<Record<string, readonly [string, string]>> = {
  f: ['d', 's'],
  m: ['d', 's'],
  h: ['w', ''],
  w: ['', 'h'],
  s: ['m', 'f'],
  d: ['m', 'f'],
  lb: ['os', 'ob'],
  ob: ['ls', 'lb'],
  xb: ['xs', 'xb'],
  ls: ['os', 'ob'],
  os: ['ls', 'lb'],
  xs: ['xs', 'xb'],
};

export const invalidSpousePhrases: readonly string[] = [
  '爸爸的老公',
  '老公的老公',
  '儿子的老公',
  '哥哥的老公',
  '弟弟的老公',
  '妈妈的老婆',
  '老婆的老婆',
  '女儿的老婆',
  '姐姐的老婆',
  '妹妹的老婆',
];

// ---- memo ----

// Results depend only on their inputs and the read-only table, so they can be kept.
const memoLimit = 4096;
const simplifyMemo = new Map<string, readonly string[]>();
const computeMemo = new Map<string, readonly string[]>();

function remember(memo: Map<string, readonly string[]>, key: string, value: readonly string[]): void {
  if (memo.size >= memoLimit) memo.clear();
  memo.set(key, value);
}

/** Drops every remembered result (for measuring the uncached cost). */
export function clearKinshipMemo(): void {
  simplifyMemo.clear();
  computeMemo.clear();
}

// ---- the calculator ----

export class KinshipCalculator {
  /** First occurrences only; a chain also goes when its blurred form (seniority and modifiers dropped) was kept. */
  dedupe(list: readonly string[]): string[] {
    const kept = new Set<string>();
    const out: string[] = [];
    for (const item of list) {
      if (kept.has(item) || kept.has(normalise(item))) continue;
      out.push(item);
      kept.add(item);
    }
    return out;
  }

  /** The finished chains (key form) that a working chain can mean for a speaker of the given sex. */
  simplify(chain: string, sex: Sex): string[] {
    const memoKey = `${sex}\u0000${chain}`;
    const hit = simplifyMemo.get(memoKey);
    if (hit) return [...hit];
    const result = this.simplifyFresh(chain, sex);
    remember(simplifyMemo, memoKey, result);
    return [...result];
  }

  private simplifyFresh(chain: string, sex: Sex): string[] {
    let speakerSex = sex;
    if (speakerSex < 0) {
      if (chain.startsWith(',w')) speakerSex = 1;
      else if (chain.startsWith(',h')) speakerSex = 0;
    }
    let working = chain;
    if (speakerSex === 0 || speakerSex === 1) working = `,${speakerSex}${working}`;
    if (invalidSpouse.test(working)) return [];
    const results: string[] = [];
    this.rewrite(working, new Set<string>(), results);
    return this.dedupe(results);
  }

  /** Rewrites one string until no rule changes it; "#" splits it into alternatives. */
  rewrite(start: string, seen: Set<string>, results: string[]): void {
    if (seen.has(start)) return;
    seen.add(start);
    const ruleList = rules();
    let s = start;
    let t = s;
    let split = false;
    for (;;) {
      t = s;
      for (const rule of ruleList) {
        t = applyRule(rule, t);
        if (t.includes('#')) {
          for (const piece of t.split('#')) this.rewrite(piece, seen, results);
          split = true;
          break;
        }
      }
      if (t === s) break;
      s = t;
    }
    if (split) return;
    if (invalidSpouse.test(t)) return;
    let finished = t.replace(/,[01]/g, '');
    if (finished.length > 1) finished = finished.slice(1);
    results.push(finished);
  }

  /** Titles of every key that equals the chain once the key's modifiers are stripped. */
  searchTitles(chain: string): string[] {
    return [...(index().byStrippedKey.get(chain) ?? [])];
  }

  /** Titles of a chain, falling back through blurred forms when it is not a key. */
  lookupTitles(chain: string): string[] {
    const exact = index().table.get(chain);
    if (exact) return [...exact];
    let c = chain;
    let r = this.searchTitles(c);
    if (r.length === 0) {
      c = c.replace(/&[ol]/g, '');
      r = this.searchTitles(c);
    }
    if (r.length === 0) {
      c = c.replace(/[ol]/g, 'x');
      r = this.searchTitles(c);
    }
    if (r.length === 0) {
      r = [...this.searchTitles(c.replace(/x/g, 'l')), ...this.searchTitles(c.replace(/x/g, 'o'))];
    }
    return r;
  }

  /** Turns a phrase of titles joined by 的 into working chains; empty when any word is unknown. */
  parsePhrase(phrase: string): string[] {
    const text = phrase
      .replace(/[二|三|四|五|六|七|八|九|十]{1,2}/g, 'x')
      .replace(/我/g, '')
      .replace(/家的/g, '的')
      .replace(/家/g, '的');
    const words = text.split('的');
    const { keysByTitle } = index();
    let chains: string[] = [];
    let allFound = true;
    words.forEach((word, i) => {
      const last = i === words.length - 1;
      const matched = keysByTitle.get(word) ?? [];
      if (matched.length === 0) allFound = false;
      const keys = last ? matched : matched.filter((k) => k !== '');
      chains = chains.length === 0 ? keys.map((k) => `,${k}`) : chains.flatMap((c) => keys.map((k) => `${c},${k}`));
    });
    return allFound ? chains : [];
  }

  /** The chain from the end person back to the speaker. */
  reverseChain(chain: string, sex: Sex): string {
    const suffix = chain.includes('&o') ? '&l' : chain.includes('&l') ? '&o' : '';
    const steps = chain.replace(/&[ol]/g, '');
    let s = `,${sex === 0 ? '0' : '1'},${steps}`;
    s = s.replace(/,[fhs]|,[olx]b/g, ',1').replace(/,[mwd]|,[olx]s/g, ',0');
    s = s.slice(0, s.lastIndexOf(','));
    const reversedSteps = steps.split(',').reverse();
    const sexes = s.split(',').reverse();
    const taken: string[] = [];
    reversedSteps.forEach((step, i) => {
      const before = sexes[i];
      if (!before) return;
      taken.push(reverseSelectorMap[step]?.[before === '0' ? 0 : 1] ?? '');
    });
    return taken.join(',') + suffix;
  }

  /** A finished chain told in words: every title of each step, joined by 的. */
  chainToWords(chain: string): string {
    const { table } = index();
    const words: string[] = [];
    for (const step of chain.split(',')) words.push(...(table.get(step.replace(/&[ol]/g, '')) ?? []));
    return words.join('的');
  }

  /** Every title by which the speaker calls the relative (or, reversed, is called by them). */
  compute(map: KinshipOptionsMap): string[] {
    const options = KinshipOptions.fromMap(map);
    const memoKey = `${options.reverse ? 1 : 0}\u0000${options.sex}\u0000${options.type}\u0000${options.text}`;
    const hit = computeMemo.get(memoKey);
    if (hit) return [...hit];
    const result = this.computeFresh(options);
    remember(computeMemo, memoKey, result);
    return [...result];
  }

  private computeFresh(options: KinshipOptions): string[] {
    const out: string[] = [];
    for (const chain of this.parsePhrase(options.text)) {
      for (const finished of this.simplify(chain, options.sex)) {
        if (options.type === 'chain') {
          out.push(this.chainToWords(finished));
          continue;
        }
        let c = finished;
        if (options.reverse) {
          c = this.reverseChain(c, options.sex);
          // A step with no way back (a spouse step for the wrong sex, the teacher step)
          // leaves a gap: the chain names nobody, so it gives no titles.
          if (finished !== '' && c.replace(/&[ol]$/, '').split(',').includes('')) continue;
        }
        const titles = this.lookupTitles(c);
        if (titles.length > 0) out.push(...titles);
        else if (c.startsWith('w') || c.startsWith('h')) out.push(...this.lookupTitles(c.slice(2)));
      }
    }
    return this.dedupe(out);
  }
}

function normalise(chain: string): string {
  return chain.replace(/[ol](?=[sb])/g, 'x').replace(/&[ol]/g, '');
}

/** The shared calculator; it holds no state of its own. */
export const kinshipCalculator = new KinshipCalculator();

export const unsupportedRelationText = '不支持的关系计算';
export const unsupportedComplexText = '不支持的复杂计算';

/** The text the kinship page shows for a phrase and the speaker's sex. */
export function kinshipResultText(phrase: string, sex: Sex, calculator: KinshipCalculator = kinshipCalculator): string {
  if (phrase === '') return '';
  if ((sex === 1 && phrase === '老公') || (sex === 0 && phrase === '老婆')) return unsupportedRelationText;
  if (invalidSpousePhrases.some((p) => phrase.includes(p))) return unsupportedRelationText;
  // Titles such as "x伯" stand for any number ("二伯" parses through them); they are no titles to show.
  const titles = calculator.compute({ text: phrase, sex }).filter((t) => !t.startsWith('x'));
  return titles.length === 0 ? unsupportedComplexText : titles.join('/');
}
