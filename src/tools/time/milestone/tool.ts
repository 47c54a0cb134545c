import type { RouteDeclaration } from '../../../common/routeTypes';

/** The milestones' route text, which also names their stored records and their catalogue entry. */
export const route = '/milestone';

export const tool: RouteDeclaration = { route, page: 19, load: () => import('./route') };
