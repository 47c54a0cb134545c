/*
 * Maps two paths to modules that load only on demand.
 */
import type { RouteDeclaration } from '../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/login', load: () => import('./loginRoute') },
  { route: '/home', load: () => import('./homeRoute') },
];
