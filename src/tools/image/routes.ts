/*
 * Ties three image tool routes to page modules that load imports on demand.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/qRCode', load: () => import('./qrCodeRoute') },
  { route: '/avatarGenerator', load: () => import('./avatarRoute') },
  { route: '/meme', load: () => import('./memeRoute') },
];
