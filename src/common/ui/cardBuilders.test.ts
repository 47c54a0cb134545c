/*
 * Checks the card builders' derived metrics, the factory that binds them to one owner, and the tab
 * index clamping of the controller. Plain values stand in for owner and repository, since the
 * builder only stores them.
 */
import { describe, expect, it } from 'vitest';
import { MasterCardBuilder, TabController, cardBuilderFactory } from './cardBuilders';

describe('master card builders', () => {
  it('take their metrics from the width they are made with', () => {
    // The unit is 400 / 50 = 8; three gaps of 8 leave 376, so each card gets 188.
    const b = new MasterCardBuilder('o', 'r', 400);
    expect([b.unit, b.cardWidth]).toEqual([8, 188]);
  });

  it('a factory makes a new builder owned by its controller on every call', () => {
    class SayingCards extends MasterCardBuilder<string, string> {}
    const make = cardBuilderFactory<string, string, SayingCards>('owner', SayingCards);
    const a = make('repo');
    const b = make('repo');
    expect(a).not.toBe(b);
    expect(a).toBeInstanceOf(SayingCards);
    expect([a.owner, a.repository]).toEqual(['owner', 'repo']);
  });
});

describe('tab controller', () => {
  it('starts at the first tab and keeps a choice inside its tabs', () => {
    const c = new TabController(3);
    expect(c.index).toBe(0);
    c.select(2);
    expect(c.index).toBe(2);
    // With three tabs the last index is 2, so 7 is clamped to 2 and -1 to 0.
    c.select(7);
    expect(c.index).toBe(2);
    c.select(-1);
    expect(c.index).toBe(0);
  });
});
