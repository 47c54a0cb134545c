/*
 * Maps the convert tools' routes to loaders, whose dynamic imports request a page's module when
 * called. The two number routes repeat the texts in numbers/tool.ts, so a change there is needed
 * here too.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/numberToRoman', load: () => import('./numbers/romanRoute') },
  { route: '/morse', load: () => import('./morse/route') },
  { route: '/randomNum', load: () => import('./numbers/randomRoute') },
  { route: '/colorConvert', load: () => import('./colour/convertRoute') },
  { route: '/chineseColor', load: () => import('./colour/chineseRoute') },
  { route: '/japaneseColor', load: () => import('./colour/japaneseRoute') },
  { route: '/colorTable', load: () => import('./colour/tableRoute') },
];
