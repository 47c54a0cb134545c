/*
 * Declares the /relationship route, importing its module when load is called.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [{ route: '/relationship', load: () => import('./route') }];
