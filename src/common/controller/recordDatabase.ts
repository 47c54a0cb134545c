// Where the tool records live: the current user's database, unless a test gives another.
import { DbService, type DbScope } from '../../db';

let override: (() => DbScope) | undefined;

export function setRecordDatabase(next: DbScope | (() => DbScope) | undefined): void {
  override = next === undefined ? undefined : typeof next === 'function' ? next : () => next;
}

export function recordDatabase(): DbScope {
  return override ? override() : DbService.db;
}
