// What the form tools share: the option record of their option lists and the display
// formatters and output mappers their fields carry (the five-step level of picked options is
// in optionLevels.ts, apart from the decimal library the mappers use).
//
// How a form tool uses these pieces:
//   1. Its form extends EditFormController and builds each field with a formatter and a mapper
//      from here, e.g. `FormFieldModel.real(5, { name: 'hacRate', displayFormatter: percentText,
//      outputMapper: percentToFraction })`; calculations read `outputValue`, screens `displayText`.
//   2. It appends the stored fields to `fields` in their saved order and calls
//      `setSettings(record)`: listed fields come back by key, every enum field by its stored
//      index (index 0 when the key is absent or out of range, whatever the field held before).
//   3. Its controller holds a `FormScenes` (common/controller/parts/formScenes.ts), whose
//      `createToolForm(record)` builds the form from a preset or stored scene.
import Decimal from 'decimal.js';
import { formatDate } from '../helpers/dates';
import { formatDecimal } from '../helpers/numbers';

/** One entry of a form's option list. */
export interface LabeledOption {
  /** Short name shown on the option switch. */
  label: string;
  /** The option's factor, or (the random-choice scenes) its index. */
  value: number;
  /** Shown under the switch for the chosen option. */
  description: string;
}

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

/** Money, weight and height: empty for exactly 0, else at most two decimals. */
export function blankZeroDecimalText(value: number): string {
  return value === 0 ? '' : formatDecimal(finiteOrZero(value), 2);
}

/** At most two decimals, 0 shown as 0. */
export function decimalText(value: number): string {
  return formatDecimal(finiteOrZero(value), 2);
}

/** Per-cent fields hold the per-cent number: 5 shows "5%". */
export function percentText(value: number): string {
  return `${formatDecimal(finiteOrZero(value), 2)}%`;
}

/** "2024-01". */
export function yearMonthText(value: Date): string {
  return Number.isNaN(value.getTime()) ? '' : formatDate(value).slice(0, -3);
}

// The mappers scale in decimals: 5.39 / 100 in floating point is 0.053899999999999997, which
// moves exact half-fen results of the calculators to the wrong side.
function scaled(value: number, by: (d: Decimal) => Decimal): number {
  return Number.isFinite(value) ? by(new Decimal(value)).toNumber() : value;
}

/** Per cent to a fraction: 4.9 gives 0.049. */
export function percentToFraction(value: number): number {
  return scaled(value, (d) => d.div(100));
}

/** Whole years to months: 25 gives 300. */
export function yearsToMonths(value: number): number {
  return Math.trunc(value) * 12;
}

/** Amounts typed in units of ten thousand yuan to yuan: 120 gives 1200000. */
export function tenThousandsToUnits(value: number): number {
  return scaled(value, (d) => d.times(10000));
}

/** Basis points to a fraction: 20 gives 0.002. */
export function basisPointsToFraction(value: number): number {
  return scaled(value, (d) => d.div(10000));
}
