/*
 * Checks that a new kinship controller starts blank and separate from others, and that key actions
 * run on its model reach the controller's own observable state.
 */
import { describe, expect, it } from 'vitest';
import { autorun } from 'mobx';
import { createKinshipController, kinshipModelOf } from './kinshipController';
import { createKinshipKey } from './kinshipKeys';

describe('kinship controller', () => {
  it('starts with an empty phrase, sex 0, no key, and keeps two openings apart', () => {
    const a = createKinshipController();
    const b = createKinshipController();
    expect(a).not.toBe(b);
    expect(a.value).toBe('');
    expect(a.key).toBe('');
    expect(kinshipModelOf(a).sex).toBe(0);
    expect(a.selectedIndex).toBe(-1);
  });

  it('writes the keypad changes through to the controller, observably', async () => {
    const c = createKinshipController();
    const m = kinshipModelOf(c);
    const seen: string[] = [];
    // autorun runs once immediately, recording "|0" before any key; each action then changes one
    // field and adds one entry.
    const stop = autorun(() => seen.push(`${c.value}|${m.sex}`));
    await createKinshipKey('父').action(m);
    await createKinshipKey('gender').action(m);
    stop();
    expect(c.value).toBe('爸爸');
    expect(seen).toEqual(['|0', '爸爸|0', '爸爸|1']);
  });
});
