import type { RouteDeclaration } from '../../../common/routeTypes';

/** The avatar maker's route text, which also names its stored records and its catalogue entry. */
export const route = '/avatarGenerator';

export const tool: RouteDeclaration = { route, page: 30, load: () => import('./avatarRoute') };
