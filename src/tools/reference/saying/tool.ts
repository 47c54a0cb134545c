import type { RouteDeclaration } from '../../../common/routeTypes';

/** The sayings' route text, which also names its stored records and its catalogue entry. */
export const route = '/saying';

export const tool: RouteDeclaration = { route, page: 40, load: () => import('./route') };
