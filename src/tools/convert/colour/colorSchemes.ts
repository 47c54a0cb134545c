// The colour scheme tables and the linked category and row lists built from them.
import data from './colorSchemes.json';

export interface SchemeCategory {
  name: string;
  desc: string;
  colors: string[][];
}

export interface SchemeTable {
  title: string;
  intro: string;
  table: SchemeCategory[];
}

export const hueSchemes: SchemeTable = data.hue;
export const impressionSchemes: SchemeTable = data.impression;

/** [name, desc, start row, row count] */
export type CategoryEntry = [string, string, number, number];

/** A row whose first text begins with "#" is a colour card; any other is a title row. */
export function isColorRow(row: readonly string[]): boolean {
  return row.length > 0 && row[0].startsWith('#');
}

export class ColorSchemeView {
  readonly categories: CategoryEntry[] = [];
  readonly rows: string[][] = [];
  lastOffset = 0;
  lastIndex = 1;

  constructor(readonly table: SchemeTable) {
    let start = 0;
    for (const c of table.table) {
      const count = c.colors.length + 1;
      this.categories.push([c.name, c.desc, start, count]);
      this.rows.push([c.name, c.desc], ...c.colors);
      start += count;
    }
  }

  /**
   * The rows list's offset to animate to for a category list offset p, or undefined when this
   * scroll event only records the position (p and the row heights h and H in pixels).
   */
  followCategories(p: number, h: number, H: number): number | undefined {
    const e = Math.trunc(p / h);
    let target: number | undefined;
    if (this.lastIndex === e + 1 && Math.abs(p - this.lastOffset) > 0.01 && e < this.categories.length) {
      const [, , start, count] = this.categories[e];
      target = H * (start + count * (p / h - e));
    }
    this.lastOffset = p;
    this.lastIndex = e + 1;
    return target;
  }
}
