import type { RouteEntry } from '../../common/routeTypes';
import { FormulaCalculatorPage } from './FormulaCalculatorPage';
import { FormulaCalculatorPageController } from './FormulaCalculatorPageController';

export const entry: RouteEntry<FormulaCalculatorPageController> = {
  factory: () => new FormulaCalculatorPageController(),
};

export const Body = FormulaCalculatorPage;
