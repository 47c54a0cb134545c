/*
 * Exports a page as Body, with an entry whose factory builds a new controller on every call, so no
 * controller is shared between calls.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { HealthyRecipeController } from './DietControllers';

export { HealthyRecipePage as Body } from './DietPages';

export const entry: RouteEntry<HealthyRecipeController> = { factory: () => new HealthyRecipeController() };
