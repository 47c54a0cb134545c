// What the box showed at its last start on the user's file (the recent visits and the
// favourites), kept per user beside the tool pages' first-screen snapshots, so a returning
// user's tiles are drawn while the file opens. Dropped with them on sign-out and when the file
// is found damaged or missing.
import { reaction } from 'mobx';
import { readFirstScreen, writeFirstScreen } from '../../common/controller/firstScreenStore';
import { DbService } from '../../db';
import { databaseUserName } from '../../db/userName';

const KEY = '/box';

export interface ShownLists {
  /** The newest recent visits' tool ids, newest first. */
  recent: readonly string[];
  /** The tool favourites, then the compute favourites, each id once. */
  favourites: readonly string[];
}

function idsOf(text: unknown): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) && ids.every((id) => typeof id === 'string') ? ids : undefined;
  } catch {
    return undefined;
  }
}

/** The lists the current user's box showed last; none kept, none. */
export function readLastShown(): ShownLists | undefined {
  const user = databaseUserName();
  if (!user) return undefined;
  const row = readFirstScreen(user, KEY)?.lists?.[0];
  const recent = idsOf(row?.recent);
  const favourites = idsOf(row?.favourites);
  return recent && favourites ? { recent, favourites } : undefined;
}

let following: (() => void) | undefined;

/**
 * Keeps the lists as read from the file now and after every change to them (this tab's or
 * another's). `read` gives them only once both were read from the current user's file.
 */
export function keepLastShown(read: () => ShownLists | undefined): void {
  following ??= reaction(
    () => {
      const lists = read();
      return lists && JSON.stringify([lists.recent, lists.favourites]);
    },
    () => {
      const user = databaseUserName();
      const lists = read();
      // A list of the user before a sign-out is not the next one's.
      if (!user || !lists || DbService.db.userName !== user) return;
      writeFirstScreen(user, KEY, { lists: [{ recent: JSON.stringify(lists.recent), favourites: JSON.stringify(lists.favourites) }] });
    },
    { fireImmediately: true },
  );
}
