import type { RouteDeclaration, RouteEntry, RouteEntryDeclaration } from '../common/routeTypes';
import { setRouteLookup, transitionMs } from '../common/navigation';

/**
 * The page list's order of the routes declared in a routes.ts; a tool's tool.ts names its own
 * place (`page`). Routes with neither follow in the order they are collected.
 */
export const pageOrder: readonly string[] = [
  '/notFound',
  '/login',
  '/home',
  '/demo',
  '/search',
];

export { transitionMs };

/**
 * Flattens the collected route lists into page-list order: a declaration with a `page` at that
 * index, the lowest first, the others in the page order around them. The first declaration of
 * a route wins; two claiming one place fail.
 */
export function orderDeclarations(lists: readonly unknown[]): RouteDeclaration[] {
  const seen = new Set<string>();
  const all: RouteDeclaration[] = [];
  for (const list of lists) {
    if (!Array.isArray(list)) continue;
    for (const d of list as RouteDeclaration[]) {
      if (!d || typeof d.route !== 'string' || seen.has(d.route)) continue;
      seen.add(d.route);
      all.push(d);
    }
  }
  const rank = (r: string) => {
    const i = pageOrder.indexOf(r);
    return i < 0 ? pageOrder.length : i;
  };
  const ordered = all
    .filter((d) => d.page === undefined)
    .map((d, i) => ({ d, i }))
    .sort((a, b) => rank(a.d.route) - rank(b.d.route) || a.i - b.i)
    .map((x) => x.d);
  const placed = all.filter((d) => d.page !== undefined).sort((a, b) => a.page! - b.page!);
  let last = -1;
  for (const d of placed) {
    if (d.page! <= last || d.page! > ordered.length) throw new Error(`${d.route} has no place at ${d.page} in the page list`);
    ordered.splice(d.page!, 0, d);
    last = d.page!;
  }
  return ordered;
}

// Every feature folder's routes.ts and every tool folder's tool.ts, read eagerly: they hold
// only lazy loaders.
const modules = import.meta.glob<RouteDeclaration[]>('../**/routes.ts', { eager: true, import: 'routes' });
const tools = import.meta.glob<RouteDeclaration | RouteDeclaration[]>('../tools/**/tool.ts', { eager: true, import: 'tool' });
const collected: [file: string, list: RouteDeclaration[]][] = [
  ...Object.entries(modules),
  ...Object.entries(tools).map(([file, tool]): [string, RouteDeclaration[]] => [file, Array.isArray(tool) ? tool : tool ? [tool] : []]),
];

export const routeDeclarations: RouteDeclaration[] = orderDeclarations(collected.map(([, list]) => list));

// The tools' own routes (not the entry pages, the account's or the notices').
const toolRoutes = new Set(
  collected.filter(([file, list]) => file.startsWith('../tools/') && Array.isArray(list)).flatMap(([, list]) => list.map((d) => d.route)),
);

/** Whether the route is one of the tools' pages. */
export function isToolRoute(route: string): boolean {
  return toolRoutes.has(route);
}

export function findRoute(route: string): RouteDeclaration | undefined {
  return routeDeclarations.find((r) => r.route === route);
}

// The routes with a controller factory and no page, beside the page list.
const routeFiles = import.meta.glob<{ entries?: RouteEntryDeclaration[] }>('../**/routes.ts', { eager: true });
export const entryOnlyDeclarations: RouteEntryDeclaration[] = Object.values(routeFiles).flatMap((m) => (Array.isArray(m.entries) ? m.entries : []));

/** The controller factory of any route of the table, those without a page included. */
export async function findRouteEntry(route: string): Promise<RouteEntry | undefined> {
  const page = findRoute(route);
  if (page) return (await page.load()).entry;
  const bare = entryOnlyDeclarations.find((r) => r.route === route);
  return bare ? (await bare.load()).entry : undefined;
}

// Only the page list opens: a route without a page cannot be navigated to.
setRouteLookup((route) => findRoute(route) !== undefined);

