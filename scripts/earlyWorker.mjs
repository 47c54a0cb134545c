// For a visitor with a stored user the database worker starts with the HTML, before the
// entry has downloaded and run: a build step writes the worker's hashed name into an inline
// script of index.html that checks the stored profile and starts the worker, which then
// fetches the SQLite glue and compiles the WebAssembly while the entry comes down. The
// entry adopts that worker (src/db/workerStart.ts); without a stored user nothing starts.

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

export function earlyWorker() {
  let base = '/';
  return {
    name: 'tamble:early-worker',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const file = Object.keys(ctx.bundle ?? {}).find((name) => /(^|\/)sqlite\.worker-[\w-]+\.js$/.test(name));
        if (!file) return html;
        return [{ tag: 'script', children: earlyWorkerScript(base + file), injectTo: 'head-prepend' }];
      },
    },
  };
}
