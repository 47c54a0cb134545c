import type { RouteDeclaration } from '../../../common/routeTypes';

/** The body mass index's route text, which also names its stored records and its catalogue entry. */
export const route = '/bmi';

export const tool: RouteDeclaration = { route, page: 11, load: () => import('./route') };
