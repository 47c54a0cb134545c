/*
 * Checks both text controllers without a page, through their public state after each call. The
 * wave tests feed in a fixed series of numbers, so the randomly chosen styles become predictable.
 */
import { describe, expect, it } from 'vitest';
import { TextFlipController, TextWaveController } from './textControllers';

describe('TextFlipController', () => {
  it('follows the input, the order switch and clear, keeping the switches', () => {
    const c = new TextFlipController();
    c.setInput('abc');
    expect(c.output).toBe('ɔqɐ');
    c.toggleReverse();
    expect(c.output).toBe('ɐqɔ');
    c.toggleRotate();
    expect([c.rotated, c.output]).toEqual([true, 'ɐqɔ']);
    c.clear();
    expect([c.input, c.output, c.reverseOrder, c.rotated]).toEqual(['', '', true, true]);
  });
});

describe('TextWaveController', () => {
  it('keeps the drawn styles for the same text and redraws on redraw', () => {
    // One number is used per letter: 0.9 picks the first style and 0.1 the third. Had the repeated
    // setInput drawn again, it would have used up 0.1 and shown '♈' too early.
    const draws = [0.9, 0.1, 0.5];
    let i = 0;
    const c = new TextWaveController(() => draws[i++ % draws.length]);
    c.setInput('T');
    expect(c.output).toBe('☂');
    c.setInput('T');
    expect(c.output).toBe('☂');
    c.redraw();
    expect(c.output).toBe('♈');
    c.clear();
    expect([c.input, c.output, c.lastInput, c.shownResult]).toEqual(['', '', '', '']);
  });

  it('leaves both cards empty on redraw with no input', () => {
    const c = new TextWaveController();
    c.redraw();
    expect(c.output).toBe('');
  });
});
