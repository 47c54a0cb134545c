/** The escape character of the LIKE patterns below; statements name it with ESCAPE '\'. */
export const LIKE_ESCAPE = '\\';

/** A search text as a LIKE pattern that matches it anywhere, its own wildcards taken literally. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (c) => `${LIKE_ESCAPE}${c}`)}%`;
}
