// The page side of the database worker. One tab of the app, chosen by a Web Lock, runs the
// worker on the OPFS file; the other tabs send it their statements over a BroadcastChannel
// and the next of them takes over when that tab closes, so every tab writes to the one file.
// Without module workers it falls back to SQLite in memory on the page itself.
import { isDamageError, openMemoryEngine, TransactionCutError, type EngineOpener, type ResultRow, type RunResult, type SqlEngine, type SqlStatement } from './engine';
import type { SqlValue } from './values';
import { newDatabaseWorker, takeEarlyWorker } from './workerStart';
import { NO_ANSWER_MESSAGE, storageNotice } from './database';
import {
  DB_CHANNEL,
  OWNER_LOCK,
  tabLockName,
  type ChannelMessage,
  type OpenResult,
  type RequestBody,
  type ServeCommand,
  type WorkerReply,
  type WorkerRequest,
} from './workerProtocol';

type Pending = { request: WorkerRequest; resolve: (v: unknown) => void; reject: (e: Error) => void };

const isBegin = (body: RequestBody) => body.op === 'run' && /^\s*BEGIN\b/i.test(body.sql);
const isEnd = (body: RequestBody) => body.op === 'run' && /^\s*(COMMIT|END|ROLLBACK)\b/i.test(body.sql) && !/^\s*ROLLBACK\s+TO\b/i.test(body.sql);


const holdForever = () => new Promise<never>(() => {});

const OWNER_GRACE_MS = 400;

/**
 * How long a tab waits for the tab that runs the database before it tells the user; it goes
 * on waiting (a transaction in the way is cut off after a few seconds, a new owner is sent
 * the request again).
 */
const NO_ANSWER_MS = 8000;

