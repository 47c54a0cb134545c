/*
 * Checks the formula language from text to value, and the equation helpers that build on it. The
 * first group works mainly through calc, which parses a text and walks its tree against the
 * engine's names, so tokenizer, grouping and operand checks are exercised together. The second
 * group checks how names and targets are cut out of equation texts, how the engine's names are
 * laid over given values, and how a text that does not parse ends as null with a log entry.
 */
import { describe, expect, it } from 'vitest';
import { evaluateNode, ExpressionError, ExpressionSyntaxError, parseExpression } from './expression';
import { buildContext, evaluate, EquationText, RESERVED } from './equationEngine';
import { formulaLog } from './formulaLog';

/**
 * The values are spread last, so here a given value would win over an engine name; buildContext
 * does the opposite for the names a text uses.
 */
const calc = (text: string, values: Record<string, unknown> = {}) => evaluateNode(parseExpression(text), { ...RESERVED, ...values });

describe('expression language', () => {
  // The rows with a sign next to "^" pin the grouping: 3 - -2 ^ 2 is 3 - (-(2 ^ 2)) = 7, while 2 ^
  // -1 ^ 2 is (2 ^ -1) ^ 2 = 0.25.
  it.each([
    ['2 ^ 3 * 2', 16],
    ['2 * 3 ^ 2', 18],
    ['2 ^ 3 ^ 2', 64],
    ['2 ^ -1', 0.5],
    ['-2 ^ 2', -4],
    ['-x ^ 2', -1],
    ['(-2) ^ 2', 4],
    ['3 - -2 ^ 2', 7],
    ['2 * -3 ^ 2', -18],
    ['2 ^ -1 ^ 2', 0.25],
    ['!(1 > 2) && -1 ^ 2 < 0', true],
    ['1 + 2 * 3 - 4 / 2', 5],
    ['7 % 4 + 1', 4],
    ['1 << 3 >> 1', 4],
    ['6 & 3 | 8', 10],
    ['-2 + +3', 1],
    ['~5', -6],
    ['1 < 2 == 2 > 1', true],
    ['1 + 1 == 2.0 && !(3 <= 2)', true],
    ['false || 2 >= 2', true],
    ['1 != 1', false],
    ['Crowd == 0 ? 0.00586 : Crowd == 1 ? 0.00607 : 0.0061', 0.00607],
    ['sqrt(9) + pow(2, 3) + max(1, 4) + min(1, 4)', 16],
    ['atan2(1, 1) * 4', Math.PI],
    ['x > 0 ? "ok" : "-"', '-'],
  ])('%s is %s', (text, value) => {
    const got = calc(text, { Crowd: 1, x: -1 });
    if (typeof value === 'number') expect(got).toBeCloseTo(value, 12);
    else expect(got).toBe(value);
  });

  // Comparing a missing name with ">" throws, so getting a value at all proves that the right side
  // was not evaluated.
  it('evaluates the right side of && and || only when needed', () => {
    expect(calc('false && missing > 1')).toBe(false);
    expect(calc('true || missing > 1')).toBe(true);
  });

  it('reads an unknown name as null; computing with it is an error naming it', () => {
    expect(calc('nothing')).toBeNull();
    expect(calc('nothing == 0')).toBe(false);
    expect(() => calc('Weight * 2')).toThrow(ExpressionError);
    try {
      calc('Weight * 2');
    } catch (e) {
      expect((e as ExpressionError).missingName).toBe('Weight');
    }
  });

  it.each([
    ['a text times a number', '"x" * 2'],
    ['a call of a name that is no function', 'a(1)'],
    ['a number with &&', '1 && true'],
    ['! of a number', '!1'],
  ])('rejects %s', (_, text) => {
    expect(() => calc(text, { a: 3 })).toThrow(ExpressionError);
  });

  // "2x" fails in the parser, not the tokenizer: it arrives as a name, and a name may not start
  // with a digit.
  it.each(['1 +', '(1', 'a b', '2x', '"open', '1 ? 2', '#'])('does not parse %s', (text) => {
    expect(() => parseExpression(text)).toThrow(ExpressionSyntaxError);
  });

  it('offers no way out of the context: only given functions are callable', () => {
    expect(() => calc('constructor(1)')).toThrow(ExpressionError);
    expect(() => calc('toString(1)')).toThrow(ExpressionError);
    expect(calc('__proto__')).toBeNull();
  });
});

describe('equation texts', () => {
  it('splits names and targets, dropping numbers', () => {
    expect(EquationText.names('a = sqrt(c^2 - b^2)')).toEqual(['sqrt', 'c', 'b']);
    expect(EquationText.names('a = sqrt(c^2 - b^2)', 0)).toEqual(['a', 'sqrt', 'c', 'b']);
    expect(EquationText.names('Level01 = Gender == 0 ? 80 : 85')).toEqual(['Gender']);
    expect(EquationText.names('Waist >= Level01 && Waist < Level02')).toEqual(['Waist', 'Level01', 'Level02']);
    expect(EquationText.names('TIME0630 = drinkGallons * 0.15 + 1e5', 0)).toEqual(['TIME0630', 'drinkGallons']);
    expect(EquationText.target('μ_s = Fs / N')).toBe('μ_s');
    expect(() => EquationText.target('1 = 2')).toThrow('No element');
  });

  it('tells equations from conditions', () => {
    expect(EquationText.isAssignment('c = a')).toBe(true);
    expect(EquationText.isAssignment('c == a')).toBe(false);
    expect(EquationText.isAssignment('c <= a && b >= 1')).toBe(false);
    expect(EquationText.isAssignment('c != a')).toBe(false);
    expect(EquationText.expressionPart('c = sqrt(a^2 + b^2) ')).toBe('sqrt(a^2 + b^2)');
  });

  it('puts the engine names over same-named values, only where the text uses them', () => {
    const ctx = buildContext('x = pi * e', { pi: 3, e: 1, sin: 'mine' });
    expect(ctx.pi).toBe(Math.PI);
    expect(ctx.e).toBe(Math.E);
    expect(ctx.sin).toBe('mine');
  });

  it('gives null for a text that does not parse, and logs it', () => {
    const lines: string[] = [];
    const info = formulaLog.info;
    formulaLog.info = (m) => lines.push(m);
    try {
      expect(evaluate('x = 1 +', {})).toBeNull();
    } finally {
      // The log object is shared, so its info function must go back even when the expectation
      // fails.
      formulaLog.info = info;
    }
    expect(lines[0]).toBe('\nEvaluator error: x = 1 +');
  });
});
