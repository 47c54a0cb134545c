import type { RouteDeclaration } from '../../../common/routeTypes';

/** The riddles' route text, which also names its stored records and its catalogue entry. */
export const route = '/funQuestion';

export const tool: RouteDeclaration = { route, page: 41, load: () => import('./route') };
