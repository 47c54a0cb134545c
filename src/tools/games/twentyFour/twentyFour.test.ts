/*
 * Checks the expression language and the solver, each partly against the other. Texts are parsed
 * and evaluated with exact numbers, then compared with the expected result. The solver's answers
 * are compared as exact text, evaluated again through the parser, and finally matched hand by hand
 * against an independent search.
 */
import { describe, expect, it } from 'vitest';
import { evaluate, isIdentifierChar, isTwentyFour, parseExpression, type Value } from './expression';
import { Rational } from './rational';
import { solveTwentyFour } from './solver';

const run = (text: string): Value => evaluate(parseExpression(text));
/**
 * Turns a number into text so that `toBe` can compare it; other values pass unchanged.
 */
const shown = (v: Value) => (v instanceof Rational ? v.toString() : v);

describe('expression language', () => {
  it.each([
    ['8 / (3 - 8 / 3)', '24'],
    ['6 / (1 - (3 / 4))', '24'],
    ['2 ^ 3', '1'],
    ['7 ~/ 2', '3'],
    ['7 % 2', '1'],
    ['7 / 2', '7/2'],
    ['null ?? 5', '5'],
    ['"a" + \'b\'', 'ab'],
    ['1 - 2 - 3', '-4'],
    ['2 + 3 * 4', '14'],
    ['true ? 1 : 2', '1'],
    ['1 << 3', '8'],
    ['1 < 3', true],
    ['- - 3', '3'],
    ['1 / 0', 'Infinity'],
    ['0 / 0', 'NaN'],
    ['0x10', '16'],
    ['1.5e0', null],
  ])('%s is %s', (text, value) => {
    // A null in the table means the text must throw, not that it evaluates to null.
    if (value === null) expect(() => run(text)).toThrow();
    else expect(shown(run(text))).toBe(value);
  });

  it('reads an empty text as an unknown name, and fails on an unfinished one', () => {
    expect(run('')).toBeNull();
    expect(() => parseExpression('3 + (')).toThrow();
    // This one parses, with an empty name on the right, and fails when null is added.
    expect(() => run('3 +')).toThrow();
    expect(() => parseExpression('3 3')).toThrow('end of input expected');
  });

  it('takes Greek letters and Δ in names', () => {
    for (const name of ['Δt', 'α1', '_x', 'x_1']) for (const c of name) expect(isIdentifierChar(c.charCodeAt(0))).toBe(true);
    expect(isIdentifierChar('-'.charCodeAt(0))).toBe(false);
    expect(evaluate(parseExpression('Δt * 2'), new Map([['Δt', Rational.of(3)]]))).toEqual(Rational.of(6));
  });
});

// The order of the cards matters to the text: 5, 5, 5, 1 and 1, 5, 5, 5 are the same hand but give
// different first answers.
describe('solveTwentyFour', () => {
  it.each([
    [[1, 2, 3, 4], '((1 + 2) + 3) * 4'],
    [[1, 3, 4, 6], '6 / (1 - (3 / 4))'],
    [[5, 5, 5, 1], '5 * (5 - (1 / 5))'],
    [[1, 5, 5, 5], '(5 - (1 / 5)) * 5'],
    [[3, 3, 8, 8], '8 / (3 - (8 / 3))'],
    [[1, 1, 1, 1], ''],
    [[13, 13, 13, 13], ''],
  ])('%j gives %j', (cards, text) => {
    const found = solveTwentyFour(cards);
    expect(found).toBe(text);
    if (found) expect(isTwentyFour(run(found))).toBe(true);
  });

  // Starting each loop at the previous card counts a hand once whatever its order: choosing 4 of
  // 13 values with repeats gives 1820.
  it('solves exactly the hands a plain brute force solves, over all 1820 hands', () => {
    // every way of combining two of the numbers, exactly, until one number is left
    const brute = (xs: Rational[]): boolean => {
      if (xs.length === 1) return xs[0].equals(Rational.of(24));
      for (let i = 0; i < xs.length; i++)
        for (let j = 0; j < xs.length; j++) {
          if (i === j) continue;
          // Removes by position, so a second card of equal value stays in play.
          const rest = xs.filter((_, k) => k !== i && k !== j);
          // Both orders of a pair come up, which covers a - b and b - a as well as both quotients.
          const [a, b] = [xs[i], xs[j]];
          const results = [a.add(b), a.sub(b), a.mul(b)];
          // A zero divisor is skipped here, while the solver lets it evaluate to an infinity that
          // is not 24.
          if (b.n !== 0n) results.push(a.div(b));
          if (results.some((r) => brute([...rest, r]))) return true;
        }
      return false;
    };
    let hands = 0;
    let solvable = 0;
    for (let a = 1; a <= 13; a++)
      for (let b = a; b <= 13; b++)
        for (let c = b; c <= 13; c++)
          for (let d = c; d <= 13; d++) {
            hands++;
            const found = solveTwentyFour([a, b, c, d]) !== '';
            // The hand is passed as the message, so a mismatch names its four cards.
            expect(found, `${a},${b},${c},${d}`).toBe(brute([a, b, c, d].map((n) => Rational.of(n))));
            if (found) solvable++;
          }
    expect(hands).toBe(1820);
    expect(solvable).toBe(1362);
  }, 120_000); // every hand: slow on a busy machine
});
