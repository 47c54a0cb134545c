// The page side of the database worker. Without module workers it falls back to
// SQLite in memory on the page itself.
import { openMemoryEngine, type EngineOpener, type ResultRow, type RunResult, type SqlEngine, type SqlStatement } from './engine';
import type { SqlValue } from './values';
import type { RequestBody, WorkerReply, WorkerRequest } from './workerProtocol';

type Pending = { resolve: (v: unknown) => void; reject: (e: Error) => void };

class WorkerClient {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(readonly worker: Worker) {
    worker.onmessage = (ev: MessageEvent<WorkerReply>) => {
      const r = ev.data;
      const p = this.pending.get(r.id);
      if (!p) return;
      this.pending.delete(r.id);
      if (r.ok) p.resolve(r.result);
      else {
        const err = new Error(r.error);
        err.name = r.name;
        p.reject(err);
      }
    };
    worker.onerror = (ev) => {
      ev.preventDefault?.();
      const err = new Error(`Database worker failed: ${ev.message ?? 'unknown error'}`);
      for (const p of this.pending.values()) p.reject(err);
      this.pending.clear();
      broken = true;
    };
  }

  call(conn: number, req: RequestBody): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...req, id, conn } as WorkerRequest);
    });
  }
}

let client: WorkerClient | undefined;
let broken = false;
let nextConn = 1;

class WorkerEngine implements SqlEngine {
  private closed = false;

  constructor(
    private readonly c: WorkerClient,
    private readonly conn: number,
    readonly persistent: boolean,
    readonly memoryReason?: 'unsupported' | 'busy',
  ) {}

  private call<R>(req: RequestBody): Promise<R> {
    if (this.closed) return Promise.reject(new Error('The database connection is closed'));
    return this.c.call(this.conn, req) as Promise<R>;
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

export const openBrowserEngine: EngineOpener = async (fileName) => {
  if (!broken && typeof Worker !== 'undefined') {
    try {
      client ??= new WorkerClient(new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' }));
      const conn = nextConn++;
      const r = (await client.call(conn, { op: 'open', fileName })) as { persistent: boolean; reason?: 'unsupported' | 'busy' };
      return new WorkerEngine(client, conn, r.persistent, r.reason);
    } catch (e) {
      console.warn('Database worker not available, using memory:', String(e));
      broken = true;
    }
  }
  return openMemoryEngine(fileName);
};
