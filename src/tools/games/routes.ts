/*
 * Lists three game pages by route text; a page's module is imported when its `load` is called.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/twentyFourPoint', load: () => import('./twentyFour/twentyFourRoute') },
  { route: '/schulteGrid', load: () => import('./schulte/schulteGridRoute') },
  { route: '/scoreboard', load: () => import('./scoreboard/scoreboardRoute') },
];
