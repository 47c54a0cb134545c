/*
 * Pairs the related-word page with a factory that makes a new controller at each call.
 */
import type { RouteEntry } from '../../../common/routeTypes';
import { RelatedWordController } from './RelatedWordController';
import { RelatedWordPage } from './RelatedWordPage';

export const entry: RouteEntry<RelatedWordController> = { factory: () => new RelatedWordController() };

export const Body = RelatedWordPage;
