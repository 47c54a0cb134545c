// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AnimatedLetters, letterKeyframes } from './AnimatedLetters';

describe('letterKeyframes', () => {
  it.each([
    ['rise1', [{ transform: 'translateY(30px)' }, { transform: 'translateY(0)' }]],
    ['shortRise2', [{ transform: 'translateY(20px)' }, { transform: 'translateY(0)' }]],
    ['swell1', [{ transform: 'scale(0.95)' }, { transform: 'scale(1.18)' }]],
    ['swell2', [{ transform: 'scale(0.95)' }, { transform: 'scale(1.2)' }]],
    ['fade', [{ opacity: 0 }, { opacity: 1 }]],
  ] as const)('%s', (style, frames) => {
    expect(letterKeyframes(style, 30)).toEqual(frames);
  });
});

describe('AnimatedLetters', () => {
  it('runs one 400 ms animation per letter, one after another, and none for an empty text', () => {
    const calls: [number, number][] = [];
    const animate = vi.fn(function (_frames: Keyframe[], options: KeyframeAnimationOptions) {
      calls.push([options.duration as number, options.delay as number]);
      return { cancel() {} } as Animation;
    });
    HTMLElement.prototype.animate = animate as unknown as HTMLElement['animate'];
    render(<AnimatedLetters text="abc" style="rise1" />);
    expect(calls).toEqual([
      [400, 0],
      [400, 400],
      [400, 800],
    ]);
    calls.length = 0;
    render(<AnimatedLetters text="" style="rise1" />);
    render(<AnimatedLetters text="xy" style="rise1" animate={false} />);
    expect(calls).toEqual([]);
  });
});
