// The 24-point game's expression language: our own parser and tree evaluator. Numbers are exact
// fractions, so 8 / (3 - 8 / 3) is exactly 24. Nothing here runs text as code.
import { Rational } from './rational';

/**
 * What an expression can yield. `null` is also what an unknown name yields, so it can reach an
 * operator as an operand.
 */
export type Value = Rational | boolean | string | null | Value[] | Map<Value, Value> | ((...args: Value[]) => Value);

/**
 * The syntax tree. Parentheses leave no node of their own; they show only in how the nodes nest. A
 * literal keeps the text it was read from in `source` beside its value.
 */
export type Expr =
  | { kind: 'literal'; value: Value; source: string }
  | { kind: 'list'; items: Expr[] }
  | { kind: 'map'; entries: [Expr, Expr][] }
  | { kind: 'variable'; name: string }
  | { kind: 'this' }
  | { kind: 'member'; object: Expr; name: string }
  | { kind: 'index'; object: Expr; index: Expr }
  | { kind: 'call'; callee: Expr; args: Expr[] }
  | { kind: 'unary'; op: string; operand: Expr }
  | { kind: 'binary'; op: string; left: Expr; right: Expr }
  | { kind: 'conditional'; test: Expr; then: Expr; otherwise: Expr };

/**
 * The text does not fit the grammar. It is a separate class from the evaluation error because the
 * controller lets a syntax error pass while typing, but hands an evaluation error on to the input,
 * which takes the token back.
 */
export class ExpressionSyntaxError extends Error {
  constructor(message: string, readonly position: number) {
    super(`${message} at ${position}`);
    this.name = 'ExpressionSyntaxError';
  }
}

/**
 * The text parsed, but its value cannot be worked out, such as a number called as a function.
 */
export class ExpressionEvaluationError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ExpressionEvaluationError';
  }
}

/**
 * A higher number binds tighter. The keys are also the full list of binary operators the parser
 * recognises, so a new one needs an entry here and a case in `binary` or `evaluate`.
 */
const PRECEDENCE: Record<string, number> = {
  '??': 0,
  '||': 1,
  '&&': 2,
  '|': 3,
  '^': 4,
  '&': 5,
  '==': 6,
  '!=': 6,
  '<=': 7,
  '>=': 7,
  '<': 7,
  '>': 7,
  '<<': 8,
  '>>': 8,
  '+': 9,
  '-': 9,
  '*': 10,
  '/': 10,
  '%': 10,
  '~/': 10,
};
// longest first, so "<<" wins over "<" and "||" over "|"
const OPERATORS = Object.keys(PRECEDENCE).sort((a, b) => b.length - a.length);

/** Letters, digits and the underscore, the Greek small letters and the capital Δ. */
export function isIdentifierChar(code: number): boolean {
  return (
    (code >= 0x41 && code <= 0x5a) ||
    (code >= 0x61 && code <= 0x7a) ||
    (code >= 0x30 && code <= 0x39) ||
    (code >= 0x3b1 && code <= 0x3c9) ||
    code === 0x394 ||
    code === 0x5f
  );
}

/**
 * The characters allowed after a backslash in a string; another one is a syntax error.
 */
const ESCAPES: Record<string, string> = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', '"': '"', "'": "'", '\\': '\\' };

/**
 * Recursive descent over one text. `expression` calls `binary`, which calls `operand`, which tries
 * a literal, then a prefix operator, then `postfix` around a `primary`. Each reads from `pos` and
 * leaves it just after what it took, so an instance serves for a single parse.
 */
class Parser {
  private pos = 0;
  constructor(private readonly text: string) {}

  parse(): Expr {
    const e = this.expression();
    this.space();
    // Leftover text is an error: "3 3" stops after the first 3 and would otherwise pass as 3.
    if (this.pos < this.text.length) throw new ExpressionSyntaxError('end of input expected', this.pos);
    return e;
  }

  private space(): void {
    while (this.pos < this.text.length && /\s/.test(this.text[this.pos])) this.pos++;
  }

