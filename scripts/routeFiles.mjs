// The files a route's first screen needs are asked for from index.html, beside the entry,
// and a stored user's database worker starts from there too (scripts/earlyWorker.mjs),
// rather than once the entry has downloaded and run: a build step lists, for each route, the
// JavaScript its page module imports (transitively) and its CSS, and an inline script asks
// for the current path's files. The list is kept compact (one name table, each route a list
// of indexes) so index.html stays small.
import { readFileSync } from 'node:fs';
import { parseSync } from 'vite';
import { earlyWorkerScript, workerFile } from './earlyWorker.mjs';

/** Modules every signed-in route start loads beside the page's own (app/startup/earlyRoute.ts). */
const START_MODULES = [
  '/src/app/RoutePage.tsx',
  '/src/app/defaultRouteEntry.ts',
  '/src/common/launch/launchTool.ts',
  '/src/common/controller/toolRecords.ts',
  '/src/common/controller/firstScreen.ts',
];

/** Modules of the frame every framed page loads with its own (app/RootApp.tsx). */
const FRAME_MODULES = START_MODULES.slice(0, 2);

/** The files the app collects its routes from (app/routes.ts). */
const ROUTE_FILE = /\/src\/.+\/(routes|tool)\.ts$/;

function walk(node, visit) {
  if (!node || typeof node !== 'object') return;
  if (Array.isArray(node)) return node.forEach((n) => walk(n, visit));
  if (typeof node.type === 'string') visit(node);
  for (const key of Object.keys(node)) if (key !== 'type') walk(node[key], visit);
}

const propertyOf = (object, name) =>
  object.properties.find((p) => p.type === 'Property' && !p.computed && (p.key.name ?? p.key.value) === name);

/**
 * The routes a route file declares, as [route text, import specifier of its module]: every
 * object with a `route` and a `load`. The text is a string or a constant of the file holding
 * one, the load `() => import('…')`; a declaration read otherwise fails the build, since its
 * route would lose its files.
 */
export function routeDeclarationsIn(id, source) {
  const { program, errors } = parseSync(id, source);
  if (errors.length) throw new Error(`${id}: ${errors[0].message}`);
  const constants = new Map();
  walk(program.body, (n) => {
    if (n.type === 'VariableDeclarator' && n.id.type === 'Identifier' && n.init?.type === 'Literal' && typeof n.init.value === 'string') constants.set(n.id.name, n.init.value);
  });
  const found = [];
  walk(program.body, (n) => {
    if (n.type !== 'ObjectExpression') return;
    const route = propertyOf(n, 'route');
    const load = propertyOf(n, 'load');
    if (!route || !load) return;
    const text = route.value.type === 'Literal' ? route.value.value : constants.get(route.value.name);
    const body = load.value.type === 'ArrowFunctionExpression' ? load.value.body : undefined;
    const specifier = body?.type === 'ImportExpression' && body.source.type === 'Literal' ? body.source.value : undefined;
    if (typeof text !== 'string' || typeof specifier !== 'string') {
      throw new Error(`${id}: a route declaration the build cannot read (the route text must be a string or a constant holding one, the load \`() => import('…')\`)`);
    }
    found.push([text, specifier]);
  });
  return found;
}

/**
 * Route text -> page module id, from the route files in the module graph. `resolve` gives the
 * module an import of a route file reaches; `dynamicImports` the modules the graph says the file
 * loads, each of which must be a declared route's.
 */
export async function routeModules(moduleIds, { read = (id) => readFileSync(id, 'utf8'), resolve, dynamicImports }) {
  const found = new Map();
  for (const id of moduleIds) {
    if (!ROUTE_FILE.test(id)) continue;
    const claimed = new Set();
    for (const [route, specifier] of routeDeclarationsIn(id, read(id))) {
      const target = await resolve(specifier, id);
      if (!target) throw new Error(`${id}: the module of ${route} (${specifier}) is not found`);
      claimed.add(target);
      if (!found.has(route)) found.set(route, target);
    }
    const unclaimed = dynamicImports(id).filter((m) => !claimed.has(m));
    if (unclaimed.length) throw new Error(`${id} loads ${unclaimed.join(', ')} without a route the build can read`);
  }
  return found;
}

/**
 * Route -> files (JavaScript and CSS, in load order) from a bundle, for the route -> page module
 * map: the page module's chunk, its static imports, the start modules' chunks and theirs,
 * without what the entry holds.
 */
export function routeFileMap(bundle, root, modules) {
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
  // The sign-in page shows without the controller layer, in the route page's frame.
  const frame = new Set();
  for (const m of FRAME_MODULES) closure(byFacade.get(root + m), frame);
  const map = {};
  for (const [route, id] of modules) {
    const files = new Set();
    closure(byFacade.get(id), files);
    // A route without files would open without its preload: the build stops instead.
    if (!files.size) throw new Error(`The route ${route} has no files in the build (its module ${id})`);
    (route === '/login' ? frame : start).forEach((f) => files.add(f));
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
  let modules = new Map();
  return {
    name: 'tamble:route-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    async buildEnd(error) {
      if (error) return;
      modules = await routeModules(this.getModuleIds(), {
        resolve: async (specifier, importer) => (await this.resolve(specifier, importer))?.id,
        dynamicImports: (id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? [],
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        const map = routeFileMap(ctx.bundle, root, modules);
        const worker = workerFile(ctx.bundle);
        // The page's files first, then the database worker (which may wait for them).
        const children = [Object.keys(map).length ? routeFilesScript(compactMap(map), base) : '', worker ? earlyWorkerScript(base + worker) : ''].join(';');
        return [{ tag: 'script', children, injectTo: 'head-prepend' }];
      },
    },
  };
}
