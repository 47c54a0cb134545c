import { describe, expect, it } from 'vitest';
import { compactMap, routeFileMap, routeFilesScript } from './routeFiles.mjs';

const root = process.cwd();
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
    const bundle = {
      entry: chunk('assets/index.js', `${root}/index.html`, ['assets/react.js'], { isEntry: true, moduleIds: [`${root}/src/tools/convert/routes.ts`] }),
      react: chunk('assets/react.js', null, []),
      page: chunk('assets/route.js', `${root}/src/tools/convert/units/route.tsx`, ['assets/shared.js', 'assets/react.js'], {
        viteMetadata: { importedCss: new Set(['assets/route.css']) },
      }),
      shared: chunk('assets/shared.js', null, [], { viteMetadata: { importedCss: new Set(['assets/shared.css']) } }),
      start: chunk('assets/RoutePage.js', `${root}/src/app/RoutePage.tsx`, ['assets/shared.js']),
    };
    const map = routeFileMap(bundle, root);
    expect(map['/convertUnit']).toEqual(['assets/route.js', 'assets/shared.js', 'assets/RoutePage.js', 'assets/route.css', 'assets/shared.css']);
    // Routes whose module is not in the bundle are left out.
    expect(map['/morse']).toBeUndefined();
  });

  it.each([
    ['/convertUnit', { user: { username: 'u' } }, ['/a.js', '/b.css']],
    ['/', { user: { username: 'u' } }, ['/h.js']],
    ['/', null, ['/l.js']],
    ['/nowhere', { user: { username: 'u' } }, []],
  ])('at %s with profile %j the script asks for %j, and for nothing under a service worker', (path, profile, wanted) => {
    const links: { rel: string; as?: string; href: string }[] = [];
    const script = routeFilesScript(compactMap({ '/convertUnit': ['a.js', 'b.css'], '/home': ['h.js'], '/login': ['l.js'] }), '/');
    const document = { createElement: () => ({}) as { rel: string; href: string }, head: { appendChild: (e: (typeof links)[0]) => links.push(e) } };
    const localStorage = { getItem: () => (profile ? JSON.stringify(profile) : null) };
    const run = (navigator: object) => new Function('location', 'localStorage', 'document', 'navigator', script)({ pathname: path }, localStorage, document, navigator);
    run({ serviceWorker: { controller: null } });
    expect(links.map((l) => l.href)).toEqual(wanted);
    for (const l of links) expect(l.rel).toBe(l.href.endsWith('.css') ? 'preload' : 'modulepreload');
    links.length = 0;
    run({ serviceWorker: { controller: {} } });
    expect(links).toEqual([]);
  });
});
