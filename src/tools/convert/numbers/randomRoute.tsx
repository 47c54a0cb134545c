/*
 * Joins the random number page to a factory that makes a new controller per call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { RandomNumberController } from './RandomNumberController';

export { RandomPage as Body } from './RandomPage';

export const entry: RouteEntry<RandomNumberController> = { factory: () => new RandomNumberController() };
