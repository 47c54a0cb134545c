/*
 * Lists the text tools' routes, each with a load function that imports its page module only when
 * called.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/textFlip', load: () => import('./flipRoute') },
  { route: '/textWave', load: () => import('./waveRoute') },
  { route: '/biliBvToAv', load: () => import('./videoIdRoute') },
  { route: '/bullshit', load: () => import('./bullshitRoute') },
  { route: '/bulletScreen', load: () => import('./bulletScreenRoute') },
];
