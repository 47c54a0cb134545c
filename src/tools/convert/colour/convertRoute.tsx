/*
 * Pairs the converter page with a factory that makes a new controller on each call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { ColorConvertController } from './ColorConvertController';

export { ColorConvertPage as Body } from './ColorConvertPage';

export const entry: RouteEntry<ColorConvertController> = { factory: () => new ColorConvertController() };
