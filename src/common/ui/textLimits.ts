// How much a text box takes, by what it holds. A box holds no more than its use needs, so a
// pasted book never reaches a search request or an engine; the user is told when the limit is met.
import { showToast } from '../toast';

export const TextLimits = {
  /** A number to compute with: more digits than any double holds. */
  number: 40,
  /** A numeral in another base: a 256-digit number (about 850 binary digits once converted). */
  numeral: 256,
  /** A search query. */
  search: 50,
  /** A name, a title, an option of a list. */
  name: 40,
  /** A one-line text. */
  line: 200,
  /** A paragraph: a message, a note, a text to encode. */
  paragraph: 500,
  /** A long text: what a QR code can carry at the most. */
  text: 2000,
} as const;

export function lengthLimitText(limit: number): string {
  return `最多可输入${limit}个字`;
}

/** The event a text box reports its text by (input and textarea alike). */
interface TextInputEvent {
  readonly currentTarget: { readonly value: string };
}

/**
 * The attributes that hold a text box to `limit` characters: the browser refuses typing and
 * cuts a paste at the limit, and the box says so when its text reaches it.
 */
export function textLimit(limit: number): { maxLength: number; onInput: (e: TextInputEvent) => void } {
  return {
    maxLength: limit,
    onInput: (e) => {
      if (e.currentTarget.value.length >= limit) showToast(lengthLimitText(limit));
    },
  };
}
