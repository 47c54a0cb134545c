/*
 * Pairs a factory that builds a new SayingController per call with the page that draws it.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { SayingController } from './SayingController';
import { SayingSearchPage } from './SayingPage';

export const entry: RouteEntry<SayingController> = { factory: () => new SayingController() };

export const Body = SayingSearchPage;
