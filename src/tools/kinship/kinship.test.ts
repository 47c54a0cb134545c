/*
 * Pins down the kinship calculator step by step, from the title table to the text on the page. A
 * phrase is parsed into chains of short relation codes, the chains are simplified for the
 * speaker's sex, and titles are looked up for what remains. Reversing a chain answers what the
 * relative calls the speaker. Sex is 1 for male, 0 for female and -1 for unknown. Many expected
 * lists are read from the table itself, so they follow its wording.
 */
import { describe, expect, it } from 'vitest';
import {
  KinshipArgumentError,
  KinshipOptions,
  clearKinshipMemo,
  kinshipCalculator as calc,
  kinshipResultText,
  relationTable,
} from './kinship';

/**
 * Returns a copy, so a test cannot change the table; an absent key gives an empty list.
 */
const titlesOf = (key: string) => [...(relationTable().get(key) ?? [])];

describe('title table', () => {
  it('has the expected size and shape', () => {
    const table = relationTable();
    const all = [...table.values()].flat();
    // Exact totals, so any edit of the table has to be matched here. With 1654 titles but 1261
    // different ones, some titles belong to several relations.
    expect(table.size).toBe(718);
    expect(all.length).toBe(1654);
    expect(new Set(all).size).toBe(1261);
    const counts = [...table.values()].map((t) => t.length);
    expect(Math.min(...counts)).toBe(1);
    expect(Math.max(...counts)).toBe(15);
    // The empty key is the speaker, at zero steps. It needs its own case because splitting an
    // empty string gives one part, not none.
    const steps = [...table.keys()].map((k) => (k === '' ? 0 : k.split(',').length));
    expect(Math.max(...steps)).toBe(9);
  });

  it('keeps its order and has no key with an empty step', () => {
    const keys = [...relationTable().keys()];
    expect(keys.slice(0, 6)).toEqual(['', '[f|m]', '[h,f|h,m]', '[xb|xs]', '[s|d]', 'f']);
    expect(keys.at(-1)).toBe('t,t,t');
    // Looks for doubled or stray commas. Keys starting with a bracket are left out, as commas also
    // occur inside their alternatives.
    expect(keys.filter((k) => k !== '' && !k.startsWith('[') && k.split(',').includes(''))).toEqual([]);
  });

  it('gives the wife’s grandfather’s younger brother his own title', () => {
    expect(calc.compute({ text: '老婆的爷爷的弟弟', sex: 1 })).toEqual(['太叔岳']);
  });
});

describe('dedupe', () => {
  // The first occurrence wins and order is kept. An earlier general code swallows a later special
  // one, xb before ob or s before s&o, but not the other way round, so the order of the input
  // matters.
  it.each([
    [['xb', 'ob', 'lb', 'xb'], ['xb']],
    [['ob', 'xb'], ['ob', 'xb']],
    [['s&o', 's'], ['s&o', 's']],
    [['s', 's&o'], ['s']],
    [['', 'f', ''], ['', 'f']],
    [['奶奶', '祖母', '奶奶'], ['奶奶', '祖母']],
  ])('%j -> %j', (input, expected) => {
    expect(calc.dedupe(input)).toEqual(expected);
  });
});

describe('simplify', () => {
  // Input chains start with a comma, results do not. For a father's son, a male speaker gets a
  // brother or himself, the empty chain; a female speaker gets just the brother. A husband for a
  // male speaker leaves nothing.
  it.each([
    [',f,s', 1, ['xb', '']],
    [',f,s', 0, ['xb']],
    [',f,s', -1, ['', 'ob', 'lb']],
    [',m,h', -1, ['f']],
    [',s,m', 1, ['w']],
    [',s,m', 0, ['']],
    [',h', 1, []],
    [',w,h', -1, ['']],
    [',xb', -1, ['ob', 'lb']],
    [',xb', 1, ['xb']],
    [',ob,os', 1, ['os']],
    [',m,d&o', 0, ['os']],
    [',f,s&l', 1, ['lb']],
    [',s&o,ob', 1, ['s&o']],
    [',h,s', 0, ['s']],
    [',d,f', 0, ['h']],
    [',f,ob,s&o', 1, ['f,ob,s&o']],
    [',[f|m],f', 1, ['f,f', 'm,f']],
    [',f,m', -1, ['f,m']],
  ])('%s with sex %i -> %j', (chain, sex, expected) => {
    expect(calc.simplify(chain, sex)).toEqual(expected);
  });

  it.each([
    // rule 12 splits ,xs into ,os and ,ls, and the sibling rules keep producing ,xs again
    [',xs,xb,xs', ['os', 'ls', '']],
    [',ob,lb,xb', ['ob', 'lb', '']],
  ])('rewrites a string it meets again only once: %s', (chain, expected) => {
    expect(calc.simplify(chain, -1)).toEqual(expected);
  });
});

