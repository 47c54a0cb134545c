/*
 * Maps three route texts to loaders; the import sits inside an arrow function, so a module is
 * fetched only when its loader is called.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/bmi', load: () => import('./route') },
  { route: '/foodStore', load: () => import('./foodStoreRoute') },
  { route: '/healthyRecipe', load: () => import('./healthyRecipeRoute') },
];
