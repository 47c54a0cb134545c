// How service records become local site-entity rows and result entries.

/** The fields of a site-entity row that these builders set; the others stay empty. */
export interface SiteRowValues {
  id: string;
  parentId?: string | null;
  domain?: string | null;
  title?: string | null;
  overview?: string | null;
  data?: string | null;
  favorite?: boolean | null;
  rank?: number | null;
  status?: string | null;
  delFlag?: number | null;
}

export const SEARCH_ROUTE = '/search';

type ServiceRecord = Record<string, unknown>;

// A missing key reads as empty text; a number id is read in its text form.
function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The route values of a row shown under a route: parent and domain, active, not deleted. */
export function withRoute<T extends SiteRowValues>(row: T, route: string): T {
  return { ...row, parentId: route, domain: route, delFlag: 0, status: 'active' };
}

/** A feature-search record as a detail row under "/search"; its title holds the tool's route. */
export function fromSearchResult(record: ServiceRecord): SiteRowValues {
  const id = textOf(record.id);
  return withRoute({ id: SEARCH_ROUTE + '/' + id, title: id, overview: textOf(record.name), data: JSON.stringify(record) }, SEARCH_ROUTE);
}

/** A trend record (hot search word) as a detail row under "/search". */
export function fromTrendRecord(record: ServiceRecord): SiteRowValues {
  return withRoute(
    { id: SEARCH_ROUTE + '/' + textOf(record.id), title: textOf(record.keyword), data: JSON.stringify(record) },
    SEARCH_ROUTE,
  );
}