/** This tab's way to the worker: its own, or the owner tab's over the channel. */
class WorkerHub {
  readonly tab = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(36).slice(2)}`;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private worker: Worker | undefined;
  private channel: BroadcastChannel | undefined;
  /** Counts the workers this tab has talked to; a new one has lost the open transactions. */
  private generation = 0;
  /** The connections inside a transaction, with the worker generation that began it. */
  private readonly transactions = new Map<number, number>();
  readonly ready: Promise<void>;

  constructor() {
    this.ready = this.start();
  }

  private async start(): Promise<void> {
    const locks = navigator.locks;
    if (!locks || typeof BroadcastChannel === 'undefined') {
      // No way to share: this tab runs its own worker (a second tab then finds the pool busy).
      this.becomeOwner(false);
      return;
    }
    await new Promise<void>((held) => void locks.request(tabLockName(this.tab), () => (held(), holdForever())));
    // A reload's old page lets go of the lock a moment after this page starts: wait for it a
    // little before counting this tab as a second one.
    const owner = await new Promise<boolean>((decided) => {
      const grace = new AbortController();
      const timer = setTimeout(() => grace.abort(), OWNER_GRACE_MS);
      locks
        .request(OWNER_LOCK, { signal: grace.signal }, () => {
          clearTimeout(timer);
          decided(true);
          return holdForever();
        })
        .catch(() => decided(false));
    });
    if (owner) {
      this.becomeOwner(true);
      return;
    }
    // Another tab runs the worker; the one started early for this tab is not needed.
    takeEarlyWorker()?.terminate();
    this.channel = new BroadcastChannel(DB_CHANNEL);
    this.channel.onmessage = (ev: MessageEvent<ChannelMessage>) => {
      if (ev.data.kind === 'reply' && ev.data.reply.tab === this.tab) this.settle(ev.data.reply);
      else if (ev.data.kind === 'serving') this.newWorker((request) => this.channel?.postMessage({ kind: 'request', request }));
    };
    // When the owner tab closes, the next waiting tab runs the worker.
    void locks.request(OWNER_LOCK, () => {
      this.becomeOwner(true);
      return holdForever();
    });
  }

  private becomeOwner(serveOthers: boolean): void {
    const worker = takeEarlyWorker() ?? newDatabaseWorker();
    worker.onmessage = (ev: MessageEvent<WorkerReply>) => this.settle(ev.data);
    worker.onerror = (ev) => {
      ev.preventDefault?.();
      const err = new Error(`Database worker failed: ${ev.message ?? 'unknown error'}`);
      for (const p of this.pending.values()) p.reject(err);
      this.pending.clear();
      broken = true;
    };
    if (serveOthers) worker.postMessage({ op: 'serve', tab: this.tab } satisfies ServeCommand);
    this.channel?.close();
    this.channel = undefined;
    this.worker = worker;
    this.newWorker((request) => worker.postMessage(request));
  }

  /**
   * A new worker serves this tab: what the old one left unanswered goes to it, except the
   * statements of a transaction the old one had begun, which died with it.
   */
  private newWorker(send: (request: WorkerRequest) => void): void {
    this.generation++;
    for (const p of [...this.pending.values()]) {
      if (this.isCut(p.request.conn)) {
        this.pending.delete(p.request.id);
        p.reject(new TransactionCutError());
      } else send(p.request);
    }
  }

  private isCut(conn: number): boolean {
    const began = this.transactions.get(conn);
    return began !== undefined && began < this.generation;
  }

  private settle(reply: WorkerReply): void {
    const p = this.pending.get(reply.id);
    if (!p) return;
    this.pending.delete(reply.id);
    if (reply.ok) p.resolve(reply.result);
    else if (reply.name === 'TransactionCutError') {
      // The worker cut off this tab's transaction for keeping the file from the others.
      p.reject(new TransactionCutError());
    } else {
      const err = new Error(reply.error);
      err.name = reply.name;
      p.reject(err);
    }
  }

  async call(conn: number, fileName: string, body: RequestBody): Promise<unknown> {
    await this.ready;
    if (this.isCut(conn)) {
      // The rest of a cut transaction is refused until its caller rolls it back.
      if (isEnd(body)) this.transactions.delete(conn);
      if (body.op === 'run' && /^\s*ROLLBACK\b/i.test(body.sql)) return { changes: 0, lastInsertRowid: 0 };
      throw new TransactionCutError();
    }
    const request = { ...body, id: this.nextId++, tab: this.tab, conn, fileName } as WorkerRequest;
    const result = await new Promise((resolve, reject) => {
      this.pending.set(request.id, { request, resolve, reject });
      if (this.worker) this.worker.postMessage(request);
      else {
        this.channel?.postMessage({ kind: 'request', request } satisfies ChannelMessage);
        setTimeout(() => {
          if (this.pending.get(request.id)?.request === request && !this.worker) storageNotice.report(NO_ANSWER_MESSAGE);
        }, NO_ANSWER_MS);
      }
    }).finally(() => {
      if (isEnd(body)) this.transactions.delete(conn);
    });
    if (isBegin(body)) this.transactions.set(conn, this.generation);
    return result;
  }
}

let hub: WorkerHub | undefined;
let broken = false;
let nextConn = 1;

class WorkerEngine implements SqlEngine {
  private closed = false;

  constructor(
    private readonly h: WorkerHub,
    private readonly conn: number,
    private readonly fileName: string,
    readonly persistent: boolean,
    readonly memoryReason?: 'unsupported' | 'busy',
    readonly existed?: boolean,
    readonly emptied?: boolean,
  ) {}

  private call<R>(req: RequestBody): Promise<R> {
    if (this.closed) return Promise.reject(new Error('The database connection is closed'));
    return this.h.call(this.conn, this.fileName, req) as Promise<R>;
  }

  all(sql: string, params?: readonly SqlValue[]): Promise<ResultRow[]> {
    return this.call({ op: 'all', sql, params });
  }

  run(sql: string, params?: readonly SqlValue[]): Promise<RunResult> {
    return this.call({ op: 'run', sql, params });
  }

  async batch(statements: readonly SqlStatement[]): Promise<void> {
    await this.call({ op: 'batch', statements });
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.call({ op: 'close' });
    this.closed = true;
  }
}

const openOnWorker = async (fileName: string): Promise<SqlEngine> => {
  if (!broken && typeof Worker !== 'undefined') {
    try {
      hub ??= new WorkerHub();
      const conn = nextConn++;
      const r = (await hub.call(conn, fileName, { op: 'open' })) as OpenResult;
      return new WorkerEngine(hub, conn, fileName, r.persistent, r.reason, r.existed, r.emptied);
    } catch (e) {
      // A damaged file is for the database object to set aside; anything else leaves this
      // file in memory for the run.
      if (isDamageError(e)) throw e;
      console.warn('Database file not available, using memory:', String(e));
    }
  }
  return openMemoryEngine(fileName);
};

export const openBrowserEngine: EngineOpener = Object.assign(openOnWorker, {
  async setAside(fileName: string): Promise<string> {
    if (!hub) throw new Error('No database worker');
    return (await hub.call(0, fileName, { op: 'setAside' })) as string;
  },
  async remove(fileName: string): Promise<void> {
    if (!hub) return;
    await hub.call(0, fileName, { op: 'remove' });
  },
});
