// Rows held in memory, answering the statements the table objects write (tables.ts): the
// plain selects, counts, inserts (replace, ignore and upsert forms), updates by id and
// deletes. A page draws its first screen from them while the database engine is still on
// its way; any other statement is refused, and the page then waits for the file.
import { allTableDescs, tableDesc, type TableName } from './schema';
import type { ResultRow, RunResult, SqlStatement } from './engine';
import type { SqlValue } from './values';

export class UnsupportedInMemoryError extends Error {
  constructor(sql: string) {
    super(`Not answered in memory: ${sql.slice(0, 80)}`);
    this.name = 'UnsupportedInMemoryError';
  }
}

type Record_ = Record<string, SqlValue>;
type Condition = { column: string; op: string; param: boolean; isNull?: boolean };

const NAME = '"((?:[^"]|"")+)"';
const unquote = (s: string) => s.replace(/""/g, '"');

function parseWhere(text: string | undefined, sql: string): Condition[] {
  if (!text) return [];
  return text.split(' AND ').map((part) => {
    const m = new RegExp(`^${NAME} (?:(=|<>|<|<=|>|>=|LIKE) \\?|IS (NOT )?NULL)$`).exec(part.trim());
    if (!m) throw new UnsupportedInMemoryError(sql);
    return m[2] ? { column: unquote(m[1]), op: m[2], param: true } : { column: unquote(m[1]), op: m[3] ? '<>' : '=', param: false, isNull: true };
  });
}

/** SQLite's order of values: null, numbers, text, blobs. */
function rank(v: SqlValue): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'number' || typeof v === 'bigint') return 1;
  if (typeof v === 'string') return 2;
  return 3;
}

function compare(a: SqlValue, b: SqlValue): number {
  const ra = rank(a);
  const rb = rank(b);
  if (ra !== rb) return ra - rb;
  if (ra === 0) return 0;
  if (ra === 3) return 0;
  return a! < b! ? -1 : a! > b! ? 1 : 0;
}

