import type { RouteDeclaration } from '../../app/routeTypes';

export const routes: RouteDeclaration[] = [{ route: '/search', load: () => import('./search/route') }];
