// The formula language: numbers, strings, true/false/null, names, calls, the conditional,
// prefix - + ! ~ and the binary operators below. Our own parser and tree walker: nothing is
// ever handed to eval, and only functions placed in the context can be called.
import Decimal from 'decimal.js';

/** Wide numbers: doubles' precision, with an exponent range no squared length leaves. */
const Wide = Decimal.clone({ precision: 20 });

/** Characters that make up a name; every other character separates names. */
export const NAME_CHARS = 'a-zA-Z0-9_αβγδεΔρσμ';
/**
 * Has no global flag, so test() keeps no position between calls and one shared pattern can serve
 * the whole tokenizer.
 */
const NAME_CHAR = new RegExp(`[${NAME_CHARS}]`);

/** The text does not read as an expression; the caller gets no value. */
export class ExpressionSyntaxError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpressionSyntaxError';
  }
}

/** An operator applied to values it does not take (a missing value, a text times a number). */
export class ExpressionError extends Error {
  /**
   * missingName is set only when the operand was a bare name without a value; for a compound
   * operand, or a value of the wrong type, it stays undefined.
   */
  constructor(
    message: string,
    /** The name whose missing value caused it, when one did. */
    readonly missingName?: string,
  ) {
    super(message);
    this.name = 'ExpressionError';
  }
}

/**
 * Values and callable functions share this one namespace; a call works only when its name holds a
 * function here.
 */
export type ExpressionContext = Readonly<Record<string, unknown>>;

/**
 * Parentheses leave no node of their own; the shape of the tree alone carries the grouping.
 */
export type ExpressionNode =
  | { kind: 'literal'; value: number | string | boolean | null }
  | { kind: 'name'; name: string }
  | { kind: 'call'; callee: string; args: ExpressionNode[] }
  | { kind: 'unary'; op: string; operand: ExpressionNode }
  | { kind: 'binary'; op: string; left: ExpressionNode; right: ExpressionNode }
  | { kind: 'conditional'; test: ExpressionNode; then: ExpressionNode; otherwise: ExpressionNode };

/** Binding strength of the two-operand operators; equal strength groups from the left. */
export const BINARY_PRECEDENCE: Readonly<Record<string, number>> = {
  '^': 11,
  '*': 10,
  '/': 10,
  '%': 10,
  '+': 9,
  '-': 9,
  '<<': 8,
  '>>': 8,
  '<': 7,
  '<=': 7,
  '>': 7,
  '>=': 7,
  '==': 6,
  '!=': 6,
  '&': 5,
  '|': 3,
  '&&': 2,
  '||': 1,
};

/**
 * "at" is the offset in the text and serves the error messages. The end token closes the list, so
 * the parser can look at the next token without a bounds check.
 */
type Token =
  | { type: 'number'; value: number; at: number }
  | { type: 'string'; value: string; at: number }
  | { type: 'name'; value: string; at: number }
  | { type: 'op'; value: string; at: number }
  | { type: 'end'; at: number };

/**
 * The first operator that matches wins, so the two-character ones must stand before their
 * one-character beginnings: with "<" ahead of "<=", the "=" would be left over and fail. A single
 * "=" is not an operator, so an equation's target has to be cut off before parsing.
 */
const OPERATORS = ['&&', '||', '<<', '>>', '<=', '>=', '==', '!=', '^', '*', '/', '%', '+', '-', '<', '>', '&', '|', '!', '~', '?', ':', '(', ')', ','];
/**
 * Takes "2", "2.", ".5" and "1e-3". A sign in front is not part of the number; the parser reads it
 * as a prefix operator.
 */
