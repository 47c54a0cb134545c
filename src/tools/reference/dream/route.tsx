/*
 * Couples a factory for the dream controller with the page that draws it, as the module tool.ts
 * imports on demand.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { DreamInterpretController } from './DreamInterpretController';
import { DreamInterpretPage } from './DreamInterpretPage';

export const entry: RouteEntry<DreamInterpretController> = { factory: () => new DreamInterpretController() };

export const Body = DreamInterpretPage;
