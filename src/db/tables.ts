// Table objects: the description of one table at run time (name, alias, columns, key,
// write check, row mapping) and the statements the app runs on it. Every value is bound;
// table and column names come only from the schema description.
import {
  allTableDescs,
  createTableSql,
  defaultExpression,
  quoteId,
  tableDesc,
  type ColumnDesc,
  type FieldName,
  type FieldTypeOf,
  type TableDesc,
  type TableName,
} from './schema';
import {
  CompanionBase,
  RowBase,
  companionClassOf,
  rowClassOf,
  type ColumnMap,
  type Companion,
  type CompanionInit,
  type Row,
} from './rows';
import { bindValue, newId, type SqlValue } from './values';
import type { RunResult, SqlStatement } from './engine';
// The row and companion classes must exist before any table maps a row.
import './models';

/** Runs statements for a database object or one of its transactions. */
export interface Executor {
  all(sql: string, params?: readonly SqlValue[]): Promise<Record<string, unknown>[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  batch(statements: readonly SqlStatement[]): Promise<void>;
  /** Tells the watchers of these tables that they changed. */
  changed?(tables: readonly string[]): void;
}

export const NOT_NULLABLE_MESSAGE =
  "This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.";
export const REQUIRED_MESSAGE = "This value was required, but isn't present";

/** A write refused by the table's check before any SQL ran. */
export class InvalidDataError extends Error {
  constructor(
    readonly table: string,
    readonly failures: ReadonlyMap<string, string>,
  ) {
    super(`Invalid data for ${table}: ${[...failures].map(([f, m]) => `${f}: ${m}`).join('; ')}`);
    this.name = 'InvalidDataError';
  }
}

/** A value that a write takes: a row record, a companion, or a plain map of fields (present keys). */
export type Insertable<N extends TableName> = Row<N> | Companion<N> | CompanionInit<N>;

export type InsertMode = 'insert' | 'replace' | 'ignore';

export type WhereValue = SqlValue | boolean | Date;
export type WhereCondition = WhereValue | { op: '=' | '<>' | '<' | '<=' | '>' | '>=' | 'LIKE'; value: WhereValue };
export type Where<N extends TableName> = { [F in FieldName<N>]?: WhereCondition };

export interface OrderTerm<N extends TableName> {
  /** A field, or "rowid": the order rows were first written in. */
  field: FieldName<N> | 'rowid';
  desc?: boolean;
}

export interface SelectOptions<N extends TableName> {
  where?: Where<N>;
  orderBy?: readonly OrderTerm<N>[];
  limit?: number;
  offset?: number;
}

export interface PageOptions {
  /** 0-based page number. */
  page?: number;
  /** Rows per page, 20 by default. */
  size?: number;
}

export const DEFAULT_PAGE_SIZE = 20;

/** A column bound to the table object (alias included) it was made for. */
export class Column {
  constructor(
    readonly desc: ColumnDesc,
    readonly tableName: string,
  ) {}
  get name(): string {
    return this.desc.sql;
  }
  /** The qualified SQL name, e.g. "excluded"."title". */
  get qualified(): string {
    return `${quoteId(this.tableName)}.${quoteId(this.desc.sql)}`;
  }
}

export class Table<N extends TableName> {
  readonly desc: TableDesc;
  private readonly columnCache = new Map<string, Column>();

  constructor(
    readonly name: N,
    protected readonly executor: Executor,
    readonly alias?: string,
  ) {
    this.desc = tableDesc(name);
  }

  get tableName(): N {
    return this.name;
  }

  get aliasedName(): string {
    return this.alias ?? this.name;
  }

  /** The column of a field, made on first use and kept. */
  column(field: FieldName<N>): Column {
    let c = this.columnCache.get(field);
    if (!c) {
      const d = this.desc.byField.get(field);
      if (!d) throw new TypeError(`${this.name} has no field ${field}`);
      c = new Column(d, this.aliasedName);
      this.columnCache.set(field, c);
    }
    return c;
  }

  /** The columns in table order, a new list on each call. */
  get columns(): Column[] {
    return this.desc.columns.map((c) => this.column(c.field as FieldName<N>));
  }

  get primaryKey(): Set<Column> {
    return new Set([this.column('id' as FieldName<N>)]);
  }

