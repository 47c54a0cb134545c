// An equation text as TeX, for the result panel: powers as superscripts, divisions as
// fractions, sqrt as a root; products joined by the chosen sign; with names on, the variables
// are written by their labels.
import { parseExpression, type ExpressionNode } from './expression';
import { EquationText } from './equationEngine';

/**
 * Characters without an entry here are written as they are.
 */
const GREEK: Record<string, string> = {
  α: '\\alpha',
  β: '\\beta',
  γ: '\\gamma',
  δ: '\\delta',
  ε: '\\varepsilon',
  Δ: '\\Delta',
  ρ: '\\rho',
  σ: '\\sigma',
  μ: '\\mu',
};

/**
 * These names are set upright as operators; another callee goes through symbol and so can take a
 * label. sqrt and pow have forms of their own in tex.
 */
const FUNCTIONS = new Set(['sin', 'cos', 'tan', 'asin', 'acos', 'atan', 'exp', 'log', 'max', 'min']);
const OP_TEX: Record<string, string> = {
  '<=': '\\le',
  '>=': '\\ge',
  '!=': '\\ne',
  '==': '=',
  '&&': '\\land',
  '||': '\\lor',
  '%': '\\bmod',
  '<': '<',
  '>': '>',
  '+': '+',
  '-': '-',
};

export interface TypesetOptions {
  mulSymbol: string;
  /** Labels to write instead of codes (when names are on). */
  names?: Readonly<Record<string, string>>;
}

function escapeText(text: string): string {
  return text.replace(/[\\{}$&#^_%~]/g, (c) => `\\${c}`);
}

/**
 * A label wins over everything, even over pi and e. Otherwise the name is cut at its first
 * underscore: I_0 becomes I_{0}, and further underscores stay inside the subscript.
 */
function symbol(name: string, options: TypesetOptions): string {
  const label = options.names?.[name];
  if (label) return `\\text{${escapeText(label)}}`;
  if (name === 'pi') return '\\pi';
  if (name === 'e') return 'e';
  const [head, ...rest] = name.split('_');
  const greek = (s: string) => [...s].map((ch) => GREEK[ch] ?? ch).join('');
  // A head of several letters is set as one word, so Fs does not read as F times s.
  const base = head.length > 1 && !/^[α-ωΑ-Ω]$/.test(head) && !GREEK[head] ? `\\mathit{${greek(head)}}` : greek(head);
  return rest.length ? `${base}_{${greek(rest.join('_'))}}` : base;
}

/**
 * How tightly a node holds together once typeset; tex brackets a child that ranks too low for its
 * place. These ranks serve the drawn form and are not the parser's.
 */
function precedence(node: ExpressionNode): number {
  if (node.kind === 'binary') {
    // A fraction bar groups its own parts, so a quotient inside a product needs no brackets; as
    // the base of a power it still gets them, since 12 is below 13.
    if (node.op === '/' || node.op === '^') return 12;
    return { '*': 10, '%': 10, '+': 9, '-': 9 }[node.op] ?? 5;
  }
  // Ranks lowest, so a conditional is bracketed as an operand of a sign, sum or product.
  if (node.kind === 'conditional') return 0;
  // a sign binds looser than a power: (-2)^2 keeps its brackets, -x^2 needs none
  if (node.kind === 'unary') return 11;
  return 13;
}

function wrap(tex: string, yes: boolean): string {
  return yes ? `\\left(${tex}\\right)` : tex;
}

/**
 * Builds the TeX from the leaves up, with each parent deciding whether its children need brackets.
 */
function tex(node: ExpressionNode, o: TypesetOptions): string {
  switch (node.kind) {
    case 'literal':
      return typeof node.value === 'string' ? `\\text{${escapeText(node.value)}}` : String(node.value);
    case 'name':
      return symbol(node.name, o);
    case 'call': {
      const args = node.args.map((a) => tex(a, o));
      if (node.callee === 'sqrt' && args.length === 1) return `\\sqrt{${args[0]}}`;
      // Written just like the ^ operator: pow(a + b, 2) brackets its base because 9 is below 13.
      // The exponent stands in braces and needs no brackets. With another number of arguments it
      // is set as an ordinary call.
      if (node.callee === 'pow' && args.length === 2) return `{${wrap(args[0], precedence(node.args[0]) < 13)}}^{${args[1]}}`;
      const name = FUNCTIONS.has(node.callee) ? `\\operatorname{${node.callee}}` : symbol(node.callee, o);
      return `${name}\\left(${args.join(', ')}\\right)`;
    }
    case 'unary':
      // Sums, products and a second sign are bracketed after a sign, while powers and fractions
      // are not: -x ^ 2 gives -{x}^{2}.
      return `${node.op === '!' ? '\\lnot ' : node.op}${wrap(tex(node.operand, o), precedence(node.operand) < 12)}`;
    case 'conditional':
      return `${tex(node.test, o)}\\;?\\;${tex(node.then, o)}\\;:\\;${tex(node.otherwise, o)}`;
    case 'binary': {
      const p = precedence(node);
      // Both parts are set off by the bar, so neither is bracketed; C / pi / 2 nests one fraction
      // in the numerator of another.
      if (node.op === '/') return `\\frac{${tex(node.left, o)}}{${tex(node.right, o)}}`;
      if (node.op === '^') return `{${wrap(tex(node.left, o), precedence(node.left) < 13)}}^{${tex(node.right, o)}}`;
      const left = wrap(tex(node.left, o), precedence(node.left) < p);
      // Minus also brackets a right side of its own rank: a - (b - c) keeps its brackets (9 <= 9),
      // a - b * c needs none (10 > 9). In a + (b - c) they are dropped, which leaves the value
      // unchanged.
      const right = wrap(tex(node.right, o), precedence(node.right) <= p && node.op === '-' ? true : precedence(node.right) < p);
      if (node.op === '*') return `${left}${o.mulSymbol === 'times' ? ' \\times ' : '\\,'}${right}`;
      return `${left} ${OP_TEX[node.op] ?? `\\mathbin{${escapeText(node.op)}}`} ${right}`;
    }
  }
}

/** The TeX of an equation ("target = expression"); throws when the text does not parse. */
export function equationTex(text: string, options: TypesetOptions): string {
  // A text without a target is typeset as a bare expression.
  if (!EquationText.isAssignment(text)) return tex(parseExpression(text), options);
  // The target is not parsed; it goes straight to symbol, so it gets the same label or subscript
  // as in the expression.
  const target = EquationText.target(text);
  return `${symbol(target, options)} = ${tex(parseExpression(EquationText.expressionPart(text)), options)}`;
}
