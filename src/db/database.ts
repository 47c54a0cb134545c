// The database object of one user: its file, the open sequence with creation and
// upgrade of the schema, the FIFO queue of statements, transactions, and the table objects.
import { allTableDescs, createTableSql, LEGACY_TABLES, quoteId, SCHEMA_VERSION, UPGRADE_STEPS, type TableName } from './schema';
import { isDamageError, TransactionCutError, type EngineOpener, type ResultRow, type RunResult, type SqlEngine, type SqlStatement } from './engine';
import type { Executor, Table } from './tables';
import { tableClasses } from './tableClasses';
import type * as T from './tableClasses';
import type { SqlValue } from './values';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { dbLog } from './log';
import { connectStorageNotices } from './storageNotices';

/** The table objects and statements of a database object or of one of its transactions. */
export abstract class DbScope {
  private readonly tables = new Map<string, Table<TableName>>();

  protected abstract readonly executor: Executor;

  /** The table object of a table, made on first use and kept. */
  table<N extends TableName>(name: N): Table<N> {
    let t = this.tables.get(name);
    if (!t) {
      const Cls = tableClasses[name] as unknown as new (e: Executor) => Table<N>;
      if (!Cls) throw new TypeError(`Unknown table ${name}`);
      t = new Cls(this.executor) as unknown as Table<TableName>;
      this.tables.set(name, t);
    }
    return t as unknown as Table<N>;
  }

  /** All 25 table objects in creation order, a new list on each call. */
  get allTables(): Table<TableName>[] {
    return allTableDescs.map((d) => this.table(d.name));
  }

  /** Runs a query with bound values and maps each result row. */
  async customSelect<R = ResultRow>(sql: string, params: readonly SqlValue[] = [], map?: (row: ResultRow) => R): Promise<R[]> {
    const rows = await this.executor.all(sql, params);
    return map ? rows.map(map) : (rows as R[]);
  }

  /** The one result row of a query, mapped; fails unless there is exactly one. */
  async customSelectSingle<R = ResultRow>(sql: string, params: readonly SqlValue[] = [], map?: (row: ResultRow) => R): Promise<R> {
    const rows = await this.customSelect(sql, params, map);
    if (rows.length !== 1) throw new RangeError(`Expected exactly one row, got ${rows.length}`);
    return rows[0];
  }

  /** The result row of a query, mapped, or null when there is none; fails on more than one. */
  async customSelectSingleOrNull<R = ResultRow>(sql: string, params: readonly SqlValue[] = [], map?: (row: ResultRow) => R): Promise<R | null> {
    const rows = await this.customSelect(sql, params, map);
    if (rows.length > 1) throw new RangeError(`Expected at most one row, got ${rows.length}`);
    return rows[0] ?? null;
  }

  /** Runs one statement with bound values; the watchers of `updates` are told afterwards. */
  async customStatement(sql: string, params: readonly SqlValue[] = [], updates: readonly TableName[] = []): Promise<RunResult> {
    const r = await this.executor.run(sql, params);
    if (updates.length) this.executor.changed?.(updates);
    return r;
  }

  /** Tells the watchers of these tables that they changed (a write made through another scope's statements). */
  tablesChanged(tables: readonly string[]): void {
    this.executor.changed?.(tables);
  }

  /** Runs the statements in one transaction, all or nothing. */
  batch(statements: readonly SqlStatement[]): Promise<void> {
    return this.executor.batch(statements);
  }

  /** Runs the callback in one transaction; inside it, use the given scope for every statement. */
  abstract transaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R>;

  get entitiesTable(): T.EntitiesTable {
    return this.table('entities') as T.EntitiesTable;
  }
  get entityDtlsTable(): T.EntityDtlsTable {
    return this.table('entity_dtls') as T.EntityDtlsTable;
  }
  get historiesTable(): T.HistoriesTable {
    return this.table('histories') as T.HistoriesTable;
  }
  get historyDtlsTable(): T.HistoryDtlsTable {
    return this.table('history_dtls') as T.HistoryDtlsTable;
  }
  get settingsTable(): T.SettingsTable {
    return this.table('settings') as T.SettingsTable;
  }
  get settingDtlsTable(): T.SettingDtlsTable {
    return this.table('setting_dtls') as T.SettingDtlsTable;
  }
}

