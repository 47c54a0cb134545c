// What a draw may pick: the order switch ("顺序" or "随机") and the repetition switch ("重复"
// or "不重复") of the settings, over the options that hold a text.
import { randomInt, shuffleInPlace, type RandomInt } from './wheel';

export interface DrawRules {
  /** "顺序": options come in list order, else at random. */
  inOrder: boolean;
  /** "不重复": an option drawn once is not drawn again until the results are cleared. */
  noRepeat: boolean;
}

export const ALL_DRAWN_TEXT = '选项已全部抽完';

/** The options a draw can land on: an emptied option holds no text and takes no part. */
export function drawCandidates(options: readonly string[]): string[] {
  return options.filter((o) => o.trim() !== '');
}

/**
 * The next draw among `count` candidates after the draws so far (their indices, in drawing
 * order); undefined when "不重复" has used them all.
 */
export function nextDraw(count: number, drawn: readonly number[], rules: DrawRules, random: RandomInt = randomInt): number | undefined {
  if (count <= 0) return undefined;
  const used = new Set(rules.noRepeat ? drawn : []);
  if (rules.inOrder) {
    const last = drawn.length > 0 ? drawn[drawn.length - 1] : -1;
    for (let step = 1; step <= count; step++) {
      const i = (((last + step) % count) + count) % count;
      if (!used.has(i)) return i;
    }
    return undefined;
  }
  const open = Array.from({ length: count }, (_, i) => i).filter((i) => !used.has(i));
  return open.length === 0 ? undefined : open[random(open.length)];
}

/**
 * The candidates laid out on `cards` cards: in list order for "顺序"; for "随机" a shuffled
 * selection, or with "重复" each card drawn on its own, so a card may repeat another.
 */
export function dealCards(count: number, cards: number, rules: DrawRules, random: RandomInt = randomInt): number[] {
  if (count <= 0 || cards <= 0) return [];
  if (rules.inOrder) return Array.from({ length: cards }, (_, i) => i % count);
  if (!rules.noRepeat) return Array.from({ length: cards }, () => random(count));
  const deck = shuffleInPlace(Array.from({ length: count }, (_, i) => i), random);
  return Array.from({ length: cards }, (_, i) => deck[i % count]);
}
