// Scene choice and forward solving. Every equation is already solved for one variable; a
// scene qualifies when its equations reach every enterable variable from the inputs and its
// checks on the inputs hold, and solving evaluates its equations until nothing new is known.
import { evaluateNode, evaluateWide, ExpressionSyntaxError, NAME_CHARS, parseExpression, type ExpressionContext } from './expression';
import { CtrlEnum, isEnterable, textList, type EquationVariable } from './definition';
import { formulaLog } from './formulaLog';
import { orderedKeys } from '../../db/orderedJson';

/** The engine's functions and constants, in this key order. */
export const RESERVED: Readonly<Record<string, unknown>> = {
  acos: Math.acos,
  asin: Math.asin,
  atan: Math.atan,
  atan2: Math.atan2,
  cos: Math.cos,
  e: 2.718281828459045,
  exp: Math.exp,
  ln2: 0.6931471805599453,
  ln10: 2.302585092994046,
  log: Math.log,
  log2e: 1.4426950408889634,
  log10e: 0.4342944819032518,
  max: (a: number, b: number) => Math.max(a, b),
  min: (a: number, b: number) => Math.min(a, b),
  pi: 3.141592653589793,
  pow: Math.pow,
  sin: Math.sin,
  sqrt: Math.sqrt,
  sqrt1_2: 0.7071067811865476,
  sqrt2: 1.4142135623730951,
  tan: Math.tan,
};

export function isReserved(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(RESERVED, name);
}

const SEPARATOR = new RegExp(`[^${NAME_CHARS}]`);
// A "!=" is a comparison too, so "!" may not stand before an assignment's "=".
const ASSIGNMENT = /[^=><!]=[^=><]/;
const NUMBER_PIECE = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export const EquationText = {
  isAssignment(text: string): boolean {
    return ASSIGNMENT.test(text);
  },

  expressionPart(text: string): string {
    return EquationText.isAssignment(text) ? text.slice(text.indexOf('=') + 1).trim() : text;
  },

  /** The names of a text; for an equation the first `skip` are left out (1: the target). */
  names(text: string, skip = 1): string[] {
    const pieces = text.split(SEPARATOR).filter((p) => p !== '' && !NUMBER_PIECE.test(p.trim()));
    const kept = EquationText.isAssignment(text) ? pieces.slice(skip) : pieces;
    return [...new Set(kept)];
  },

  target(text: string): string {
    const first = EquationText.names(text, 0)[0];
    if (first === undefined) throw new RangeError('No element');
    return first;
  },

  /** The right-hand names that are not the engine's own. */
  neededNames(text: string): string[] {
    return EquationText.names(text).filter((n) => !isReserved(n));
  },
};

/** The context of one text: the values, with the engine's names that the text uses put over them. */
export function buildContext(text: string, values: Readonly<Record<string, unknown>>): Record<string, unknown> {
  const context: Record<string, unknown> = { ...values };
  for (const name of EquationText.names(text)) if (isReserved(name)) context[name] = RESERVED[name];
  return context;
}

/** The value of a text's expression part, or null when it does not parse. */
export function evaluate(text: string, values: Readonly<Record<string, unknown>>): unknown {
  try {
    const tree = parseExpression(EquationText.expressionPart(text));
    const context = buildContext(text, values) as ExpressionContext;
    const value = evaluateNode(tree, context);
    // A step past the largest double (a square of 1e200) need not make the result overflow.
    if (typeof value === 'number' && !Number.isFinite(value)) return evaluateWide(tree, context) ?? value;
    return value;
  } catch (e) {
    if (!(e instanceof ExpressionSyntaxError)) throw e;
    formulaLog.info(`\nEvaluator error: ${text}`);
    formulaLog.info(e.message);
    return null;
  }
}

/** What an equation receives for an enum variable: a number option value, else the key (as a number when it is one). */
function enumValue(variable: EquationVariable): unknown {
  const entry = variable.enumOptions.find(([key]) => key === variable.value);
  if (!entry) return variable.value;
  if (variable.enumOptions.every(([, v]) => typeof v === 'number')) return entry[1];
  const key = entry[0];
  return NUMBER_PIECE.test(key.trim()) ? Number(key) : key;
}

/** The variables' values as the equations see them; empty texts are left out. */
export function valuesMap(variables: ReadonlyMap<string, EquationVariable>): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  for (const [code, v] of variables) {
    if (v.value === '') continue;
    map[code] = v.control === CtrlEnum.ENUM ? enumValue(v) : (v.value ?? null);
  }
  return map;
}

