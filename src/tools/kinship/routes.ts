import type { RouteDeclaration } from '../../app/routeTypes';

export const routes: RouteDeclaration[] = [{ route: '/relationship', load: () => import('./route') }];
