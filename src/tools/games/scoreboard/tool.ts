import type { RouteDeclaration } from '../../../common/routeTypes';

/** The scoreboard's route text, which also names its stored records and its catalogue entry. */
export const route = '/scoreboard';

export const tool: RouteDeclaration = { route, page: 12, load: () => import('./scoreboardRoute') };
