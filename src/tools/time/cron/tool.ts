import type { RouteDeclaration } from '../../../common/routeTypes';

/** The cron calculator's route text, which also names its stored records and its catalogue entry. */
export const route = '/cron';

export const tool: RouteDeclaration = { route, page: 31, load: () => import('./route') };
