import type { RouteDeclaration } from '../../../common/routeTypes';

/** The money-to-capitals converter's route text, which also names its stored records and its catalogue entry. */
export const route = '/moneyToChinese';

export const tool: RouteDeclaration = { route, page: 20, load: () => import('./route') };
