/*
 * Joins BmiPage, exported as Body, to a factory that passes showToast into createBmiModel, so the
 * model receives its way of showing messages from here.
 */
import type { RouteEntry } from '../../common/routeTypes';
import { showToast } from '../../common/toast';
import { BmiPage } from './BmiPage';
import { BmiModel, createBmiModel } from './BmiModel';

export const entry: RouteEntry<BmiModel> = {
  factory: () => createBmiModel(showToast),
};

export const Body = BmiPage;
