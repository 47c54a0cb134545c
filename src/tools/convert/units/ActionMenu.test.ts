/*
 * Checks that only toggle(true) changes the menu's open flag.
 */
import { describe, expect, it } from 'vitest';
import { ActionMenuState } from './ActionMenu';

describe('action menu toggle', () => {
  it('true flips the menu, false does nothing', () => {
    const m = new ActionMenuState();
    m.toggle(false);
    expect(m.open).toBe(false);
    m.toggle(true);
    expect(m.open).toBe(true);
    // Repeated on an open menu, as a false that closed it would go unnoticed on a closed one.
    m.toggle(false);
    expect(m.open).toBe(true);
    m.toggle(true);
    expect(m.open).toBe(false);
  });
});
