/*
 * Pairs the riddle search page with a factory that makes a new controller on each call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { FunQuestionController } from './FunQuestionController';
import { FunQuestionSearchPage } from './FunQuestionPage';

export const entry: RouteEntry<FunQuestionController> = { factory: () => new FunQuestionController() };

export const Body = FunQuestionSearchPage;
