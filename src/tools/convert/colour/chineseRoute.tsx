/*
 * Pairs the shared colour card page with a factory that builds its controller for the Chinese
 * route.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { ColorCardController } from './ColorCardController';
import { chineseColorRoute as CHINESE_COLOR_ROUTE } from './tool';

export { ColorCardPage as Body } from './ColorCardPage';

export const entry: RouteEntry<ColorCardController> = { factory: () => new ColorCardController(CHINESE_COLOR_ROUTE) };
