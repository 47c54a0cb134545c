import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [{ route: '/bmi', load: () => import('./route') }];
