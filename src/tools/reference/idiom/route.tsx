/*
 * Gives the router a factory for a new idiom controller and the page component that draws it.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { IdiomSearchController } from './IdiomSearchController';
import { IdiomSearchPage } from './IdiomSearchPage';

export const entry: RouteEntry<IdiomSearchController> = { factory: () => new IdiomSearchController() };

export const Body = IdiomSearchPage;
