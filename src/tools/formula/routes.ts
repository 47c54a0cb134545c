/*
 * Declares the formula page's path; its module is imported only when load runs.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [{ route: '/computeEquation', load: () => import('./route') }];
