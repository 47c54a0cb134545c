// One unit of one measure, read from a row of the built-in unit table.

/** A raw row of the unit table, keyed as the table writes it. */
export interface UnitRow {
  /**
   * The one required column; equals compares units by it alone.
   */
  _id: string;
  category_cn_name?: string;
  category_en_name?: string;
  condition?: string;
  measure_cn_name?: string;
  measure_cn_url?: string;
  measure_en_name?: string;
  measure_en_url?: string;
  measure_key?: string;
  /**
   * A number or its text; fromJson turns either into a whole number.
   */
  position?: number | string;
  /**
   * Stays text in MeasureUnit: fromJson changes its commas to points but does not parse it.
   */
  ratio_str?: string;
  shift_str?: string;
  series_cn_name?: string;
  series_en_name?: string;
  unit_cn_name?: string;
  unit_en_name?: string;
  /**
   * The symbol column. When it is empty or holds a series name, fromJson takes unit_en_name
   * instead.
   */
  unit_name?: string;
  /**
   * Rows may carry further columns; fromJson does not read them, so toJson does not write them
   * back.
   */
  [other: string]: unknown;
}

/** Texts that the table puts in the symbol column of some units but that name a series, not a unit. */
const NOT_A_SYMBOL = new Set(['', 'Imperial', 'U.S. liquid']);

/**
 * The constructor takes its values by position and nearly all are strings, so two swapped
 * arguments would still compile. The calls in fromJson must keep exactly this order.
 */
export class MeasureUnit {
  constructor(
    readonly id: string,
    readonly categoryCnName: string,
    readonly categoryEnName: string,
    readonly condition: string,
    readonly measureCnName: string,
    readonly measureCnUrl: string,
    readonly measureEnName: string,
    readonly measureEnUrl: string,
    readonly measureKey: string,
    readonly position: number,
    readonly ratioStr: string,
    readonly shiftStr: string,
    readonly seriesCnName: string,
    readonly seriesEnName: string,
    readonly unitCnName: string,
    readonly unitEnName: string,
    readonly unitName: string,
  ) {}

  /**
   * Missing columns become empty text. A position of "12.7" becomes 12, and one that is not a
   * number gives NaN, which the final || turns into 0.
   */
  static fromJson(row: UnitRow): MeasureUnit {
    // Tests for undefined and null rather than falsiness, so a 0 in the table becomes "0" and not
    // the empty text.
    const text = (key: keyof UnitRow): string => {
      const v = row[key];
      return v === undefined || v === null ? '' : String(v);
    };
    const symbol = text('unit_name');
    return new MeasureUnit(
      text('_id'),
      text('category_cn_name'),
      text('category_en_name'),
      text('condition'),
      text('measure_cn_name'),
      text('measure_cn_url'),
      text('measure_en_name'),
      text('measure_en_url'),
      text('measure_key'),
      Math.trunc(Number(row.position ?? 0)) || 0,
      // The table writes decimal commas in ratios ("0,001").
      row.ratio_str === undefined ? '' : text('ratio_str').replaceAll(',', '.'),
      text('shift_str'),
      text('series_cn_name'),
      text('series_en_name'),
      text('unit_cn_name'),
      text('unit_en_name'),
      NOT_A_SYMBOL.has(symbol) ? text('unit_en_name') : symbol,
    );
  }

  /**
   * Writes the values as fromJson left them, under the table's column names: a ratio read as
   * "0,001" comes out as "0.001", and a unit_name of "Imperial" as the English name. Reading the
   * result with fromJson gives the same fields again.
   */
  toJson(): Record<string, string | number> {
    return {
      _id: this.id,
      category_cn_name: this.categoryCnName,
      category_en_name: this.categoryEnName,
      condition: this.condition,
      measure_cn_name: this.measureCnName,
      measure_cn_url: this.measureCnUrl,
      measure_en_name: this.measureEnName,
      measure_en_url: this.measureEnUrl,
      measure_key: this.measureKey,
      position: this.position,
      ratio_str: this.ratioStr,
      shift_str: this.shiftStr,
      series_cn_name: this.seriesCnName,
      series_en_name: this.seriesEnName,
      unit_cn_name: this.unitCnName,
      unit_en_name: this.unitEnName,
      unit_name: this.unitName,
    };
  }

  /**
   * Two units with the same id are equal even if their ratios differ. The === operator, Set and
   * Map do not use this method and still compare by object.
   */
  equals(other: unknown): boolean {
    return this === other || (other instanceof MeasureUnit && other.id === this.id);
  }

  /**
   * Texts are put in without quotes, so an empty field shows nothing after its colon.
   */
  toString(): string {
    return (
      `Unit{id: ${this.id}, unitCnName: ${this.unitCnName}, unitEnName: ${this.unitEnName}, ` +
      `unitName: ${this.unitName}, categoryCnName: ${this.categoryCnName}, categoryEnName: ${this.categoryEnName}, ` +
      `condition: ${this.condition}, measureCnName: ${this.measureCnName}, measureCnUrl: ${this.measureCnUrl}, ` +
      `measureEnName: ${this.measureEnName}, measureEnUrl: ${this.measureEnUrl}, measureKey: ${this.measureKey}, ` +
      `position: ${this.position}, ratioStr: ${this.ratioStr}, shiftStr: ${this.shiftStr}, ` +
      `seriesCnName: ${this.seriesCnName}, seriesEnName: ${this.seriesEnName}}`
    );
  }
}
