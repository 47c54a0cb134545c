import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import css from './FavouriteHeart.module.css';

export interface FavouriteHeartProps {
  /** The stored mark: filled once a change has been stored, never before. */
  pressed: boolean;
  /** A change is on its way to the store: the heart says so and takes no tap. */
  busy: boolean;
  onToggle: () => void;
  label: string;
  /** The heart's colour (its icon takes the text colour). */
  color: string;
  className?: string;
  style?: CSSProperties;
  /** A stored change grows the heart in. */
  animateChange?: boolean;
}

/** The app's one favourite heart: the tool cards' and the stored entries'. */
export function FavouriteHeart({ pressed, busy, onToggle, label, color, className, style, animateChange = false }: FavouriteHeartProps) {
  const Heart = pressed ? HeartFill : HeartOutline;
  // Each stored change plays the growth once.
  const last = useRef(pressed);
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    if (last.current === pressed) return;
    last.current = pressed;
    setChanges((n) => n + 1);
  }, [pressed]);
  return (
    <button
      type="button"
      className={[css.heart, busy ? css.busy : '', className ?? ''].filter(Boolean).join(' ')}
      aria-label={label}
      aria-pressed={pressed}
      aria-busy={busy}
      style={{ ...style, color }}
      onClick={(e) => {
        // The heart sits on cards that open on a tap.
        e.stopPropagation();
        if (!busy) onToggle();
      }}
    >
      <span key={changes} className={animateChange && changes > 0 ? `${css.icon} ${css.changed}` : css.icon}>
        <Heart />
      </span>
    </button>
  );
}
