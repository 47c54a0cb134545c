/*
 * Checks how a picture is put together, from a number to its choice text, from a choice to a
 * coloured fragment, and from six fragments to one SVG text. The colouring rules are tested with
 * small tables made in the test, where each slot and colour is in plain view. The last two tests
 * use the built-in tables, so they also catch a drawing whose colour list does not fit it.
 */
import { describe, expect, it } from 'vitest';
import { avatarParts, buildAvatarSvg, choiceText, colorizePart, type AvatarPartName } from './avatar';

/**
 * Gives every part the same choice, so a single text such as 07B fixes the whole picture.
 */
const allParts = (choice: string) => new Map(avatarParts.map((p) => [p, choice] as [AvatarPartName, string]));

describe('avatar assembly', () => {
  // The set is n % 16 and the letter is picked by floor(n / 16). For 21 that is 5 and 1, so "5B",
  // padded to "05B"; for 47 it is 15 and 2, so "15C", which needs no padding.
  it.each([
    [0, '00A'],
    [5, '05A'],
    [21, '05B'],
    [47, '15C'],
  ])('number %i is the choice %s', (n, text) => {
    expect(choiceText(n)).toBe(text);
  });

  it('fills every occurrence of a slot with the colour of its first occurrence', () => {
    // All 17 paths share the slot "#333;", so the match lists it 17 times and the theme needs 17
    // entries. The first round replaces every occurrence with entry 0; the later rounds find no
    // "#333;" left, so the differing "none" entries at the end are never written.
    const tables = {
      shapes: { '00': { top: Array.from({ length: 17 }, () => '<path style="fill:#333;"/>').join('') } },
      themes: { '00': { A: { top: [...Array(13).fill('#FFFAAD'), 'none', 'none', 'none', 'none'] } } },
    };
    const out = colorizePart('top', '00', 'A', tables);
    expect(out.match(/fill:#FFFAAD;/g)).toHaveLength(17);
    expect(out).not.toContain('none');
  });

  it('writes "none" and a colour with its opacity in place of a slot', () => {
    // A slot is matched from "#" through the next ";" and that semicolon is put back after the
    // colour. An entry can therefore be a plain word, or a colour followed by a second style
    // declaration such as an opacity.
    const tables = {
      shapes: { '00': { eyes: '<path style="fill:#a;"/><path style="fill:#b;"/>' } },
      themes: { '00': { A: { eyes: ['none', '#1df7ff;opacity:0.64'] } } },
    };
    expect(colorizePart('eyes', '00', 'A', tables)).toBe('<path style="fill:none;"/><path style="fill:#1df7ff;opacity:0.64;"/>');
  });

  it('draws six parts from the built-in tables with no slot left open', () => {
    // Three sets that between them use each theme letter once, with a one-digit set number padded
    // in two of the cases.
    for (const choice of ['00A', '07B', '15C']) {
      const svg = buildAvatarSvg(allParts(choice));
      expect(svg.startsWith('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 231 231">')).toBe(true);
      expect(svg.endsWith('</svg>')).toBe(true);
      // An unfilled slot would still read like "#p1;". Real colours do not match, as none has a
      // "p" straight after the "#".
      expect(svg).not.toMatch(/#p\d;/);
    }
  });

  it('keeps a locked part and draws nothing before the first seed', () => {
    // Only top is locked, and to a set and theme that differ from the 00A given to all parts, so
    // finding its fragment shows that the lock won.
    const locked = new Map<AvatarPartName, string>([['top', '03C']]);
    expect(buildAvatarSvg(allParts('00A'), locked)).toContain(colorizePart('top', '03', 'C'));
    // A part with neither a locked nor a seeded choice is skipped without an error, which leaves
    // just the empty wrapper.
    expect(buildAvatarSvg(new Map())).toBe('<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 231 231"></svg>');
  });
});