const NUMBER_AT = /^(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

function tokenize(text: string): Token[] {
  const tokens: Token[] = [];
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (/\s/.test(ch)) {
      i += 1;
      continue;
    }
    if (/[0-9.]/.test(ch)) {
      const m = NUMBER_AT.exec(text.slice(i));
      // A number may not run straight into a name character. In "2x" the match "2" is dropped and
      // the whole piece is read as a name below, which the parser then rejects; "1e5" is matched
      // in full and stays a number.
      if (m && !NAME_CHAR.test(text[i + m[0].length] ?? '')) {
        tokens.push({ type: 'number', value: Number(m[0]), at: i });
        i += m[0].length;
        continue;
      }
      // A dot is no name character, so a failed number that starts with one has no other reading.
      // "1.5x" ends here too: "1" is taken as a name and ".5x" is then refused.
      if (ch === '.') throw new ExpressionSyntaxError(`Unexpected "." at ${i}`);
    }
    if (NAME_CHAR.test(ch)) {
      let j = i;
      while (j < text.length && NAME_CHAR.test(text[j])) j += 1;
      tokens.push({ type: 'name', value: text.slice(i, j), at: i });
      i = j;
      continue;
    }
    if (ch === '"' || ch === "'") {
      // There are no escape sequences: a string ends at the next quote of the same kind, and the
      // other kind may stand inside it.
      const end = text.indexOf(ch, i + 1);
      if (end < 0) throw new ExpressionSyntaxError(`Unclosed string at ${i}`);
      tokens.push({ type: 'string', value: text.slice(i + 1, end), at: i });
      i = end + 1;
      continue;
    }
    const op = OPERATORS.find((o) => text.startsWith(o, i));
    if (!op) throw new ExpressionSyntaxError(`Unexpected "${ch}" at ${i}`);
    tokens.push({ type: 'op', value: op, at: i });
    i += op.length;
  }
  tokens.push({ type: 'end', at: text.length });
  return tokens;
}

/**
 * A recursive descent parser for one token list. Control runs from the loosest level to the
 * tightest: conditional, binary, unary, power, primary. The position only moves forward, so an
 * instance serves a single parse.
 */
class Parser {
  private pos = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): ExpressionNode {
    const node = this.conditional();
    const t = this.peek();
    // Tokens left after a complete expression are an error; without this check "a b" would read as
    // just "a".
    if (t.type !== 'end') throw new ExpressionSyntaxError(`Unexpected "${'value' in t ? t.value : ''}" at ${t.at}`);
    return node;
  }

  private peek(): Token {
    return this.tokens[this.pos];
  }

  private isOp(value: string): boolean {
    const t = this.peek();
    return t.type === 'op' && t.value === value;
  }

  private expect(value: string): void {
    if (!this.isOp(value)) throw new ExpressionSyntaxError(`Expected "${value}" at ${this.peek().at}`);
    this.pos += 1;
  }

  /**
   * Both branches are full conditionals, so chains nest to the right: a ? 1 : b ? 2 : 3 reads as a
   * ? 1 : (b ? 2 : 3). The test starts at strength 1, the lowest in the table.
   */
  private conditional(): ExpressionNode {
    const test = this.binary(1);
    if (!this.isOp('?')) return test;
    this.pos += 1;
    const then = this.conditional();
    this.expect(':');
    const otherwise = this.conditional();
    return { kind: 'conditional', test, then, otherwise };
  }

  private binary(minPrecedence: number): ExpressionNode {
    let left = this.unary();
    for (;;) {
      const t = this.peek();
      const p = t.type === 'op' ? BINARY_PRECEDENCE[t.value] : undefined;
      // Tokens without a strength, such as ")", ",", "?", ":" and the end, stop the loop and are
      // left for the caller to judge.
      if (p === undefined || p < minPrecedence) return left;
      this.pos += 1;
      // Asking for p + 1 keeps operators of equal strength out of the right side, which groups
      // them from the left. In 1 + 2 * 3 - 4 / 2 the right side of "+" takes 2 * 3 and stops at
      // "-", giving (1 + 6) - 2 = 5.
      const right = this.binary(p + 1);
      left = { kind: 'binary', op: (t as { value: string }).value, left, right };
    }
  }

  // A leading sign binds looser than "^", as in written maths: -x ^ 2 is -(x ^ 2).
  private unary(): ExpressionNode {
    const t = this.peek();
    if (t.type === 'op' && (t.value === '-' || t.value === '+' || t.value === '!' || t.value === '~')) {
      this.pos += 1;
      return { kind: 'unary', op: t.value, operand: this.unary() };
    }
    return this.power();
  }

  // "^" groups from the left; its right side may carry its own sign (2 ^ -1).
  private power(): ExpressionNode {
    let left = this.primary();
    while (this.isOp('^')) {
      this.pos += 1;
      left = { kind: 'binary', op: '^', left, right: this.signed() };
    }
    return left;
  }

  /**
   * Ends in primary rather than power, so a signed exponent takes one operand only and a following
   * "^" applies to the whole power so far: 2 ^ -1 ^ 2 is 0.5 ^ 2 = 0.25.
   */
  private signed(): ExpressionNode {
    const t = this.peek();
    if (t.type === 'op' && (t.value === '-' || t.value === '+' || t.value === '!' || t.value === '~')) {
      this.pos += 1;
      return { kind: 'unary', op: t.value, operand: this.signed() };
    }
    return this.primary();
  }

  private primary(): ExpressionNode {
    const t = this.peek();
    // The token is consumed before it is judged. Stepping past the end token does no harm, because
    // that case throws at once.
    this.pos += 1;
    switch (t.type) {
      case 'number':
      case 'string':
        return { kind: 'literal', value: t.value };
      case 'name': {
        // These words are taken before names and calls are considered, so a variable called true,
        // false or null can't be reached from an expression. The case of the letters matters.
        if (t.value === 'true' || t.value === 'false') return { kind: 'literal', value: t.value === 'true' };
        if (t.value === 'null') return { kind: 'literal', value: null };
        if (/^[0-9]/.test(t.value)) throw new ExpressionSyntaxError(`Bad number "${t.value}" at ${t.at}`);
        if (!this.isOp('(')) return { kind: 'name', name: t.value };
        this.pos += 1;
        const args: ExpressionNode[] = [];
        if (!this.isOp(')')) {
          // An empty argument list is accepted, but after a comma another argument must follow: in
          // "f(1,)" the ")" is refused by primary.
          args.push(this.conditional());
          while (this.isOp(',')) {
            this.pos += 1;
            args.push(this.conditional());
          }
        }
        this.expect(')');
        return { kind: 'call', callee: t.value, args };
      }
      case 'op':
        if (t.value === '(') {
          const inner = this.conditional();
          this.expect(')');
          return inner;
        }
        throw new ExpressionSyntaxError(`Unexpected "${t.value}" at ${t.at}`);
      default:
        throw new ExpressionSyntaxError('Unexpected end of expression');
    }
  }
}

