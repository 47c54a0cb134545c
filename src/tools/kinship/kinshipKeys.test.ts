/*
 * Runs the keypad keys against a plain in-memory model and checks the phrase and sex they leave
 * behind. The resulting text and sex then go through kinshipResultText, so these cases also
 * exercise the real title table and rewrite rules.
 */
import { describe, expect, it } from 'vitest';
import { kinshipResultText } from './kinship';
import { createKinshipKey, relationSymbols, type KinshipModel } from './kinshipKeys';

/**
 * The setters write through this, so they must be called as methods of the model, as the key
 * actions do.
 */
function model(text = '', sex = 0): KinshipModel & { text: string; sex: number } {
  return {
    title: '',
    text,
    sex,
    setText(t: string) {
      this.text = t;
    },
    setSex(s: number) {
      this.sex = s;
    },
  };
}

/**
 * Taps run in order because a relation key first resolves the phrase left by the earlier ones.
 */
async function tap(m: KinshipModel, ...symbols: string[]) {
  for (const s of symbols) await createKinshipKey(s).action(m);
}

describe('kinship keys', () => {
  it.each([
    [['父', '母'], 1, '爸爸的妈妈', '奶奶/祖母/阿嫲/阿嬷/嫲嫲'],
    [['夫'], 1, '老公', '不支持的关系计算'],
    // 老公 resolves to nobody for a male speaker, so further keys are ignored
    [['夫', '父', '母'], 1, '老公', '不支持的关系计算'],
    // a key that makes the phrase unresolvable is still taken once
    [['父', '夫'], 0, '爸爸的老公', '不支持的关系计算'],
    [['父', '夫', '母'], 0, '爸爸的老公', '不支持的关系计算'],
    [['父', '母', 'backspace'], 1, '爸爸', '爸爸/父亲/阿爸/老爸/老窦/爸/父/爹/爹爹/爹地/爹啲/老爹/大大/老爷子/老头子'],
    [['父', '母', 'backspace', 'backspace'], 1, '', ''],
    [['夫', 'backspace'], 1, '', ''],
    [['父', '母', '兄', 'back'], 1, '', ''],
    [['兄', '弟'], 1, '哥哥的弟弟', '兄弟/自己/我'],
  ])('%j with sex %i', async (symbols, sex, text, result) => {
    const m = model('', sex);
    await tap(m, ...symbols);
    // Backspace cuts three characters, 的 and a two-character word: 爸爸的妈妈 becomes 爸爸.
    expect(m.text).toBe(text);
    expect(kinshipResultText(m.text, m.sex)).toBe(result);
  });

  it('toggles the sex between male and female', async () => {
    const m = model('哥哥的弟弟', 0);
    await tap(m, 'gender');
    expect(m.sex).toBe(1);
    expect(kinshipResultText(m.text, m.sex)).toBe('兄弟/自己/我');
    await tap(m, 'gender');
    expect(m.sex).toBe(0);
    // For a male, ",1,ob,lb" splits into a brother or himself; for a female, ",0,ob,lb" becomes
    // only ",0,xb", so 自己 and 我 disappear.
    expect(kinshipResultText(m.text, m.sex)).toBe('兄弟');
    // The toggle tests only for 1, so an unspecified sex becomes male.
    m.setSex(-1);
    await tap(m, 'gender');
    expect(m.sex).toBe(1);
  });

  it('labels and colours the keys by symbol', () => {
    for (const s of relationSymbols) expect(createKinshipKey(s)).toMatchObject({ label: { kind: 'text', text: s }, color: '#607D8B', radius: 5 });
    expect(createKinshipKey('back')).toMatchObject({ label: { icon: 'clear' }, color: '#E91E63' });
    expect(createKinshipKey('backspace')).toMatchObject({ label: { icon: 'backspace' }, color: '#9C27B0' });
    expect(createKinshipKey('gender')).toMatchObject({ label: { icon: 'gender' }, color: '#03A9F4' });
  });

  it('turns an unknown symbol into an inert key that reports the input error', async () => {
    const reported: string[] = [];
    const key = createKinshipKey('叔', { onInvalid: (msg) => reported.push(msg) });
    expect(key.error).toBe("Symbol '叔' input error.");
    const m = model('爸爸', 1);
    await key.action(m);
    expect(m.text).toBe('爸爸');
    expect(reported).toEqual(["Symbol '叔' input error."]);
  });
});
