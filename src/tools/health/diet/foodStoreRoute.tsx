/*
 * Exports a page as Body, with an entry whose factory builds a new controller on every call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { FoodStoreController } from './DietControllers';

export { FoodStorePage as Body } from './DietPages';

export const entry: RouteEntry<FoodStoreController> = { factory: () => new FoodStoreController() };
