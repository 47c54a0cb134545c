// The files a route's first screen needs are asked for from index.html, beside the entry,
// and a stored user's database worker starts from there too (scripts/earlyWorker.mjs),
// rather than once the entry has downloaded and run: a build step lists, for each route, the
// JavaScript its page module imports (transitively) and its CSS, and an inline script asks
// for the current path's files. The list is kept compact (one name table, each route a list
// of indexes) so index.html stays small.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { earlyWorkerScript, workerFile } from './earlyWorker.mjs';

/** Modules every signed-in route start loads beside the page's own (app/startup/earlyRoute.ts). */
const START_MODULES = [
  '/src/app/RoutePage.tsx',
  '/src/app/defaultRouteEntry.ts',
  '/src/common/launch/launchTool.ts',
  '/src/common/controller/toolRecords.ts',
  '/src/common/controller/firstScreen.ts',
];

const ROUTE_LINE = /route:\s*'([^']+)'\s*,\s*load:\s*\(\)\s*=>\s*import\('([^']+)'\)/g;

function resolveModule(from, spec) {
  const base = resolve(dirname(from), spec);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx', ''].map((ext) => base + ext).find((f) => /\.[jt]sx?$/.test(f) && existsSync(f));
}

/** Route text -> page module id, read from every `routes.ts` in the bundle. */
export function routeModules(moduleIds, read = (id) => readFileSync(id, 'utf8')) {
  const found = new Map();
  for (const id of moduleIds) {
    if (!/\/routes\.ts$/.test(id)) continue;
    for (const m of read(id).matchAll(ROUTE_LINE)) {
      const target = resolveModule(id, m[2]);
      if (target && !found.has(m[1])) found.set(m[1], target);
    }
  }
  return found;
}

/**
 * Route -> files (JavaScript and CSS, in load order) from a bundle: the page module's chunk,
 * its static imports, the start modules' chunks and theirs, without what the entry holds.
 */
export function routeFileMap(bundle, root) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFacade = new Map(chunks.filter((c) => c.facadeModuleId).map((c) => [c.facadeModuleId, c]));
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const entry = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith('/index.html')) ?? chunks.find((c) => c.isEntry);
  const skip = new Set();
  const closure = (chunk, into) => {
    if (!chunk || into.has(chunk.fileName) || skip.has(chunk.fileName)) return;
    into.add(chunk.fileName);
    for (const f of chunk.imports) closure(byFile.get(f), into);
  };
  if (entry) {
    const held = new Set();
    closure(entry, held);
    held.forEach((f) => skip.add(f));
  }
  const cssOf = (files) => [...files].flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
  const start = new Set();
  for (const m of START_MODULES) closure(byFacade.get(root + m), start);
  const modules = routeModules(chunks.flatMap((c) => c.moduleIds));
  const map = {};
  for (const [route, id] of modules) {
    const files = new Set();
    closure(byFacade.get(id), files);
    if (!files.size) continue;
    // The sign-in page shows without the controller layer.
    if (route !== '/login') start.forEach((f) => files.add(f));
    map[route] = [...new Set([...files, ...cssOf(files)])];
  }
  return map;
}

/** The map as a name table and, per route, the indexes of its files. */
export function compactMap(map) {
  const names = [];
  const index = new Map();
  const routes = {};
  for (const [route, files] of Object.entries(map)) {
    routes[route] = files
      .map((f) => {
        if (!index.has(f)) {
          index.set(f, names.length);
          names.push(f);
        }
        return index.get(f).toString(36);
      })
      .join(',');
  }
  return { names, routes };
}

/**
 * The inline script: at "/" a stored user opens the home, a visitor the sign-in page; every
 * listed file of the path is asked for at once (modules as module preloads, styles as preloads).
 * A page a service worker controls gets its files from the worker's cache as fast as the
 * entry asks, so there the script adds nothing (its links cost the first frame about 100 ms).
 */
export function routeFilesScript({ names, routes }, base) {
  return (
    `(function(){try{var w=navigator.serviceWorker;if(w&&w.controller)return;var n=${JSON.stringify(names)},r=${JSON.stringify(routes)},p=location.pathname,u=null;` +
    `try{u=(JSON.parse(localStorage.getItem('profile')||'null')||{}).user}catch(e){}` +
    `var s=u&&typeof u==='object'&&!Array.isArray(u);if(p==='/')p=s?'/home':'/login';` +
    `var l=r[p];if(!l)return;l.split(',').forEach(function(i){var f=n[parseInt(i,36)],e=document.createElement('link');` +
    `if(/\\.css$/.test(f)){e.rel='preload';e.as='style'}else e.rel='modulepreload';` +
    `e.crossOrigin='';e.href=${JSON.stringify(base)}+f;document.head.appendChild(e)})}catch(e){}})()`
  );
}

export function routeFiles() {
  let base = '/';
  let root = '';
  return {
    name: 'tamble:route-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const map = routeFileMap(ctx.bundle, root);
        const worker = workerFile(ctx.bundle);
        // The page's files first, then the database worker (which may wait for them).
        const children = [Object.keys(map).length ? routeFilesScript(compactMap(map), base) : '', worker ? earlyWorkerScript(base + worker) : ''].join(';');
        return [{ tag: 'script', children, injectTo: 'head-prepend' }];
      },
    },
  };
}
