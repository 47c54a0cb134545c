import { ToolController } from '../common/controller/ToolController';
import type { RouteEntry } from '../common/routeTypes';

/** The entry of a route whose module gives none: a plain tool controller keyed by the route. */
export function defaultRouteEntry(route: string): RouteEntry<ToolController> {
  return { factory: () => new ToolController({ key: route }) };
}
