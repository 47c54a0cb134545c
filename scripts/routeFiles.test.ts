/*
 * Checks the way from route declarations to the links a page asks for, stage by stage: reading
 * declarations, joining them to modules, listing each route's files, and running the inline
 * script. The input is made by hand, so no build runs: bundles are plain objects, source files are
 * strings, and the browser's globals are parameters of a function made from the script text.
 * Failing input is covered as well, since a route that cannot be read or has no files must stop
 * the build.
 */
import { describe, expect, it } from 'vitest';
import { compactMap, routeDeclarationsIn, routeFileMap, routeFilesScript, routeModules } from './routeFiles.mjs';

const root = process.cwd();
/**
 * `extra` is spread last, so a test can override `isEntry` or add `viteMetadata`, which
 * routeFileMap reads for the styles.
 */
const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], extra: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  facadeModuleId,
  imports,
  moduleIds: facadeModuleId ? [facadeModuleId] : [],
  isEntry: false,
  ...extra,
});

describe('route files', () => {
  it('lists a route page with its imports, its styles and the start modules, leaving out what the entry holds', () => {
    // react.js is imported by both the entry and the page, so it must drop out of the lists;
    // shared.js is reached from the page and from RoutePage, so it must appear once. Three of the
    // five start modules have no chunk here, and the map skips them without failing.
    const bundle = {
      entry: chunk('assets/index.js', `${root}/index.html`, ['assets/react.js'], { isEntry: true }),
      react: chunk('assets/react.js', null, []),
      page: chunk('assets/route.js', `${root}/src/tools/convert/units/route.tsx`, ['assets/shared.js', 'assets/react.js'], {
        viteMetadata: { importedCss: new Set(['assets/route.css']) },
      }),
      shared: chunk('assets/shared.js', null, [], { viteMetadata: { importedCss: new Set(['assets/shared.css']) } }),
      start: chunk('assets/RoutePage.js', `${root}/src/app/RoutePage.tsx`, ['assets/shared.js']),
      launch: chunk('assets/launchTool.js', `${root}/src/common/launch/launchTool.ts`, []),
      login: chunk('assets/login.js', `${root}/src/account/loginRoute.tsx`, ['assets/react.js']),
    };
    const modules = new Map([
      ['/convertUnit', `${root}/src/tools/convert/units/route.tsx`],
      ['/login', `${root}/src/account/loginRoute.tsx`],
    ]);
    const map = routeFileMap(bundle, root, modules);
    // The order is part of the check: the page's chunk and its imports, then what the start
    // modules add, then the styles in the order of their scripts.
    expect(map['/convertUnit']).toEqual(['assets/route.js', 'assets/shared.js', 'assets/RoutePage.js', 'assets/launchTool.js', 'assets/route.css', 'assets/shared.css']);
    // The sign-in page comes in the route page's frame, without the tools' start modules.
    expect(map['/login']).toEqual(['assets/login.js', 'assets/RoutePage.js', 'assets/shared.js', 'assets/shared.css']);
    // A route whose module has no files in the build stops it.
    modules.set('/morse', `${root}/src/tools/text/morse/route.tsx`);
    // No chunk has this module as its facade, so its file set stays empty, which throws.
    expect(() => routeFileMap(bundle, root, modules)).toThrow(/\/morse has no files/);
  });

  it('reads each route of a route file, written as a string or a constant, with the module it loads', async () => {
    // tool.ts writes `route` as a shorthand, so its text is found through the constant '/three'.
    // page.tsx holds no routes: its name does not match the route file pattern, so it is passed
    // over.
    const files: Record<string, string> = {
      '/r/src/pages/a/routes.ts': "export const routes = [{ route: '/one', load: () => import('./one/route') }, { route: '/two', load: () => import('./two/route') }] satisfies X[];",
      '/r/src/tools/b/tool.ts': "export const route = '/three';\nexport const tool: T = { route, load: () => import('./page') };",
      '/r/src/tools/b/page.tsx': "import { tool } from './tool';",
    };
    const graph = {
      read: (id: string) => files[id],
      // Joins the importer's folder and the specifier: './one/route' from /r/src/pages/a/routes.ts
      // gives /r/src/pages/a/one/route.tsx.
      resolve: async (specifier: string, from: string) => from.replace(/[^/]+$/, '') + specifier.replace(/^\.\//, '') + '.tsx',
      // tool.ts reports just the module its own route claims, so the check for unclaimed modules
      // passes.
      dynamicImports: (id: string) => (id.endsWith('tool.ts') ? ['/r/src/tools/b/page.tsx'] : []),
    };
    const found = await routeModules(Object.keys(files), graph);
    expect([...found]).toEqual([
      ['/one', '/r/src/pages/a/one/route.tsx'],
      ['/two', '/r/src/pages/a/two/route.tsx'],
      ['/three', '/r/src/tools/b/page.tsx'],
    ]);
    // A module the file loads that no readable route claims stops the build.
    await expect(routeModules(Object.keys(files), { ...graph, dynamicImports: () => ['/r/src/tools/b/other.tsx'] })).rejects.toThrow(/other\.tsx without a route/);
  });

  // In the first source the route text is a call, neither a string nor a named constant; in the
  // second `load` is a shorthand, so its value is an identifier and not the arrow function itself.
  it.each([
    ["export const routes = [{ route: someRoute(), load: () => import('./a') }];"],
    ["const load = () => import('./a');\nexport const routes = [{ route: '/a', load }];"],
  ])('stops at a route declaration it cannot read: %s', (source) => {
    expect(() => routeDeclarationsIn('/r/src/pages/a/routes.ts', source)).toThrow(/cannot read/);
  });

  // "/" becomes /home with a stored user and /login without one; /nowhere is not in the map, so
  // the script returns before it makes a link.
  it.each([
    ['/convertUnit', { user: { username: 'u' } }, ['/a.js', '/b.css']],
    ['/', { user: { username: 'u' } }, ['/h.js']],
    ['/', null, ['/l.js']],
    ['/nowhere', { user: { username: 'u' } }, []],
  ])('at %s with profile %j the script asks for %j, and for nothing under a service worker', (path, profile, wanted) => {
    const links: { rel: string; as?: string; href: string }[] = [];
    // The name table is a.js, b.css, h.js, l.js, so /convertUnit is held as "0,1" and /home as
    // "2"; the base "/" is put before each name again.
    const script = routeFilesScript(compactMap({ '/convertUnit': ['a.js', 'b.css'], '/home': ['h.js'], '/login': ['l.js'] }), '/');
    const document = { createElement: () => ({}) as { rel: string; href: string }, head: { appendChild: (e: (typeof links)[0]) => links.push(e) } };
    const localStorage = { getItem: () => (profile ? JSON.stringify(profile) : null) };
    // The parameters shadow the globals of the same names. The script catches its own errors, so a
    // stub that lacks something shows up as missing links, not as a throw.
    const run = (navigator: object) => new Function('location', 'localStorage', 'document', 'navigator', script)({ pathname: path }, localStorage, document, navigator);
    run({ serviceWorker: { controller: null } });
    expect(links.map((l) => l.href)).toEqual(wanted);
    for (const l of links) expect(l.rel).toBe(l.href.endsWith('.css') ? 'preload' : 'modulepreload');
    // Both runs push to the same array, so it is emptied before the run that must add nothing.
    links.length = 0;
    run({ serviceWorker: { controller: {} } });
    expect(links).toEqual([]);
  });
});
