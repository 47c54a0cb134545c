// The home cards in the order the board showed at its last start on the user's file, so a
// returning user's board is drawn in their own order while the file opens.
import { keepShownLists, readShownLists } from '../../common/controller/lastShownLists';

const KEY = '/home';

export interface ShownCard {
  /** The stored row's id: the card drawn before the file keeps its place once the row is read. */
  id: string;
  settings: Readonly<Record<string, unknown>>;
}

function settingsOf(text: string): Record<string, unknown> | undefined {
  try {
    const settings: unknown = JSON.parse(text);
    return settings && typeof settings === 'object' && !Array.isArray(settings) ? (settings as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** The cards the current user's board showed last, in order; none kept (or unreadable), none. */
export function readLastCards(): readonly ShownCard[] | undefined {
  const lists = readShownLists(KEY, ['ids', 'cards']);
  if (!lists || lists.ids.length === 0 || lists.ids.length !== lists.cards.length) return undefined;
  const cards = lists.cards.map(settingsOf);
  if (!cards.every((c) => c !== undefined)) return undefined;
  return lists.ids.map((id, i) => ({ id, settings: cards[i] }));
}

/**
 * Keeps the cards as read from the file now and after every change (a move once stored, another
 * tab's order). `read` gives them only once they were read from the current user's file.
 */
export function keepLastCards(read: () => readonly ShownCard[] | undefined): void {
  keepShownLists(KEY, () => {
    const cards = read();
    return cards && { ids: cards.map((c) => c.id), cards: cards.map((c) => JSON.stringify(c.settings)) };
  });
}
