/*
 * Checks the house table and the dice controller without a page. The tests replace the random
 * source, move the reels by hand in place of the animation, and advance a fake clock past the
 * settling delay.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { astrologicalHouses } from './houses.data';
import { AstrologicalDiceController } from './AstrologicalDiceController';

// Puts the real clock back even when a test fails midway.
afterEach(() => vi.useRealTimers());

const houses0 = () => astrologicalHouses.get('第1宫')!;

describe('astrological dice', () => {
  it('holds twelve houses in order, only the first six with a symbol', () => {
    const houses = [...astrologicalHouses.values()];
    expect(houses.map((h) => h.name)).toEqual(Array.from({ length: 12 }, (_, i) => `第${i + 1}宫`));
    expect(houses.map((h) => h.symbol ?? null)).toEqual(['1', '2', '3', '4', '5', '6', null, null, null, null, null, null]);
    expect(houses[6].indicate.startsWith('扔出7宫骰子代表着你的商业合作人或情感伴侣')).toBe(true);
  });

  it('reads the house thrown, the first die\'s and then the die tapped; none before the dice settle', () => {
    vi.useFakeTimers();
    const c = new AstrologicalDiceController();
    // Times twelve and rounded down, these draws give indexes 11, 0 and 6, so the first die shows
    // 第12宫 and the second 第1宫.
    const draws = [0.99, 0, 0.5];
    c.random = () => draws.shift()!;
    c.startThrow();
    expect(() => c.houseRecord).toThrow();
    for (const reel of c.reels) reel.jumpTo(reel.endOffset);
    vi.advanceTimersByTime(300);
    // toEqual ignores undefined properties, so this does not tell a missing symbol from an
    // undefined one.
    expect(c.houseRecord).toEqual({ name: '第12宫', description: c.houses[0].description, indicate: c.houses[0].indicate });
    c.selectDie(1);
    expect(c.houseRecord).toEqual({ name: '第1宫', symbol: '1', description: houses0().description, indicate: houses0().indicate });
  });

  it('shows the houses 300 ms after the third die stops, and a new throw starts the count again', () => {
    vi.useFakeTimers();
    const c = new AstrologicalDiceController();
    c.random = () => 0.99;
    expect(c.startThrow()).toEqual([11, 11, 11]);
    // each reel runs whole turns to the face of its house, the later dice one turn longer
    expect(c.reels.map((r) => r.endOffset)).toEqual([35, 47, 59]);
    for (const reel of c.reels) {
      // A stop on the way notifies the controller too, but is not counted because the offset
      // differs from the end.
      reel.jumpTo(reel.endOffset / 2);
      reel.jumpTo(reel.endOffset);
    }
    expect(c.stoppedCount).toBe(3);
    expect(c.settled).toBe(false);
    vi.advanceTimersByTime(300);
    expect(c.settled).toBe(true);
    expect(c.houses.map((h) => h.name)).toEqual(['第12宫', '第12宫', '第12宫']);
    c.startThrow();
    expect([c.stoppedCount, c.settled, c.houseIndex]).toEqual([0, false, undefined]);
    // Turns are counted from where each reel stands: the first, at 35, has 2 whole turns behind
    // it, so its end is (2 + 2) * 12 + 11 = 59. The third, at 59, gets (4 + 2 + 2) * 12 + 11 =
    // 107.
    expect(c.reels.map((r) => r.endOffset)).toEqual([59, 83, 107]);
  });
});
