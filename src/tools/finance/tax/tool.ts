import type { RouteDeclaration } from '../../../common/routeTypes';

/** The income tax calculator's route text, which also names its stored records and its catalogue entry. */
export const route = '/incomeTax';

export const tool: RouteDeclaration = { route, page: 47, load: () => import('./route') };
