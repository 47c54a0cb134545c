// The keys of the kinship keypad and what each does to the page's phrase and sex.
import { kinshipCalculator, type KinshipCalculator } from './kinship';

/** What the keypad reads and changes: the typed phrase and the speaker's sex (1 male, 0 female). */
export interface KinshipModel {
  readonly title: string;
  readonly text: string;
  readonly sex: number;
  setText(text: string): void;
  setSex(sex: number): void;
}

export const relationSymbols = ['父', '母', '夫', '妻', '子', '女', '兄', '弟', '姐', '妹'] as const;
export type RelationSymbol = (typeof relationSymbols)[number];

/** The word a relation key appends; every word has two characters. */
export const keyWordMap: Readonly<Record<RelationSymbol, string>> = {
  父: '爸爸',
  母: '妈妈',
  夫: '老公',
  妻: '老婆',
  子: '儿子',
  女: '女儿',
  兄: '哥哥',
  弟: '弟弟',
  姐: '姐姐',
  妹: '妹妹',
};

export const KEY_COLORS = {
  relation: '#607D8B',
  back: '#E91E63',
  backspace: '#9C27B0',
  gender: '#03A9F4',
  invalid: '#9E9E9E',
} as const;

export type KinshipKeyLabel =
  | { kind: 'text'; text: string }
  | { kind: 'icon'; icon: 'clear' | 'backspace' | 'gender' }
  | { kind: 'none' };

export interface KinshipKeyModel {
  readonly symbol: string;
  readonly label: KinshipKeyLabel;
  readonly color: string;
  readonly radius: number;
  /** Set when the symbol is not one of the keypad's; the key then only reports it. */
  readonly error?: string;
  action(model: KinshipModel): Promise<void>;
}

function isRelationSymbol(symbol: string): symbol is RelationSymbol {
  return (relationSymbols as readonly string[]).includes(symbol);
}

export function invalidSymbolMessage(symbol: string): string {
  return `Symbol '${symbol}' input error.`;
}

/** Appends the key's word, unless the phrase typed so far already resolves to nobody. */
export function relationKeyAction(model: KinshipModel, symbol: RelationSymbol, calculator: KinshipCalculator = kinshipCalculator): void {
  const word = keyWordMap[symbol];
  if (model.text === '') {
    model.setText(word);
    return;
  }
  if (calculator.compute({ text: model.text, sex: model.sex }).length === 0) return;
  model.setText(`${model.text}的${word}`);
}

/** Drops the last word with its 的; a single word empties the phrase. */
export function backspaceKeyAction(model: KinshipModel): void {
  model.setText(model.text.includes('的') ? model.text.slice(0, -3) : '');
}

export function clearKeyAction(model: KinshipModel): void {
  model.setText('');
}

export function toggleSex(model: KinshipModel): void {
  model.setSex(model.sex === 1 ? 0 : 1);
}

/**
 * The key of a keypad symbol. A symbol the keypad does not know makes an inert grey key that
 * reports "Symbol '…' input error." through `onInvalid` when tapped, instead of breaking the page.
 */
export function createKinshipKey(
  symbol: string,
  options: { toggle?: (model: KinshipModel) => void; onInvalid?: (message: string) => void; calculator?: KinshipCalculator } = {},
): KinshipKeyModel {
  const radius = 5;
  if (isRelationSymbol(symbol)) {
    return {
      symbol,
      label: { kind: 'text', text: symbol },
      color: KEY_COLORS.relation,
      radius,
      action: async (model) => relationKeyAction(model, symbol, options.calculator),
    };
  }
  switch (symbol) {
    case 'back':
      return { symbol, label: { kind: 'icon', icon: 'clear' }, color: KEY_COLORS.back, radius, action: async (m) => clearKeyAction(m) };
    case 'backspace':
      return {
        symbol,
        label: { kind: 'icon', icon: 'backspace' },
        color: KEY_COLORS.backspace,
        radius,
        action: async (m) => backspaceKeyAction(m),
      };
    case 'gender':
      return {
        symbol,
        label: { kind: 'icon', icon: 'gender' },
        color: KEY_COLORS.gender,
        radius,
        action: async (m) => (options.toggle ?? toggleSex)(m),
      };
    default: {
      const error = invalidSymbolMessage(symbol);
      return {
        symbol,
        label: { kind: 'none' },
        color: KEY_COLORS.invalid,
        radius,
        error,
        action: async () => options.onInvalid?.(error),
      };
    }
  }
}
