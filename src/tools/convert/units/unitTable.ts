// The built-in unit table: measure key (lower snake case) to the rows of its units.
import type { UnitRow } from './MeasureUnit';
// Read as text and parsed: a table this large evaluates several times faster from JSON than
// from the object literal the bundler would write for it.
import tableText from './unitTable.json?raw';

export const unitTable: Readonly<Record<string, readonly UnitRow[]>> = JSON.parse(tableText) as Record<string, UnitRow[]>;

/** The rows of a measure, or undefined for a key that the table lacks. */
export function unitRowsOf(measureKey: string): readonly UnitRow[] | undefined {
  return Object.prototype.hasOwnProperty.call(unitTable, measureKey) ? unitTable[measureKey] : undefined;
}
