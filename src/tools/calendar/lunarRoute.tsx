/*
 * Pairs the lunar page with a factory that builds a new controller per call.
 */
import type { RouteEntry } from '../../common/routeTypes';
import { LunarPage } from './LunarPage';
import { LunarPageController } from './LunarPageController';

export const entry: RouteEntry<LunarPageController> = {
  factory: () => new LunarPageController(),
};

export const Body = LunarPage;