  /**
   * Moves past white space even when the token is absent, but does not consume the token.
   */
  private peek(token: string): boolean {
    this.space();
    return this.text.startsWith(token, this.pos);
  }

  private eat(token: string): boolean {
    if (!this.peek(token)) return false;
    this.pos += token.length;
    return true;
  }

  private expect(token: string): void {
    if (!this.eat(token)) throw new ExpressionSyntaxError(`"${token}" expected`, this.pos);
  }

  private expression(): Expr {
    const test = this.binary(0);
    if (this.peek('??')) return test;
    if (!this.eat('?')) return test;
    // Both branches are full expressions, so in `a ? b : c ? d : e` the second conditional becomes
    // the `otherwise` of the first.
    const then = this.expression();
    this.expect(':');
    const otherwise = this.expression();
    return { kind: 'conditional', test, then, otherwise };
  }

  /**
   * Finds the next operator without consuming it, because `binary` may have to leave it to an
   * outer call with a lower minimum.
   */
  private operator(): string | undefined {
    this.space();
    return OPERATORS.find((op) => this.text.startsWith(op, this.pos));
  }

  /** Precedence climbing: equal precedence groups from the left. */
  private binary(minPrecedence: number): Expr {
    let left = this.operand();
    for (;;) {
      const op = this.operator();
      if (op === undefined || PRECEDENCE[op] < minPrecedence) return left;
      this.pos += op.length;
      // The + 1 makes the right side stop at an operator of equal precedence. In "1 - 2 - 3" it
      // takes just 2, so the result is (1 - 2) - 3 = -4; in "2 + 3 * 4" the minimum is 10, so it
      // takes 3 * 4 and gives 14.
      const right = this.binary(PRECEDENCE[op] + 1);
      left = { kind: 'binary', op, left, right };
    }
  }

  private operand(): Expr {
    this.space();
    // A literal returns before `postfix` is reached, so "3(3)" is a syntax error, while "(3)(3)"
    // parses as a call and fails when evaluated.
    const literal = this.literal();
    if (literal) return literal;
    for (const op of ['-', '!', '~', '+']) {
      // "~/" is a binary operator, never a prefix
      if (op === '~' && this.text.startsWith('~/', this.pos)) continue;
      if (this.text.startsWith(op, this.pos)) {
        this.pos += op.length;
        // Recursing here lets prefixes stack, as in "- - 3", and binds them tighter than every
        // binary operator.
        return { kind: 'unary', op, operand: this.operand() };
      }
    }
    return this.postfix();
  }

  /**
   * Each suffix wraps what has been read so far, so `a.b[0](c)` calls the indexed member of `a`.
   */
  private postfix(): Expr {
    let e = this.primary();
    for (;;) {
      if (this.eat('.')) e = { kind: 'member', object: e, name: this.identifier() };
      else if (this.eat('[')) {
        const index = this.expression();
        this.expect(']');
        e = { kind: 'index', object: e, index };
      } else if (this.eat('(')) e = { kind: 'call', callee: e, args: this.arguments(')') };
      else return e;
    }
  }

  /**
   * Reads comma-separated expressions up to `close`, whose opening bracket has already been eaten.
   * It serves both calls and lists.
   */
  private arguments(close: string): Expr[] {
    const args: Expr[] = [];
    if (this.eat(close)) return args;
    do args.push(this.expression());
    while (this.eat(','));
    this.expect(close);
    return args;
  }

  private primary(): Expr {
    if (this.eat('(')) {
      const e = this.expression();
      this.expect(')');
      return e;
    }
    this.space();
    // The check on the next character keeps a name such as `thisOne` whole.
    if (this.text.startsWith('this', this.pos) && !this.isNameChar(this.pos + 4)) {
      this.pos += 4;
      return { kind: 'this' };
    }
    return { kind: 'variable', name: this.identifier() };
  }

  private isNameChar(at: number): boolean {
    const c = this.text.charCodeAt(at);
    return at < this.text.length && (isIdentifierChar(c) || this.text[at] === '$');
  }

