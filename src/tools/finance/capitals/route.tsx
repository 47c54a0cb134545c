/*
 * Pairs the page with its controller; each factory call builds a new controller.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { MoneyToChineseController } from './MoneyToChineseController';

export { MoneyToChinesePage as Body } from './MoneyToChinesePage';

export const entry: RouteEntry<MoneyToChineseController> = { factory: () => new MoneyToChineseController() };
