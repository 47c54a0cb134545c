// For a visitor with a stored profile the database is certain to be needed: its worker,
// the SQLite glue and the WebAssembly start with the app, and the user's file opens as soon
// as the profile is loaded, so no page waits for the database to be asked for. A visitor
// without a user starts none of it.
// The entry imports this module first, before the rest of the app has run, so it reads the
// stored profile itself rather than through the account's code.
import type { KeyValueStorage } from '../../common/prefs';
import { startDatabaseWorkerEarly } from '../../db/workerStart';

const profileKey = 'profile';

function storedProfileHasUser(storage: KeyValueStorage | undefined): boolean {
  try {
    const text = storage?.getItem(profileKey);
    const user = text ? (JSON.parse(text) as { user?: unknown } | null)?.user : undefined;
    return typeof user === 'object' && user !== null && !Array.isArray(user);
  } catch {
    return false;
  }
}

function browserStorage(): KeyValueStorage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

let storedUser = false;

/** From the entry, before anything else loads: starts the worker for a stored user. */
export function startDatabaseForStoredProfile(storage: KeyValueStorage | undefined = browserStorage()): boolean {
  storedUser = storedProfileHasUser(storage);
  if (storedUser) startDatabaseWorkerEarly();
  return storedUser;
}

/** Whether the entry found a stored user. */
export function storedUserAtStart(): boolean {
  return storedUser;
}

/**
 * Opens the current user's file now (the open sequence runs once and every later statement
 * finds it open). Resolves when it is open or has failed; a failure is met again, and
 * reported, by the first statement that needs the file.
 */
export async function openUserDatabase(): Promise<void> {
  try {
    const { DbService } = await import('../../db');
    await DbService.db.open();
  } catch {
    // left to the first statement
  }
}
