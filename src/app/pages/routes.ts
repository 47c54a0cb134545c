/*
 * Declares four routes with dynamic imports, so reading this list eagerly does not load the page
 * modules.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/notFound', load: () => import('./notFoundRoute') },
  { route: '/tool', load: () => import('../entry/toolRoute') },
  { route: '/compute', load: () => import('../entry/computeRoute') },
  { route: '/agreementRequired', load: () => import('./agreementRequiredRoute') },
];
