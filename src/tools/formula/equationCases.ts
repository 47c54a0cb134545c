// The built-in formulas and example cases are rewritten at every start of the formula tool:
// table equations is emptied and refilled from the built-in definitions, a stored formula
// record of a built-in takes the current definition (its other columns stay the user's), and
// the built-in cases are replaced while the user's own cases stay. One transaction.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { DbScope } from '../../db';
import { builtinEqJson, builtinEquationCases, builtinFormulaDefinitions, definitionData } from './builtins';
import type { FormulaDefinition } from './definition';
import { equationCases, equations, eqs } from './queries';

/** The id of a case: the digest of its equation id followed directly by its name. */
export function caseId(equationId: string, name: string): string {
  return bytesToHex(md5(utf8ToBytes(`${equationId}${name}`)));
}

export function builtinCaseRows() {
  return builtinEquationCases().map((c) => ({
    id: caseId(c.equationId, c.name),
    equationId: c.equationId,
    name: c.name,
    isBuiltin: true,
    detail: c.detail,
  }));
}

const JSON_COLUMNS = ['varList', 'equationMap', 'verifyMap', 'ratingMap'] as const;

/** A definition as a row of table equations; keys it lacks take the column defaults. */
export function formulaRowOf(definition: FormulaDefinition) {
  const data = definitionData(definition);
  const row: Record<string, unknown> = {
    id: String(definition.id),
    featureId: String(data.featureId ?? definition.id),
    name: builtinEqJson(definition).title,
  };
  for (const flag of ['canSwitch', 'showVarSign'] as const) if (typeof data[flag] === 'boolean') row[flag] = data[flag];
  if (typeof data.computeEngine === 'string') row.computeEngine = data.computeEngine;
  for (const key of JSON_COLUMNS) if (data[key] !== undefined) row[key] = JSON.stringify(data[key]);
  // The template is kept in its stored form, the JSON text of the template.
  if (typeof data.conTemplate === 'string') row.conTemplate = data.conTemplate;
  return row;
}

/** Rewrites the built-in formulas and cases (see the head of this file). */
export async function refreshBuiltInFormulas(db: DbScope): Promise<void> {
  const definitions = builtinFormulaDefinitions();
  await db.transaction(async (tx) => {
    await equations(tx).replaceAll(definitions.map(formulaRowOf) as never[], 'replace');
    for (const definition of definitions) {
      const { id, title, data } = builtinEqJson(definition);
      await eqs(tx).update({ id, title, data } as never);
    }
    await equationCases(tx).delete({ isBuiltin: true });
    await equationCases(tx).insertAll(builtinCaseRows(), 'replace');
  });
}
