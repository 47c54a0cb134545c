import type { ButtonHTMLAttributes, CSSProperties, ReactNode } from 'react';
import { Glyph } from './icons';
import { sw } from './screen';
import css from './SquareIconButton.module.css';

/** The side of every square toolbar button: a seventh of the screen width. */
export const squareButtonSide = sw(1 / 7);
/** 月白, the colour of the tool bars. */
export const TOOLBAR_COLOR = '#EEF7F2';

export interface SquareIconButtonProps extends Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'onClick' | 'color'> {
  label: string;
  icon: ReactNode;
  onPress?: () => void;
  color?: string;
}

/** A square tool-bar button; its icon is 1/2.5 of its side. */
export function SquareIconButton({ label, icon, onPress, color, style, ...rest }: SquareIconButtonProps) {
  const box: CSSProperties = { width: squareButtonSide, height: squareButtonSide, fontSize: `calc(${squareButtonSide} / 2.5)`, color, ...style };
  return (
    <button type="button" className={css.square} style={box} aria-label={label} onClick={onPress} {...rest}>
      {icon}
    </button>
  );
}

/** The bar's toggle: glyph 62984 while the toggle is set, 62505 otherwise, at half the side. */
export function ToolbarToggleButton({ on, label, onToggle, color }: { on: boolean; label: string; onToggle: () => void; color?: string }) {
  return (
    <SquareIconButton
      label={label}
      color={color}
      aria-pressed={on}
      icon={<Glyph code={on ? 62984 : 62505} size={`calc(${squareButtonSide} / 2)`} color="currentColor" />}
      onPress={onToggle}
    />
  );
}

/**
 * A row of square buttons on the 月白 bar, as wide as its buttons. `followTheme`: the bar
 * takes the theme's shade, as the record bar beside it does; its icons must not set a colour.
 */
export function SquareButtonBar({ count, children, label, followTheme = false }: { count: number; children: ReactNode; label?: string; followTheme?: boolean }) {
  const background = followTheme ? `var(--tb-toolbar, ${TOOLBAR_COLOR})` : TOOLBAR_COLOR;
  const icon = followTheme ? 'var(--tb-toolbar-icon, #424242)' : '#424242';
  return (
    <div className={css.bar} role="toolbar" aria-label={label} style={{ background, height: squareButtonSide, width: `calc(${squareButtonSide} * ${count})`, '--tb-bar-icon-color': icon } as CSSProperties}>
      {children}
    </div>
  );
}
