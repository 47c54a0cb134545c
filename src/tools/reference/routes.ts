import type { RouteDeclaration, RouteEntryDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/linuxCommand', load: () => import('./linux/route') },
  { route: '/todayOnHistory', load: () => import('./history/route') },
  { route: '/funQuestion', load: () => import('./riddle/route') },
  { route: '/searchPoetry', load: () => import('./poetry/route') },
  { route: '/dreamInterpret', load: () => import('./dream/route') },
  { route: '/searchRelatedWord', load: () => import('./words/route') },
  { route: '/saying', load: () => import('./saying/route') },
  { route: '/idiomSearch', load: () => import('./idiom/route') },
];

/** Routes with a controller but no page. */
export const entries: RouteEntryDeclaration[] = [{ route: '/astrologicalDice', load: () => import('./dice/route') }];
