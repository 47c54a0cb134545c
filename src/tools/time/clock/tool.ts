import type { RouteDeclaration } from '../../../common/routeTypes';

/** The full-screen clock's route text, which also names its stored records and its catalogue entry. */
export const route = '/fullScreenClock';

export const tool: RouteDeclaration = { route, page: 15, load: () => import('./route') };
