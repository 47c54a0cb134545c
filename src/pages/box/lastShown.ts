// What the box showed at its last start on the user's file (the recent visits and the
// favourites), so a returning user's tiles are drawn while the file opens.
import { keepShownLists, readShownLists } from '../../common/controller/lastShownLists';

const KEY = '/box';

export interface ShownLists {
  /** The newest recent visits' tool ids, newest first. */
  recent: readonly string[];
  /** The tool favourites, then the compute favourites, each id once. */
  favourites: readonly string[];
}

/** The lists the current user's box showed last; none kept, none. */
export function readLastShown(): ShownLists | undefined {
  return readShownLists(KEY, ['recent', 'favourites']);
}

/**
 * Keeps the lists as read from the file now and after every change to them (this tab's or
 * another's). `read` gives them only once both were read from the current user's file.
 */
export function keepLastShown(read: () => ShownLists | undefined): void {
  keepShownLists(KEY, read);
}
