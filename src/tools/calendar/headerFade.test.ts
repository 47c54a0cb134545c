/*
 * Checks how a scroll offset becomes a fade value from 0 to 1, and how HeaderFade turns that into
 * a header extent.
 */
import { describe, expect, it } from 'vitest';
import { HeaderFade, headerFadeValue } from './headerFade';

describe('headerFadeValue', () => {
  it.each([
    [-20, 60, 0],
    [0, 60, 0],
    [25, 60, 0.5],
    [50, 60, 1],
    [400, 60, 1],
    [10, 0, 1],
  ])('offset %s under a header of %s gives %s', (y, h, expected) => {
    expect(headerFadeValue(y, h)).toBe(expected);
  });
});

it('the header shrinks from h to h / 6 as it fades in', () => {
  const fade = new HeaderFade(60);
  expect([fade.controller.durationMs, fade.controller.value, fade.extent.value]).toEqual([300, 0, 60]);
  fade.onScroll(25);
  // Offset 25 of 50 is half way: 60 - 0.5 * 50 = 35.
  expect(fade.extent.value).toBe(35);
  fade.onScroll(90);
  expect(fade.extent.value).toBe(10);
});