/** No scene fits the inputs. */
export class SceneNotFoundError extends Error {
  constructor(title: string) {
    super(`${title} equationKey not found.`);
    this.name = 'SceneNotFoundError';
  }
}

/** A condition gave something other than true or false. */
export class ConditionTypeError extends TypeError {
  constructor(condition: string, value: unknown) {
    super(`Condition "${condition}" gave ${value === null ? 'null' : typeof value}, not a truth value`);
    this.name = 'ConditionTypeError';
  }
}

export function truthOf(condition: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw new ConditionTypeError(condition, value);
  return value;
}

/** An equation gave a number that is not finite (a division by zero, a root of a negative). */
export class NonFiniteResultError extends Error {
  constructor(readonly target: string) {
    super(`"${target}" is not a finite number`);
    this.name = 'NonFiniteResultError';
  }
}

export interface EngineHost {
  readonly title: string;
  readonly equationMap: Record<string, unknown>;
  readonly verifyMap: Record<string, unknown>;
  readonly variables: ReadonlyMap<string, EquationVariable>;
  readonly inputs: readonly string[];
  setVariableValue(code: string, value: unknown, refresh?: boolean): void;
}

export function listText(codes: readonly string[]): string {
  return `[${codes.join(', ')}]`;
}

/**
 * The scenes in map order, except that a scene named like the chosen option of an enum input
 * goes first: a definition with "male" and "female" scenes computes with the chosen sex.
 */
function sceneOrder(host: EngineHost): string[] {
  const scenes = orderedKeys(host.equationMap);
  const chosen = new Set(
    host.inputs.map((c) => host.variables.get(c)).flatMap((v) => (v && v.control === CtrlEnum.ENUM && typeof v.value === 'string' ? [v.value] : [])),
  );
  return [...scenes.filter((s) => chosen.has(s)), ...scenes.filter((s) => !chosen.has(s))];
}

/** The first scene, in map order, that reaches every enterable variable and whose input checks hold. */
export function chooseScene(host: EngineHost): { scene: string; leading: string } {
  let enterable = 0;
  for (const v of host.variables.values()) if (isEnterable(v.control)) enterable += 1;
  const inputCodes = host.inputs.filter((c) => !isReserved(c));
  for (const scene of sceneOrder(host)) {
    const equations = textList(host.equationMap, scene);
    const known = new Set(inputCodes);
    let leading = '';
    for (let grew = true; grew; ) {
      grew = false;
      for (const eq of equations) {
        const target = EquationText.target(eq);
        if (known.has(target) || !EquationText.neededNames(eq).every((n) => known.has(n))) continue;
        known.add(target);
        grew = true;
        if (leading === '' && !eq.startsWith('CON')) leading = eq;
      }
    }
    if (known.size < enterable) continue;
    if (verifies(host, scene, new Set(inputCodes))) return { scene, leading };
  }
  formulaLog.info(`\nEquationKey not found by ${listText(host.inputs)}`);
  throw new SceneNotFoundError(host.title);
}

function verifies(host: EngineHost, scene: string, checkable: ReadonlySet<string>): boolean {
  const conditions = textList(host.verifyMap, scene);
  for (const condition of conditions) {
    const names = EquationText.names(condition).filter((n) => !isReserved(n));
    if (!names.every((n) => checkable.has(n))) continue;
    if (!truthOf(condition, evaluate(condition, valuesMap(host.variables)))) {
      formulaLog.info(`\nQuivra execute verify error at ${scene}\n${condition}`);
      return false;
    }
  }
  return true;
}

/** Evaluates the scene's equations forward until no pass adds a known name; returns the known set. */
export function solve(host: EngineHost, scene: string): Set<string> {
  const inputs = new Set(host.inputs);
  const known = new Set(host.inputs.filter((c) => !isReserved(c)));
  const equations = textList(host.equationMap, scene);
  for (let size = -1; known.size > size; ) {
    size = known.size;
    for (const eq of equations) {
      const target = EquationText.target(eq);
      if (inputs.has(target) || !EquationText.neededNames(eq).every((n) => known.has(n))) continue;
      const w = evaluate(eq, valuesMap(host.variables));
      if (w !== '-') {
        if (typeof w === 'number' && !Number.isFinite(w)) throw new NonFiniteResultError(target);
        host.setVariableValue(target, w, true);
        known.add(target);
      }
      if ([...host.variables.keys()].every((c) => known.has(c))) break;
    }
  }
  return known;
}
