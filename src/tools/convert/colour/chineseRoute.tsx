import type { RouteEntry } from '../../../common/routeTypes';
import { ColorCardController } from './ColorCardController';

export { ColorCardPage as Body } from './ColorCardPage';

export const entry: RouteEntry<ColorCardController> = { factory: () => new ColorCardController('/chineseColor') };