/** A transaction's view of its database: statements run inside the transaction. */
export class Transaction extends DbScope {
  protected readonly executor: Executor;
  private savepoints = 0;

  /** Tables written inside the transaction; told to the watchers after the commit. */
  readonly changedTables = new Set<string>();

  constructor(private readonly engine: SqlEngine) {
    super();
    this.executor = {
      changed: (tables) => tables.forEach((t) => this.changedTables.add(t)),
      all: (sql, params) => engine.all(sql, params),
      run: (sql, params) => engine.run(sql, params),
      // Inside a transaction a batch is just its statements in order.
      batch: async (statements) => {
        for (const s of statements) await engine.run(s.sql, s.params);
      },
    };
  }

  /** A nested transaction: a savepoint that rolls back alone. */
  async transaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    const name = `sp${++this.savepoints}`;
    await this.engine.run(`SAVEPOINT ${name}`);
    try {
      const result = await fn(this);
      await this.engine.run(`RELEASE ${name}`);
      return result;
    } catch (e) {
      await this.engine.run(`ROLLBACK TO ${name}`).catch(() => undefined);
      await this.engine.run(`RELEASE ${name}`).catch(() => undefined);
      throw e;
    }
  }
}

/**
 * The longest file name the browser's file pool keeps: its paths hold at most 511 bytes,
 * and the file's journal adds "-journal" to the name.
 */
export const MAX_DATABASE_FILE_NAME = 500;

/** The name of the database file of a user: injective, and never a path. */
export function databaseFileName(userName: string, guest = false): string {
  // A lone surrogate can't be percent-encoded; "%u" never occurs in encoded text, so it stays injective.
  let encoded = Array.from(userName, (ch) =>
    /^[\uD800-\uDFFF]$/.test(ch) ? `%u${ch.charCodeAt(0).toString(16).toUpperCase()}` : encodeURIComponent(ch),
  ).join('');
  // A signed-in user whose name is the guest's must not share the guest's file.
  if (!guest && encoded === GUEST_USER_NAME) encoded = `%74${encoded.slice(1)}`;
  encoded = encoded.replace(/\./g, '%2E');
  const fileName = `${encoded}-db.sqlite`;
  if (fileName.length <= MAX_DATABASE_FILE_NAME) return fileName;
  // Too long for the pool: named by a hash of the name. "%H" never occurs in encoded text.
  return `%H${bytesToHex(sha256(utf8ToBytes(encoded)))}-db.sqlite`;
}

export const GUEST_USER_NAME = 'tempUserName';

type State = 'made' | 'open' | 'closed';

export class LocalDatabase extends DbScope {
  readonly fileName: string;
  protected readonly executor: Executor;
  private engine: SqlEngine | undefined;
  private state: State = 'made';
  private queue: Promise<unknown> = Promise.resolve();
  private running = 0;

  constructor(
    readonly userName: string,
    private readonly opener: EngineOpener,
    guest = userName === GUEST_USER_NAME,
  ) {
    super();
    this.fileName = databaseFileName(userName, guest);
    this.executor = {
      all: (sql, params) => this.enqueue((e) => e.all(sql, params)),
      run: (sql, params) => this.enqueue((e) => e.run(sql, params)),
      batch: (statements) => this.enqueue((e) => e.batch(statements)),
      changed: (tables) => this.notify(tables),
    };
  }

  private readonly watchers = new Map<string, Set<() => void>>();
  private stopHearing: (() => void) | undefined;

  /** After this tab's own write: its watchers, and the other tabs', are told. */
  private notify(tables: Iterable<string>): void {
    const list = [...tables];
    if (list.length === 0) return;
    this.notifyHere(list);
    this.opener.changes?.post(this.fileName, list);
  }

  private notifyHere(tables: Iterable<string>): void {
    const due = new Set<() => void>();
    for (const t of tables) this.watchers.get(t)?.forEach((w) => due.add(w));
    for (const w of due) queueMicrotask(w);
  }

