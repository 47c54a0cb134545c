/*
 * Reuses the colour card page, with a factory that gives its controller the Japanese route
 * instead.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { ColorCardController } from './ColorCardController';
import { japaneseColorRoute as JAPANESE_COLOR_ROUTE } from './tool';

export { ColorCardPage as Body } from './ColorCardPage';

export const entry: RouteEntry<ColorCardController> = { factory: () => new ColorCardController(JAPANESE_COLOR_ROUTE) };
