import { useState, type ReactNode } from 'react';
import css from './LabeledToggleSwitch.module.css';

export interface LabeledToggleSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  offLabel: string;
  onLabel: string;
  /** A CSS length; without it the switch is a third as tall as it is wide. */
  height?: string;
  onIcon?: ReactNode;
  offIcon?: ReactNode;
  /** Run after every tap, after onChanged. */
  onTap?: () => void;
  /** The name read out for the switch; the visible label otherwise. */
  ariaLabel?: string;
}

/**
 * A two-state pill: the white knob rolls from the left (off, blue grey) to the right (on,
 * deep orange) in 300 ms, the off label fading out and the on label fading in. The switch
 * reads its value once and then keeps its own state, reporting each toggle.
 */
export function LabeledToggleSwitch({ value, onChanged, offLabel, onLabel, height, onIcon, offIcon, onTap, ariaLabel }: LabeledToggleSwitchProps) {
  const [isOn, setOn] = useState(value);
  const toggle = () => {
    const next = !isOn;
    setOn(next);
    onChanged(next);
    onTap?.();
  };
  return (
    <button
      type="button"
      role="switch"
      aria-checked={isOn}
      aria-label={ariaLabel ?? (isOn ? onLabel : offLabel)}
      className={css.switch}
      data-on={isOn ? 'true' : 'false'}
      style={height ? { height } : { aspectRatio: '3 / 1' }}
      onClick={toggle}
    >
      <span className={css.offLabel} aria-hidden>
        {offLabel}
      </span>
      <span className={css.onLabel} aria-hidden>
        {onLabel}
      </span>
      <span className={css.knob} aria-hidden>
        <span className={css.offIcon}>{offIcon}</span>
        <span className={css.onIcon}>{onIcon}</span>
      </span>
    </button>
  );
}
