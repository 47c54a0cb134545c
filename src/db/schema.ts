// The table descriptions as typed data, the type of each table's row, and the
// creation statements. Everything here is driven by schemaData.
import { schemaData } from './schemaData';
import type { ColumnKind, KindTypes } from './values';

export const SCHEMA_VERSION = 12;
/** Tables of older app versions that an upgrade drops. */
export const LEGACY_TABLES = ['records'] as const;
/** Versions whose upgrade step runs the drop of legacy tables. */
export const UPGRADE_STEPS = [7, 8, 9] as const;

type Data = (typeof schemaData)[number];
export type TableName = Data['name'];
export type EntityTableName = Extract<Data, { family: 'entity' }>['name'];
export type DetailTableName = Extract<Data, { detailOf: string }>['name'];
export type TableData<N extends TableName> = Extract<Data, { name: N }>;
type ColumnsOf<N extends TableName> = TableData<N>['columns'][number];
export type FieldName<N extends TableName> = ColumnsOf<N>['field'];

type FieldType<C> = C extends { kind: infer K extends ColumnKind; nullable: infer Nu }
  ? Nu extends true
    ? KindTypes[K] | null
    : KindTypes[K]
  : never;

/** The type of field F of table N. */
export type FieldTypeOf<N extends TableName, F> = FieldType<Extract<ColumnsOf<N>, { field: F }>>;

/** The fields of a row of table N, each typed by its column's kind and nullability. */
export type RowFields<N extends TableName> = {
  readonly [C in ColumnsOf<N> as C['field']]: FieldType<C>;
};
type RequiredField<N extends TableName> = Extract<ColumnsOf<N>, { nullable: false }>['field'];
type NullableField<N extends TableName> = Extract<ColumnsOf<N>, { nullable: true }>['field'];
/** Building a row: required fields given, nullable ones given or left out (null). */
export type RowInit<N extends TableName> = { [F in RequiredField<N>]: FieldTypeOf<N, F> } & {
  [F in NullableField<N>]?: FieldTypeOf<N, F> | null;
};

export interface ColumnDesc {
  readonly field: string;
  readonly sql: string;
  readonly kind: ColumnKind;
  readonly sqlType: string;
  readonly nullable: boolean;
  readonly defaultSql: string | null;
  readonly constraint: string;
  readonly clientDefault: 'uuid' | null;
  readonly requiredOnInsert: boolean;
  readonly autoIncrement: boolean;
}

export interface TableDesc {
  readonly name: TableName;
  readonly rowClass: string;
  readonly tableClass: string;
  readonly companion: string;
  readonly family: 'entity' | 'app';
  readonly detailOf?: TableName;
  readonly columns: readonly ColumnDesc[];
  /** Field name -> column. */
  readonly byField: ReadonlyMap<string, ColumnDesc>;
  /** SQL name -> column. */
  readonly bySql: ReadonlyMap<string, ColumnDesc>;
}

const descs = new Map<string, TableDesc>();
for (const t of schemaData as readonly unknown[] as Omit<TableDesc, 'byField' | 'bySql'>[]) {
  descs.set(t.name, {
    ...t,
    byField: new Map(t.columns.map((c) => [c.field, c])),
    bySql: new Map(t.columns.map((c) => [c.sql, c])),
  });
}

/** All 25 tables in creation order; every detail table follows its master. */
export const allTableDescs: readonly TableDesc[] = [...descs.values()];

export function tableDesc(name: TableName): TableDesc {
  const d = descs.get(name);
  if (!d) throw new Error(`Unknown table ${name}`);
  return d;
}

export function quoteId(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

function isLiteral(sql: string): boolean {
  return /^'(?:[^']|'')*'$/.test(sql) || /^-?\d+(\.\d+)?$/.test(sql);
}

/** The definition of one column inside the creation statement. */
export function columnDefinition(t: TableDesc, c: ColumnDesc): string {
  let def = `${quoteId(c.sql)} ${c.sqlType}`;
  if (t.family === 'app') return c.constraint ? `${def} ${c.constraint}` : def;
  def += c.nullable ? ' NULL' : ' NOT NULL';
  if (c.defaultSql !== null) def += ` DEFAULT ${isLiteral(c.defaultSql) ? c.defaultSql : `(${c.defaultSql})`}`;
  if (c.constraint) def += ` ${c.constraint}`;
  return def;
}

export function createTableSql(t: TableDesc): string {
  const defs = t.columns.map((c) => columnDefinition(t, c));
  if (t.family === 'entity') defs.push('PRIMARY KEY ("id")');
  return `CREATE TABLE IF NOT EXISTS ${quoteId(t.name)} (${defs.join(', ')});`;
}

/** The SQL a column's default stands for, for writing it back in an upsert. */
export function defaultExpression(c: ColumnDesc): string {
  if (c.defaultSql === null) return 'NULL';
  return isLiteral(c.defaultSql) ? c.defaultSql : `(${c.defaultSql})`;
}
