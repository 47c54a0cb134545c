// Finds the first expression, in a fixed search order, that makes 24 of four card values.
import { evaluate, isTwentyFour, type Expr } from './expression';
import { Rational } from './rational';

const OPERATORS = ['+', '-', '*', '/'] as const;
type Op = (typeof OPERATORS)[number];

/** Every ordering, by taking each value out in turn and putting it in front of the others' orderings. */
export function orderings<T>(values: readonly T[]): T[][] {
  if (values.length === 0) return [];
  if (values.length === 1) return [[values[0]]];
  const out: T[][] = [];
  values.forEach((v, i) => {
    const rest = [...values.slice(0, i), ...values.slice(i + 1)];
    for (const o of orderings(rest)) out.push([v, ...o]);
  });
  return out;
}

const num = (n: number): Expr => ({ kind: 'literal', value: Rational.of(n), source: String(n) });
const bin = (op: Op, left: Expr, right: Expr): Expr => ({ kind: 'binary', op, left, right });

/** The five bracket shapes, each as its text and its tree (the tree is what the text parses to). */
const patterns: ReadonlyArray<(a: number, b: number, c: number, d: number, o: readonly [Op, Op, Op]) => [string, Expr]> = [
  (a, b, c, d, [o1, o2, o3]) => [`((${a} ${o1} ${b}) ${o2} ${c}) ${o3} ${d}`, bin(o3, bin(o2, bin(o1, num(a), num(b)), num(c)), num(d))],
  (a, b, c, d, [o1, o2, o3]) => [`(${a} ${o1} ${b}) ${o2} (${c} ${o3} ${d})`, bin(o2, bin(o1, num(a), num(b)), bin(o3, num(c), num(d)))],
  (a, b, c, d, [o1, o2, o3]) => [`(${a} ${o1} (${b} ${o2} ${c})) ${o3} ${d}`, bin(o3, bin(o1, num(a), bin(o2, num(b), num(c))), num(d))],
  (a, b, c, d, [o1, o2, o3]) => [`${a} ${o1} ((${b} ${o2} ${c}) ${o3} ${d})`, bin(o1, num(a), bin(o3, bin(o2, num(b), num(c)), num(d)))],
  (a, b, c, d, [o1, o2, o3]) => [`${a} ${o1} (${b} ${o2} (${c} ${o3} ${d}))`, bin(o1, num(a), bin(o2, num(b), bin(o3, num(c), num(d))))],
];

const triples: ReadonlyArray<readonly [Op, Op, Op]> = OPERATORS.flatMap((o1) => OPERATORS.flatMap((o2) => OPERATORS.map((o3) => [o1, o2, o3] as const)));

/** The first expression that makes exactly 24, or "" when none does. */
export function solveTwentyFour(cards: readonly number[]): string {
  for (const [a, b, c, d] of orderings(cards)) {
    for (const ops of triples) {
      for (const pattern of patterns) {
        const [text, tree] = pattern(a, b, c, d, ops);
        if (isTwentyFour(evaluate(tree))) return text;
      }
    }
  }
  return '';
}
