/*
 * Pairs the poetry controller's factory with the page body, for the lazy import in the tool
 * declaration.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { PoetrySearchController } from './PoetrySearchController';
import { PoetrySearchPage } from './PoetryPage';

export const entry: RouteEntry<PoetrySearchController> = { factory: () => new PoetrySearchController() };

export const Body = PoetrySearchPage;