  /** A run of name characters not starting with a digit; it may be empty. */
  private identifier(): string {
    this.space();
    const start = this.pos;
    // Numbers are normally taken by `literal` first; this catches a digit after a dot, as in
    // `a.5`. An empty name is let through, so "3 +" parses as 3 plus a nameless variable and fails
    // in evaluation.
    if (/\d/.test(this.text[this.pos] ?? '')) throw new ExpressionSyntaxError('letter or digit expected', this.pos);
    while (this.isNameChar(this.pos)) this.pos++;
    return this.text.slice(start, this.pos);
  }

  /**
   * Returns undefined with `pos` unmoved when no literal starts here. `operand` has skipped the
   * white space beforehand.
   */
  private literal(): Expr | undefined {
    const rest = this.text.slice(this.pos);
    // At most one suffix is taken: a fraction, an `x` part or an exponent. "1.5e0" therefore reads
    // as 1.5, and the leftover "e0" makes the parse fail. The lookahead admits ".5".
    const number = /^(?:\d+|(?=\.\d))(?:\.\d+|x\d+|[eE][+-]?\d+)?/.exec(rest);
    if (number && number[0] !== '' && /^[\d.]/.test(rest)) {
      this.pos += number[0].length;
      return { kind: 'literal', value: numberValue(number[0]), source: number[0] };
    }
    const quote = rest[0];
    if (quote === '"' || quote === "'") return this.string(quote);
    for (const [word, value] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      // A longer name such as `nullable` must not be split into a keyword and a rest.
      if (rest.startsWith(word) && !this.isNameChar(this.pos + word.length)) {
        this.pos += word.length;
        return { kind: 'literal', value, source: word };
      }
    }
    if (this.eat('[')) return { kind: 'list', items: this.arguments(']') };
    if (this.eat('{')) {
      const entries: [Expr, Expr][] = [];
      if (!this.eat('}')) {
        do {
          const key = this.expression();
          this.expect(':');
          entries.push([key, this.expression()]);
        } while (this.eat(','));
        this.expect('}');
      }
      return { kind: 'map', entries };
    }
    return undefined;
  }

  /**
   * `value` holds the decoded characters, while `source` keeps the quotes and backslashes as
   * typed.
   */
  private string(quote: string): Expr {
    const start = this.pos;
    this.pos++;
    let value = '';
    for (;;) {
      const c = this.text[this.pos];
      if (c === undefined) throw new ExpressionSyntaxError(`${quote} expected`, this.pos);
      // Stepping on before testing for the quote leaves `pos` after the closing one when the loop
      // ends.
      this.pos++;
      if (c === quote) break;
      if (c === '\\') {
        const e = this.text[this.pos++];
        if (e === undefined || !(e in ESCAPES)) throw new ExpressionSyntaxError('escape expected', this.pos);
        value += ESCAPES[e];
      } else value += c;
    }
    return { kind: 'literal', value, source: this.text.slice(start, this.pos) };
  }
}

/**
 * Text with an `x` must start with exactly 0, and its digits are read in base 16: "0x10" gives 16,
 * and "1x5" is refused.
 */
function numberValue(text: string): Rational {
  const hex = /^(\d+)x(\d+)$/.exec(text);
  if (hex) {
    if (hex[1] !== '0') throw new ExpressionSyntaxError(`Invalid number ${text}`, 0);
    return Rational.of(BigInt(`0x${hex[2]}`));
  }
  return Rational.parse(text);
}

export function parseExpression(text: string): Expr {
  return new Parser(text).parse();
}

const isNumber = (v: Value): v is Rational => v instanceof Rational;

/**
 * Names a type for error messages. An infinity or undefined number has denominator 0, so it counts
 * as `double`.
 */
function typeName(v: Value): string {
  if (v === null) return 'Null';
  if (isNumber(v)) return v.isInteger ? 'int' : 'double';
  if (Array.isArray(v)) return 'List';
  if (v instanceof Map) return 'Map';
  return typeof v === 'function' ? 'Function' : typeof v;
}

