import type { RouteDeclaration } from '../../common/routeTypes';

/** The Chinese calendar's route text, which also names its stored records and its catalogue entry. */
export const lunarRoute = '/lunar';

export const tool: RouteDeclaration = { route: lunarRoute, page: 13, load: () => import('./lunarRoute') };
