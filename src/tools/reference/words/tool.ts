import type { RouteDeclaration } from '../../../common/routeTypes';

/** The related-word search's route text, which also names its stored records and its catalogue entry. */
export const route = '/searchRelatedWord';

export const tool: RouteDeclaration = { route, page: 37, load: () => import('./route') };