describe('lookupTitles', () => {
  // A general brother is answered with the younger brother's titles, then the elder's. A chain too
  // specific for the table, such as f,ob,s&o, falls back to the general brother and takes both the
  // &o and &l titles. Unknown codes give an empty list.
  it.each([
    ['f,m', ['奶奶', '祖母', '阿嫲', '阿嬷', '嫲嫲']],
    ['ob,s', ['侄子', '侄儿', '阿侄']],
    ['f,xb', [...titlesOf('f,lb'), ...titlesOf('f,ob')]],
    ['f,ob,s&o', [...titlesOf('f,xb,s&o'), ...titlesOf('f,xb,s&l')]],
    ['f,f,xb,s', [...titlesOf('f,f,xb,s&o'), ...titlesOf('f,f,xb,s&l')]],
    ['q,q', []],
  ])('%s', (chain, expected) => {
    expect(calc.lookupTitles(chain)).toEqual(expected);
  });

  it('searchTitles never matches a chain with a modifier', () => {
    // The modifier has to be absent from the chain searched for: f,xb,s finds the titles of both
    // f,xb,s&o and f,xb,s&l.
    expect(calc.searchTitles('f,xb,s&o')).toEqual([]);
    expect(calc.searchTitles('f,xb,s')).toEqual([...titlesOf('f,xb,s&o'), ...titlesOf('f,xb,s&l')]);
  });
});

describe('parsePhrase', () => {
  // Ranks are dropped, so 二叔 and 十二叔 give the same chain, and so is a leading 我. One word may mean
  // several chains, as 爱人 does. A single unknown word, or an empty one between two 的, makes the
  // whole phrase fail.
  it.each([
    ['二叔', [',f,lb']],
    ['十二叔', [',f,lb']],
    ['我爸爸的妈妈', [',f,m']],
    ['爱人', [',h', ',w']],
    ['姐姐家的儿子', calc.parsePhrase('姐姐的儿子')],
    ['父母的爸爸', [',[f|m],f']],
    ['爸爸的火星人', []],
    ['', []],
    ['爸爸的的妈妈', []],
  ])('%s -> %j', (phrase, expected) => {
    expect(calc.parsePhrase(phrase)).toEqual(expected);
  });

  it('collects the speaker only as the last word', () => {
    expect(calc.parsePhrase('爸爸的自己')).toEqual([',f,']);
    // in the middle the speaker empties the list, and the next word starts it afresh
    expect(calc.parsePhrase('爸爸的自己的妈妈')).toEqual([',m']);
  });
});

describe('reverseChain', () => {
  // The steps are walked backwards and each is turned round. From f,ob the uncle sees his younger
  // brother's child: lb,s for a male speaker, lb,d for a female one. Unknown sex gives s here. An
  // elder mark turns into a younger one, s&o into f&l.
  it.each([
    ['f,ob', 1, 'lb,s'],
    ['f,ob', 0, 'lb,d'],
    ['s&o', 1, 'f&l'],
    ['w', 1, 'h'],
    ['h', 1, ''],
    ['m,os', -1, 'ls,s'],
  ])('%s with sex %i -> %s', (chain, sex, expected) => {
    expect(calc.reverseChain(chain, sex)).toBe(expected);
  });
});

