/*
 * Couples a factory for the history controller with the page that draws it, as the route module's
 * two exports.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { TodayOnHistoryController } from './TodayOnHistoryController';
import { TodayOnHistoryPage } from './TodayOnHistoryPage';

export const entry: RouteEntry<TodayOnHistoryController> = { factory: () => new TodayOnHistoryController() };

export const Body = TodayOnHistoryPage;
