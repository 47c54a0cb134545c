/*
 * Maps three paths to their page modules, each imported only when its load is called.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/search', load: () => import('./search/route') },
  { route: '/tool', load: () => import('./entry/toolRoute') },
  { route: '/compute', load: () => import('./entry/computeRoute') },
];
