import type { RouteDeclaration } from '../../../common/routeTypes';

/** The pension estimate's route text, which also names its stored records and its catalogue entry. */
export const route = '/pensionBenefit';

export const tool: RouteDeclaration = { route, page: 48, load: () => import('./route') };
