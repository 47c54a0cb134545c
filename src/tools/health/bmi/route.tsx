/*
 * Pairs the page with a factory that calls createBmiModel on each run.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { BmiPage } from './BmiPage';
import { BmiModel, createBmiModel } from './BmiModel';

export const entry: RouteEntry<BmiModel> = {
  factory: () => createBmiModel(),
};

export const Body = BmiPage;
