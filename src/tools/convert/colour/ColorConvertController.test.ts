/*
 * Checks the colour controller's step threshold, the text of the information rows, the reading of
 * typed hex colours and the gauge text, by calling the exported functions directly without
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { ColorConvertController, infoRows, readHexColor } from './ColorConvertController';
import { ColorValue } from './ColorValue';

describe('colour converter', () => {
  it('moves the previous colour only after more than 10 in the channel sum', () => {
    // pickColor compares the colour held before the call with the previous one, so a second pick
    // is needed to see the effect. Blue goes from 0x40 to 0x36, a sum of exactly 10, and previous
    // stays; 0x35 gives 11 and it moves.
    const c = new ColorConvertController();
    expect(c.current).toBe(0xffff6e40);
    c.pickColor(0xffff6e40 - 10); // blue 0x36: differs by 10 from the start colour
    c.pickColor(0xff000000);
    expect(c.previous).toBe(0xffff6e40);
    const d = new ColorConvertController();
    d.pickColor(0xffff6e40 - 11);
    d.pickColor(0xff000000);
    expect(d.previous).toBe(0xffff6e40 - 11);
    expect(d.reference).toBe(0xffff6e40 - 11);
  });

  it('writes the panel rows', () => {
    expect(infoRows(ColorValue.fromHex('000000'))[0]).toEqual(['RGB', '000 000 000 ']);
    const rows = infoRows(ColorValue.fromHex('#A7535A'));
    // five rows, in this order
    expect(rows.map(([label]) => label)).toEqual(['RGB', 'HSL', 'HSV', 'XYZ', 'HEX']);
    // XYZ is left out of this match, so its text is not checked here.
    expect(Object.fromEntries(rows)).toMatchObject({
      RGB: '167 083 090 ',
      HSL: '355.00 33.60% 49.02% ',
      HSV: '355.00 50.30% 65.49% ',
      HEX: 'A7535A',
    });
  });
});

describe('typed hex colours', () => {
  it.each([
    ['#A7535A', 'A7535A'], ['a7535a', 'A7535A'], ['fff', 'FFFFFF'], ['#0f8', '00FF88'], [' #abc ', 'AABBCC'],
    ['zzz', undefined], ['#ffff', undefined], ['12345', undefined], ['', undefined], ['#gg0000', undefined],
  ])('%j reads as %s', (text, hex) => expect(readHexColor(text)).toBe(hex));
});

describe('channel gauges', () => {
  it('show the value with no decimals', async () => {
    const { gaugeText } = await import('./ChannelGauge');
    expect([gaugeText(0), gaugeText(64), gaugeText(127.6), gaugeText(255)]).toEqual(['000', '064', '128', '255']);
  });
});