  /** Calls the listener after every write (through the table objects) to one of the tables. */
  onTablesChanged(tables: readonly TableName[], listener: () => void): () => void {
    // Another tab's write to this file reaches the same watchers.
    this.stopHearing ??= this.opener.changes?.listen((fileName, changed) => {
      if (fileName === this.fileName && this.state !== 'closed') this.notifyHere(changed);
    });
    for (const t of tables) {
      let set = this.watchers.get(t);
      if (!set) this.watchers.set(t, (set = new Set()));
      set.add(listener);
    }
    return () => tables.forEach((t) => this.watchers.get(t)?.delete(listener));
  }

  /**
   * Runs the query now and again after each change of the tables it reads, handing each
   * result to the listener; returns the function that stops watching.
   */
  watch<R>(
    tables: readonly TableName[],
    query: (db: LocalDatabase) => Promise<R>,
    listener: (result: R) => void,
    onError: (error: unknown) => void = (e) => console.error(e),
  ): () => void {
    let stopped = false;
    const rerun = () => {
      if (stopped) return;
      query(this).then((r) => !stopped && listener(r), (e) => !stopped && onError(e));
    };
    const off = this.onTablesChanged(tables, rerun);
    rerun();
    return () => {
      stopped = true;
      off();
    };
  }

  /** True once the file is open and survives a reload; false in memory. */
  get persistent(): boolean {
    return this.engine?.persistent ?? false;
  }

  get isOpen(): boolean {
    return this.state === 'open';
  }

  /** No statement waits or runs. */
  get idle(): boolean {
    return this.running === 0;
  }

  /** Resolves once every statement issued so far, and any issued while waiting, has run. */
  async settled(): Promise<void> {
    let tail = this.queue;
    for (;;) {
      await tail;
      if (tail === this.queue) return;
      tail = this.queue;
    }
  }

  /** Statements run one at a time in the order issued; the first one opens the file. */
  private enqueue<R>(job: (engine: SqlEngine) => Promise<R>): Promise<R> {
    const next = this.queue.then(async () => job(await this.ensureOpen()));
    this.queue = next.catch(() => undefined);
    this.running++;
    const ended = () => void this.running--;
    next.then(ended, ended);
    return next;
  }

  private async ensureOpen(): Promise<SqlEngine> {
    if (this.state === 'closed') throw new Error(`The database of ${this.userName} is closed`);
    if (this.engine && this.state === 'open') return this.engine;
    const { engine, setAside } = await this.openIntact();
    this.engine = engine;
    this.state = 'open';
    if (!engine.persistent) storageNotice.report(engine.memoryReason === 'busy' ? BUSY_MESSAGE : NOT_PERSISTENT_MESSAGE);
    else if (engine.existed !== undefined) {
      if (!engine.existed && !setAside && databaseFileMarks.had(this.fileName)) storageNotice.report(MISSING_MESSAGE);
      databaseFileMarks.keep(this.fileName);
    }
    return engine;
  }

  /**
   * Opens the file and runs the open sequence. A damaged file (the open fails, or the quick
   * check finds faults) is set aside under a new name, never deleted, and a new file starts.
   */
  private async openIntact(): Promise<{ engine: SqlEngine; setAside: boolean }> {
    try {
      return { engine: await this.openChecked(), setAside: false };
    } catch (e) {
      const emptied = e instanceof EmptiedFileError;
      if ((!emptied && !isDamageError(e)) || !this.opener.setAside) throw e;
      const keptAs = await this.opener.setAside(this.fileName);
      dbLog(`${emptied ? 'Emptied' : 'Damaged'} database ${this.fileName} kept as ${keptAs}`);
      const engine = await this.openChecked();
      // An emptied file lost its data as a missing one did.
      storageNotice.report(emptied ? MISSING_MESSAGE : DAMAGED_MESSAGE);
      return { engine, setAside: true };
    }
  }

