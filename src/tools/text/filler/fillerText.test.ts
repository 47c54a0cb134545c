/*
 * Checks the phrase picker, the random essay, the controller's HTML and copied text, and the
 * darkening of colours. Where text is drawn at random, a seeded generator replaces the default
 * randomInt, so each run draws the same phrases. The controller tests go through chooseStyle and
 * the form, as the page does.
 */
import { describe, expect, it } from 'vitest';
import { BullshitTextGenerator, readableHexOf } from './BullshitController';
import { fillerPhrases } from './fillerCorpus.data';
import { buildNonsenseText, makeShufflePicker, type RandomInt } from './fillerText';
import { BullshitType } from '../../../common/enums';

/** A seeded generator (mulberry32), so a failing draw can be replayed. */
function seeded(seed: number): RandomInt {
  let a = seed >>> 0;
  // The closure keeps the state in a, so successive calls continue one sequence, and two
  // generators with the same seed give the same numbers.
  return (n) => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The unsigned 32-bit value divided by 2 to the 32nd stays below 1, so the result runs from 0
    // to n − 1 and can be used as a list index.
    return Math.floor((((t ^ (t >>> 14)) >>> 0) / 4294967296) * n);
  };
}

describe('phrase pickers', () => {
  it('never return the same text twice in a row', () => {
    const pick = makeShufflePicker(['a', 'b', 'c'], seeded(1));
    let last = pick();
    for (let i = 0; i < 200; i++) {
      const next = pick();
      // The picker moves each drawn text to the last slot and draws only from the slots before it,
      // so with three texts each draw has two candidates.
      expect(next).not.toBe(last);
      last = next;
    }
  });
});

describe('the random essay', () => {
  it.each([1, 2, 3, 42, 2024])('with seed %i is long enough, ends a sentence and fills its quotations', (seed) => {
    const text = buildNonsenseText(seeded(seed));
    // The target is 100 plus a draw from 0 to 99, and paragraphs are added until their total
    // length reaches it.
    expect(text.length).toBeGreaterThanOrEqual(100);
    expect(text).toMatch(/[。？]$/);
    // Only the quotation placeholders are filled at this stage. {{object}} may still stand in the
    // text, because the user's word goes in when the article is shown or copied.
    expect(text).not.toMatch(/\{\{(said|conclude)\}\}/);
  });

  it('keeps the lists at their sizes', () => {
    expect(Object.fromEntries(Object.entries(fillerPhrases).map(([k, v]) => [k, v.length]))).toEqual({
      famous: 107,
      bosh_before: 14,
      bosh: 22,
      conclude: 8,
      said: 5,
      object: 7,
    });
  });
});

describe('BullshitTextGenerator', () => {
  it('colours the default values in three marketing paragraphs and copies them without markup', () => {
    const c = new BullshitTextGenerator();
    const html = c.buildHtml();
    // The template's lines become one p element each, so three elements here match the three lines
    // of the copied text below.
    expect(html.match(/<p>/g)).toHaveLength(3);
    expect(html).toContain('font-size:14.0px');
    expect(html).toMatch(/<span style="color:#[0-9a-f]{6}">水<\/span>/);
    expect(html).toMatch(/<span style="color:#[0-9a-f]{6}">被喝了<\/span>/);
    expect(html).toMatch(/<span style="color:#[0-9a-f]{6}">液体可以喝<\/span>/);
    const text = c.plainText();
    expect(text.split('\n')).toHaveLength(3);
    expect(text).not.toMatch(/<|\{\{/);
  });

  it('shows typed markup as text', () => {
    const c = new BullshitTextGenerator();
    c.form.set('object', '<img src=x onerror=alert(1)>');
    expect(c.buildHtml()).not.toContain('<img');
    expect(c.buildHtml()).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it('answers ignore the event, and an empty subject leaves empty spans', () => {
    const c = new BullshitTextGenerator();
    c.chooseStyle(BullshitType.answer);
    c.form.set('object', '');
    expect(c.plainText()).not.toContain('被喝了');
    // An empty value is still wrapped, so the placeholder disappears and only its coloured span
    // remains.
    expect(c.buildHtml()).toContain('"></span>');
  });

  it('copies the essay it shows and draws a new one when the style is chosen again', () => {
    const c = new BullshitTextGenerator(seeded(7));
    c.chooseStyle(BullshitType.random);
    const first = c.plainText();
    // plainText reads the stored essay and draws nothing, so repeated copies agree with the
    // preview.
    expect(c.plainText()).toBe(first);
    expect(first.startsWith('\u3000\u3000')).toBe(true);
    // The same generator continues from its later state, so the second essay comes from other
    // draws than the first.
    c.chooseStyle(BullshitType.random);
    expect(c.plainText()).not.toBe(first);
  });
});

describe('readableHexOf', () => {
  it('darkens light colours until they read on white and keeps dark ones', () => {
    // The top byte, alpha, is ignored. The channels 252, 161 and 6 give a contrast of about 2 to 1
    // on white, so they shrink by 5 % a step, first to 239, 152 and 5, until 4.5 is reached.
    expect(readableHexOf(0xfffca106)).not.toBe('#fca106');
    expect(readableHexOf(0xff000000)).toBe('#000000');
    expect(readableHexOf(0xff1a1a1a)).toBe('#1a1a1a');
  });
});
