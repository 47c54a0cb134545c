// The built-in example cases live in table equation_cases; every opening of the formula page
// empties the table and writes the built-ins again, in one transaction, before the page reads it.
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import type { DbScope, EquationCase } from '../../db';
import { builtinEquationCases } from './builtins';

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

/** Deletes every case (built-in or not) and writes the built-ins; two with one id keep the last. */
export async function refillEquationCases(db: DbScope): Promise<void> {
  await db.equationCasesTable.replaceAll(builtinCaseRows(), 'replace');
}

/** The cases of one formula, in the order the table yields them. */
export async function selectCases(db: DbScope, equationId: string): Promise<EquationCase[]> {
  return (await db.selectEquationCasesByEquationId(equationId)) as EquationCase[];
}
