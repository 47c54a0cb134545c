import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/fullScreenClock', load: () => import('./clock/route') },
];
