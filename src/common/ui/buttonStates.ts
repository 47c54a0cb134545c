// The colours a button takes in its interaction states, kept in one place for the pages that
// ask for them (the sign-in page and the complaint form).
import { useState, type FocusEventHandler, type PointerEventHandler } from 'react';

export type ButtonState = 'pressed' | 'focused' | 'disabled';

/** The red accent, whatever the button's state. */
export function pressedAccentColor(_states?: ReadonlySet<ButtonState>): string {
  return '#FF5252';
}

/** The theme's colour of the sign-in and complaint buttons, whatever the state. */
export function themeStateColor(_states?: ReadonlySet<ButtonState>): string {
  return 'var(--tb-main)';
}

export interface ButtonStateHandlers {
  onPointerDown: PointerEventHandler;
  onPointerUp: PointerEventHandler;
  onPointerLeave: PointerEventHandler;
  onPointerCancel: PointerEventHandler;
  onFocus: FocusEventHandler;
  onBlur: FocusEventHandler;
}

/** The states a button is in now, and the handlers that follow them. */
export function useButtonStates(disabled = false): [ReadonlySet<ButtonState>, ButtonStateHandlers] {
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const states = new Set<ButtonState>();
  if (pressed && !disabled) states.add('pressed');
  if (focused) states.add('focused');
  if (disabled) states.add('disabled');
  const release = () => setPressed(false);
  return [
    states,
    {
      onPointerDown: () => setPressed(true),
      onPointerUp: release,
      onPointerLeave: release,
      onPointerCancel: release,
      onFocus: () => setFocused(true),
      onBlur: () => setFocused(false),
    },
  ];
}
