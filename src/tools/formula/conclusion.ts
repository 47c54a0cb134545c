// Ratings turn numbers into band texts; the conclusion fills the definition's template with
// the variables' display texts. The template tags are {{name}} (HTML-escaped) and
// {{{name}}} (as it is); every tag must name a variable.
import { orderedEntries } from '../../db/orderedJson';
import { EquationText, evaluate, isReserved, truthOf, valuesMap, type EngineHost } from './equationEngine';

export class TemplateError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'TemplateError';
  }
}

const TAG_NAME = /^[0-9a-zA-Z_\-.]+$/;
const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#x27;', '/': '&#x2F;' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"'/]/g, (c) => ESCAPES[c]);
}

/** Renders a template strictly: a tag must be well formed and name a value of the map. */
export function renderTemplate(template: string, values: Readonly<Record<string, string>>): string {
  let out = '';
  let i = 0;
  while (i < template.length) {
    const open = template.indexOf('{{', i);
    if (open < 0) {
      out += template.slice(i);
      break;
    }
    out += template.slice(i, open);
    const triple = template.startsWith('{{{', open);
    const closer = triple ? '}}}' : '}}';
    const start = open + (triple ? 3 : 2);
    const close = template.indexOf(closer, start);
    if (close < 0) throw new TemplateError(`Unclosed tag: '${template.slice(open)}'.`);
    const name = template.slice(start, close).trim();
    if (!TAG_NAME.test(name)) {
      throw new TemplateError('Unless in lenient mode, tags may only contain the characters a-z, A-Z, minus, underscore and period.');
    }
    if (!Object.prototype.hasOwnProperty.call(values, name)) throw new TemplateError(`Value was missing for variable tag: ${name}.`);
    out += triple ? values[name] : escapeHtml(values[name]);
    i = close + closer.length;
  }
  return out;
}

export interface ConclusionHost extends EngineHost {
  readonly ratingMap: Record<string, unknown>;
  readonly conTemplate: string;
  readonly templateValues: Record<string, string>;
}

/**
 * Gives each rating variable the text of the last band whose condition holds. When none
 * holds the rating is emptied, so a text from an earlier run never stands beside new results.
 */
export function rate(host: ConclusionHost, known: ReadonlySet<string>): void {
  for (const [code, bands] of orderedEntries(host.ratingMap)) {
    if (typeof bands !== 'object' || bands === null || Array.isArray(bands)) throw new TypeError(`Rating "${code}" must be a map`);
    let rating: string | undefined;
    for (const [text, condition] of orderedEntries(bands as Record<string, unknown>)) {
      if (typeof condition !== 'string') throw new TypeError(`Rating band "${text}" must be a text`);
      const names = EquationText.names(condition).filter((n) => !isReserved(n));
      if (!names.every((n) => known.has(n))) continue;
      if (truthOf(condition, evaluate(condition, valuesMap(host.variables)))) rating = text;
    }
    host.setVariableValue(code, rating ?? '');
  }
}

/** Fills the conclusion template (stored as the JSON text of the template) into CONCLUSION. */
export function conclude(host: ConclusionHost): void {
  const stored = host.conTemplate;
  if (stored === '') return;
  const template: unknown = JSON.parse(stored);
  if (typeof template !== 'string') throw new TypeError('The conclusion template must be a text');
  host.setVariableValue('CONCLUSION', renderTemplate(template, host.templateValues), true);
}
