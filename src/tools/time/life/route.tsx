/*
 * Joins the page component with a factory that builds a fresh controller on each call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { LifeDiagramController } from './LifeDiagramController';
import { LifeDiagramPage } from './LifeDiagramPage';

export const entry: RouteEntry<LifeDiagramController> = { factory: () => new LifeDiagramController() };

export const Body = LifeDiagramPage;
