// The per-tool settings rows: route + "/config" (its stored settings), route + "/state"
// (what the page was showing) and the favourite rows tagged route + "/collect".
import { newSiteRow, underParent, type SiteRow } from './MasterDetailRepository';

function defaultRow(route: string, id: string): SiteRow {
  return underParent(newSiteRow('setting_dtls', { id, data: '{}' }), route);
}

export const ToolSettings = {
  configId: (route: string): string => `${route}/config`,
  stateId: (route: string): string => `${route}/state`,
  homeCardTag: (route: string): string => `${route}/collect`,
  /** A new, unsaved config row under the route. */
  defaultConfig: (route: string): SiteRow => defaultRow(route, `${route}/config`),
  defaultState: (route: string): SiteRow => defaultRow(route, `${route}/state`),
  isConfig: (route: string, row: SiteRow): boolean => row.id === `${route}/config`,
  isState: (route: string, row: SiteRow): boolean => row.id === `${route}/state`,
  isHomeCard: (route: string, row: SiteRow): boolean => row.tag === `${route}/collect`,
  byPosition: (a: SiteRow, b: SiteRow): number => (a.position ?? 0) - (b.position ?? 0),
};
