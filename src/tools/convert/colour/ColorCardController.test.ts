/*
 * Checks the colour card controller on a reset database: what a load shows, how a selection is
 * kept, and the scale of the CMYK numbers. A selection made through one controller is read back by
 * a new one on the same route, so the stored row carries the colour, not the controller. The CMYK
 * group needs no reset, since it works on colour values alone.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DbService } from '../../../db';
import { ColorCardController, cmykPercents } from './ColorCardController';
import { ColorValue } from './ColorValue';

describe('colour card controller', () => {
  beforeEach(() => {
    DbService.resetForTests();
  });

  it('opens on the first colour, then on the colour chosen last', async () => {
    const c = await new ColorCardController('/chineseColor').loadColorTable();
    expect(c.colors).toHaveLength(526);
    expect(c.currentItem!.name).toBe('满江红');
    expect(c.currentValue!.hexComponents).toEqual(['A7535A']);
    expect(c.previousValue).toBeUndefined();
    expect(c.copyText.split('\n').slice(0, 2)).toEqual(['name: 满江红', 'hex: #A7535A']);
    await c.select(c.colors[1]);
    expect(c.previousValue!.hexComponents).toEqual(['A7535A']);
    const again = await new ColorCardController('/chineseColor').loadColorTable();
    expect(again.currentItem!.name).toBe('暗玉紫');
    // The choice above was stored under the other route, so this load falls back to its own first
    // colour.
    const jp = await new ColorCardController('/japaneseColor').loadColorTable();
    expect(jp.currentItem!.name).toBe('退紅');
  });
});

describe('opening the card on a chosen colour', () => {
  beforeEach(() => {
    DbService.resetForTests();
  });

  it('stores the colour first, so the card and its next load show it', async () => {
    const { openChosenColor } = await import('./openChosenColor');
    const { japaneseColors } = await import('./ColorItem');
    const opened: string[] = [];
    const c = await openChosenColor(japaneseColors()[5], (r) => void opened.push(r));
    expect(opened).toEqual(['/chineseColor']);
    expect(c.currentItem!.name).toBe(japaneseColors()[5].name);
    // The load rebuilds the item from its stored JSON without looking it up in the list, so a
    // Japanese colour can show on the Chinese route.
    const again = await new ColorCardController('/chineseColor').loadColorTable();
    expect(again.currentItem!.id).toBe(japaneseColors()[5].id);
  });
});

describe('colour card CMYK', () => {
  it('is in per cent on one scale: black is K 100, red is M and Y 100', () => {
    expect(cmykPercents(ColorValue.fromHex('000000'))).toEqual([0, 0, 0, 100]);
    expect(cmykPercents(ColorValue.fromHex('FF0000'))).toEqual([0, 100, 100, 0]);
    // The largest channel is red, 167: K is 1 - 167/255 = 34.5%, and M is (167 - 83)/167 = 50.3%.
    expect(cmykPercents(ColorValue.fromHex('A7535A'))).toEqual([0, 50.3, 46.1, 34.5]);
  });
});
