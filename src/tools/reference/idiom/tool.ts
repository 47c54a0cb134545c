import type { RouteDeclaration } from '../../../common/routeTypes';

/** The idiom search's route text, which also names its stored records and its catalogue entry. */
export const route = '/idiomSearch';

export const tool: RouteDeclaration = { route, page: 32, load: () => import('./route') };
