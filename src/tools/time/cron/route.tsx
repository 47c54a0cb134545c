/*
 * Joins the page to a factory that makes a new controller per call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { CronController } from './CronController';
import { CronPage } from './CronPage';

export const entry: RouteEntry<CronController> = { factory: () => new CronController() };

export const Body = CronPage;
