import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/moneyToChinese', load: () => import('./capitals/route') },
  { route: '/incomeTax', load: () => import('./tax/route') },
  { route: '/pensionBenefit', load: () => import('./pension/route') },
];
