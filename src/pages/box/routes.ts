import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [{ route: '/search', load: () => import('./search/route') }];
