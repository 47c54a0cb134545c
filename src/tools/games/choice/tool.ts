import type { RouteDeclaration } from '../../../common/routeTypes';

/** The random choice's route text, which also names its stored records and its catalogue entry. */
export const route = '/vorlaChoice';

export const tool: RouteDeclaration = { route, page: 14, load: () => import('./vorlaChoiceRoute') };
