/*
 * Declares the '/moneyToChinese' route, whose module is imported only when load runs.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/moneyToChinese', load: () => import('./capitals/route') },
];
