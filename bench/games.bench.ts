/*
 * Times the logic behind four games without any page: solving and checking 24-point hands, playing
 * a Schulte round, aiming a prize wheel and keeping score. The Schulte, wheel and score benches
 * build their own state inside the callback, so no iteration inherits a finished game from the one
 * before.
 */
import { bench, describe } from 'vitest';
import { evaluate, parseExpression } from '../src/tools/games/twentyFour/expression';
import { solveTwentyFour } from '../src/tools/games/twentyFour/solver';
import { elapsedMs, formatElapsed, newSchulteGame, tapSchulteCell } from '../src/tools/games/schulte/schulte';
import { segmentAtRotation, shuffleInPlace, spinTarget } from '../src/tools/games/choice/wheel';
import { ScoreSheet, scoresOfProcess } from '../src/tools/games/scoreboard/scoreSheet';

describe('24 points', () => {
  bench('solve a hand found early (1, 2, 3, 4)', () => {
    solveTwentyFour([1, 2, 3, 4]);
  });
  bench('search a hand with no answer to the end (1, 1, 1, 1)', () => {
    solveTwentyFour([1, 1, 1, 1]);
  });
  // The answer passes through a fraction: 3 - 8/3 is 1/3, and 8 divided by that is 24.
  bench('parse and check a typed answer', () => {
    evaluate(parseExpression('8 / (3 - 8 / 3)'));
  });
});

describe('Schulte grid', () => {
  bench('deal and play a 9 × 9 round', () => {
    const game = newSchulteGame(81);
    // Times are made up, 100 apart, so the round does not depend on the real clock.
    for (let k = 1; k <= 81; k++) tapSchulteCell(game, k, k * 100);
    formatElapsed(elapsedMs(game, 0));
  });
});

describe('prize wheel', () => {
  bench('aim a spin and read the segment under the pointer, 33 segments', () => {
    const colors = shuffleInPlace(Array.from({ length: 33 }, (_, i) => i));
    let rotation = 0;
    for (let i = 0; i < colors.length; i++) {
      // Each spin starts from the rotation where the last one ended, so the angle carries over
      // through all 33 targets.
      rotation = spinTarget(rotation, i, colors.length, 0.5);
      segmentAtRotation(rotation, colors.length);
    }
  });
});

describe('score sheet', () => {
  bench('keep a 1000-point match and store its steps', () => {
    const sheet = new ScoreSheet(2);
    // Points alternate between the two sides, 500 each.
    for (let i = 0; i < 1000; i++) sheet.add(i % 2, 1);
    scoresOfProcess(sheet.processText);
  });
});
