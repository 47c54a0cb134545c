/*
 * Drives the Morse page controller without a page or a device. The tests set focus and selection
 * by hand, since these decide which field an edit changes and where. Playback runs against a fake
 * output that logs its calls, so timing is checked without waiting.
 */
import { describe, expect, it } from 'vitest';
import { INVALID_CODE_MESSAGE, MorseController, type SignalOutput } from './MorseController';
import { clipBytes, clipMillis } from './morseSound';

/**
 * Waits resolve at once and are only logged, as "w" with the milliseconds; "v" marks a vibration
 * and "p" a played clip with its byte count.
 */
function output(log: string[]): SignalOutput {
  return {
    hasCustomVibration: true,
    vibrate: (ms) => log.push(`v${ms}`),
    play: async (b) => void log.push(`p${b.length}`),
    wait: async (ms) => void log.push(`w${ms}`),
  };
}

describe('Morse page controller', () => {
  it('keypad edits act only in the code field and work at the cursor', () => {
    const c = new MorseController();
    c.clear();
    expect(c.insertSign('.')).toBe(false);
    c.focus = 'code';
    c.insertSign('.');
    c.insertSign('-');
    expect(c.codeText).toBe('.-');
    expect(c.plainText).toBe('A');
    c.selection = [1, 1];
    c.insertSign('.');
    expect(c.codeText).toBe('..-');
    c.selection = [0, 0];
    expect(c.backspace()).toBe(false);
    c.selection = [3, 3];
    c.backspace();
    expect(c.codeText).toBe('..');
    expect(c.plainText).toBe('I');
  });

  it('typing follows the focused field; bad code keeps the text and says so until mended', () => {
    const c = new MorseController();
    c.focus = 'plain';
    c.setPlain('sos');
    expect(c.codeText).toBe('.../---/...');
    expect(c.codeError).toBeUndefined();
    c.focus = 'code';
    c.setCode('.../abc');
    expect(c.plainText).toBe('sos');
    expect(c.codeError).toBe(INVALID_CODE_MESSAGE);
    c.setCode('.../---');
    // Decoded text is in capitals, so "SO" shows a fresh decoding, while the "sos" above was the
    // typed text left alone.
    expect(c.plainText).toBe('SO');
    expect(c.codeError).toBeUndefined();
  });

  it('plays vibration and sound sign by sign, and an empty code ends at once', async () => {
    const c = new MorseController();
    c.clear();
    c.focus = 'code';
    c.insertSign('.');
    c.insertSign('/');
    c.insertSign('-');
    const log: string[] = [];
    await c.toggleVibration(output(log));
    // A dot vibrates for 200 ms and a dash for 400, the slash is a silent 800, and a 500 ms gap
    // follows each sign, the last included.
    expect(log).toEqual(['v200', 'w500', 'w800', 'w500', 'v400', 'w500']);
    expect(c.stopped).toBe(true);
    const sounds: string[] = [];
    await c.toggleSound(output(sounds));
    expect(sounds).toHaveLength(3);
    c.clear();
    await c.toggleSound(output([]));
    expect(c.stopped).toBe(true);
  });

  it('clips have the lengths their names give', () => {
    expect(clipMillis('audio/morse170-255.wav')).toBe(85);
    const bytes = clipBytes('audio/morse0-170.wav');
    expect(String.fromCharCode(...bytes.slice(0, 4))).toBe('RIFF');
    // A 44-byte header, then 8 samples per millisecond at two bytes each: 44 + 1360 * 2 = 2764.
    expect(bytes.length).toBe(44 + Math.round(8 * 170) * 2);
  });
});
