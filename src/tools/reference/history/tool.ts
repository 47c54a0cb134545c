import type { RouteDeclaration } from '../../../common/routeTypes';

/** The on-this-day list's route text, which also names its stored records and its catalogue entry. */
export const route = '/todayOnHistory';

export const tool: RouteDeclaration = { route, page: 38, load: () => import('./route') };
