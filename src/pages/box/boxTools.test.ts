/*
 * Checks which tool ids boxToolIds gives for a tab number. Tag tabs are read from the real
 * catalogue, while recent visits and favourites come from small stubs, so only those two lists are
 * under the tests' control.
 */
import { describe, expect, it } from 'vitest';
import { boxToolIds } from './boxTools';

/**
 * A tuple in the order of boxToolIds' last two parameters, so it can be spread into the call.
 */
const lists = (recent: string[], favourites: string[]) =>
  [{ recentIds: (limit = 12) => recent.slice(0, limit) }, { allToolIds: () => favourites }] as const;

describe('box tool lists', () => {
  const empty = lists([], []);

  it('lists the active tools of a tag, a tool with two tags under both', () => {
    const chat = boxToolIds(3, ...empty);
    const convert = boxToolIds(5, ...empty);
    expect(chat).toContain('/textFlip');
    expect(convert).toContain('/textFlip');
    expect(chat).not.toContain('/meme');
    expect(boxToolIds(0, ...empty)).toEqual(['/chineseColor', '/japaneseColor', '/avatarGenerator', '/colorTable', '/colorConvert']);
    const all = [0, 1, 2, 3, 4, 5].flatMap((t) => boxToolIds(t, ...empty));
    for (const id of ['/none', '/tarot', 'length', '/biliBvToAv']) expect(all).not.toContain(id);
  });

  it('shows the newest 12 recent visits and the favourites in their order, inactive ones too', () => {
    const recent = Array.from({ length: 13 }, (_, i) => `t${i}`);
    // Tabs 7 and 6 are the last two only while boxTabKeys has eight entries.
    expect(boxToolIds(7, ...lists(recent, []))).toEqual(recent.slice(0, 12));
    expect(boxToolIds(6, ...lists([], ['/meme', 'length']))).toEqual(['/meme', 'length']);
  });
});
