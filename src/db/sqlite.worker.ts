// The database worker: SQLite on the persistent OPFS pool, or in memory when the
// browser offers no OPFS. Requests run one at a time in arrival order.
import { loadSqlite, SqliteConnection } from './engine';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

type Pool = { OpfsSAHPoolDb: new (name: string) => import('@sqlite.org/sqlite-wasm').Database; reserveMinimumCapacity(n: number): Promise<number>; getFileCount(): number };

type PoolResult = { pool: Pool | null; reason?: 'unsupported' | 'busy' };

let poolPromise: Promise<PoolResult> | undefined;
const connections = new Map<number, SqliteConnection>();

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function pool(): Promise<PoolResult> {
  poolPromise ??= loadSqlite().then(async (sqlite3) => {
    // Another page of the app may still hold the files (a reload's old page, a second tab):
    // wait a little for them. A failed start must never delete the stored files.
    for (let attempt = 0; attempt < 8; attempt++) {
      try {
        const options = { name: 'tamble-pool', directory: '/tamble', preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
        return { pool: (await sqlite3.installOpfsSAHPoolVfs(options)) as unknown as Pool };
      } catch (e) {
        if (!/NoModificationAllowed/.test(String(e))) {
          console.warn('OPFS pool not available:', String(e));
          return { pool: null, reason: 'unsupported' as const };
        }
        await sleep(250);
      }
    }
    console.warn('OPFS pool is held by another page of the app');
    return { pool: null, reason: 'busy' as const };
  });
  return poolPromise;
}

async function handle(req: WorkerRequest): Promise<unknown> {
  switch (req.op) {
    case 'open': {
      const sqlite3 = await loadSqlite();
      const { pool: p, reason } = await pool();
      let conn: SqliteConnection;
      if (p) {
        // Each open file needs a slot and its journal another.
        await p.reserveMinimumCapacity((connections.size + 1) * 2 + 4);
        conn = new SqliteConnection(sqlite3, new p.OpfsSAHPoolDb(`/${req.fileName}`), true);
      } else {
        conn = new SqliteConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), false);
      }
      connections.set(req.conn, conn);
      return { persistent: conn.persistent, reason };
    }
    case 'all':
      return need(req.conn).all(req.sql, req.params);
    case 'run':
      return need(req.conn).run(req.sql, req.params);
    case 'batch':
      need(req.conn).batch(req.statements);
      return null;
    case 'close': {
      const c = connections.get(req.conn);
      connections.delete(req.conn);
      c?.close();
      return null;
    }
  }
}

function need(conn: number): SqliteConnection {
  const c = connections.get(conn);
  if (!c) throw new Error('The database connection is closed');
  return c;
}

let chain: Promise<unknown> = Promise.resolve();
self.onmessage = (ev: MessageEvent<WorkerRequest>) => {
  const req = ev.data;
  chain = chain.then(async () => {
    let reply: WorkerReply;
    try {
      reply = { id: req.id, ok: true, result: await handle(req) };
    } catch (e) {
      reply = { id: req.id, ok: false, error: e instanceof Error ? e.message : String(e), name: e instanceof Error ? e.name : 'Error' };
    }
    (self as unknown as Worker).postMessage(reply);
  });
};