  private async openChecked(): Promise<SqlEngine> {
    const engine = await this.opener(this.fileName);
    if (engine.emptied && databaseFileMarks.had(this.fileName) && this.opener.setAside) {
      // A file this browser had, cut back to nothing: kept aside before a new one is made in it.
      await engine.close().catch(() => undefined);
      throw new EmptiedFileError();
    }
    try {
      // Only a stored file can be damaged; one in memory starts empty.
      if (engine.persistent) await checkIntact(engine);
      await runOpenSequence(engine);
      return engine;
    } catch (e) {
      await engine.close().catch(() => undefined);
      throw e;
    }
  }

  /** Opens the file now (otherwise the first statement does). */
  async open(): Promise<void> {
    await this.enqueue(async () => undefined);
  }

  /**
   * Runs the callback in one transaction; its statements must go through the given
   * transaction object (statements on the database itself wait until it ends).
   */
  transaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    // A transaction that died with another tab's worker left nothing behind: run it again.
    const attempt = (left: number): Promise<R> =>
      this.runTransaction(fn).catch((e: unknown) => {
        if (e instanceof TransactionCutError && left > 0) return attempt(left - 1);
        throw e;
      });
    return attempt(3);
  }

  private runTransaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    return this.enqueue(async (engine) => {
      await engine.run('BEGIN');
      try {
        const tx = new Transaction(engine);
        const result = await fn(tx);
        await engine.run('COMMIT');
        this.notify(tx.changedTables);
        return result;
      } catch (e) {
        await engine.run('ROLLBACK').catch(() => undefined);
        throw e;
      }
    });
  }

  /**
   * Deletes this user's file and forgets it was there; the next statement starts a new,
   * empty file. No other user's file is touched.
   */
  deleteFile(): Promise<void> {
    const done = this.queue.then(async () => {
      if (this.state === 'closed') throw new Error(`The database of ${this.userName} is closed`);
      await this.engine?.close();
      this.engine = undefined;
      this.state = 'made';
      await this.opener.remove?.(this.fileName);
      databaseFileMarks.forget(this.fileName);
      this.notify(allTableDescs.map((d) => d.name));
    });
    this.queue = done.catch(() => undefined);
    return done;
  }

  /** Closes the connection after the statements already issued; it is never reopened. */
  close(): Promise<void> {
    const done = this.queue.then(async () => {
      if (this.state === 'closed') return;
      this.state = 'closed';
      this.stopHearing?.();
      this.stopHearing = undefined;
      await this.engine?.close();
      this.engine = undefined;
    });
    this.queue = done.catch(() => undefined);
    return done;
  }
}

export class DamagedDatabaseError extends Error {
  constructor(findings: string) {
    super(`SQLITE_CORRUPT: the quick check found: ${findings}`);
    this.name = 'DamagedDatabaseError';
  }
}

/** A stored file that holds no database any more. */
class EmptiedFileError extends Error {
  constructor() {
    super('The database file is empty');
    this.name = 'EmptiedFileError';
  }
}

/** Fails with a damage error unless SQLite's quick check finds the file sound. */
async function checkIntact(engine: SqlEngine): Promise<void> {
  const rows = await engine.all('PRAGMA quick_check;');
  const findings = rows.map((r) => String(Object.values(r)[0]));
  if (findings.length !== 1 || findings[0] !== 'ok') throw new DamagedDatabaseError(findings.slice(0, 3).join('; '));
}

/**
 * Every table and the version, sent as one batch: one message to the worker and one
 * commit, instead of a write per table. A batch cut off runs again whole.
 */
function createAll(engine: SqlEngine, version?: number): Promise<void> {
  const statements = allTableDescs.map((t) => ({ sql: createTableSql(t) }));
  if (version !== undefined) statements.push({ sql: `PRAGMA user_version = ${version};` });
  return engine.batch(statements);
}

async function dropLegacyTables(engine: SqlEngine): Promise<void> {
  for (const name of LEGACY_TABLES) {
    try {
      await engine.run(`DROP TABLE IF EXISTS ${quoteId(name)};`);
    } catch (e) {
      console.error(String(e));
    }
  }
}

