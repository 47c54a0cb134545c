// Navigation by route name, usable outside React: the root app attaches its router here.
import { setCurrentRouteArguments } from './controller/routeArguments';
import { registry } from './registry';

export interface AppRouterHandle {
  navigate(to: string | number, options?: { replace?: boolean; state?: unknown }): unknown;
  readonly state: { location: { pathname: string } };
}

let router: AppRouterHandle | undefined;

export function attachRouter(r: AppRouterHandle | undefined): void {
  router = r;
}

export class RouteNotFoundError extends Error {
  constructor(route: string) {
    super(`Route "${route}" is not in the page list`);
    this.name = 'RouteNotFoundError';
  }
}

/** Every page opens with a fade of this length. */
export const transitionMs = 500;

// The shell hands over its route table here, so features never import the shell.
let knowsRoute: ((route: string) => boolean) | undefined;

export function setRouteLookup(lookup: ((route: string) => boolean) | undefined): void {
  knowsRoute = lookup;
}

function requireRoute(route: string): void {
  if (knowsRoute && !knowsRoute(route)) throw new RouteNotFoundError(route);
}

export const appNavigator = {
  get exists(): boolean {
    return router !== undefined;
  },

  currentRoute(): string | undefined {
    return router?.state.location.pathname;
  },

  /** Pushes a route of the page list; an unknown name throws. */
  toNamed(route: string, args?: unknown): void {
    requireRoute(route);
    setCurrentRouteArguments(args);
    void router?.navigate(route);
  },

  /** Opens a route unless it is the one shown or there is no navigator yet. */
  openUnlessCurrent(route: string, args?: unknown): void {
    if (!router || router.state.location.pathname === route) return;
    appNavigator.toNamed(route, args);
  },

  /** Replaces the whole stack by one route, so back cannot return below it. */
  offAllNamed(route: string, args?: unknown): void {
    if (!router) return;
    setCurrentRouteArguments(args);
    void router.navigate(route, { replace: true, state: { offAll: true } });
  },

  back(): void {
    void router?.navigate(-1);
  },
};

/**
 * The routes on the navigation stack, by browser-history index. A route's controller lives
 * while its route is on the stack; once it is popped or replaced, the controller goes.
 */
export class RouteStack {
  private entries: string[] = [];
  private base = 0;

  visit(index: number, route: string, offAll = false): void {
    if (offAll || index < this.base) this.base = index;
    this.entries.length = index + 1;
    this.entries[index] = route;
  }

  get routes(): string[] {
    return this.entries.slice(this.base).filter((r) => r !== undefined);
  }

  has(route: string): boolean {
    return this.routes.includes(route);
  }
}

export const routeStack = new RouteStack();

const pageControllerKeys = new Set<string>();

/** Makes a page's controller available to it, built by its factory on first look-up. */
export function bindPageController(route: string, factory: () => unknown): void {
  if (!registry.isRegistered(route)) registry.lazyPut(route, factory);
  pageControllerKeys.add(route);
}

const KEEP_VIEW_KEY = 'tamble-keep-view';
let viewKept: boolean | undefined;

/** Before the app reloads itself: the page it comes back to is shown as it was (the home's tab). */
export function keepViewOverReload(): void {
  try {
    sessionStorage.setItem(KEEP_VIEW_KEY, '1');
  } catch {
    // the page comes back as a fresh one
  }
}

/** Whether this load is a reload the app made itself, keeping the view; read once per load. */
export function viewKeptOverReload(): boolean {
  if (viewKept === undefined) {
    try {
      viewKept = sessionStorage.getItem(KEEP_VIEW_KEY) === '1';
      sessionStorage.removeItem(KEEP_VIEW_KEY);
    } catch {
      viewKept = false;
    }
  }
  return viewKept;
}

/** Whether a page still on the stack holds edits not yet stored. */
export function stackHoldsUnsavedWork(): boolean {
  for (const key of pageControllerKeys) {
    if (!routeStack.has(key)) continue;
    if (registry.peek<{ hasUnsavedWork?: () => boolean }>(key)?.hasUnsavedWork?.()) return true;
  }
  return false;
}

/** Drops the controllers of routes no longer on the stack, once the page has faded out. */
export function releaseUnusedControllers(delayMs = transitionMs): void {
  const drop = () => {
    for (const key of [...pageControllerKeys]) {
      if (routeStack.has(key)) continue;
      pageControllerKeys.delete(key);
      registry.delete(key);
    }
  };
  if (delayMs <= 0) drop();
  else setTimeout(drop, delayMs);
}
