// The formula tool's stored rows: the formulas, their example cases and the formula records.
import type { DbScope, EquationCase } from '../../db';

export const equations = (db: DbScope) => db.table('equations');
export const equationCases = (db: DbScope) => db.table('equation_cases');
export const eqs = (db: DbScope) => db.table('eqs');

/** The cases of one formula, in the order the table yields them (no ORDER BY). */
export async function selectEquationCasesByEquationId(db: DbScope, equationId: string): Promise<EquationCase[]> {
  return (await equationCases(db).select({ where: { equationId } })) as EquationCase[];
}
