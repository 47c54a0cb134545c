import type { CSSProperties, ReactNode } from 'react';
import css from './RoundToggleButton.module.css';

export interface RoundToggleButtonProps {
  /** Whether the button stands pressed in (the off look); it changes over `durationMs`. */
  active?: boolean;
  onPressed: () => void;
  children: ReactNode;
  /** The switch's state for screen readers. */
  checked: boolean;
  label: string;
  durationMs?: number;
  className?: string;
  style?: CSSProperties;
}

/** A flat round button that toggles: active it stands on the input ground, inactive on the accent. */
export function RoundToggleButton({ active = true, onPressed, children, checked, label, durationMs = 100, className, style }: RoundToggleButtonProps) {
  return (
    <button
      type="button"
      className={className ? `${css.toggle} ${className}` : css.toggle}
      style={{ transitionDuration: `${durationMs}ms`, ...style }}
      role="switch"
      aria-checked={checked}
      aria-label={label}
      data-on={active ? 'false' : 'true'}
      onClick={onPressed}
    >
      {children}
    </button>
  );
}