/**
 * Checks both operands, which is why callers may take the first from the result and cast `b` to
 * `Rational` themselves.
 */
function numbers(op: string, a: Value, b: Value): [Rational, Rational] {
  if (!isNumber(a) || !isNumber(b)) throw new ExpressionEvaluationError(`Cannot apply ${op} to ${typeName(a)} and ${typeName(b)}`);
  return [a, b];
}

/**
 * With denominator 1 the numerator is the whole value, so it can go straight to the bit
 * operations.
 */
function integers(op: string, a: Value, b: Value): [bigint, bigint] {
  const [x, y] = numbers(op, a, b);
  if (!x.isInteger || !y.isInteger) throw new ExpressionEvaluationError(`${op} needs whole numbers`);
  return [x.n, y.n];
}

/**
 * There is no truthiness: 0, null and an empty list are errors here, not false.
 */
function truth(v: Value, op: string): boolean {
  if (typeof v !== 'boolean') throw new ExpressionEvaluationError(`${op} needs a truth value, found ${typeName(v)}`);
  return v;
}

/**
 * Numbers compare by value, lists and maps by identity. The undefined number 0/0 is not equal even
 * to itself.
 */
function equal(a: Value, b: Value): boolean {
  if (isNumber(a) && isNumber(b)) return a.equals(b);
  return a === b;
}

/**
 * Applies an operator to two operands that are already evaluated. `||`, `&&` and `??` do not
 * arrive here, because `evaluate` may have to skip their right side.
 */
function binary(op: string, a: Value, b: Value): Value {
  switch (op) {
    case '==':
      return equal(a, b);
    case '!=':
      return !equal(a, b);
    case '+':
      if (typeof a === 'string' && typeof b === 'string') return a + b;
      return numbers(op, a, b)[0].add(b as Rational);
    case '-':
      return numbers(op, a, b)[0].sub(b as Rational);
    case '*':
      return numbers(op, a, b)[0].mul(b as Rational);
    case '/':
      return numbers(op, a, b)[0].div(b as Rational);
    case '%': {
      const [x, y] = numbers(op, a, b);
      if (y.n === 0n) return Rational.of(0n, 0n);
      const q = x.div(y);
      // Big integer division drops the fraction, so a negative inexact quotient needs one less to
      // become the floor. For -7 % 3 the quotient -7/3 drops to -2, then becomes -3, and the
      // remainder is -7 + 9 = 2.
      const floor = Rational.of(q.n / q.d - (q.n % q.d !== 0n && q.n < 0n ? 1n : 0n));
      const r = x.sub(y.mul(floor));
      // A negative divisor can leave a negative remainder; adding its absolute value lifts it. 7 %
      // -3 first gives -2, then 1.
      return r.compare(Rational.of(0)) < 0 ? r.add(y.compare(Rational.of(0)) < 0 ? y.neg() : y) : r;
    }
    case '~/': {
      const [x, y] = numbers(op, a, b);
      if (y.n === 0n) throw new ExpressionEvaluationError('Integer division by zero');
      const q = x.div(y);
      // Drops the fraction towards zero, so -7 ~/ 2 is -3, not the floor -4.
      return Rational.of(q.n / q.d);
    }
    case '<':
    case '<=':
    case '>':
    case '>=': {
      const c = numbers(op, a, b)[0].compare(b as Rational);
      // A comparison with 0/0 has no order, so all four operators answer false.
      if (Number.isNaN(c)) return false;
      return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
    }
    case '|': {
      if (typeof a === 'boolean' && typeof b === 'boolean') return a || b;
      const [x, y] = integers(op, a, b);
      return Rational.of(x | y);
    }
    case '&': {
      if (typeof a === 'boolean' && typeof b === 'boolean') return a && b;
      const [x, y] = integers(op, a, b);
      return Rational.of(x & y);
    }
    case '^': {
      if (typeof a === 'boolean' && typeof b === 'boolean') return a !== b;
      const [x, y] = integers(op, a, b);
      return Rational.of(x ^ y);
    }
    case '<<': {
      const [x, y] = integers(op, a, b);
      // The upper bound limits how large an integer a single shift can build.
      if (y < 0n || y > 4096n) throw new ExpressionEvaluationError('Shift out of range');
      return Rational.of(x << y);
    }
    case '>>': {
      const [x, y] = integers(op, a, b);
      if (y < 0n) throw new ExpressionEvaluationError('Shift out of range');
      return Rational.of(x >> y);
    }
  }
  throw new ExpressionEvaluationError(`Unknown operator ${op} in expression`);
}

