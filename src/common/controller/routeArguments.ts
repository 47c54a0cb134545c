/** The catalogue entry a tool route is opened for: what start-up reads of it. */
export interface ToolFeature {
  id: string;
  name: string;
  route: string;
}

/** The arguments a tool route is opened with. */
export class ToolRouteArguments {
  constructor(
    readonly tool: ToolFeature | null = null,
    readonly params: Record<string, unknown> = {},
  ) {}
}

let current: unknown = undefined;

/** The arguments of the route being opened; set by the launcher before it navigates. */
export function currentRouteArguments(): unknown {
  return current;
}

export function setCurrentRouteArguments(args: unknown): void {
  current = args;
}

let routeToolLookup: ((route: string) => ToolFeature | undefined) | undefined;

/**
 * How a controller opened without arguments (a typed address, a reload) finds its
 * catalogue row by its route; the app sets it at start-up.
 */
export function setRouteToolLookup(lookup: ((route: string) => ToolFeature | undefined) | undefined): void {
  routeToolLookup = lookup;
}

let routeToolLookupLoader: (() => Promise<void>) | undefined;
let routeToolLookupLoading: Promise<void> | undefined;

/** Installs the look-up on first need, so a page that never looks a tool up does not load the catalogue. */
export function setRouteToolLookupLoader(loader: (() => Promise<void>) | undefined): void {
  routeToolLookupLoader = loader;
  routeToolLookupLoading = undefined;
}

/** Resolves once the look-up is installed (at once when there is no loader). */
export function readyRouteToolLookup(): Promise<void> {
  if (!routeToolLookupLoader) return Promise.resolve();
  // A failed load (offline) is tried again by the next page.
  routeToolLookupLoading ??= routeToolLookupLoader().catch((error: unknown) => {
    routeToolLookupLoading = undefined;
    throw error;
  });
  return routeToolLookupLoading;
}

export function lookUpRouteTool(route: string): ToolFeature | undefined {
  return route === '' ? undefined : routeToolLookup?.(route);
}
