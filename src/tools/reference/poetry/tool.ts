import type { RouteDeclaration } from '../../../common/routeTypes';

/** The poetry search's route text, which also names its stored records and its catalogue entry. */
export const route = '/searchPoetry';

export const tool: RouteDeclaration = { route, page: 36, load: () => import('./route') };
