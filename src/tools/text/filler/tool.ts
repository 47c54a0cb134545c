import type { RouteDeclaration } from '../../../common/routeTypes';

/** The filler text maker's route text, which also names its stored records and its catalogue entry. */
export const route = '/bullshit';

export const tool: RouteDeclaration = { route, page: 29, load: () => import('./bullshitRoute') };
