/*
 * Joins the Roman numeral page to a factory making a new controller per call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { RomanController } from './RomanController';

export { RomanPage as Body } from './RomanPage';

export const entry: RouteEntry<RomanController> = { factory: () => new RomanController() };
