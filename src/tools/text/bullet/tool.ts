import type { RouteDeclaration } from '../../../common/routeTypes';

/** The hand-held bullet screen's route text, which also names its stored records and its catalogue entry. */
export const route = '/bulletScreen';

export const tool: RouteDeclaration = { route, page: 16, load: () => import('./bulletScreenRoute') };
