// What an entry page showed at its last start on the user's file, as lists of strings kept per
// user beside the tool pages' first-screen snapshots, so a returning user's page is drawn as it
// was while the file opens. Dropped with them on sign-out and when the file is found damaged or
// missing.
import { reaction } from 'mobx';
import { DbService } from '../../db';
import { databaseUserName } from '../../db/userName';
import { readFirstScreen, writeFirstScreen } from './firstScreenStore';

export type ShownStrings<K extends string> = Record<K, readonly string[]>;

function stringsOf(text: unknown): string[] | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const items: unknown = JSON.parse(text);
    return Array.isArray(items) && items.every((item) => typeof item === 'string') ? items : undefined;
  } catch {
    return undefined;
  }
}

/** The named lists the current user's page at `route` showed last; any of them missing, none. */
export function readShownLists<K extends string>(route: string, names: readonly K[]): ShownStrings<K> | undefined {
  const user = databaseUserName();
  if (!user) return undefined;
  const row = readFirstScreen(user, route)?.lists?.[0];
  const lists = {} as Record<K, string[]>;
  for (const name of names) {
    const items = stringsOf(row?.[name]);
    if (!items) return undefined;
    lists[name] = items;
  }
  return lists;
}

const following = new Map<string, () => void>();

/**
 * Keeps the lists of `route` as read from the file now and after every change to them (this
 * tab's or another's). `read` gives them only once they were read from the current user's file;
 * a later call for the same route follows its own `read` instead.
 */
export function keepShownLists<K extends string>(route: string, read: () => ShownStrings<K> | undefined): void {
  following.get(route)?.();
  const stop = reaction(
    () => {
      const lists = read();
      return lists && JSON.stringify(lists);
    },
    () => {
      const user = databaseUserName();
      const lists = read();
      // A list of the user before a sign-out is not the next one's.
      if (!user || !lists || DbService.db.userName !== user) return;
      const row = Object.fromEntries(Object.entries<readonly string[]>(lists).map(([name, items]) => [name, JSON.stringify(items)]));
      writeFirstScreen(user, route, { lists: [row] });
    },
    { fireImmediately: true },
  );
  following.set(route, stop);
}
