/*
 * Lists the reference tools' route texts, each with a dynamic import that loads its page module
 * only when load is called.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

/**
 * The riddle entry repeats its text as a literal, which has to stay equal to route in
 * riddle/tool.ts.
 */
export const routes: RouteDeclaration[] = [
  { route: '/linuxCommand', load: () => import('./linux/route') },
  { route: '/todayOnHistory', load: () => import('./history/route') },
  { route: '/funQuestion', load: () => import('./riddle/route') },
  { route: '/searchPoetry', load: () => import('./poetry/route') },
  { route: '/dreamInterpret', load: () => import('./dream/route') },
  { route: '/searchRelatedWord', load: () => import('./words/route') },
  { route: '/saying', load: () => import('./saying/route') },
  { route: '/idiomSearch', load: () => import('./idiom/route') },
  { route: '/astrologicalDice', load: () => import('./dice/route') },
];
