/*
 * Maps the two notice paths to loaders that import their page when called.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/notFound', load: () => import('./notFoundRoute') },
  { route: '/agreementRequired', load: () => import('./agreementRequiredRoute') },
];