  /** A copy of this table object under an alias, "excluded" for upserts. */
  aliased(alias = 'excluded'): Table<N> {
    // Every table object class takes (executor, alias).
    const Cls = this.constructor as new (e: Executor, a?: string) => Table<N>;
    return new Cls(this.executor, alias);
  }

  equals(other: unknown): boolean {
    return other instanceof Table && other.constructor === this.constructor && other.name === this.name && other.aliasedName === this.aliasedName;
  }

  hashCode(): number {
    let h = 17;
    for (const s of [this.name, this.aliasedName]) for (let i = 0; i < s.length; i++) h = (Math.imul(h, 31) + s.charCodeAt(i)) | 0;
    return h;
  }

  get createStatement(): string {
    return createTableSql(this.desc);
  }

  /** Reads a result row (optionally under a table prefix) into the table's row record. */
  readonly mapRow = (result: Record<string, unknown>, prefix?: string): Row<N> =>
    rowClassOf(this.name).fromResult(result, prefix) as Row<N>;

  /** The same as mapRow, under the name the readers use. */
  readonly readRow = this.mapRow;

  private asValue(value: Insertable<N>): RowBase | CompanionBase {
    if (value instanceof RowBase || value instanceof CompanionBase) {
      if (value.$table !== this.desc) throw new TypeError(`A ${value.$table.name} value can't be written to ${this.name}`);
      return value;
    }
    return companionClassOf(this.name).from(value as CompanionInit<N>) as unknown as CompanionBase;
  }

  /** After a write: this table changed, and so may its details (cascade). */
  protected touched(): void {
    const names = [this.name as string, ...allTableDescs.filter((t) => t.detailOf === this.name).map((t) => t.name)];
    this.executor.changed?.(names);
  }

  /** The check of a write: failures by field name; empty when the write may go on. */
  validate(value: Insertable<N>, inserting: boolean): Map<string, string> {
    const map = this.asValue(value).toColumns(true);
    const failures = new Map<string, string>();
    for (const c of this.desc.columns) {
      const tv = map.get(c.sql);
      if (tv) {
        if (tv.value === null && !c.nullable) failures.set(c.field, NOT_NULLABLE_MESSAGE);
      } else if (inserting && c.requiredOnInsert) {
        failures.set(c.field, REQUIRED_MESSAGE);
      }
    }
    return failures;
  }

  private checked(value: Insertable<N>, inserting: boolean): ColumnMap {
    const v = this.asValue(value);
    const failures = this.validate(v as Insertable<N>, inserting);
    if (failures.size) throw new InvalidDataError(this.name, failures);
    return v.toColumns(true);
  }

  /** The statement that inserts a value; also used for batches. */
  insertStatement(value: Insertable<N>, mode: InsertMode = 'insert'): SqlStatement & { id: SqlValue } {
    const map = this.checked(value, true);
    for (const c of this.desc.columns) {
      if (c.clientDefault === 'uuid' && !map.has(c.sql)) map.set(c.sql, { kind: c.kind, value: newId() });
    }
    const names = [...map.keys()];
    const params = [...map.values()].map(bindValue);
    const id = map.has('id') ? bindValue(map.get('id')!) : null;
    const verb = mode === 'ignore' ? 'INSERT OR IGNORE INTO' : 'INSERT INTO';
    let sql = names.length
      ? `${verb} ${quoteId(this.name)} (${names.map(quoteId).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`
      : `${verb} ${quoteId(this.name)} DEFAULT VALUES`;
    if (mode === 'replace' && names.length) {
      // Replace the stored row in place: a delete-and-insert would cascade to the details.
      const sets = this.desc.columns
        .filter((c) => c.sql !== 'id')
        .map((c) => `${quoteId(c.sql)} = ${map.has(c.sql) ? `excluded.${quoteId(c.sql)}` : defaultExpression(c)}`);
      sql += sets.length ? ` ON CONFLICT(${quoteId('id')}) DO UPDATE SET ${sets.join(', ')}` : ` ON CONFLICT DO NOTHING`;
    }
    return { sql, params, id };
  }

  /**
   * Inserts a value and returns its id. Mode "replace" overwrites a stored row of the same id
   * in place (its details stay); "ignore" keeps the stored row.
   */
  async insert(value: Insertable<N>, mode: InsertMode = 'insert'): Promise<FieldTypeOf<N, 'id'>> {
    const st = this.insertStatement(value, mode);
    const r = await this.executor.run(st.sql, st.params);
    if (r.changes) this.touched();
    return (st.id ?? r.lastInsertRowid) as FieldTypeOf<N, 'id'>;
  }

