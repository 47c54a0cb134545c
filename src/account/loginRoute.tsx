/*
 * Ties the login page to a factory that makes a new LoginController on each call.
 */
import type { RouteEntry } from '../common/routeTypes';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';

export const entry: RouteEntry<LoginController> = { factory: () => new LoginController() };
export const Body = LoginPage;
export const frameless = false;
