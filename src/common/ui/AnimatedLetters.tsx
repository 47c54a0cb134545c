// Letters that enter one after another, each in the chosen style.
import { useLayoutEffect, useRef } from 'react';

export type LetterStyle = 'rise1' | 'rise2' | 'shortRise1' | 'shortRise2' | 'swell1' | 'swell2' | 'fade';

/** The standard ease curve. */
export const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1.0)';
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

/** One letter after another: the next starts when the one before has finished. */
export function AnimatedLetters({ text, style, size = 20, durationMs, curve = EASE, animate = true, className }: AnimatedLettersProps) {
  const host = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const el = host.current;
    if (!animate || !el) return;
    const letters = [...el.children] as HTMLElement[];
    if (letters.length === 0 || typeof letters[0].animate !== 'function') return;
    const ms = style === 'fade' ? FADE_MS : (durationMs ?? DEFAULT_LETTER_MS);
    const running = letters.map((letter, i) =>
      letter.animate(letterKeyframes(style, size), { duration: ms, easing: curve, delay: i * ms, fill: 'backwards' }),
    );
    return () => running.forEach((a) => a.cancel());
  }, [text, style, size, durationMs, curve, animate]);
  return (
    <span ref={host} className={className} aria-label={text}>
      {Array.from(text, (c, i) => (
        <span key={i} aria-hidden="true" style={{ display: 'inline-block', whiteSpace: 'pre' }}>
          {c}
        </span>
      ))}
    </span>
  );
}
