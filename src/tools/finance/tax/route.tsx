/*
 * Joins the income-tax page, exported as Body, to a factory making its controller.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { IncomeTaxController } from './IncomeTaxController';

export { IncomeTaxPage as Body } from './IncomeTaxPage';

export const entry: RouteEntry<IncomeTaxController> = { factory: () => new IncomeTaxController() };
