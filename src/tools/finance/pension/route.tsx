/*
 * Joins the page component to a factory that gives a new controller per call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { PensionController } from './PensionController';

export { PensionPage as Body } from './PensionPage';

export const entry: RouteEntry<PensionController> = { factory: () => new PensionController() };
