/*
 * Serves the numeration route with the shared converter page and a controller made for
 * numerationRoute and '10'.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { UnitConvertController } from './UnitConvertController';
import { numerationRoute } from './tool';

export { UnitConvertPage as Body } from './UnitConvertPage';

export const entry: RouteEntry<UnitConvertController> = {
  factory: () => new UnitConvertController(numerationRoute, '10'),
};

