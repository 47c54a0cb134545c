import type { RouteEntry } from '../../../common/routeTypes';
import { AstrologicalDiceController } from './AstrologicalDiceController';

// The dice have a route entry but no page: the page list lacks the route, so its address
// shows the not-found page and the catalogue keeps the tool inactive.
export const entry: RouteEntry<AstrologicalDiceController> = { factory: () => new AstrologicalDiceController() };
