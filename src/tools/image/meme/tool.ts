import type { RouteDeclaration } from '../../../common/routeTypes';

/** The memes' route text, which also names its stored records and its catalogue entry. */
export const route = '/meme';

export const tool: RouteDeclaration = { route, page: 6, load: () => import('./memeRoute') };
