import type { RouteDeclaration } from '../../../common/routeTypes';

/** The dream reading's route text, which also names its stored records and its catalogue entry. */
export const route = '/dreamInterpret';

export const tool: RouteDeclaration = { route, page: 39, load: () => import('./route') };
