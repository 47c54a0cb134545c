/*
 * Plays Schulte rounds through the controller and checks the counters, vibrations, stages and
 * clock, with the scoring, formatting and shuffling functions also tested directly. Fake timers
 * drive `Date.now`, so elapsed times are exact and no test waits. Most of the timing depends on
 * calling start, countdown end and numbers shown in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameState } from '../gameState';
import { comboVibrationMs, elapsedMs, formatElapsed, MAX_ERRORS, shuffledNumbers } from './schulte';
import { SchulteGridController } from './SchulteGridController';

/**
 * Vibrations are collected in a list instead of being sent to a device; the numbers keep their
 * real random order, so the tests tap by number and not by position.
 */
function makeController() {
  const vibrations: number[] = [];
  const controller = new SchulteGridController({ now: () => Date.now(), vibrate: (ms) => vibrations.push(ms) });
  return { controller, vibrations };
}

/** Through the START tap and the countdown; the numbers have appeared and the clock runs. */
function running(controller: SchulteGridController) {
  controller.start();
  controller.finishCountdown();
  controller.numbersShown();
}

describe('Schulte grid', () => {
  beforeEach(() => vi.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));
  afterEach(() => vi.useRealTimers());

  it('opens as a blank 4 × 4 round in prepare with the clock at 00.00', () => {
    const { controller } = makeController();
    const g = controller.game;
    expect([g.state, g.cells.length, g.errors, g.combo, g.maxCombo, g.nextNumber]).toEqual([GameState.prepare, 16, 0, 0, 0, 1]);
    // The cells are copied before sorting, because sorting in place would rearrange the grid under
    // test.
    expect([...g.cells].sort((a, b) => a - b)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    expect(formatElapsed(elapsedMs(g, Date.now()))).toBe('00.00');
  });

  it('counts runs and wrong taps: 1, 2, 3, 5', () => {
    const { controller, vibrations } = makeController();
    running(controller);
    [1, 2, 3].forEach((k) => controller.tapCell(k));
    expect(controller.game.combo).toBe(3);
    // The expected number is 4 here, so 5 is wrong: the run ends while its best length stays.
    controller.tapCell(5);
    expect(controller.game).toMatchObject({ combo: 0, maxCombo: 3, errors: 1, nextNumber: 4 });
    expect(vibrations).toEqual([30, 30, 30]);
  });

  it('stops counting errors at 100', () => {
    const { controller } = makeController();
    // The round expects 1 throughout, so tapping 16 is an error each time.
    for (let i = 0; i < 150; i++) controller.tapCell(16);
    expect(controller.game.errors).toBe(MAX_ERRORS);
  });

  it.each([
    [1, 30], [4, 30], [5, 60], [8, 60], [9, 90], [12, 90], [13, 120], [16, 120],
  ])('vibrates on a 4 × 4 grid at combo %i for %i ms', (combo, ms) => {
    // A longer vibration starts at each multiple of the side plus one: combo 5 on side 4 gives
    // ceil(5 / 4) = 2, so 60 ms.
    expect(comboVibrationMs(combo, 4)).toBe(ms);
  });

  it('times the round from the numbers appearing to the last tap, then stops', () => {
    const { controller } = makeController();
    running(controller);
    vi.advanceTimersByTime(7350);
    expect(formatElapsed(elapsedMs(controller.game, Date.now()))).toBe('07.35');
    // The sixteenth correct tap sets the end time, and the further 5000 ms no longer count.
    for (let k = 1; k <= 16; k++) controller.tapCell(k);
    expect(controller.game.state).toBe(GameState.end);
    vi.advanceTimersByTime(5000);
    expect(formatElapsed(elapsedMs(controller.game, Date.now()))).toBe('07.35');
  });

  it('starts the clock only once, when the numbers have appeared', () => {
    const { controller } = makeController();
    controller.start();
    // The countdown has not ended yet, so this call must leave the start time null.
    controller.numbersShown();
    expect(controller.game.startTime).toBeNull();
    controller.finishCountdown();
    controller.numbersShown();
    const started = controller.game.startTime;
    vi.advanceTimersByTime(1000);
    controller.numbersShown();
    expect(controller.game.startTime).toBe(started);
  });

  // Times are cut and not rounded: 59,999 ms is 5999 hundredths and shows 59.99. Negative times
  // show as zero.
  it.each([
    [0, '00.00'], [9, '00.00'], [7350, '07.35'], [59_999, '59.99'], [123_450, '123.45'], [-20, '00.00'],
  ])('shows %i ms as %s', (ms, text) => {
    expect(formatElapsed(ms)).toBe(text);
  });

  it('starts over only when another size is chosen', () => {
    const { controller } = makeController();
    // Index 5 is the 9 × 9 grid.
    controller.selectSize(5);
    expect([controller.cellCount, controller.game.cells.length, controller.game.state]).toEqual([81, 81, GameState.prepare]);
    running(controller);
    controller.tapCell(1);
    const before = controller.game;
    controller.selectSize(5);
    // Comparing identity proves that the round was not replaced by an equal new one.
    expect(controller.game).toBe(before);
    expect(controller.game.nextNumber).toBe(2);
  });

  it('shuffles every order of three numbers', () => {
    const seen = new Set<string>();
    // With 300 shuffles, the chance of missing one of the six orders is negligible.
    for (let i = 0; i < 300; i++) seen.add(shuffledNumbers(3).join());
    expect(seen.size).toBe(6);
  });
});
