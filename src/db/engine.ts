// The SQLite engine behind one small asynchronous interface. In the page it runs in a
// module Worker on the persistent OPFS pool; in Node and as the fallback it runs in memory
// on the calling thread.
import type { Database as SqliteDb, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { SqlValue } from './values';

export type ResultRow = Record<string, unknown>;

export interface RunResult {
  changes: number;
  lastInsertRowid: number;
}

export interface SqlStatement {
  sql: string;
  params?: readonly SqlValue[];
}

export interface SqlEngine {
  /** True when the data survives a reload (an OPFS file); false for memory. */
  readonly persistent: boolean;
  /** Why a browser database is kept in memory: no OPFS, or another page holds the files. */
  readonly memoryReason?: 'unsupported' | 'busy';
  /** Whether the file was there before this open; unknown (absent) in memory. */
  readonly existed?: boolean;
  /** The stored file was there but empty: what it held is lost. */
  readonly emptied?: boolean;
  all(sql: string, params?: readonly SqlValue[]): Promise<ResultRow[]>;
  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult>;
  /** Runs all statements in one transaction, all or nothing. */
  batch(statements: readonly SqlStatement[]): Promise<void>;
  close(): Promise<void>;
}

/**
 * Opens the engine on the database file of the given name. An opener on real files can also
 * set a damaged file aside: it keeps the bytes under a new name, which it returns, and the
 * next open starts a new file.
 */
export type EngineOpener = ((fileName: string) => Promise<SqlEngine>) & {
  setAside?: (fileName: string) => Promise<string>;
  /** Where the files are shared with other tabs: their writes are told here, and ours to them. */
  changes?: ChangeRelay;
  /** Deletes the stored file; absent where nothing outlives the run (memory). */
  remove?: (fileName: string) => Promise<void>;
};

/** Tells the other tabs which tables of a file this tab wrote, and hears what they wrote. */
export interface ChangeRelay {
  post(fileName: string, tables: readonly string[]): void;
  listen(listener: (fileName: string, tables: readonly string[]) => void): () => void;
}

/**
 * A transaction that died with the worker running it (the tab that kept the database
 * closed or reloaded): nothing of it was kept, so it may run again from its start.
 */
export class TransactionCutError extends Error {
  constructor() {
    super('The transaction was cut off: the tab that kept the database closed');
    this.name = 'TransactionCutError';
  }
}

/** SQLite's word that a file is not a database or is damaged. */
export function isDamageError(error: unknown): boolean {
  const text = error instanceof Error ? `${error.name} ${error.message}` : String(error);
  return /SQLITE_(NOTADB|CORRUPT)|file is not a database|database disk image is malformed|DamagedDatabase/i.test(text);
}

let sqlitePromise: Promise<Sqlite3Static> | undefined;

type SqliteInit = (options?: {
  instantiateWasm?: (imports: WebAssembly.Imports, done: (instance: WebAssembly.Instance) => void) => object;
}) => Promise<Sqlite3Static>;

/**
 * Loads SQLite once. `wasm` is its WebAssembly already on the way (fetched and compiled while
 * the glue loads); without it, or when it failed, the glue fetches its own.
 */
export function loadSqlite(wasm?: Promise<WebAssembly.Module | undefined>): Promise<Sqlite3Static> {
  sqlitePromise ??= Promise.all([import('@sqlite.org/sqlite-wasm'), wasm?.catch(() => undefined)]).then(([m, module]) => {
    const init = m.default as SqliteInit;
    if (!module) return init();
    return new Promise<Sqlite3Static>((resolve, reject) => {
      init({
        instantiateWasm: (imports, done) => {
          WebAssembly.instantiate(module, imports).then(done, reject);
          return {};
        },
      }).then(resolve, reject);
    });
  });
  return sqlitePromise;
}

/** Synchronous work on one open handle; shared by the in-thread engine and the worker. */
export class SqliteConnection {
  private readonly cache = new Map<string, PreparedStatement>();

  constructor(
    readonly sqlite3: Sqlite3Static,
    readonly db: SqliteDb,
    readonly persistent: boolean,
  ) {}

  private prepare(sql: string): PreparedStatement {
    let st = this.cache.get(sql);
    if (st) {
      this.cache.delete(sql);
      this.cache.set(sql, st);
      return st;
    }
    st = this.db.prepare(sql);
    this.cache.set(sql, st);
    if (this.cache.size > 64) {
      const [oldSql, old] = this.cache.entries().next().value as [string, PreparedStatement];
      this.cache.delete(oldSql);
      old.finalize();
    }
    return st;
  }

  private withStatement<T>(sql: string, params: readonly SqlValue[] | undefined, fn: (st: PreparedStatement) => T): T {
    const st = this.prepare(sql);
    try {
      if (params && params.length) st.bind(params as SqlValue[]);
      return fn(st);
    } catch (e) {
      // A statement that failed half-way is not kept: the next use prepares it anew.
      this.cache.delete(sql);
      try {
        st.finalize();
      } catch {
        // already finalized
      }
      throw e;
    } finally {
      if (this.cache.get(sql) === st) {
        st.reset();
        st.clearBindings();
      }
    }
  }

  all(sql: string, params?: readonly SqlValue[]): ResultRow[] {
    return this.withStatement(sql, params, (st) => {
      const rows: ResultRow[] = [];
      while (st.step()) rows.push({ ...(st.get({}) as ResultRow) });
      return rows;
    });
  }

  run(sql: string, params?: readonly SqlValue[]): RunResult {
    return this.withStatement(sql, params, (st) => {
      while (st.step()) {
        // drain
      }
      return { changes: this.db.changes(), lastInsertRowid: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db.pointer!)) };
    });
  }

  batch(statements: readonly SqlStatement[]): void {
    this.db.exec('BEGIN');
    try {
      for (const s of statements) {
        this.withStatement(s.sql, s.params, (st) => {
          while (st.step()) {
            // drain
          }
        });
      }
      this.db.exec('COMMIT');
    } catch (e) {
      this.db.exec('ROLLBACK');
      throw e;
    }
  }

  close(): void {
    for (const st of this.cache.values()) st.finalize();
    this.cache.clear();
    this.db.close();
  }
}

/** An engine on the calling thread around one connection. */
export class InThreadEngine implements SqlEngine {
  private closed = false;

  constructor(private readonly conn: SqliteConnection) {}

  get persistent(): boolean {
    return this.conn.persistent;
  }

  private check(): void {
    if (this.closed) throw new Error('The database connection is closed');
  }

  async all(sql: string, params?: readonly SqlValue[]): Promise<ResultRow[]> {
    this.check();
    return this.conn.all(sql, params);
  }

  async run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    this.check();
    return this.conn.run(sql, params);
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    this.check();
    this.conn.batch(statements);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.conn.close();
  }
}

/** A fresh in-memory database (tests, Node, and the page when OPFS is not offered). */
export const openMemoryEngine: EngineOpener = async () => {
  const sqlite3 = await loadSqlite();
  return new InThreadEngine(new SqliteConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), false));
};
