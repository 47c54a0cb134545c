// Where the controller base finds the shared repositories without importing the database
// layer: the repository module hands them over as it loads.
import type { Repositories } from './MasterDetailRepository';
import type { DbScope } from '../../db';

type SharedRepositories = typeof Repositories;

let shared: SharedRepositories | undefined;
let over: ((scope: DbScope) => SharedRepositories) | undefined;

export function provideRepositories(repositories: SharedRepositories, overScope: (scope: DbScope) => SharedRepositories): void {
  shared = repositories;
  over = overScope;
}

/** The same repositories reading and writing through another scope (a page drawn before its file opens). */
export function scopedRepositories(scope: DbScope): SharedRepositories {
  if (!over) throw new Error('The stored records are not loaded yet; start the controller first');
  return over(scope);
}

/** The shared repositories; fails while the repository module has not loaded. */
export function sharedRepositories(): SharedRepositories {
  if (!shared) throw new Error('The stored records are not loaded yet; start the controller first');
  return shared;
}
