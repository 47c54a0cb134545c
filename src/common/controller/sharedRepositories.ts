// Where the controller base finds the shared repositories without importing the database
// layer: the repository module hands them over as it loads.
import type { Repositories } from './MasterDetailRepository';

type SharedRepositories = typeof Repositories;

let shared: SharedRepositories | undefined;

export function provideRepositories(repositories: SharedRepositories): void {
  shared = repositories;
}

/** The shared repositories; fails while the repository module has not loaded. */
export function sharedRepositories(): SharedRepositories {
  if (!shared) throw new Error('The stored records are not loaded yet; start the controller first');
  return shared;
}
