// Opening a tool: find its catalogue row, remember it first in the caller's recent tools,
// open its route with the launch arguments and report the visit.
import { runInAction } from 'mobx';
import { findToolByRoute as findCatalogRow, toolNamePairs, type SysFeature } from '../../catalog/toolCatalog';
import { registerEnglishTexts } from '../translate';
import { setRouteToolLookup, ToolRouteArguments } from '../controller/routeArguments';
import { reportVisit as reportVisitToService } from '../controller/serviceCalls';
import { underParent, type SiteRow } from '../controller/MasterDetailRepository';
import type { StoredHistory } from '../controller/parts/storedHistory';
import { appNavigator } from '../navigation';
import { delay } from '../helpers/delay';

// Wherever tools are opened, their names can be shown in English too.
registerEnglishTexts(toolNamePairs());

export const RECENT_TOOLS_LIMIT = 20;

/** Who opens a tool: a page whose history lists the tools (or words) it opened last. */
export interface ToolCaller {
  readonly storedHistory: StoredHistory;
}
export const NOT_FOUND_ROUTE = '/notFound';

/** What opening a tool needs of the world; tests replace it. */
export interface LaunchDeps {
  open(route: string, args?: ToolRouteArguments): void;
  reportVisit(featureId: string): Promise<void>;
}

const defaultDeps: LaunchDeps = {
  open: (route, args) => appNavigator.openUnlessCurrent(route, args),
  reportVisit: reportVisitToService,
};

let deps: LaunchDeps = defaultDeps;

export function setLaunchDeps(next: Partial<LaunchDeps> | undefined): void {
  deps = next === undefined ? defaultDeps : { ...defaultDeps, ...next };
}

/** The catalogue row whose id is the route; the "/none" row when none is. */
export function findToolByRoute(route: string): SysFeature {
  return findCatalogRow(route.trim());
}

let lastVisitPosition = 0;

/**
 * Update times are whole seconds, so visits of one second would reload by id. The position
 * comes first in the store's order: a falling number keeps the newest visit first.
 */
function nextVisitPosition(): number {
  lastVisitPosition = Math.min(-Date.now(), lastVisitPosition - 1);
  return lastVisitPosition;
}

/** The recent-tools entry of a tool in a caller's history: id caller route + "/" + tool id. */
export function recentToolEntry(caller: ToolCaller, toolId: string): SiteRow {
  const parent = caller.storedHistory.key;
  const repo = caller.storedHistory.repository;
  return underParent(repo.newDetail({ id: `${parent}/${toolId}`, title: toolId, position: nextVisitPosition() }), parent);
}

/**
 * Puts a tool first in the caller's recent tools (once), stores it without waiting, and
 * keeps the newest 20: the list drops its last entry and the store its oldest.
 */
export async function addRecentTool(caller: ToolCaller, toolId: string): Promise<void> {
  if (toolId === '') return;
  const history = caller.storedHistory;
  const entry = recentToolEntry(caller, toolId);
  const list = history.historyRecord.details;
  runInAction(() => {
    for (let i = list.length - 1; i >= 0; i--) if (list[i].id === entry.id) list.splice(i, 1);
    list.unshift(entry);
  });
  const repo = history.repository;
  const saved = repo.saveDetail(entry).catch((e: unknown) => console.error(e));
  if (list.length > RECENT_TOOLS_LIMIT) {
    runInAction(() => list.splice(RECENT_TOOLS_LIMIT));
    await saved;
    // The newest stored visits stay, another tab's among them, not just the ones listed here.
    await repo.keepFirstDetails(history.key, RECENT_TOOLS_LIMIT);
  }
}

/**
 * Opens a tool by route for a caller. Navigation or visit-report failures open "/notFound"
 * instead; only a catalogue without its "/none" row makes it fail.
 */
export async function openTool(caller: ToolCaller, route: string, params: Record<string, unknown> = {}): Promise<void> {
  const tool = findToolByRoute(route);
  void addRecentTool(caller, tool.id).catch((e: unknown) => console.error(e));
  try {
    deps.open(tool.route, new ToolRouteArguments(tool, params));
    await deps.reportVisit(tool.id);
  } catch {
    try {
      deps.open(NOT_FOUND_ROUTE);
    } catch (e) {
      console.error(e);
    }
  }
}

/**
 * The tap of a tool card or shortcut: opens at once ("/notFound" on failure), then after
 * 500 ms records the visit (the pages that show the caller's history follow its list).
 */
export async function openToolCard(caller: ToolCaller | (() => Promise<ToolCaller>), tool: SysFeature): Promise<void> {
  try {
    deps.open(tool.route, new ToolRouteArguments(tool, {}));
  } catch {
    deps.open(NOT_FOUND_ROUTE);
  }
  await delay(500);
  // A caller given as a function is the one whose history is ready by now.
  if (typeof caller === 'function') caller = await caller();
  void addRecentTool(caller, tool.id).catch((e: unknown) => console.error(e));
  await deps.reportVisit(tool.id);
}

/** Lets controllers opened without arguments find their catalogue row; the app calls it once at start-up. */
export function installRouteToolLookup(): void {
  setRouteToolLookup((route) => {
    const row = findToolByRoute(route);
    return row && row.id !== '/none' ? row : undefined;
  });
}
