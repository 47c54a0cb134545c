/*
 * Connects the search page to its route: each factory call builds a new controller, and Body draws
 * it.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { FeatureSearchController } from './FeatureSearchController';
import { FeatureSearchPage } from './FeatureSearchPage';

export const entry: RouteEntry<FeatureSearchController> = {
  factory: () => new FeatureSearchController(),
};

export const Body = FeatureSearchPage;
