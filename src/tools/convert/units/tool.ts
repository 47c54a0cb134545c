import type { RouteDeclaration } from '../../../common/routeTypes';

/** The unit converter's route text, which also names its stored rows. */
export const route = '/convertUnit';
/** The number-base converter: the same page and controller on the numeration measure. */
export const numerationRoute = '/numerationConvert';

export const tool: RouteDeclaration[] = [
  { route, page: 49, load: () => import('./route') },
  { route: numerationRoute, page: 50, load: () => import('./numerationRoute') },
];
