// Letters that enter one after another, each in the chosen style.
import { useLayoutEffect, useRef } from 'react';
import { Curves } from './animationController';

export type LetterStyle = 'rise1' | 'rise2' | 'shortRise1' | 'shortRise2' | 'swell1' | 'swell2' | 'fade';

export const DEFAULT_LETTER_MS = 400;
const FADE_MS = 300;

/** Where a letter of a style starts and ends: an upward shift (in px) or a scale. */
export function letterKeyframes(style: LetterStyle, size: number): Keyframe[] {
  switch (style) {
    case 'rise1':
    case 'rise2':
      return [{ transform: `translateY(${size}px)` }, { transform: 'translateY(0)' }];
    case 'shortRise1':
    case 'shortRise2':
      return [{ transform: `translateY(${size / 1.5}px)` }, { transform: 'translateY(0)' }];
    case 'swell1':
      return [{ transform: 'scale(0.95)' }, { transform: 'scale(1.18)' }];
    case 'swell2':
      return [{ transform: 'scale(0.95)' }, { transform: 'scale(1.2)' }];
    case 'fade':
      return [{ opacity: 0 }, { opacity: 1 }];
  }
}

export interface AnimatedLettersProps {
  text: string;
  style: LetterStyle;
  /** The rise distance in px. */
  size?: number;
  durationMs?: number;
  curve?: string;
  /** Draws the letters still, without animating. */
  animate?: boolean;
  className?: string;
}

/**
 * One letter after another: each letter has its own animation, the first starts after the
 * first frame and each next one when the one before has finished. The fade member is one
 * 300 ms fade of the whole text.
 */
export function AnimatedLetters({ text, style, size = 20, durationMs, curve = Curves.ease.css, animate = true, className }: AnimatedLettersProps) {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = host.current;
    if (!animate || !el || text === '' || typeof el.animate !== 'function') return;
    const running =
      style === 'fade'
        ? [el.animate(letterKeyframes('fade', size), { duration: FADE_MS, easing: Curves.ease.css, fill: 'backwards' })]
        : ([...el.children] as HTMLElement[]).map((letter) =>
            letter.animate(letterKeyframes(style, size), { duration: durationMs ?? DEFAULT_LETTER_MS, easing: curve, fill: 'backwards' }),
          );
    // held at their start values until their turn
    for (const a of running) a.pause();
    running.forEach((a, i) => {
      const next = running[i + 1];
      if (next) a.onfinish = () => next.play();
    });
    const first = requestAnimationFrame(() => running[0].play());
    return () => {
      cancelAnimationFrame(first);
      running.forEach((a) => {
        a.onfinish = null;
        a.cancel();
      });
    };
  }, [text, style, size, durationMs, curve, animate]);
  return (
    // read as one word; the moving letters are for the eye
    <span ref={host} className={className} role="img" aria-label={text} style={style === 'fade' ? { display: 'inline-block' } : undefined}>
      {Array.from(text, (c, i) => (
        <span key={i} aria-hidden="true" style={{ display: 'inline-block', whiteSpace: 'pre' }}>
          {c}
        </span>
      ))}
    </span>
  );
}