/** Reads the stored version, creates or upgrades the schema, switches foreign keys on. */
export async function runOpenSequence(engine: SqlEngine): Promise<void> {
  const rows = await engine.all('PRAGMA user_version;');
  const stored = Number(rows[0]?.user_version ?? 0);
  // A newer app's file keeps its version.
  const version = stored < SCHEMA_VERSION ? SCHEMA_VERSION : undefined;
  if (stored === 0) {
    await createAll(engine, version);
  } else if (stored !== SCHEMA_VERSION) {
    for (const step of UPGRADE_STEPS) {
      if (step > stored && step <= SCHEMA_VERSION) await dropLegacyTables(engine);
    }
    await createAll(engine, version);
  }
  // Outside the transaction: SQLite ignores this switch inside one.
  await engine.run('PRAGMA foreign_keys = ON');
}

export const NOT_PERSISTENT_MESSAGE = '当前浏览器无法在本地保存数据，本次使用的数据在关闭页面后将会丢失';
export const BUSY_MESSAGE = '本应用已在其他页面中打开，此页面的数据在关闭后将会丢失';
export const DAMAGED_MESSAGE = '本地数据已损坏，已将原数据另存备份，并重新建立了本地数据';
export const MISSING_MESSAGE = '本地数据文件已丢失，已重新建立本地数据，之前保存的内容无法恢复';
export const NO_ANSWER_MESSAGE = '本应用的另一个页面没有响应，此页面暂时无法读取本地数据；切换到那个页面或将其关闭后即可继续';

/** Which database files this browser has had: a note kept outside the files themselves. */
export interface DatabaseFileMarks {
  had(fileName: string): boolean;
  keep(fileName: string): void;
  forget?(fileName: string): void;
}

const fileMarksKey = 'databaseFiles';

function storedMarks(): string[] {
  try {
    const list: unknown = JSON.parse(globalThis.localStorage?.getItem(fileMarksKey) ?? '[]');
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];
  } catch {
    return [];
  }
}

/** In the browser the marks live in the preferences (localStorage); tests put in their own. */
class FileMarks implements DatabaseFileMarks {
  private own: DatabaseFileMarks | undefined;

  use(marks: DatabaseFileMarks | undefined): void {
    this.own = marks;
  }

  had(fileName: string): boolean {
    return this.own ? this.own.had(fileName) : storedMarks().includes(fileName);
  }

  forget(fileName: string): void {
    if (this.own) return this.own.forget?.(fileName);
    try {
      globalThis.localStorage?.setItem(fileMarksKey, JSON.stringify(storedMarks().filter((m) => m !== fileName)));
    } catch {
      // storage refused: the next open may warn of a lost file
    }
  }

  keep(fileName: string): void {
    if (this.own) return this.own.keep(fileName);
    const marks = storedMarks();
    if (marks.includes(fileName)) return;
    try {
      globalThis.localStorage?.setItem(fileMarksKey, JSON.stringify([...marks, fileName]));
    } catch {
      // Storage full: a later loss of this file goes unnoticed; nothing else is lost.
    }
  }
}

export const databaseFileMarks = new FileMarks();

/** Tells each storage message once per run: kept in memory, damaged file set aside, file lost. */
export const storageNotice = {
  reported: false,
  message: NOT_PERSISTENT_MESSAGE,
  messages: [] as string[],
  listeners: new Set<(message: string) => void>(),
  /** Only a browser that should have kept the file warns; tests and Node run in memory by design. */
  enabled: typeof window !== 'undefined' && typeof navigator !== 'undefined' && !/jsdom/i.test(navigator.userAgent ?? ''),
  report(message: string = NOT_PERSISTENT_MESSAGE): void {
    if (this.messages.includes(message) || !this.enabled) return;
    this.reported = true;
    this.message = message;
    this.messages.push(message);
    dbLog([DAMAGED_MESSAGE, MISSING_MESSAGE, NO_ANSWER_MESSAGE].includes(message) ? `Database notice: ${message}` : 'Database kept in memory: its file can not be used');
    for (const l of this.listeners) l(message);
  },
  /** Calls the listener with each message (at once with those already reported). */
  subscribe(listener: (message: string) => void): () => void {
    this.listeners.add(listener);
    for (const m of this.messages) listener(m);
    return () => this.listeners.delete(listener);
  },
};

connectStorageNotices((listener) => storageNotice.subscribe(listener));
