/*
 * Pairs the milestone page with a factory that makes a new controller on each call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { MilestoneController } from './MilestoneController';
import { MilestonePage } from './MilestonePage';

export const entry: RouteEntry<MilestoneController> = { factory: () => new MilestoneController() };

export const Body = MilestonePage;
