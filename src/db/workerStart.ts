// The database worker, started as early as the app knows it will need it: for a stored
// profile the entry starts it before the page's code has loaded, so the worker, the SQLite
// glue and the WebAssembly come down alongside the page instead of after it.

let early: Worker | undefined;

/** A new database worker; it begins loading SQLite as soon as it runs. */
export function newDatabaseWorker(): Worker {
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
}

/** Starts the worker now, once; nothing happens where there are no module workers. */
export function startDatabaseWorkerEarly(): void {
  if (early || typeof Worker === 'undefined') return;
  try {
    early = newDatabaseWorker();
  } catch {
    // No worker here: the database starts its own way when first used.
  }
}

/** The worker started early, handed over once; later calls get nothing. */
export function takeEarlyWorker(): Worker | undefined {
  const w = early;
  early = undefined;
  return w;
}
