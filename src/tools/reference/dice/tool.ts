import type { RouteDeclaration } from '../../../common/routeTypes';

/** The astrological dice's route text, which also names its stored records and its catalogue entry. */
export const route = '/astrologicalDice';

export const tool: RouteDeclaration = { route, page: 42, load: () => import('./route') };
