/*
 * Pairs the controller's factory with the page body, for the lazy import in the tool declaration.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { LinuxCommandController } from './LinuxCommandController';
import { LinuxCommandPage } from './LinuxCommandPage';

export const entry: RouteEntry<LinuxCommandController> = { factory: () => new LinuxCommandController() };

export const Body = LinuxCommandPage;
