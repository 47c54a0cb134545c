import type { RouteDeclaration } from '../app/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/login', load: () => import('./loginRoute') },
  { route: '/home', load: () => import('./homeRoute') },
];
