// Helpers for the database tests: a fresh in-memory database and a recording engine.
import { LocalDatabase } from './database';
import { openMemoryEngine, type SqlEngine } from './engine';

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
