/*
 * Covers the two halves of a calculator page's input handling: finding the message for what a
 * number box holds, and keeping the last good result while such a message stands. The first half
 * types text into real fields, so the parsing follows each field's kind. The second calls one
 * KeptResult repeatedly, and the order of the calls matters because each reading depends on the
 * result kept before it.
 */
import { describe, expect, it } from 'vitest';
import { FormFieldModel } from './FormFieldModel';
import { firstInputProblem, KeptResult, numberInputProblem } from './inputProblems';

const salary = () => FormFieldModel.real(0, { label: '税前工资', rules: [{ message: '金额须在0到10亿元之间', test: (v) => v >= 0 && v <= 1e9 }] });
const typed = (text: string) => {
  const f = salary();
  f.onTextInput(text);
  return f;
};

describe('number input problems', () => {
  it.each([
    ['an empty box the result needs', '', true, '请输入税前工资'],
    ['an empty box it does not need', ' ', false, undefined],
    ['letters', 'abc', false, '请输入正确的税前工资'],
    ['a number its rules refuse', '-5', false, '金额须在0到10亿元之间'],
    ['0 where the result needs an amount', '0', true, '请输入税前工资'],
    ['a number', '10000', true, undefined],
  ])('%s', (_name, text, required, problem) => {
    // For a required '0' the rule passes, since 0 is within range, and the later zero check gives
    // the same message as an empty box.
    expect(numberInputProblem(typed(text), required)).toBe(problem);
  });

  it('an integer box refuses a fraction; the first problem of several boxes is told', () => {
    const age = FormFieldModel.integer(18, { label: '年龄' });
    age.onTextInput('1.5');
    expect(numberInputProblem(age)).toBe('请输入正确的年龄');
    // The 100 passes, 1.5 stops the search, and the empty third box is never reached.
    expect(firstInputProblem([[typed('100'), true], [age, true], [typed(''), true]])).toBe('请输入正确的年龄');
  });
});

describe('kept result', () => {
  class InputError extends Error {}
  const isInputError = (e: unknown): e is InputError => e instanceof InputError;

  it('keeps the last good result while the inputs have a problem or are refused, per owner', () => {
    const kept = new KeptResult<number>();
    // Owners are compared by identity, so this one object must be passed each time; a new {}
    // counts as another owner.
    const form = {};
    expect(kept.read([form], '请输入税前工资', () => 1, isInputError)).toEqual({ result: undefined, message: '请输入税前工资' });
    expect(kept.read([form], undefined, () => 250, isInputError)).toEqual({ result: 250 });
    expect(kept.read([form], '请输入商业贷款金额', () => 50, isInputError)).toEqual({ result: 250, message: '请输入商业贷款金额' });
    const refuse = () => {
      throw new InputError('利率须在0到100%之间');
    };
    expect(kept.read([form], undefined, refuse, isInputError)).toEqual({ result: 250, message: '利率须在0到100%之间' });
    // another scene forgets the last result; other failures are no input problem
    expect(kept.read([{}], 'x', () => 1, isInputError)).toEqual({ result: undefined, message: 'x' });
    expect(() =>
      kept.read([form], undefined, () => {
        throw new TypeError('bug');
      }, isInputError),
    ).toThrow(TypeError);
  });
});