  insertOrReplace(value: Insertable<N>): Promise<FieldTypeOf<N, 'id'>> {
    return this.insert(value, 'replace');
  }

  insertOrIgnore(value: Insertable<N>): Promise<FieldTypeOf<N, 'id'>> {
    return this.insert(value, 'ignore');
  }

  /** The statement of `upsert`, for batches. */
  upsertStatement(value: Insertable<N>, update?: Insertable<N>): SqlStatement & { id: SqlValue } {
    const st = this.insertStatement(value, 'insert');
    // Without an update value the stored row takes the inserted values; with one, its own values.
    const updCols = [...(update ? this.checked(update, false) : this.asValue(value).toColumns(true))].filter(([k]) => k !== 'id');
    const sets = updCols.map(([k]) => `${quoteId(k)} = ${update ? '?' : `excluded.${quoteId(k)}`}`);
    const params = update ? [...(st.params ?? []), ...updCols.map(([, v]) => bindValue(v))] : st.params;
    const sql = `${st.sql} ON CONFLICT(${quoteId('id')}) DO ${sets.length ? `UPDATE SET ${sets.join(', ')}` : 'NOTHING'}`;
    return { sql, params, id: st.id };
  }

  /**
   * Inserts a value; on a stored row of the same id, writes the update value's present
   * columns (by default the inserted value's present columns), keeping every other stored column.
   */
  async upsert(value: Insertable<N>, update?: Insertable<N>): Promise<FieldTypeOf<N, 'id'>> {
    const st = this.upsertStatement(value, update);
    const r = await this.executor.run(st.sql, st.params);
    if (r.changes) this.touched();
    return (st.id ?? r.lastInsertRowid) as FieldTypeOf<N, 'id'>;
  }

  /** Writes all values in one transaction (all or nothing). */
  async insertAll(values: readonly Insertable<N>[], mode: InsertMode = 'insert'): Promise<void> {
    if (!values.length) return;
    await this.executor.batch(values.map((v) => this.insertStatement(v, mode)));
    this.touched();
  }

  /** Empties the table and writes the values, in one transaction (all or nothing). */
  async replaceAll(values: readonly Insertable<N>[], mode: InsertMode = 'insert'): Promise<void> {
    const inserts = values.map((v) => this.insertStatement(v, mode));
    await this.executor.batch([{ sql: `DELETE FROM ${quoteId(this.name)}` }, ...inserts]);
    this.touched();
  }

  /** Updates the stored row with the value's id from its present columns; returns the rows changed. */
  async update(value: Insertable<N>): Promise<number> {
    const map = this.checked(value, false);
    const id = map.get('id');
    if (!id) throw new TypeError(`An update of ${this.name} needs the id`);
    const cols = [...map.entries()].filter(([k]) => k !== 'id');
    if (!cols.length) return 0;
    const sql = `UPDATE ${quoteId(this.name)} SET ${cols.map(([k]) => `${quoteId(k)} = ?`).join(', ')} WHERE ${quoteId('id')} = ?`;
    const r = await this.executor.run(sql, [...cols.map(([, v]) => bindValue(v)), bindValue(id)]);
    if (r.changes) this.touched();
    return r.changes;
  }

  private whereClause(where: Where<N> | undefined): { sql: string; params: SqlValue[] } {
    const parts: string[] = [];
    const params: SqlValue[] = [];
    for (const [field, cond] of Object.entries(where ?? {}) as [string, WhereCondition | undefined][]) {
      if (cond === undefined) continue;
      const c = this.desc.byField.get(field);
      if (!c) throw new TypeError(`${this.name} has no field ${field}`);
      const { op, value } =
        typeof cond === 'object' && cond !== null && !(cond instanceof Date) && !(cond instanceof Uint8Array) && 'op' in cond
          ? cond
          : { op: '=' as const, value: cond as WhereValue };
      const allowed = ['=', '<>', '<', '<=', '>', '>=', 'LIKE'];
      if (!allowed.includes(op)) throw new TypeError(`Unknown operator ${op}`);
      if (value === null) {
        if (op !== '=' && op !== '<>') throw new TypeError(`Operator ${op} can't compare with null`);
        parts.push(`${quoteId(c.sql)} IS ${op === '=' ? '' : 'NOT '}NULL`);
      } else {
        parts.push(`${quoteId(c.sql)} ${op} ?`);
        params.push(bindValue({ kind: c.kind, value: typeof value === 'boolean' ? value : value }));
      }
    }
    return { sql: parts.length ? ` WHERE ${parts.join(' AND ')}` : '', params };
  }

