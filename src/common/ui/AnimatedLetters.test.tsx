// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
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

/** Records the animations made, each with its options and a play count. */
function fakeAnimate() {
  const made: { options: KeyframeAnimationOptions; plays: number; anim: Animation }[] = [];
  HTMLElement.prototype.animate = function (_frames: Keyframe[], options: KeyframeAnimationOptions) {
    const entry = { options, plays: 0, anim: undefined as unknown as Animation };
    entry.anim = { pause() {}, cancel() {}, play: () => void entry.plays++, onfinish: null } as unknown as Animation;
    made.push(entry);
    return entry.anim;
  } as unknown as HTMLElement['animate'];
  return made;
}

describe('AnimatedLetters', () => {
  afterEach(() => vi.useRealTimers());

  it('gives every letter a 400 ms animation in the ease curve; only the first plays after the first frame, each next when the one before ends', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const made = fakeAnimate();
    render(<AnimatedLetters text="abc" style="rise1" />);
    expect(made.map((m) => [m.options.duration, m.options.easing])).toEqual(Array(3).fill([400, 'cubic-bezier(0.25, 0.1, 0.25, 1)']));
    expect(made.map((m) => m.plays)).toEqual([0, 0, 0]);
    vi.advanceTimersToNextFrame();
    expect(made.map((m) => m.plays)).toEqual([1, 0, 0]);
    made[0].anim.onfinish?.call(made[0].anim, {} as AnimationPlaybackEvent);
    expect(made.map((m) => m.plays)).toEqual([1, 1, 0]);
  });

  it('fades the whole text once, in 300 ms', () => {
    const made = fakeAnimate();
    render(<AnimatedLetters text="abc" style="fade" durationMs={900} />);
    expect(made.map((m) => m.options.duration)).toEqual([300]);
  });

  it('makes nothing for an empty text or a still one', () => {
    const made = fakeAnimate();
    render(<AnimatedLetters text="" style="rise1" />);
    render(<AnimatedLetters text="xy" style="rise1" animate={false} />);
    expect(made).toEqual([]);
  });
});
