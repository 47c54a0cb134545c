// The database worker: SQLite on the persistent OPFS pool, or in memory when the browser
// offers no OPFS. It serves its own page and, once told to, every other tab of the app.
// Requests run one at a time in arrival order; each file has one connection, shared by
// all tabs, and a transaction keeps the file to its connection until it ends.
import type { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import { loadSqlite, SqliteConnection } from './engine';
import { OnceEach } from './onceEach';
import {
  DB_CHANNEL,
  SET_ASIDE_FOLDER,
  tabLockName,
  type ChannelMessage,
  type OpenResult,
  type ServeCommand,
  type WorkerReply,
  type WorkerRequest,
} from './workerProtocol';

interface SyncHandle {
  truncate(size: number): void;
  write(data: Uint8Array, options: { at: number }): number;
  flush(): void;
  close(): void;
}

type PoolResult = { pool: SAHPoolUtil | null; reason?: 'unsupported' | 'busy' };

interface OpenFile {
  conn: SqliteConnection;
  /** The connections (tab:conn) using the file. */
  users: Set<string>;
  /** The connection inside a transaction; the others wait for it. */
  holder?: string;
  /** When the holder last sent a statement. */
  heldSince: number;
  existed: boolean;
  /** The file was in the pool but held no database: its bytes are gone. */
  emptied: boolean;
}

/** The WebAssembly, fetched and compiled while the glue loads rather than after it. */
async function compileWasm(): Promise<WebAssembly.Module> {
  try {
    return await WebAssembly.compileStreaming(fetch(wasmUrl, { credentials: 'same-origin' }));
  } catch {
    // A server that does not say application/wasm: compile from the bytes.
    const response = await fetch(wasmUrl, { credentials: 'same-origin' });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return WebAssembly.compile(await response.arrayBuffer());
  }
}

// SQLite starts loading the moment the worker runs; the first request finds it ready or on the way.
void loadSqlite(compileWasm()).catch(() => {
  // The first request meets the failure again and answers with it.
});

let poolPromise: Promise<PoolResult> | undefined;
const files = new Map<string, OpenFile>();
let ownTab = '';
const watchedTabs = new Set<string>();

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function pool(): Promise<PoolResult> {
  poolPromise ??= loadSqlite().then(async (sqlite3) => {
    // The page that held the files (a reload's old page, a closed owner tab) may still be
    // letting go of them: wait a little. A failed start must never delete the stored files.
    for (let attempt = 0; attempt < 12; attempt++) {
      try {
        const options = { name: 'tamble-pool', directory: '/tamble', preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
        return { pool: await sqlite3.installOpfsSAHPoolVfs(options) };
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

const userKey = (req: WorkerRequest) => `${req.tab}:${req.conn}`;

async function openFile(fileName: string): Promise<OpenFile> {
  const found = files.get(fileName);
  if (found) return found;
  const sqlite3 = await loadSqlite();
  const { pool: p } = await pool();
  let file: OpenFile;
  if (p) {
    const path = `/${fileName}`;
    const existed = p.getFileNames().includes(path);
    // Each open file needs a slot and its journal another.
    await p.reserveMinimumCapacity((files.size + 1) * 2 + 4);
    file = { conn: new SqliteConnection(sqlite3, new p.OpfsSAHPoolDb(path), true), users: new Set(), existed, emptied: false, heldSince: 0 };
  } else {
    file = { conn: new SqliteConnection(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), false), users: new Set(), existed: false, emptied: false, heldSince: 0 };
  }
  try {
    // A connection this worker opens for a tab whose first worker is gone skips that tab's
    // open sequence; foreign keys must be on all the same.
    file.conn.run('PRAGMA foreign_keys = ON');
    // A stored file cut back to nothing opens as a new database; the page tells it apart.
    if (file.existed) file.emptied = Number(file.conn.all('PRAGMA page_count')[0]?.page_count ?? 0) === 0;
  } catch (e) {
    // A damaged file is not held open: it is about to be set aside.
    file.conn.close();
    throw e;
  }
  files.set(fileName, file);
  return file;
}

function closeFile(fileName: string): void {
  const file = files.get(fileName);
  if (!file) return;
  files.delete(fileName);
  if (file.holder) rollback(file);
  file.conn.close();
}

function rollback(file: OpenFile): void {
  try {
    file.conn.db.exec('ROLLBACK');
  } catch {
    // no transaction left
  }
  file.holder = undefined;
}

function inTransaction(file: OpenFile): boolean {
  return file.conn.db.pointer !== undefined && file.conn.sqlite3.capi.sqlite3_get_autocommit(file.conn.db.pointer) === 0;
}

async function setAside(fileName: string): Promise<string> {
  closeFile(fileName);
  const { pool: p } = await pool();
  if (!p) throw new Error('No file pool to set the file aside from');
  const stamp = new Date().toISOString().replace(/[-:]/g, '').replace(/\..*$/, '');
  const dir = await (await navigator.storage.getDirectory()).getDirectoryHandle(SET_ASIDE_FOLDER, { create: true });
  const keptAs = `${fileName}.${stamp}`;
  const names = p.getFileNames();
  for (const suffix of ['', '-journal', '-wal']) {
    const path = `/${fileName}${suffix}`;
    if (!names.includes(path)) continue;
    const bytes = p.exportFile(path);
    const fileHandle = (await dir.getFileHandle(`${keptAs}${suffix}`, { create: true })) as FileSystemFileHandle & {
      createSyncAccessHandle(): Promise<SyncHandle>;
    };
    const handle = await fileHandle.createSyncAccessHandle();
    try {
      handle.truncate(0);
      if (handle.write(bytes, { at: 0 }) !== bytes.byteLength) throw new Error(`Could not keep ${path} aside`);
      handle.flush();
    } finally {
      handle.close();
    }
    // Only once its bytes are kept elsewhere does the file leave the pool.
    p.unlink(path);
  }
  return `${SET_ASIDE_FOLDER}/${keptAs}`;
}

async function removeFile(fileName: string): Promise<null> {
  closeFile(fileName);
  const { pool: p } = await pool();
  if (!p) return null;
  const names = p.getFileNames();
  for (const suffix of ['', '-journal', '-wal']) {
    const path = `/${fileName}${suffix}`;
    if (names.includes(path)) p.unlink(path);
  }
  return null;
}

/** A tab that goes away mid-transaction must not keep the file from the others. */
function watchTab(tab: string): void {
  if (tab === ownTab || watchedTabs.has(tab) || !navigator.locks) return;
  watchedTabs.add(tab);
  void navigator.locks.request(tabLockName(tab), async () => {
    watchedTabs.delete(tab);
    enqueue(async () => {
      for (const [fileName, file] of [...files]) {
        if (file.holder?.startsWith(`${tab}:`)) rollback(file);
        for (const u of [...file.users]) if (u.startsWith(`${tab}:`)) file.users.delete(u);
        if (file.users.size === 0) closeFile(fileName);
      }
      await drainParked();
    });
  });
}

/**
 * A transaction whose tab sends nothing for this long while others wait is cut off: a tab
 * in the background (its timers slowed, its frames stopped) must not keep the file from the
 * tab in front. Its tab runs the transaction again from its start.
 */
const STALL_MS = 3000;
/** The connections whose transaction was cut here, until they end it. */
const cut = new Set<string>();
let stallTimer: ReturnType<typeof setTimeout> | undefined;

function watchStalls(): void {
  if (stallTimer !== undefined) return;
  stallTimer = setTimeout(() => {
    stallTimer = undefined;
    enqueue(async () => {
      let waitLonger = false;
      for (const [fileName, file] of files) {
        if (!file.holder || !parked.some((p) => p.req.fileName === fileName)) continue;
        if (Date.now() - file.heldSince < STALL_MS) {
          waitLonger = true;
          continue;
        }
        console.warn(`Database worker: a transaction of ${file.holder} kept ${fileName} from the others; cut off`);
        cut.add(file.holder);
        rollback(file);
      }
      await drainParked();
      if (waitLonger || parked.length) watchStalls();
    });
  }, STALL_MS);
}

const isRollback = (req: WorkerRequest) => req.op === 'run' && /^\s*ROLLBACK\b/i.test(req.sql) && !/^\s*ROLLBACK\s+TO\b/i.test(req.sql);
const isCommit = (req: WorkerRequest) => req.op === 'run' && /^\s*(COMMIT|END)\b/i.test(req.sql);

/** The rest of a transaction cut off here is refused until its tab ends it. */
function refuseCut(req: WorkerRequest): { refused: boolean; result?: unknown } {
  const key = userKey(req);
  if (!cut.has(key) || req.op === 'open' || req.op === 'setAside' || req.op === 'remove') return { refused: false };
  if (req.op === 'close') {
    cut.delete(key);
    return { refused: false };
  }
  if (isRollback(req)) {
    cut.delete(key);
    return { refused: true, result: { changes: 0, lastInsertRowid: 0 } };
  }
  if (isCommit(req)) cut.delete(key);
  throw Object.assign(new Error('The transaction was cut off: it kept the file from the other tabs'), { name: 'TransactionCutError' });
}

async function handle(req: WorkerRequest): Promise<unknown> {
  const refusal = refuseCut(req);
  if (refusal.refused) return refusal.result;
  if (req.op === 'setAside') return setAside(req.fileName);
  if (req.op === 'remove') return removeFile(req.fileName);
  const key = userKey(req);
  if (req.op === 'close') {
    const file = files.get(req.fileName);
    if (!file) return null;
    if (file.holder === key) rollback(file);
    file.users.delete(key);
    if (file.users.size === 0) closeFile(req.fileName);
    return null;
  }
  // A file another tab has open is there for this one, even when that tab made it.
  const alreadyOpen = files.has(req.fileName);
  const file = await openFile(req.fileName);
  file.users.add(key);
  if (req.op === 'open') {
    const { reason } = await pool();
    const result: OpenResult = {
      persistent: file.conn.persistent,
      reason: file.conn.persistent ? undefined : reason,
      existed: file.existed || alreadyOpen,
      // Only the open that found it so; another tab's open comes once the schema is written.
      emptied: file.emptied && !alreadyOpen,
    };
    return result;
  }
  try {
    switch (req.op) {
      case 'all':
        return file.conn.all(req.sql, req.params);
      case 'run':
        return file.conn.run(req.sql, req.params);
      case 'batch':
        file.conn.batch(req.statements);
        return null;
    }
  } finally {
    file.holder = inTransaction(file) ? key : undefined;
    file.heldSince = Date.now();
  }
}

/** True when another connection's transaction holds the request's file. */
function mustWait(req: WorkerRequest): boolean {
  if (req.op === 'setAside' || req.op === 'open') return false;
  const holder = files.get(req.fileName)?.holder;
  return holder !== undefined && holder !== userKey(req);
}

type Reply = (reply: WorkerReply) => void;
const parked: { req: WorkerRequest; reply: Reply }[] = [];

async function run(req: WorkerRequest, reply: Reply): Promise<void> {
  if (mustWait(req)) {
    parked.push({ req, reply });
    watchStalls();
    return;
  }
  let answer: WorkerReply;
  try {
    answer = { id: req.id, tab: req.tab, ok: true, result: await handle(req) };
  } catch (e) {
    answer = { id: req.id, tab: req.tab, ok: false, error: e instanceof Error ? e.message : String(e), name: e instanceof Error ? e.name : 'Error' };
  }
  reply(answer);
  await drainParked();
}

/** Runs the waiting requests whose file is free again, in their order. */
async function drainParked(): Promise<void> {
  if (!parked.some((p) => !mustWait(p.req))) return;
  const waiting = parked.splice(0);
  for (const p of waiting) await run(p.req, p.reply);
}

let chain: Promise<unknown> = Promise.resolve();
function enqueue(job: () => Promise<void>): void {
  chain = chain.then(job).catch((e) => console.error('Database worker:', e));
}

const once = new OnceEach();

function accept(req: WorkerRequest, reply: Reply): void {
  watchTab(req.tab);
  once.accept(req, reply, (answer) => enqueue(() => run(req, answer)));
}

const self_ = self as unknown as Worker;
self_.onmessage = (ev: MessageEvent<WorkerRequest | ServeCommand>) => {
  const msg = ev.data;
  if (msg.op === 'serve') {
    ownTab = msg.tab;
    const channel = new BroadcastChannel(DB_CHANNEL);
    channel.onmessage = (e: MessageEvent<ChannelMessage>) => {
      if (e.data.kind !== 'request') return;
      accept(e.data.request, (reply) => channel.postMessage({ kind: 'reply', reply } satisfies ChannelMessage));
    };
    channel.postMessage({ kind: 'serving' } satisfies ChannelMessage);
    return;
  }
  ownTab ||= msg.tab;
  accept(msg, (reply) => self_.postMessage(reply));
};
