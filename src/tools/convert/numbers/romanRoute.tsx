import type { RouteEntry } from '../../../app/routeTypes';
import { RomanController } from './RomanController';

export { RomanPage as Body } from './RomanPage';

export const entry: RouteEntry<RomanController> = { factory: () => new RomanController() };
