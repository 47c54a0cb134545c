/*
 * Loaded on demand by the route declaration; each factory call makes a new controller for the
 * page.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { WorkCalendarController } from './WorkCalendarController';
import { WorkCalendarPage } from './WorkCalendarPage';

export const entry: RouteEntry<WorkCalendarController> = {
  factory: () => new WorkCalendarController(),
};

export const Body = WorkCalendarPage;
