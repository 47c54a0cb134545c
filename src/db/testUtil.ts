// Helpers for the database tests: a fresh in-memory database and a recording engine.
import { LocalDatabase } from './database';
import { InThreadEngine, loadSqlite, openMemoryEngine, SqliteConnection, type EngineOpener, type SqlEngine } from './engine';

/** An engine that records every statement it runs. */
export async function recordingEngine(): Promise<{ engine: SqlEngine; log: string[] }> {
  const inner = await openMemoryEngine('');
  const log: string[] = [];
  const engine: SqlEngine = {
    get persistent() {
      return inner.persistent;
    },
    all: (sql, params) => (log.push(sql), inner.all(sql, params)),
    run: (sql, params) => (log.push(sql), inner.run(sql, params)),
    batch: (st) => (st.forEach((s) => log.push(s.sql)), inner.batch(st)),
    close: () => inner.close(),
  };
  return { engine, log };
}

export function memoryDb(name = 'tester'): LocalDatabase {
  return new LocalDatabase(name, openMemoryEngine);
}

/**
 * Database files kept as bytes between opens, so a test can damage, remove or set aside a
 * file the way a phone's storage does, and open it again with real SQLite.
 */
export function fileStore(): { files: Map<string, Uint8Array>; opener: EngineOpener } {
  const files = new Map<string, Uint8Array>();
  const open = async (name: string): Promise<SqlEngine> => {
    const sqlite3 = await loadSqlite();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const bytes = files.get(name);
    if (bytes?.length) {
      const { capi, wasm } = sqlite3;
      const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
      capi.sqlite3_deserialize(db.pointer!, 'main', wasm.allocFromTypedArray(bytes), bytes.length, bytes.length, flags);
    }
    const inner = new InThreadEngine(new SqliteConnection(sqlite3, db, true));
    return {
      persistent: true,
      existed: bytes !== undefined,
      emptied: bytes?.length === 0,
      all: (sql, params) => inner.all(sql, params),
      run: (sql, params) => inner.run(sql, params),
      batch: (st) => inner.batch(st),
      close: async () => {
        try {
          // A file that never held a database stays as it was, as it does on disk.
          if (Number((await inner.all('PRAGMA page_count'))[0].page_count) > 0) files.set(name, sqlite3.capi.sqlite3_js_db_export(db.pointer!));
        } catch {
          // a damaged file stays as it was
        }
        await inner.close();
      },
    };
  };
  const opener: EngineOpener = Object.assign(open, {
    async setAside(name: string) {
      const keptAs = `aside/${name}`;
      files.set(keptAs, files.get(name)!);
      files.delete(name);
      return keptAs;
    },
  });
  return { files, opener };
}