function like(value: SqlValue, pattern: SqlValue): boolean {
  if (value === null || pattern === null) return false;
  const re = String(pattern)
    .split('')
    .map((ch) => (ch === '%' ? '.*' : ch === '_' ? '.' : ch.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('');
  return new RegExp(`^${re}$`, 'is').test(String(value));
}

function matches(row: Record_, conditions: Condition[], params: SqlValue[]): boolean {
  let p = 0;
  for (const c of conditions) {
    const v = row[c.column] ?? null;
    if (c.isNull) {
      if ((v === null) !== (c.op === '=')) return false;
      continue;
    }
    const want = params[p++] ?? null;
    if (v === null || want === null) return false;
    const d = compare(v, want);
    const ok =
      c.op === '=' ? d === 0 : c.op === '<>' ? d !== 0 : c.op === '<' ? d < 0 : c.op === '<=' ? d <= 0 : c.op === '>' ? d > 0 : c.op === '>=' ? d >= 0 : like(v, want);
    if (!ok) return false;
  }
  return true;
}

/** The value a column's default gives (the schema's defaults are literals or the time now). */
function defaultValue(defaultSql: string | null): SqlValue {
  if (defaultSql === null || defaultSql === 'NULL') return null;
  if (/^'(?:[^']|'')*'$/.test(defaultSql)) return defaultSql.slice(1, -1).replace(/''/g, "'");
  if (/^-?\d+(\.\d+)?$/.test(defaultSql)) return Number(defaultSql);
  if (defaultSql === 'FALSE') return 0;
  if (defaultSql === 'TRUE') return 1;
  if (/strftime\('%s'/.test(defaultSql)) return Math.floor(Date.now() / 1000);
  return null;
}

/** The rows of the record tables, by table and id, in memory. */
export class MemoryTables {
  private readonly tables = new Map<string, Map<string, Record_>>();
  /** The order rows were first written in (SQLite's rowid), by table and id. */
  private readonly rowids = new Map<string, Map<string, number>>();
  private written = 0;

  /** `rows` as `dump` gave them: each table's rows in the order they were written. */
  constructor(rows: Record<string, readonly Record_[]> = {}) {
    for (const [table, list] of Object.entries(rows)) for (const r of list) this.put(table, r);
  }

  private rowidOf(table: string, key: string): number {
    return this.rowids.get(table)?.get(key) ?? 0;
  }

  private setRowid(table: string, key: string, rowid: number): void {
    let t = this.rowids.get(table);
    if (!t) this.rowids.set(table, (t = new Map()));
    t.set(key, rowid);
  }

  private table(name: string): Map<string, Record_> {
    if (!allTableDescs.some((d) => d.name === name)) throw new UnsupportedInMemoryError(name);
    let t = this.tables.get(name);
    if (!t) this.tables.set(name, (t = new Map()));
    return t;
  }

  /** Keeps a row (its columns by SQL name); a row not held yet counts as written now. */
  put(table: string, row: Record_): void {
    const id = row.id;
    if (id === null || id === undefined) return;
    const key = String(id);
    const t = this.table(table);
    if (!t.has(key)) this.setRowid(table, key, ++this.written);
    t.set(key, { ...row });
  }

  /**
   * Keeps the rows a read of the file answered. An ordered list ends with the earliest written
   * of rows that tie on every other term, so rows not held yet are taken from the end; an
   * unordered one lists them as written.
   */
  putRead(table: string, rows: readonly Record_[], ordered = true): void {
    if (!ordered) for (const r of rows) this.put(table, r);
    else for (let i = rows.length - 1; i >= 0; i--) this.put(table, rows[i]);
  }

  /** Every row, by table, in the order they were written: what a snapshot keeps. */
  dump(): Record<string, Record_[]> {
    const out: Record<string, Record_[]> = {};
    for (const [name, rows] of this.tables) {
      if (!rows.size) continue;
      out[name] = [...rows.entries()].sort(([a], [b]) => this.rowidOf(name, a) - this.rowidOf(name, b)).map(([, r]) => ({ ...r }));
    }
    return out;
  }

  all(sql: string, params: readonly SqlValue[] = []): ResultRow[] {
    let m = new RegExp(`^SELECT \\* FROM ${NAME}(?: WHERE (.+?))?(?: ORDER BY (.+?))?( LIMIT \\? OFFSET \\?)?$`).exec(sql);
    if (m) {
      const conditions = parseWhere(m[2], sql);
      const args = [...params];
      const name = unquote(m[1]);
      let rows = [...this.table(name).values()].filter((r) => matches(r, conditions, args));
      if (m[3]) {
        const terms = m[3].split(', ').map((t) => {
          const o = new RegExp(`^(?:${NAME}|(rowid)) (ASC|DESC)$`).exec(t);
          if (!o) throw new UnsupportedInMemoryError(sql);
          return { column: o[1] ? unquote(o[1]) : undefined, desc: o[3] === 'DESC' };
        });
        const value = (r: Record_, column: string | undefined): SqlValue => (column ? (r[column] ?? null) : this.rowidOf(name, String(r.id)));
        rows.sort((a, b) => {
          for (const t of terms) {
            const d = compare(value(a, t.column), value(b, t.column));
            if (d) return t.desc ? -d : d;
          }
          return 0;
        });
      }
      if (m[4]) {
        const used = conditions.filter((c) => c.param).length;
        const limit = Number(args[used]);
        const offset = Number(args[used + 1]);
        rows = rows.slice(offset, limit < 0 ? undefined : offset + limit);
      }
      return rows.map((r) => ({ ...r }));
    }
    m = new RegExp(`^SELECT count\\(1\\) AS _c0 FROM ${NAME}(?: WHERE (.+))?$`).exec(sql);
    if (m) {
      const conditions = parseWhere(m[2], sql);
      return [{ _c0: [...this.table(unquote(m[1])).values()].filter((r) => matches(r, conditions, [...params])).length }];
    }
    throw new UnsupportedInMemoryError(sql);
  }

  run(sql: string, params: readonly SqlValue[] = []): RunResult {
    let m = new RegExp(`^INSERT (OR IGNORE )?INTO ${NAME} \\((.+?)\\) VALUES \\([?, ]+\\)(?: ON CONFLICT(?:\\("id"\\))? DO (NOTHING|UPDATE SET (.+)))?$`).exec(sql);
    if (m) {
      const name = unquote(m[2]);
      const desc = tableDesc(name as TableName);
      const columns = m[3].split(', ').map((c) => unquote(c.slice(1, -1)));
      const given: Record_ = {};
      columns.forEach((c, i) => (given[c] = params[i] ?? null));
      const table = this.table(name);
      if (given.id === undefined || given.id === null) given.id = this.written + 1;
      const key = String(given.id);
      const stored = table.get(key);
      if (stored) {
        if (m[1] || m[4] === 'NOTHING') return { changes: 0, lastInsertRowid: 0 };
        if (!m[4]) throw new UnsupportedInMemoryError(`${sql} (the row is stored)`);
        const next = { ...stored };
        let p = columns.length;
        for (const set of m[5].split(/, (?=")/)) {
          const s = new RegExp(`^${NAME} = (.+)$`).exec(set);
          if (!s) throw new UnsupportedInMemoryError(sql);
          const col = unquote(s[1]);
          const expr = s[2];
          if (expr === '?') next[col] = params[p++] ?? null;
          else if (expr.startsWith('excluded.')) next[col] = given[unquote(expr.slice(10, -1))] ?? null;
          else next[col] = defaultValue(expr.replace(/^\((.*)\)$/, '$1'));
        }
        table.set(key, next);
        return { changes: 1, lastInsertRowid: 0 };
      }
      const row: Record_ = {};
      for (const c of desc.columns) row[c.sql] = c.sql in given ? given[c.sql] : defaultValue(c.defaultSql);
      table.set(key, row);
      this.setRowid(name, key, ++this.written);
      return { changes: 1, lastInsertRowid: typeof given.id === 'number' ? given.id : 0 };
    }
    m = new RegExp(`^DELETE FROM ${NAME}(?: WHERE (.+))?$`).exec(sql);
    if (m) {
      const conditions = parseWhere(m[2], sql);
      const table = this.table(unquote(m[1]));
      let changes = 0;
      for (const [key, row] of [...table]) {
        if (matches(row, conditions, [...params])) {
          table.delete(key);
          this.rowids.get(unquote(m[1]))?.delete(key);
          changes++;
        }
      }
      return { changes, lastInsertRowid: 0 };
    }
    m = new RegExp(`^UPDATE ${NAME} SET (.+) WHERE "id" = \\?$`).exec(sql);
    if (m) {
      const cols = m[2].split(', ').map((s) => {
        const c = new RegExp(`^${NAME} = \\?$`).exec(s);
        if (!c) throw new UnsupportedInMemoryError(sql);
        return unquote(c[1]);
      });
      const row = this.table(unquote(m[1])).get(String(params[cols.length]));
      if (!row) return { changes: 0, lastInsertRowid: 0 };
      cols.forEach((c, i) => (row[c] = params[i] ?? null));
      return { changes: 1, lastInsertRowid: 0 };
    }
    throw new UnsupportedInMemoryError(sql);
  }

  batch(statements: readonly SqlStatement[]): void {
    for (const s of statements) this.run(s.sql, s.params);
  }
}
