import type { RouteDeclaration } from '../../../common/routeTypes';

/** The twenty-four game's route text, which also names its stored records and its catalogue entry. */
export const route = '/twentyFourPoint';

export const tool: RouteDeclaration = { route, page: 35, load: () => import('./twentyFourRoute') };
