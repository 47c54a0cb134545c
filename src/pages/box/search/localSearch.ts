// The feature search when the service cannot answer: the same kind of answer, built from the
// built-in catalogue, so the user still finds the tools on the device.
import { ToolCatalog } from '../../../catalog/toolCatalog';

export interface LocalSearchRecord {
  id: string;
  name: string;
}

/** The active tools whose name, English name or description holds the keyword (case ignored), one page of them. */
export function searchLocalCatalog(keyword: string, page: number, size: number): LocalSearchRecord[] {
  const wanted = keyword.trim().toLowerCase();
  if (!wanted || size <= 0 || page < 0) return [];
  const names = new Map(ToolCatalog.featureMaps().map((r) => [r.id, r.nameEn ?? '']));
  const found = ToolCatalog.features().filter(
    (t) =>
      !ToolCatalog.isPlaceholder(t) &&
      t.status === 'active' &&
      [t.name, t.description, names.get(t.id) ?? ''].some((text) => text.toLowerCase().includes(wanted)),
  );
  return found.slice(page * size, (page + 1) * size).map((t) => ({ id: t.id, name: t.name }));
}

/** No answer at all from the service: the client's network failure, or a browser that knows it is offline. */
export function serviceUnreachable(error: unknown): boolean {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline || (error instanceof Error && error.name === 'NetworkError');
}
