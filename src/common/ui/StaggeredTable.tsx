// The result table of the calculator pages: rows that slide in one after another over a
// column of rounded row bands.
import type { CSSProperties, ReactNode } from 'react';
import type { FormFieldModel } from '../form/FormFieldModel';
import { formatDecimal } from '../helpers/numbers';
import { StaggeredAnimatedList } from './staggered';
import css from './StaggeredTable.module.css';

/** One line of a worked result: label, the sign between label and value, and the value. */
export interface FormulaRow {
  label: string;
  /** A number shows with at most two decimals, a field its display text. */
  value: FormFieldModel<any> | string | number;
  operator: '' | '×' | '+' | '÷' | '=' | '∑' | string;
  valueStyle?: CSSProperties;
}

/** The shown text of a row's value. */
export function formulaValueText(value: FormulaRow['value']): string {
  if (typeof value === 'number') return formatDecimal(value, 2);
  if (typeof value === 'string') return value;
  return value.displayText;
}

/** A band behind `span` rows starting at row `index` (the header row is row 0). */
export interface TableBand {
  index: number;
  span: number;
  color: string;
}

/**
 * Emphasised result values: bold, in the red accent, drawn towards the theme's text colour
 * so they stay readable on the light bands as well as on the dark ones.
 */
export const redEmphasisStyle: CSSProperties = Object.freeze({ fontWeight: 700, color: 'color-mix(in srgb, #FF5252 35%, var(--tb-body-color))' });

export interface StaggeredTableProps {
  /** The rows' cells, header and closing empty row not included. */
  rows: readonly (readonly ReactNode[])[];
  /** Column flexes of every row, e.g. 20 : 2 : 8. */
  flexes: readonly number[];
  bands?: readonly TableBand[];
  /** A new key replays the entrance. */
  tableKey?: string | number;
  /** The table's text style; the row height is twice its font size. */
  textStyle?: CSSProperties;
  ariaLabel?: string;
}

/** A header row (one bold empty text), the rows, then an empty row. */
export function withHeaderAndEnd(rows: readonly (readonly ReactNode[])[]): (readonly ReactNode[])[] {
  return rows.length === 0 ? [] : [[''], ...rows, ['']];
}

/** The cells of worked rows: label, sign, value. */
export function formulaRowCells(rows: readonly FormulaRow[], labelStyle?: CSSProperties): ReactNode[][] {
  return rows.map((r) => [
    <span style={labelStyle}>{r.label}</span>,
    <span className={css.operator}>{r.operator}</span>,
    <span className={css.value} style={r.valueStyle}>
      {formulaValueText(r.value)}
    </span>,
  ]);
}

export function StaggeredTable({ rows, flexes, bands = [], tableKey, textStyle, ariaLabel }: StaggeredTableProps) {
  const all = withHeaderAndEnd(rows);
  if (all.length === 0) return <div className={css.empty} data-testid="staggered-table" />;
  const rowHeight = `calc(${textStyle?.fontSize ? cssLength(textStyle.fontSize) : 'var(--tb-body-size)'} * 2)`;
  return (
    <div
      className={css.table}
      style={{ ...textStyle, height: `calc(${rowHeight} * ${all.length})`, ['--row-height' as string]: rowHeight }}
      data-testid="staggered-table"
      role="table"
      aria-label={ariaLabel}
    >
      {bands.map((b, i) => (
        <div
          key={`band-${i}-${tableKey ?? ''}`}
          className={css.band}
          style={{ top: `calc(${rowHeight} * ${b.index})`, height: `calc(${rowHeight} * ${b.span})`, background: b.color, animationDuration: `${200 + 100 * b.index}ms` }}
        />
      ))}
      <StaggeredAnimatedList
        key={tableKey}
        items={all}
        stepMs={100}
        durationMs={200}
        style={{ overflow: 'visible', position: 'relative' }}
        itemBuilder={(i) => (
          <div className={css.row} role="row" style={{ height: rowHeight, fontWeight: i === 0 ? 700 : undefined }}>
            {all[i].map((cell, c) => (
              <div key={c} role="cell" className={css.cell} style={{ flex: flexes[c] ?? 1 }}>
                {cell}
              </div>
            ))}
          </div>
        )}
      />
    </div>
  );
}

function cssLength(size: string | number): string {
  return typeof size === 'number' ? `${size}px` : size;
}
