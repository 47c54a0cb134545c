/*
 * Pairs the mortgage page with a factory that makes a new controller per call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { MortgageController } from './MortgageController';

export { MortgagePage as Body } from './MortgagePage';

export const entry: RouteEntry<MortgageController> = { factory: () => new MortgageController() };
