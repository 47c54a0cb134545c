import type { RouteDeclaration } from '../../app/routeTypes';

export const routes: RouteDeclaration[] = [
  { route: '/lunar', load: () => import('./lunarRoute') },
  { route: '/workCalendar', load: () => import('./workCalendarRoute') },
];
