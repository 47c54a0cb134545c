/*
 * Drives the controller by typing tokens into it and reading back its text, token count and
 * verdict. Tests that expect or would trigger a toast replace `showToast` with a spy and restore
 * it at the end. The random source is passed in where a test needs fixed cards, and the last test
 * sets the hand directly, then feeds the solver's own answer through the input path and the judge.
 */
import { beforeEach, expect, it, vi } from 'vitest';
import { DbService } from '../../../db';
import { GameState, TwentyFourController } from './TwentyFourController';
import { solveTwentyFour } from './solver';

beforeEach(() => DbService.resetForTests());

it('deals the first game as it opens: four cards from 1 to 13, face down', async () => {
  // Each draw is 0 to 12 and the deal adds 1, so 0, 12, 12, 5 become 1, 13, 13, 6.
  const draws = [0, 12, 12, 5];
  const controller = await new TwentyFourController((n) => (n === 13 ? draws.shift()! : 0)).initAsync();
  expect(controller.cards).toEqual([1, 13, 13, 6]);
  expect(controller.state).toBe(GameState.prepare);
});

it('takes back a token that leaves an expression that cannot be evaluated, saying 输入错误', async () => {
  const toasts: string[] = [];
  const toast = await import('../../../common/toast');
  const spy = vi.spyOn(toast, 'showToast').mockImplementation((m: unknown) => void toasts.push(String(m)));
  const controller = await new TwentyFourController(() => 2).initAsync();
  // a ")" after an operator, and (3)(3), which would call a number, are taken back; an unfinished expression stands
  for (const [token, card] of [['3', 0], ['×', -1], ['(', -1], ['3', 1], ['-', -1], [')', -1]] as const) controller.inputToken(token, card);
  expect([controller.expressionText, toasts]).toEqual(['3×(3-', ['输入错误']]);
  // Empties the same array the spy pushes into, so the second half counts its own messages.
  toasts.length = 0;
  controller.clearTokens();
  for (const [token, card] of [['(', -1], ['3', 0], [')', -1], ['(', -1], ['3', 1]] as const) controller.inputToken(token, card);
  expect(toasts).toEqual([]);
  controller.inputToken(')');
  expect([controller.expressionText, toasts]).toEqual(['(3)(3', ['输入错误']]);
  controller.inputToken('+');
  expect(controller.expressionText).toBe('(3)(3+');
  spy.mockRestore();
});

it('takes every token of the hint, for every hand that has one, and judges the typed hint right', async () => {
  const toast = await import('../../../common/toast');
  const spy = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
  const controller = new TwentyFourController();
  const refused: string[] = [];
  // each prefix ending in a card or ")" is evaluated as it is typed: 8÷(3-3), 1÷3 and the like must stand
  for (let a = 1; a <= 13; a++)
    for (let b = a; b <= 13; b++)
      for (let c = b; c <= 13; c++)
        for (let d = c; d <= 13; d++) {
          const hand = [a, b, c, d];
          const hint = solveTwentyFour(hand);
          if (!hint) continue;
          controller.cards = hand;
          controller.clearTokens();
          // Holds positions, not values: in 3, 3, 8, 8 the second 3 must map to the second card.
          const used = new Set<number>();
          for (const token of hint.replaceAll(' ', '').match(/\d+|[()+\-*/]/g)!) {
            const card = /\d/.test(token) ? hand.findIndex((v, i) => String(v) === token && !used.has(i)) : -1;
            used.add(card);
            // `inputToken` returns nothing, so an unchanged token count is how a refused token
            // shows.
            const before = controller.tokens.length;
            controller.inputToken(card >= 0 ? token : token === '*' ? '×' : token === '/' ? '÷' : token, card);
            if (controller.tokens.length === before) {
              refused.push(`${hand}: ${hint} at ${controller.expressionText}|${token}`);
              break;
            }
          }
          // Judging stops after the first refusal, since a hint cut short would be reported a
          // second time as wrong.
          if (!refused.length && !controller.isCorrect()) refused.push(`${hand}: ${hint} judged wrong`);
        }
  expect(refused).toEqual([]);
  spy.mockRestore();
});
