import type { RouteDeclaration } from '../../../common/routeTypes';

/** The mortgage calculator's route text, which also names its stored records and its catalogue entry. */
export const route = '/mortgage';

export const tool: RouteDeclaration = { route, page: 46, load: () => import('./route') };