export type Variables = ReadonlyMap<string, Value>;

/**
 * Walks the tree from the leaves up, passing the same variables to every level. Failures are
 * thrown, not returned, and with no variables given every name reads as null.
 */
export function evaluate(e: Expr, vars: Variables = new Map()): Value {
  switch (e.kind) {
    case 'literal':
      return e.value;
    case 'list':
      return e.items.map((x) => evaluate(x, vars));
    case 'map':
      return new Map(e.entries.map(([k, v]) => [evaluate(k, vars), evaluate(v, vars)]));
    case 'variable':
      return vars.get(e.name) ?? null;
    case 'this':
      return vars.get('this') ?? null;
    case 'conditional':
      // The branch not chosen is left unevaluated, so an error inside it does not surface.
      return truth(evaluate(e.test, vars), '?:') ? evaluate(e.then, vars) : evaluate(e.otherwise, vars);
    case 'unary': {
      const v = evaluate(e.operand, vars);
      if (e.op === '!') return !truth(v, '!');
      if (!isNumber(v)) throw new ExpressionEvaluationError(`Cannot apply ${e.op} to ${typeName(v)}`);
      if (e.op === '-') return v.neg();
      if (e.op === '+') return v;
      if (e.op === '~' && v.isInteger) return Rational.of(~v.n);
      throw new ExpressionEvaluationError(`Unknown unary operator ${e.op}`);
    }
    case 'binary': {
      // The left side decides whether the right is evaluated at all: `null ?? 5` goes on to 5,
      // while `true || x` stops at true.
      const left = evaluate(e.left, vars);
      if (e.op === '||') return truth(left, '||') || truth(evaluate(e.right, vars), '||');
      if (e.op === '&&') return truth(left, '&&') && truth(evaluate(e.right, vars), '&&');
      if (e.op === '??') return left !== null ? left : evaluate(e.right, vars);
      return binary(e.op, left, evaluate(e.right, vars));
    }
    case 'index': {
      const obj = evaluate(e.object, vars);
      const index = evaluate(e.index, vars);
      if (Array.isArray(obj) && isNumber(index) && index.isInteger) {
        const item = obj[Number(index.n)];
        // A list throws outside its range, negative indexes included, whereas a string or a map
        // gives null for what it lacks.
        if (item === undefined) throw new ExpressionEvaluationError(`Index ${index} out of range`);
        return item;
      }
      if (obj instanceof Map) {
        // Scans with `equal` because `Map.get` would compare `Rational` keys by identity and miss
        // an equal number held in another object.
        for (const [k, v] of obj) if (equal(k, index)) return v;
        return null;
      }
      if (typeof obj === 'string' && isNumber(index) && index.isInteger) return obj[Number(index.n)] ?? null;
      throw new ExpressionEvaluationError(`Cannot index ${typeName(obj)}`);
    }
    case 'call': {
      const callee = evaluate(e.callee, vars);
      const args = e.args.map((a) => evaluate(a, vars));
      if (typeof callee !== 'function') throw new ExpressionEvaluationError(`${typeName(callee)} is not a function`);
      return callee(...args);
    }
    case 'member':
      throw new ExpressionEvaluationError(`Member access of ${e.name} on ${typeName(evaluate(e.object, vars))} is not supported`);
  }
}

/** True when the value is exactly 24. */
export function isTwentyFour(v: Value): boolean {
  // A value that is not a number gives false instead of throwing, so an empty expression, which
  // evaluates to null, is simply a wrong answer.
  return v instanceof Rational && v.equals(Rational.of(24));
}
