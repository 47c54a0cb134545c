/*
 * Runs each combination of the order and repetition switches through successive draws and through
 * cards dealt at once. Fixed functions stand in for the random source, so even the random cases
 * have one exact expected list.
 */
import { describe, expect, it } from 'vitest';
import { dealCards, drawCandidates, nextDraw, type DrawRules } from './draw';

const rules = (inOrder: boolean, noRepeat: boolean): DrawRules => ({ inOrder, noRepeat });

/** Four draws in a row over three candidates; the random source always picks the last open one. */
function drawFour(r: DrawRules): (number | undefined)[] {
  const drawn: number[] = [];
  const out: (number | undefined)[] = [];
  for (let k = 0; k < 4; k++) {
    // Without repeats the open candidates shrink from [0, 1, 2] to [0, 1] to [0], so picking the
    // last gives 2, 1, 0 and then undefined.
    const next = nextDraw(3, drawn, r, (n) => n - 1);
    out.push(next);
    if (next !== undefined) drawn.push(next);
  }
  return out;
}

describe('draw rules', () => {
  it.each([
    ['顺序, 重复', rules(true, false), [0, 1, 2, 0]],
    ['顺序, 不重复', rules(true, true), [0, 1, 2, undefined]],
    ['随机, 重复', rules(false, false), [2, 2, 2, 2]],
    ['随机, 不重复', rules(false, true), [2, 1, 0, undefined]],
  ])('%s', (_, r, expected) => {
    expect(drawFour(r)).toEqual(expected);
  });

  it('draws nothing from no candidates and leaves emptied options out', () => {
    expect(nextDraw(0, [], rules(false, false))).toBeUndefined();
    expect(drawCandidates(['面', '', '  ', '饭'])).toEqual(['面', '饭']);
  });

  // A source of constant 0 turns the deck [0, 1, 2] into [2, 1, 0] and then [1, 2, 0].
  it.each([
    ['顺序 keeps the list order', rules(true, true), 3, [0, 1, 2]],
    ['随机, 不重复 deals each candidate once', rules(false, true), 3, [1, 2, 0]],
    ['随机, 重复 deals every card on its own', rules(false, false), 3, [0, 0, 0]],
  ])('cards: %s', (_, r, cards, expected) => {
    expect(dealCards(3, cards, r, () => 0)).toEqual(expected);
  });
});
