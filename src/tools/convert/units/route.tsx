/*
 * Serves the unit converter's route with the shared converter page and a controller made for that
 * route and '100'.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { UnitConvertController } from './UnitConvertController';
import { route } from './tool';

export { UnitConvertPage as Body } from './UnitConvertPage';

export const entry: RouteEntry<UnitConvertController> = {
  factory: () => new UnitConvertController(route, '100'),
};

export const layoutFlag = true;
