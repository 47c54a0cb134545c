import type { RouteEntry } from '../../../common/routeTypes';
import { UnitConvertController } from './UnitConvertController';

export { UnitConvertPage as Body } from './UnitConvertPage';

export const entry: RouteEntry<UnitConvertController> = {
  factory: () => new UnitConvertController('/convertUnit', '100'),
};

export const layoutFlag = true;
