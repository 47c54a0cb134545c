/** Takes the input focus away, which closes the soft keyboard. */
export function dismissKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** A tap handler that first closes the keyboard, then runs its step. */
export function keyboardFirst<A extends unknown[], R>(step: (...args: A) => R): (...args: A) => R {
  return (...args: A) => {
    dismissKeyboard();
    return step(...args);
  };
}

/** A tap that only closes the keyboard (a tap beside an input). */
export const closeKeyboardOnly = keyboardFirst(() => undefined);
