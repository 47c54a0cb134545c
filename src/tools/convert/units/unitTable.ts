// The built-in unit table: measure key (lower snake case) to the rows of its units.
import type { UnitRow } from './MeasureUnit';
import table from './unitTable.json';

export const unitTable: Readonly<Record<string, readonly UnitRow[]>> = table as Record<string, UnitRow[]>;

/** The rows of a measure, or undefined for a key that the table lacks. */
export function unitRowsOf(measureKey: string): readonly UnitRow[] | undefined {
  return Object.prototype.hasOwnProperty.call(unitTable, measureKey) ? unitTable[measureKey] : undefined;
}
