// A page's view of the database while its file opens: at first every statement is answered
// from rows in memory (a snapshot of what the page read last time, else nothing, so the page
// writes and reads its built-in rows there), and kept in order; once `holdFile` is called,
// every statement goes to the file. What ran in memory can then be run on the file
// (`replayOnFile`): the same controller, started once, is checked against the file's rows.
// Either way it keeps a mirror of the rows it has seen, which becomes the next snapshot, and
// counts the writes that went to the file.
import { DbScope, type Transaction } from './database';
import type { ResultRow, RunResult, SqlStatement } from './engine';
import { MemoryTables } from './memoryTables';
import type { Executor } from './tables';
import type { SqlValue } from './values';

const SELECT_ALL = /^SELECT \* FROM "((?:[^"]|"")+)"/;
const WRITE = /^(INSERT|DELETE|UPDATE)\b/;
// The write stamps' columns, in either naming the tables use.
const WRITE_STAMPS = new Set(['create_time', 'update_time', 'createTime', 'updateTime']);

// Every page's writes held for the file or on their way to it.
const heldWrites = new Set<Promise<unknown>>();

/** Resolves once the writes every page has held for the file, and any held meanwhile, have ended. */
export async function heldWritesSettled(): Promise<void> {
  while (heldWrites.size) await Promise.allSettled([...heldWrites]);
}

export function heldWritesIdle(): boolean {
  return heldWrites.size === 0;
}

/** A statement answered in memory: a read with what it gave, a write with its inserted row's id, or tables told of a change. */
type Ran = { sql: string; params: readonly SqlValue[]; read?: string; rowid?: number } | { changed: readonly string[] };

/** The file answered a read otherwise than memory did. */
class FileDiffers extends Error {}

export class PreviewScope extends DbScope {
  private fileScope: DbScope | undefined;
  private memory: MemoryTables;
  /** The rows seen, as the file (or the snapshot) holds them. */
  mirror: MemoryTables;
  /** Every read answered so far, in order, for comparing two start-ups. */
  readonly reads: string[] = [];
  /** Writes sent to the file since `useFile`. */
  fileWrites = 0;
  private pending = new Set<Promise<unknown>>();
  /** What ran in memory, in order. */
  private ran: Ran[] = [];
  /** Steps that run on the file, not in memory, before what ran in memory runs there. */
  private fileSteps: (() => Promise<void>)[] = [];
  /** Called after a write to the file has committed. */
  onFileWrite: (() => void) | undefined;

  protected readonly executor: Executor;

  constructor(
    private readonly file: () => DbScope,
    snapshot: Record<string, readonly Record<string, SqlValue>[]> = {},
    { onFile = false } = {},
  ) {
    super();
    this.memory = new MemoryTables(snapshot);
    this.mirror = new MemoryTables(snapshot);
    if (onFile) this.fileScope = file();
    this.executor = {
      all: (sql, params) => this.all(sql, params ?? []),
      run: (sql, params) => this.run(sql, params ?? []),
      batch: (statements) => this.batchAll(statements),
      changed: (tables) => {
        if (this.fileScope) this.fileScope.tablesChanged(tables);
        else this.ran.push({ changed: tables });
      },
    };
  }

  get onFile(): boolean {
    return this.fileScope !== undefined;
  }

  private gate: Promise<void> = Promise.resolve();
  private memoryReads: string[] | undefined;

  /**
   * From now on every statement goes to the file, once `until` has resolved: the page's
   * input is held meanwhile, never dropped.
   */
  holdFile(until: Promise<void>): void {
    this.memoryReads ??= [...this.reads];
    this.gate = until;
    this.fileScope ??= this.file();
    this.held = true;
    const done = () => {
      this.held = false;
    };
    until.then(done, done);
  }

  private held = false;

  /** Whether what ran here has yet to reach the file: answered in memory, or held until the file is checked. */
  get heldForFile(): boolean {
    return !this.fileScope || this.held;
  }

  /** A step the start-up takes on the file only (a rewrite of built-in rows): it runs there before what ran in memory. */
  onFileFirst(step: () => Promise<void>): void {
    this.fileSteps.push(step);
  }

  /**
   * Runs on the file what ran here in memory, in one transaction: its writes again, and its
   * reads, each compared with what memory gave. Given the same answers a start-up takes the
   * same steps, so this is its start-up on the file. Resolves with a scope over the file whose
   * mirror holds the rows read, or undefined, nothing written, when the file gave other rows
   * (or refused a statement).
   */
  async replayOnFile(): Promise<PreviewScope | undefined> {
    const ran = this.ran;
    this.ran = [];
    for (const step of this.fileSteps.splice(0)) await step();
    const onFile = new PreviewScope(this.file, {}, { onFile: true });
    try {
      await onFile.transaction(async (tx) => {
        for (const r of ran) {
          if ('changed' in r) tx.tablesChanged(r.changed);
          else if (r.read !== undefined) {
            await tx.customSelect(r.sql, r.params);
            if (onFile.reads[onFile.reads.length - 1] !== r.read) throw new FileDiffers();
          } else {
            const result = await tx.customStatement(r.sql, r.params);
            // A row whose id memory chose: the file's may differ, and the start-up went on with memory's.
            if (r.rowid && result.lastInsertRowid !== r.rowid) throw new FileDiffers();
          }
        }
      });
    } catch (e) {
      // Rolled back: a start-up on the file's own rows, begun anew, meets the same or its own fault.
      if (!(e instanceof FileDiffers)) console.warn('The page drawn early could not be checked on the file', e);
      return undefined;
    }
    return onFile;
  }