  private orderClause(orderBy: readonly OrderTerm<N>[] | undefined): string {
    if (!orderBy?.length) return '';
    return ` ORDER BY ${orderBy
      .map((o) => {
        if (o.field === 'rowid') return `rowid ${o.desc ? 'DESC' : 'ASC'}`;
        const c = this.desc.byField.get(o.field);
        if (!c) throw new TypeError(`${this.name} has no field ${o.field}`);
        return `${quoteId(c.sql)} ${o.desc ? 'DESC' : 'ASC'}`;
      })
      .join(', ')}`;
  }

  /** Rows matching every condition (equality by default), in the given order. */
  async select(options: SelectOptions<N> = {}): Promise<Row<N>[]> {
    const w = this.whereClause(options.where);
    let sql = `SELECT * FROM ${quoteId(this.name)}${w.sql}${this.orderClause(options.orderBy)}`;
    const params = [...w.params];
    if (options.limit !== undefined || options.offset !== undefined) {
      sql += ' LIMIT ? OFFSET ?';
      params.push(safeCount(options.limit, -1), safeCount(options.offset, 0));
    }
    const rows = await this.executor.all(sql, params);
    return rows.map((r) => this.mapRow(r));
  }

  /** Every stored row, in the order SQLite scans the table. */
  selectAll(): Promise<Row<N>[]> {
    return this.select();
  }

  async findById(id: FieldTypeOf<N, 'id'>): Promise<Row<N> | undefined> {
    const rows = await this.select({ where: { id } as Where<N>, limit: 1 });
    return rows[0];
  }

  async count(where?: Where<N>): Promise<number> {
    const w = this.whereClause(where);
    const rows = await this.executor.all(`SELECT count(1) AS _c0 FROM ${quoteId(this.name)}${w.sql}`, w.params);
    return Number(rows[0]?._c0 ?? 0);
  }

  /** Deletes the matching rows (every row without conditions); returns the rows deleted. */
  async delete(where?: Where<N>): Promise<number> {
    const w = this.whereClause(where);
    const r = await this.executor.run(`DELETE FROM ${quoteId(this.name)}${w.sql}`, w.params);
    if (r.changes) this.touched();
    return r.changes;
  }

  deleteById(id: FieldTypeOf<N, 'id'>): Promise<number> {
    return this.delete({ id } as Where<N>);
  }

  deleteAll(): Promise<number> {
    return this.delete();
  }
}

function safeCount(n: number | undefined, fallback: number): number {
  return n !== undefined && Number.isFinite(n) && n >= 0 ? Math.floor(n) : fallback;
}

/**
 * The default order of detail lists: position ascending, newest change first, then id. Update
 * times are whole seconds, so rows written in one second tie on them: the later written comes
 * first there, as it would with a finer clock.
 */
export const DEFAULT_DETAIL_ORDER = [
  { field: 'position', desc: false },
  { field: 'updateTime', desc: true },
  { field: 'rowid', desc: true },
  { field: 'id', desc: false },
] as const;

/** A table of the site-entity family: adds the paged query of the visible rows under a parent. */
export class EntityTable<N extends TableName> extends Table<N> {
  /** One page of the visible rows (status "active", del_flag 0) whose parent_id is the key, in the default order. */
  queryDetails(parentKey: string, page: PageOptions = {}): Promise<Row<N>[]> {
    const size = page.size !== undefined && Number.isFinite(page.size) && page.size > 0 ? Math.floor(page.size) : DEFAULT_PAGE_SIZE;
    const pageNo = page.page !== undefined && Number.isFinite(page.page) && page.page > 0 ? Math.floor(page.page) : 0;
    return this.select({
      where: { parentId: parentKey, status: 'active', delFlag: 0 } as unknown as Where<N>,
      orderBy: DEFAULT_DETAIL_ORDER as unknown as OrderTerm<N>[],
      limit: size,
      offset: pageNo * size,
    });
  }
}
