import type { RouteDeclaration } from '../../../common/routeTypes';

/** The voice packs' route text, which also names their stored packs, their asset folder and their catalogue entry. */
export const route = '/chatVoice';

export const tool: RouteDeclaration = { route, page: 5, load: () => import('./chatVoiceRoute') };
