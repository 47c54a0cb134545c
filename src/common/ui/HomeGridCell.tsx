// The home feed's two boxes: a card cell sized by its stored settings, and the padded panel
// that holds the board.
import type { CSSProperties, ReactNode } from 'react';
import { namedColorCss } from '../color/traditionalColors';

export interface HomeCardSpan {
  width: number;
  height: number;
  color: string;
  widget: string;
}

/** A card's span from its stored settings: columns 1 to 3, rows 1 to 3. */
export function homeCardSpan(map: Readonly<Record<string, unknown>>): HomeCardSpan {
  const whole = (v: unknown, min: number, max: number) => (typeof v === 'number' && Number.isInteger(v) ? Math.min(Math.max(v, min), max) : min);
  return {
    width: whole(map.width, 1, 3),
    height: whole(map.height, 1, 3),
    color: typeof map.color === 'string' ? map.color : '',
    widget: typeof map.widget === 'string' ? map.widget : '',
  };
}

export interface HomeGridCellProps<A> {
  /** One grid cell's side (a CSS length). */
  cell: string;
  /** The padding around the card (a CSS length). */
  padding: string;
  settings: Readonly<Record<string, unknown>>;
  builders: Readonly<Record<string, (argument: A) => ReactNode>>;
  builderArgument: A;
  className?: string;
  faceClassName?: string;
}

/** A cell of width × cell less one pixel and height × cell, holding a flat card in the named colour. */
export function HomeGridCell<A>({ cell, padding, settings, builders, builderArgument, className, faceClassName }: HomeGridCellProps<A>) {
  const span = homeCardSpan(settings);
  const build = builders[span.widget];
  const face: CSSProperties = { width: '100%', height: '100%', overflow: 'hidden' };
  if (span.color) face.background = namedColorCss(span.color);
  return (
    <div
      className={className}
      style={{ width: `calc(${span.width} * ${cell} - 1px)`, height: `calc(${span.height} * ${cell})`, padding, boxSizing: 'border-box', background: 'transparent' }}
      data-widget={span.widget}
    >
      <div className={faceClassName} style={face}>
        {build ? build(builderArgument) : null}
      </div>
    </div>
  );
}

/** A box padded on every side on the theme's card colour. */
export function HomePanelBox({ padding, className, testId, children }: { padding: string; className?: string; testId?: string; children?: ReactNode }) {
  return (
    <div className={className} style={{ padding, background: 'var(--tb-card)' }} data-testid={testId}>
      {children}
    </div>
  );
}
