import type { RouteDeclaration } from '../../../common/routeTypes';

/** The Schulte grid's route text, which also names its stored records and its catalogue entry. */
export const route = '/schulteGrid';

export const tool: RouteDeclaration = { route, page: 34, load: () => import('./schulteGridRoute') };
