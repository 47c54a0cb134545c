/*
 * Pairs the dice page, exported as Body, with a factory making a new controller per call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { AstrologicalDiceController } from './AstrologicalDiceController';

export { AstrologicalDicePage as Body } from './AstrologicalDicePage';

export const entry: RouteEntry<AstrologicalDiceController> = { factory: () => new AstrologicalDiceController() };
