import type { RouteDeclaration } from '../../../common/routeTypes';

/** The work calendar's route text, which also names its stored records and its catalogue entry. */
export const route = '/workCalendar';

export const tool: RouteDeclaration = { route, page: 28, load: () => import('./workCalendarRoute') };
