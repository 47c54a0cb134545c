// The Schulte grid's rules and clock, apart from the screen.
import { GameState } from '../gameState';

/** Cell counts of the size bar's items 4×4 … 9×9. */
export const SCHULTE_CELL_COUNTS = [16, 25, 36, 49, 64, 81] as const;
export const MAX_ERRORS = 100;

export type RandomInt = (n: number) => number;
export const randomInt: RandomInt = (n) => Math.floor(Math.random() * n);

export interface SchulteGame {
  cellCount: number;
  errors: number;
  maxCombo: number;
  /** 1..cellCount in shuffled order, row by row. */
  cells: number[];
  nextNumber: number;
  combo: number;
  state: GameState;
  /** Epoch milliseconds, or null while unset. */
  startTime: number | null;
  endTime: number | null;
}

/** 1..n in a uniformly shuffled order (Fisher-Yates). */
export function shuffledNumbers(n: number, random: RandomInt = randomInt): number[] {
  const list = Array.from({ length: n }, (_, i) => i + 1);
  for (let i = n - 1; i > 0; i--) {
    const j = random(i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export function newSchulteGame(cellCount: number, random: RandomInt = randomInt): SchulteGame {
  return {
    cellCount,
    errors: 0,
    maxCombo: 0,
    cells: shuffledNumbers(cellCount, random),
    nextNumber: 1,
    combo: 0,
    state: GameState.prepare,
    startTime: null,
    endTime: null,
  };
}

export function sideLength(cellCount: number): number {
  return Math.round(Math.sqrt(cellCount));
}

/** Vibration of a correct tap: 30 ms for each started run of n taps (n the side length). */
export function comboVibrationMs(combo: number, side: number): number {
  return Math.ceil(combo / side) * 30;
}

/**
 * Applies a tap on the cell showing `k`; returns the vibration length of a correct tap,
 * 0 for a wrong one.
 */
export function tapSchulteCell(game: SchulteGame, k: number, now: number): number {
  if (k !== game.nextNumber) {
    if (game.errors < MAX_ERRORS) game.errors += 1;
    game.combo = 0;
    return 0;
  }
  game.nextNumber += 1;
  game.combo += 1;
  game.maxCombo = Math.max(game.maxCombo, game.combo);
  if (game.nextNumber === game.cellCount + 1) {
    game.state = GameState.end;
    game.endTime = now;
  }
  return comboVibrationMs(game.combo, sideLength(game.cellCount));
}

/** (endTime, else now) − (startTime, else now). */
export function elapsedMs(game: Pick<SchulteGame, 'startTime' | 'endTime'>, now: number): number {
  return (game.endTime ?? now) - (game.startTime ?? now);
}

/** Whole seconds with at least two digits, ".", hundredths: 07.35, 123.45. */
export function formatElapsed(ms: number): string {
  const hundredths = Math.max(0, Math.floor(ms / 10));
  const seconds = Math.floor(hundredths / 100);
  return `${String(seconds).padStart(2, '0')}.${String(hundredths % 100).padStart(2, '0')}`;
}