  /** Whether what this scope read in memory is what `other` read from the file. */
  sameReads(other: PreviewScope): boolean {
    const mine = this.memoryReads ?? this.reads;
    return mine.length === other.reads.length && mine.every((r, i) => r === other.reads[i]);
  }

  /** Resolves once the writes sent to the file so far have ended (not those sent later). */
  async settled(): Promise<void> {
    await Promise.allSettled([...this.pending]);
  }

  private track<R>(p: Promise<R>): Promise<R> {
    this.fileWrites++;
    this.pending.add(p);
    heldWrites.add(p);
    const done = () => {
      this.pending.delete(p);
      heldWrites.delete(p);
    };
    p.then(() => {
      done();
      this.onFileWrite?.();
    }, done);
    return p;
  }

  /** A read answered: the mirror keeps its rows. */
  seen(sql: string, params: readonly SqlValue[], rows: ResultRow[]): ResultRow[] {
    const m = SELECT_ALL.exec(sql);
    if (m) this.mirror.putRead(m[1].replace(/""/g, '"'), rows as Record<string, SqlValue>[], / ORDER BY /.test(sql));
    // Stamps of the moment a row was written differ between two start-ups that wrote the same rows.
    this.reads.push(JSON.stringify([sql, params, rows], (k, v: unknown) => (WRITE_STAMPS.has(k) ? undefined : v)));
    return rows;
  }

  private async all(sql: string, params: readonly SqlValue[]): Promise<ResultRow[]> {
    if (this.fileScope) await this.gate;
    if (this.fileScope) return this.seen(sql, params, await this.fileScope.customSelect(sql, params));
    const rows = this.seen(sql, params, this.memory.all(sql, params));
    this.ran.push({ sql, params, read: this.reads[this.reads.length - 1] });
    return rows;
  }

  private inMemory(sql: string, params: readonly SqlValue[]): RunResult {
    const result = this.memory.run(sql, params);
    this.ran.push({ sql, params, rowid: result.lastInsertRowid });
    return result;
  }

  private run(sql: string, params: readonly SqlValue[]): Promise<RunResult> {
    const file = this.fileScope;
    if (!file) return Promise.resolve().then(() => this.inMemory(sql, params));
    const done = this.gate.then(async () => {
      const r = await file.customStatement(sql, params);
      this.wrote(sql, params);
      return r;
    });
    return WRITE.test(sql) ? this.track(done) : done;
  }

  /** A write sent to the file: the mirror takes it too. */
  wrote(sql: string, params: readonly SqlValue[]): void {
    try {
      this.mirror.run(sql, params);
    } catch {
      // the next read of the row puts it right
    }
  }

  private batchAll(statements: readonly SqlStatement[]): Promise<void> {
    const file = this.fileScope;
    if (!file) return Promise.resolve().then(() => statements.forEach((st) => this.inMemory(st.sql, st.params ?? [])));
    return this.track(
      this.gate.then(async () => {
        await file.batch(statements);
        for (const s of statements) this.wrote(s.sql, s.params ?? []);
      }),
    );
  }

  /** In memory a transaction is its statements in order; on the file, the file's transaction. */
  transaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    const file = this.fileScope;
    if (!file) return fn(this as unknown as Transaction);
    return this.track(
      this.gate.then(() => file.transaction((tx) => fn(new TransactionView(tx, this) as unknown as Transaction))),
    );
  }
}

/** A file transaction whose reads and writes the preview's mirror also sees. */
class TransactionView extends DbScope {
  protected readonly executor: Executor;

  constructor(
    private readonly tx: Transaction,
    owner: PreviewScope,
  ) {
    super();
    this.executor = {
      all: async (sql, params) => owner.seen(sql, params ?? [], await tx.customSelect(sql, params ?? [])),
      run: async (sql, params) => {
        const r = await tx.customStatement(sql, params ?? []);
        owner.wrote(sql, params ?? []);
        return r;
      },
      batch: async (statements) => {
        for (const s of statements) await this.executor.run(s.sql, s.params);
      },
      changed: (tables) => tx.tablesChanged(tables),
    };
  }

  transaction<R>(fn: (tx: Transaction) => Promise<R>): Promise<R> {
    return this.tx.transaction(() => fn(this as unknown as Transaction));
  }
}
