// The database worker, started as early as the app knows it will need it: for a stored
// profile index.html starts it with the page (the entry starts it where that did not), so
// the worker, the SQLite glue and the WebAssembly come down alongside the page's code.

let early: Worker | undefined;
// Once the database has a worker of its own, one started early would only load SQLite twice.
let anyStarted = false;

/** A new database worker; it begins loading SQLite as soon as it runs. */
export function newDatabaseWorker(): Worker {
  anyStarted = true;
  return new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
}

/** The worker index.html started for a stored user, taken once. */
function takePageWorker(): Worker | undefined {
  const holder = globalThis as { __tambleDbWorker?: Worker };
  const w = holder.__tambleDbWorker;
  delete holder.__tambleDbWorker;
  return w;
}

/**
 * Starts the worker now, once: the one index.html started with the page where there is one;
 * nothing happens where the database already runs its worker or there are no module workers.
 */
export function startDatabaseWorkerEarly(): void {
  if (early) return;
  early = takePageWorker();
  if (early || anyStarted || typeof Worker === 'undefined') return;
  try {
    early = newDatabaseWorker();
  } catch {
    // No worker here: the database starts its own way when first used.
  }
}

/** The worker started early, handed over once; later calls get nothing. */
export function takeEarlyWorker(): Worker | undefined {
  const w = early ?? takePageWorker();
  early = undefined;
  return w;
}
