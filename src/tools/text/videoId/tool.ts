import type { RouteDeclaration } from '../../../common/routeTypes';

/** The video id converter's route text, which also names its stored records and its catalogue entry. */
export const route = '/biliBvToAv';

export const tool: RouteDeclaration = { route, page: 18, load: () => import('./videoIdRoute') };
