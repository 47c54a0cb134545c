import type { RouteDeclaration } from '../../common/routeTypes';

/** The formula calculator's route text, which also names its stored records and its catalogue entry. */
export const route = '/computeEquation';

export const tool: RouteDeclaration = { route, page: 43, load: () => import('./route') };
