/*
 * Pairs the clock page with a factory that builds a new controller per call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { ClockController } from './ClockController';
import { ClockPage } from './ClockPage';

export const entry: RouteEntry<ClockController> = { factory: () => new ClockController() };

export const Body = ClockPage;
