/*
 * Drives AvatarGenerator through naming, fixing, freeing and shuffling parts, and checks the
 * picture or the stored choices afterwards. The tests rest on the split between partChoices, which
 * every new seed replaces, and lockedChoices, which only lock and unlock change. startUp is not
 * called here, so a generator has no choices until setName seeds it, and lock has nothing to fix
 * before that.
 */
import { describe, expect, it } from 'vitest';
import { AvatarGenerator } from './AvatarGenerator';

describe('AvatarGenerator', () => {
  it('seeds the same avatar from the same name, and a fixed part survives a new name', () => {
    const c = new AvatarGenerator();
    c.setName('小明');
    const first = c.buildSvg();
    // Read before the lock, so that the later comparison is with the choice the first name gave.
    const hair = c.partChoices.get('top');
    c.lock('top');
    c.setName('一个完全不同的名字');
    // setName replaced partChoices as a whole, but the locked map is separate and still holds the
    // first name's choice.
    expect(c.lockedChoices.get('top')).toBe(hair);
    c.setName('小明');
    // The lock on top is still in force here, yet the text matches: the locked choice is the very
    // one this name seeds.
    expect(c.buildSvg()).toBe(first);
  });

  it('keeps the first choice when a part is fixed twice and shows the latest seed once freed', () => {
    const c = new AvatarGenerator();
    c.setName('甲');
    c.lock('eyes');
    const fixed = c.lockedChoices.get('eyes');
    c.setName('乙');
    // This second lock returns early because the part is already in the map; otherwise it would
    // store the choice seeded by the newer name.
    c.lock('eyes');
    expect(c.lockedChoices.get('eyes')).toBe(fixed);
    // While a part is locked, partChoices still follows each new name, so removing the lock
    // uncovers the choice of the latest name without seeding again.
    c.unlock('eyes');
    // A second generator that never had a lock gives the picture to expect for this name alone.
    const fresh = new AvatarGenerator();
    fresh.setName('乙');
    expect(c.buildSvg()).toBe(fresh.buildSvg());
  });

  it('shuffles 10 to 14 times, clears the name and leaves fixed parts alone', async () => {
    const c = new AvatarGenerator();
    c.setName('丙');
    c.lock('mouth');
    const mouth = c.lockedChoices.get('mouth');
    let pauses = 0;
    // The callback stands in for the real 100 ms delay, so the test does not wait. It is awaited
    // once per round, which makes the number of pauses the number of avatars shown.
    await c.shuffle(async () => {
      pauses++;
    });
    // The round count is 10 + floor(random * 5); the floor gives 0 to 4, hence 10 to 14 with both
    // ends possible.
    expect(pauses).toBeGreaterThanOrEqual(10);
    expect(pauses).toBeLessThanOrEqual(14);
    // The rounds seed through seedFromText and not setName, so the random colour texts never end
    // up in the name.
    expect(c.name).toBe('');
    expect(c.lockedChoices.get('mouth')).toBe(mouth);
  });
});