/** The tree of an expression text; fails with ExpressionSyntaxError when it does not parse. */
export function parseExpression(text: string): ExpressionNode {
  return new Parser(tokenize(text)).parse();
}

/**
 * Only a bare name can be blamed in a message. Since parentheses leave no node, "(Weight) * 2"
 * still names Weight.
 */
function describe(node: ExpressionNode): string | undefined {
  return node.kind === 'name' ? node.name : undefined;
}

/**
 * Nothing is converted: the text "3" and the value true are refused. NaN and the infinities pass,
 * as they are numbers too.
 */
function numberOperand(value: unknown, node: ExpressionNode, op: string): number {
  if (typeof value === 'number') return value;
  const name = describe(node);
  if (value === null || value === undefined) {
    throw new ExpressionError(name ? `"${name}" has no value` : `"${op}" needs a value`, name);
  }
  throw new ExpressionError(`"${op}" does not take ${typeof value}${name ? ` "${name}"` : ''}`);
}

/**
 * Numbers don't count as truth values, so 1 && true is an error and a condition must spell out its
 * comparison.
 */
function truthOperand(value: unknown, node: ExpressionNode, op: string): boolean {
  if (typeof value === 'boolean') return value;
  const name = describe(node);
  if (value === null || value === undefined) {
    throw new ExpressionError(name ? `"${name}" has no value` : `"${op}" needs a truth value`, name);
  }
  throw new ExpressionError(`"${op}" needs a truth value, not ${typeof value}`);
}

/**
 * A negative base with a fractional exponent gives NaN, not an error.
 */
function power(base: number, exponent: number): number {
  return Math.pow(base, exponent);
}

/**
 * Compares strictly, without conversion, so the text "1" is not equal to 1. A name that holds
 * undefined counts as null.
 */
function equal(a: unknown, b: unknown): boolean {
  if (a === undefined) a = null;
  if (b === undefined) b = null;
  return a === b;
}

