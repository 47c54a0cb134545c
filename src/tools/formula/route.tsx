import type { RouteEntry } from '../../common/routeTypes';
import { FormulaCalculatorPage } from './FormulaCalculatorPage';
import { FormulaCalculatorPageController } from './FormulaCalculatorPageController';
import { loadTypesetter } from './typesetter';

// The page opens on a formula. Over the network its renderer is asked for with the page's
// code, so it comes while the first screen is drawn; from the service worker's cache it comes
// at once when the first formula asks, and runs after the first screen, not before it.
if (typeof navigator !== 'undefined' && !navigator.serviceWorker?.controller) void loadTypesetter().catch(() => undefined);

export const entry: RouteEntry<FormulaCalculatorPageController> = {
  factory: () => new FormulaCalculatorPageController(),
};

export const Body = FormulaCalculatorPage;
