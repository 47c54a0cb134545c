// For a visitor with a stored user the database worker starts with the HTML, before the
// entry has downloaded and run: the build writes the worker's hashed name into an inline
// script of index.html (scripts/routeFiles.mjs) that checks the stored profile and starts
// the worker, which then fetches the SQLite glue and compiles the WebAssembly while the
// page's files come down. The entry adopts that worker
// (src/db/workerStart.ts); without a stored user nothing starts.

/** The global the inline script leaves the worker in. */
export const EARLY_WORKER_GLOBAL = '__tambleDbWorker';

/** The inline script for the worker file at `url`. */
export function earlyWorkerScript(url) {
  // The same test as the entry's: a stored profile whose user is an object.
  return (
    `try{var p=JSON.parse(localStorage.getItem('profile')||'null'),u=p&&p.user;` +
    `if(u&&typeof u==='object'&&!Array.isArray(u)&&typeof Worker==='function')` +
    `window.${EARLY_WORKER_GLOBAL}=new Worker(${JSON.stringify(url)},{type:'module'})}catch(e){}`
  );
}

/** The worker file of a bundle, if any. */
export function workerFile(bundle) {
  return Object.keys(bundle ?? {}).find((name) => /(^|\/)sqlite\.worker-[\w-]+\.js$/.test(name));
}
