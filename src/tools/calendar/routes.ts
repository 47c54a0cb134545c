/*
 * Maps two calendar routes to page modules, each imported when its load runs.
 */
import type { RouteDeclaration } from '../../common/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/lunar', load: () => import('./lunarRoute') },
  { route: '/workCalendar', load: () => import('./workCalendarRoute') },
];
