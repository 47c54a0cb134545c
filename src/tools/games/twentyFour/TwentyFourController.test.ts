import { beforeEach, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { GameState, TwentyFourController } from './TwentyFourController';

beforeEach(() => DbService.resetForTests());

it('deals the first game as it opens: four cards from 1 to 13, face down', async () => {
  const draws = [0, 12, 12, 5];
  const controller = await new TwentyFourController((n) => (n === 13 ? draws.shift()! : 0)).initAsync();
  expect(controller.cards).toEqual([1, 13, 13, 6]);
  expect(controller.state).toBe(GameState.prepare);
});
