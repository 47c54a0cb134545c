import type { RouteDeclaration } from '../../../common/routeTypes';

/** The Morse code tool's route text, which also names its stored records and its catalogue entry. */
export const route = '/morse';

export const tool: RouteDeclaration = { route, page: 26, load: () => import('./route') };
