/*
 * Pins the duration texts and asset addresses of the voice packs.
 */
import { describe, expect, it } from 'vitest';
import { clipAddress, coverAddress, durationText } from './voicePack';

describe('voice packs', () => {
  // 59, 60 and 61 straddle the minute; 3600 gives 60:00 because minutes do not roll over into
  // hours.
  it.each([
    ['59', '0:59'],
    ['60', '1:00'],
    ['61', '1:01'],
    [75, '1:15'],
    ['3600', '60:00'],
    ['', ''],
    ['1.5', ''],
    [null, ''],
  ])('shows %j seconds as %j', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it('puts sounds under chat-voice and covers under images/chat-voice, names escaped', () => {
    const root = 'https://assets.example/download/asset/vorla/';
    // The clip name is encoded as one part, so its slash becomes %2F.
    expect(clipAddress('猫 叫', 'a/b.mp3', root)).toBe(`${root}chat-voice/${encodeURIComponent('猫 叫')}/a%2Fb.mp3`);
    expect(coverAddress('cats', root)).toBe(`${root}images/chat-voice/cats.jpg`);
  });
});
