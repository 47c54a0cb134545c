import type { RouteDeclaration } from '../../common/routeTypes';

// The developer example pages; no tool links here.
export const routes: RouteDeclaration[] = [{ route: '/demo', load: () => import('./DemoPage') }];