/** Evaluates a tree; names missing from the context are null. */
export function evaluateNode(node: ExpressionNode, context: ExpressionContext): unknown {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'name':
      // Only own keys count, so names every object inherits, such as "constructor", read as null
      // and are not callable below.
      return Object.prototype.hasOwnProperty.call(context, node.name) ? context[node.name] : null;
    case 'call': {
      const fn = Object.prototype.hasOwnProperty.call(context, node.callee) ? context[node.callee] : undefined;
      if (typeof fn !== 'function') throw new ExpressionError(`"${node.callee}" is not a function`);
      const args = node.args.map((a) => numberOperand(evaluateNode(a, context), a, node.callee));
      return (fn as (...a: number[]) => unknown)(...args);
    }
    case 'unary': {
      const v = evaluateNode(node.operand, context);
      switch (node.op) {
        case '-':
          return -numberOperand(v, node.operand, '-');
        case '+':
          return numberOperand(v, node.operand, '+');
        case '~':
          // Works on 32-bit integers, dropping any fraction: ~5 is -6.
          return ~numberOperand(v, node.operand, '~');
        default:
          return !truthOperand(v, node.operand, '!');
      }
    }
    case 'conditional':
      // Only the chosen branch is evaluated, so a missing value in the other one does no harm.
      return truthOperand(evaluateNode(node.test, context), node.test, '?')
        ? evaluateNode(node.then, context)
        : evaluateNode(node.otherwise, context);
    case 'binary':
      return evaluateBinary(node.op, node.left, node.right, context);
  }
}

function evaluateBinary(op: string, l: ExpressionNode, r: ExpressionNode, context: ExpressionContext): unknown {
  // The right side is evaluated and type-checked only when the left one doesn't settle the result,
  // so a test on the left can guard a name that may have no value.
  if (op === '&&') return truthOperand(evaluateNode(l, context), l, op) && truthOperand(evaluateNode(r, context), r, op);
  if (op === '||') return truthOperand(evaluateNode(l, context), l, op) || truthOperand(evaluateNode(r, context), r, op);
  const a = evaluateNode(l, context);
  const b = evaluateNode(r, context);
  // Equality must come before the number checks below, because it accepts null and mixed types: a
  // missing name == 0 is false, not an error.
  if (op === '==') return equal(a, b);
  if (op === '!=') return !equal(a, b);
  // Two texts compare by character code, so "10" is less than "9". A text against a number falls
  // through to the number checks and throws.
  if ((op === '<' || op === '<=' || op === '>' || op === '>=') && typeof a === 'string' && typeof b === 'string') {
    return op === '<' ? a < b : op === '<=' ? a <= b : op === '>' ? a > b : a >= b;
  }
  const x = numberOperand(a, l, op);
  const y = numberOperand(b, r, op);
  switch (op) {
    case '^':
      return power(x, y);
    case '*':
      return x * y;
    case '/':
      // Dividing by zero gives an infinity or NaN here, not an error; solve turns such a result
      // into a NonFiniteResultError.
      return x / y;
    case '%':
      // The remainder takes the sign of the left side: -7 % 4 is -3.
      return x % y;
    case '+':
      return x + y;
    case '-':
      return x - y;
    case '<<':
      return x << y;
    case '>>':
      return x >> y;
    case '<':
      return x < y;
    case '<=':
      return x <= y;
    case '>':
      return x > y;
    case '>=':
      return x >= y;
    case '&':
      return x & y;
    case '|':
      return x | y;
    default:
      throw new ExpressionError(`Unknown operator "${op}"`);
  }
}

/**
 * The engine's functions over wide numbers, by name. A squared length of 1e200 is past the
 * largest double although the root of a sum of such squares is not.
 */
const WIDE_FUNCTIONS: Readonly<Record<string, (...args: Decimal[]) => Decimal>> = {
  acos: (x) => x.acos(),
  asin: (x) => x.asin(),
  atan: (x) => x.atan(),
  atan2: (y, x) => Wide.atan2(y, x),
  cos: (x) => x.cos(),
  exp: (x) => x.exp(),
  // The engine's log is the natural logarithm, which decimal.js calls ln; its own log has base 10
  // by default.
  log: (x) => x.ln(),
  max: (a, b) => Wide.max(a, b),
  min: (a, b) => Wide.min(a, b),
  pow: (a, b) => a.pow(b),
  sin: (x) => x.sin(),
  sqrt: (x) => x.sqrt(),
  tan: (x) => x.tan(),
};

/**
 * Signals inside the wide evaluation that a value or operator has no wide form; evaluateWide
 * catches it and answers undefined.
 */
class NotWide extends Error {}

type WideValue = Decimal | string | boolean | null;

