/*
 * Drives one FavouriteMotion over a real UnitConverterState on a mock clock, so the insert and
 * removal delays pass without waiting. The test takes km into the list and then cm out of it,
 * checking what the list, the star and the two callbacks report at each step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FavouriteMotion, INSERT_MS, REMOVE_MS } from './favouriteMotion';
import { unitTable } from './unitTable';
import { UnitConverterState } from './UnitConverterState';

describe('favourites list motion', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('adds at once and reports the insert when it has grown in; removes only after it has shrunk away', () => {
    const state = new UnitConverterState(unitTable.length, { mainUnit: 'm', collect: ['cm'] }, '1');
    const inserted = vi.fn();
    const removed = vi.fn();
    const motion = new FavouriteMotion(state, inserted, removed);
    const km = state.converter.unitByKey('km');
    const cm = state.converter.unitByKey('cm');

    motion.toggle(km);
    expect(state.favourites.map((f) => f.unitName)).toEqual(['cm', 'km']);
    expect(motion.entering.has(km.id)).toBe(true);
    // The list already holds km; only the callback and the clearing of `entering` wait for this
    // timer.
    vi.advanceTimersByTime(INSERT_MS);
    expect(inserted).toHaveBeenCalledWith(km);
    expect(motion.entering.size).toBe(0);

    motion.toggle(cm);
    // the star empties at once while the row is still on its way out
    expect(motion.isFavourite(cm)).toBe(false);
    expect(state.isFavourite(cm)).toBe(true);
    motion.toggle(cm); // a second tap while it leaves changes nothing
    // The second tap returned early because cm was in `leaving`, so one timer runs and `removed`
    // fires once.
    vi.advanceTimersByTime(REMOVE_MS);
    expect(state.favourites.map((f) => f.unitName)).toEqual(['km']);
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
