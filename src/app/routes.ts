import type { RouteDeclaration } from './routeTypes';

// Every feature folder's routes.ts, read eagerly: they hold only lazy loaders.
const modules = import.meta.glob<RouteDeclaration[]>('../**/routes.ts', { eager: true, import: 'routes' });

export const routeDeclarations: RouteDeclaration[] = Object.values(modules).flat();

export function findRoute(route: string): RouteDeclaration | undefined {
  return routeDeclarations.find((r) => r.route === route);
}