function wideNumber(v: WideValue): Decimal {
  if (v instanceof Wide) return v;
  throw new NotWide();
}

function wideTruth(v: WideValue): boolean {
  if (typeof v === 'boolean') return v;
  throw new NotWide();
}

function wideOf(value: unknown): WideValue {
  if (typeof value === 'number') {
    // A value that is already infinite or NaN has lost its size, so a wider range can't recover a
    // result from it.
    if (!Number.isFinite(value)) throw new NotWide();
    return new Wide(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean' || value === null || value === undefined) return value ?? null;
  throw new NotWide();
}

/**
 * Follows evaluateNode with the same name lookup and the same skipping of unneeded sides, but
 * holds every number as a Wide. Operand errors become NotWide, so a change to the language's
 * operators has to be made in both walkers.
 */
function evaluateWideNode(node: ExpressionNode, context: ExpressionContext): WideValue {
  switch (node.kind) {
    case 'literal':
      return wideOf(node.value);
    case 'name':
      return wideOf(Object.prototype.hasOwnProperty.call(context, node.name) ? context[node.name] : null);
    case 'call': {
      const fn = WIDE_FUNCTIONS[node.callee];
      // Only the engine's functions are ever functions in a context.
      if (!fn || typeof context[node.callee] !== 'function') throw new NotWide();
      return fn(...node.args.map((a) => wideNumber(evaluateWideNode(a, context))));
    }
    case 'unary': {
      const v = evaluateWideNode(node.operand, context);
      if (node.op === '-') return wideNumber(v).neg();
      if (node.op === '+') return wideNumber(v);
      if (node.op === '!') return !wideTruth(v);
      throw new NotWide();
    }
    case 'conditional':
      // The test is computed wide as well and can choose another branch than the plain run did:
      // 1e200 ^ 2 > 1e190 ^ 2 compares two infinities in doubles and is false, but is true here.
      return wideTruth(evaluateWideNode(node.test, context)) ? evaluateWideNode(node.then, context) : evaluateWideNode(node.otherwise, context);
    case 'binary': {
      const { op } = node;
      if (op === '&&') return wideTruth(evaluateWideNode(node.left, context)) && wideTruth(evaluateWideNode(node.right, context));
      if (op === '||') return wideTruth(evaluateWideNode(node.left, context)) || wideTruth(evaluateWideNode(node.right, context));
      const a = evaluateWideNode(node.left, context);
      const b = evaluateWideNode(node.right, context);
      if (op === '==' || op === '!=') {
        // Two wide numbers are separate objects, so "===" would call equal values different; eq
        // compares the values.
        const same = a instanceof Wide && b instanceof Wide ? a.eq(b) : a === b;
        return op === '==' ? same : !same;
      }
      const x = wideNumber(a);
      const y = wideNumber(b);
      switch (op) {
        case '^':
          return x.pow(y);
        case '*':
          return x.times(y);
        case '/':
          return x.div(y);
        case '%':
          return x.mod(y);
        case '+':
          return x.plus(y);
        case '-':
          return x.minus(y);
        case '<':
          return x.lt(y);
        case '<=':
          return x.lte(y);
        case '>':
          return x.gt(y);
        case '>=':
          return x.gte(y);
        default:
          // Shifts and the bitwise operators end here: they are defined on 32-bit integers, which
          // the wide range has no use for.
          throw new NotWide();
      }
    }
  }
}

/**
 * The value of a tree whose plain evaluation overflowed, computed with a wide exponent range:
 * a finite number when the result itself fits a double, else undefined (also for operators
 * and values it does not take).
 */
export function evaluateWide(node: ExpressionNode, context: ExpressionContext): number | undefined {
  try {
    const v = evaluateWideNode(node, context);
    if (!(v instanceof Wide)) return undefined;
    // With a = 3e200 and b = 4e200, sqrt(a^2 + b^2) passes through 9e400 + 16e400 = 25e400 and
    // comes back as 5e200, which fits. A bare a^2 stays past the range, turns into Infinity and
    // gives undefined, so evaluate keeps its plain value.
    const n = v.toNumber();
    return Number.isFinite(n) ? n : undefined;
  } catch (e) {
    if (e instanceof NotWide) return undefined;
    // Other errors are passed on, so a real failure isn't mistaken for a value without a wide
    // form.
    throw e;
  }
}
