import type { RouteDeclaration } from '../../common/routeTypes';

/** The kinship-title calculator's route text, which also names its stored records and its catalogue entry. */
export const route = '/relationship';

export const tool: RouteDeclaration = { route, page: 22, load: () => import('./route') };
