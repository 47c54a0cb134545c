/*
 * Lists three time tools by route; each one's code is imported only when `load` runs.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/fullScreenClock', load: () => import('./clock/route') },
  { route: '/liveDiagram', load: () => import('./life/route') },
  { route: '/cron', load: () => import('./cron/route') },
];
