/*
 * Pairs the page, exported as Body, with a factory for new controllers.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { MorseController } from './MorseController';

export { MorsePage as Body } from './MorsePage';

export const entry: RouteEntry<MorseController> = { factory: () => new MorseController() };
