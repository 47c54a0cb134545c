import type { RouteDeclaration } from '../../../common/routeTypes';

/** The Linux command reference's route text, which also names its stored records and its catalogue entry. */
export const route = '/linuxCommand';

export const tool: RouteDeclaration = { route, page: 33, load: () => import('./route') };
