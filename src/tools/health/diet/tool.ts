import type { RouteDeclaration } from '../../../common/routeTypes';

/** The healthy recipe's route text, which also names its stored records and its catalogue entry. */
export const healthyRecipeRoute = '/healthyRecipe';
/** The food reserve's route text, likewise. */
export const foodStoreRoute = '/foodStore';

export const tool: RouteDeclaration[] = [
  { route: healthyRecipeRoute, page: 44, load: () => import('./healthyRecipeRoute') },
  { route: foodStoreRoute, page: 45, load: () => import('./foodStoreRoute') },
];