describe('compute', () => {
  // Runs the whole path. With reverse set, the speaker's sex decides between nephew and niece. The
  // chain type gives one string, the titles of each step joined by 的. Phrases that cannot be
  // parsed give an empty list and do not throw.
  it.each([
    [{ text: '爸爸的妈妈', sex: 1 }, ['奶奶', '祖母', '阿嫲', '阿嬷', '嫲嫲']],
    [{ text: '老公的爸爸', sex: 0 }, ['公公', '翁亲', '老公公']],
    [{ text: '哥哥的弟弟', sex: 1 }, ['兄弟', '自己', '我']],
    [{ text: '哥哥的弟弟', sex: 0 }, ['兄弟']],
    [{ text: '儿子的妈妈', sex: 1 }, titlesOf('w')],
    [{ text: '儿子的妈妈', sex: 0 }, ['自己', '我']],
    [{ text: '老公的妈妈的妈妈', sex: 0 }, ['外婆', '外祖母', '姥姥', '阿婆']],
    [{ text: '爸爸的哥哥', sex: 1, reverse: true }, ['侄子', '侄儿', '阿侄']],
    [{ text: '爸爸的哥哥', sex: 0, reverse: true }, ['侄女', '侄囡']],
    [{ text: '爸爸的儿子', sex: 1, reverse: true }, [...titlesOf('xb'), '自己', '我']],
    [{ text: '老师', sex: 1, reverse: true }, []],
    [{ text: '老公', sex: -1, reverse: true }, []],
    [{ text: '老婆', sex: 1, reverse: true }, titlesOf('h')],
    [{ text: '爸爸的妈妈', sex: 1, type: 'chain' }, [[...titlesOf('f'), ...titlesOf('m')].join('的')]],
    [{ text: '外星人', sex: 1 }, []],
  ])('%j', (options, expected) => {
    expect(calc.compute(options)).toEqual(expected);
  });

  it('needs a text', () => {
    // A missing text is an error of the caller, unlike an unknown word, which just finds nothing.
    expect(() => calc.compute({ sex: 1 })).toThrow(KinshipArgumentError);
  });

  it('gives the same answer from the memo and afresh, and callers cannot spoil the memo', () => {
    const first = calc.compute({ text: '妈妈的妈妈', sex: 0 });
    // Spoils the returned array on purpose: if the memo handed out its own array, the second call
    // would contain x.
    first.push('x');
    const second = calc.compute({ text: '妈妈的妈妈', sex: 0 });
    // Emptied so that the comparison below is against a fresh calculation.
    clearKinshipMemo();
    expect(second).toEqual(calc.compute({ text: '妈妈的妈妈', sex: 0 }));
    expect(second).not.toContain('x');
  });
});

describe('KinshipOptions', () => {
  // toEqual on the entries checks their order as well, which comparing plain objects would not.
  it('fills defaults and writes the keys back in order', () => {
    const o = KinshipOptions.fromMap({ text: '爸爸' });
    expect(Object.entries(o.toMap())).toEqual([
      ['reverse', false],
      ['sex', -1],
      ['text', '爸爸'],
      ['type', 'default'],
    ]);
  });
});

describe('kinshipResultText', () => {
  // Two messages tell the failures apart: one for words that are understood but have no answer for
  // this speaker, as 老公 for a man, the other for a phrase that cannot be parsed, as with 火星人.
  it.each([
    ['', 1, ''],
    ['爸爸的妈妈', 1, '奶奶/祖母/阿嫲/阿嬷/嫲嫲'],
    ['老公', 1, '不支持的关系计算'],
    ['老婆', 0, '不支持的关系计算'],
    ['老公', 0, titlesOf('h').join('/')],
    ['我爸爸的老公', 0, '不支持的关系计算'],
    ['爸爸的火星人', 1, '不支持的复杂计算'],
    ['哥哥的弟弟', 1, '兄弟/自己/我'],
    ['哥哥的弟弟', 0, '兄弟'],
    // the number placeholders of the table parse typed words but are not shown
    ['爸爸的哥哥', 1, '伯父/伯伯/阿伯/大伯'],
    ['二伯', 1, '伯父/伯伯/阿伯/大伯'],
    ['哥哥的老婆', 1, '嫂子/嫂/嫂嫂/阿嫂/兄嫂/大嫂'],
  ])('%s with sex %i -> %s', (phrase, sex, expected) => {
    expect(kinshipResultText(phrase, sex)).toBe(expected);
  });

  it('never shows a placeholder title for a relative of one or two steps', () => {
    const words = ['爸爸', '妈妈', '哥哥', '弟弟', '姐姐', '妹妹', '儿子', '女儿', '老公', '老婆'];
    for (const a of words) {
      for (const b of words) {
        // Ten by ten words for both sexes make 200 phrases. The pattern catches an x at the start
        // of any title, the first one or one after a slash.
        for (const sex of [0, 1] as const) expect(kinshipResultText(`${a}的${b}`, sex)).not.toMatch(/(^|\/)x/);
      }
    }
  });
});
