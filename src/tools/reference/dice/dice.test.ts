import { afterEach, describe, expect, it, vi } from 'vitest';
import { astrologicalHouses } from './houses.data';
import { AstrologicalDiceController } from './AstrologicalDiceController';

afterEach(() => vi.useRealTimers());

const houses0 = () => astrologicalHouses.get('第1宫')!;

describe('astrological dice', () => {
  it('holds twelve houses in order, only the first six with a symbol', () => {
    const houses = [...astrologicalHouses.values()];
    expect(houses.map((h) => h.name)).toEqual(Array.from({ length: 12 }, (_, i) => `第${i + 1}宫`));
    expect(houses.map((h) => h.symbol ?? null)).toEqual(['1', '2', '3', '4', '5', '6', null, null, null, null, null, null]);
    expect(houses[6].indicate.startsWith('扔出7宫骰子代表着你的商业合作人或情感伴侣')).toBe(true);
  });

  it('reads the first house as its record of texts, whatever was thrown', () => {
    const c = new AstrologicalDiceController();
    c.random = () => 0.99;
    c.startThrow();
    expect(c.houseRecord).toEqual({ name: '第1宫', symbol: '1', description: houses0().description, indicate: houses0().indicate });
  });

  it('shows the houses 300 ms after the third die stops, and a new throw starts the count again', () => {
    vi.useFakeTimers();
    const c = new AstrologicalDiceController();
    c.random = () => 0.99;
    expect(c.startThrow()).toEqual([11, 11, 11]);
    c.reelStopped();
    c.reelStopped();
    c.reelStopped();
    expect(c.settled).toBe(false);
    vi.advanceTimersByTime(300);
    expect(c.settled).toBe(true);
    expect(c.houses.map((h) => h.name)).toEqual(['第12宫', '第12宫', '第12宫']);
    c.startThrow();
    expect([c.stoppedCount, c.settled]).toEqual([0, false]);
  });
});
