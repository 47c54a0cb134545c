import type { RouteDeclaration } from '../../../common/routeTypes';

/** The life grid's route text, which also names its stored records and its catalogue entry. */
export const route = '/liveDiagram';

export const tool: RouteDeclaration = { route, page: 27, load: () => import('./route') };
