// Idioms: the match rule of the search text and the reading of an idiom listing page.
import { PageUnreadableError } from '../../../common/helpers/pageProxyError';
import type { PositionName } from '../search/referenceSearch';

/** Whether a candidate idiom matches the search text at the chosen position. */
export function matchesPosition(candidate: string, query: string, position: PositionName): boolean {
  switch (position) {
    case 'all':
      return Array.from(query).every((ch) => candidate.includes(ch));
    case 'first':
      return candidate.startsWith(query);
    case 'mid':
      return candidate.includes(query) && !candidate.startsWith(query) && !candidate.endsWith(query);
    case 'end':
      return candidate.endsWith(query);
  }
}

/** The idioms of a listing page: the links of its result table, trimmed, in page order. */
export function idiomCandidates(doc: Document): string[] {
  // a page without the table is no listing (an error page, a garbled answer): a failure, not "no idioms"
  if (!doc.body) throw new PageUnreadableError('The page has no body');
  const table = doc.body.querySelector("table[cellpadding='3'][cellspacing='1']");
  if (!table) throw new PageUnreadableError('The page has no idiom table');
  return Array.from(table.querySelectorAll('a'), (a) => (a.textContent ?? '').trim());
}
