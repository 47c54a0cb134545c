import type { RouteEntry } from '../app/routeTypes';
import { MineController } from './MineController';
import { HomeTabPage } from './home/HomeTabPage';

export const entry: RouteEntry<MineController> = { factory: () => new MineController() };
export const Body = HomeTabPage;
