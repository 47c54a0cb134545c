import type { RouteEntry } from '../../common/routeTypes';
import { FormulaCalculatorPage } from './FormulaCalculatorPage';
import { FormulaCalculatorPageController } from './FormulaCalculatorPageController';
import { loadTypesetter } from './typesetter';

// The page opens on a formula: its renderer is asked for with the page's code, not once drawn.
void loadTypesetter().catch(() => undefined);

export const entry: RouteEntry<FormulaCalculatorPageController> = {
  factory: () => new FormulaCalculatorPageController(),
};

export const Body = FormulaCalculatorPage;
