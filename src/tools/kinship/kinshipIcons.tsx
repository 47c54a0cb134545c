// The keypad's icons, drawn inline so they need no icon font.
import type { CSSProperties } from 'react';

interface IconProps {
  size: string;
  color?: string;
  style?: CSSProperties;
}

// The icons stand on controls that carry their names, so they are left out of the reading.
function Svg({ size, color = '#FFFFFF', style, d }: IconProps & { d: string }) {
  // The fill goes through style so a theme variable such as var(--tb-icon) resolves.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" style={{ display: 'block', fill: color, ...style }} aria-hidden>
      <path d={d} />
    </svg>
  );
}

/** Empty the phrase: a bin with a cross. */
export function ClearIcon(props: IconProps) {
  return (
    <Svg
      {...props}
      d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4h-3.5z"
    />
  );
}

/** Drop the last word; mirrored in right-to-left text. */
export function BackspaceIcon(props: IconProps) {
  return (
    <Svg
      {...props}
      style={{ transform: 'scaleX(var(--tb-rtl-flip, 1))', ...props.style }}
      d="M22 3H7c-.69 0-1.23.35-1.59.88L0 12l5.41 8.11c.36.53.9.89 1.59.89h15c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm-3 12.59L17.59 17 14 13.41 10.41 17 9 15.59 12.59 12 9 8.41 10.41 7 14 10.59 17.59 7 19 8.41 15.41 12 19 15.59z"
    />
  );
}

/** A standing man. */
export function MaleIcon(props: IconProps) {
  return (
    <Svg
      {...props}
      d="M12 1.5a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5zM9.5 7h5A1.5 1.5 0 0 1 16 8.5V14a1 1 0 0 1-2 0v-4h-.5v12a1.25 1.25 0 0 1-2.5 0v-6.5h-.5V22A1.25 1.25 0 0 1 8 22V10h-.5v4a1 1 0 0 1-2 0V8.5A1.5 1.5 0 0 1 7 7h2.5z"
    />
  );
}

/** A standing woman in a dress. */
export function FemaleIcon(props: IconProps) {
  return (
    <Svg
      {...props}
      d="M12 1.5a2.25 2.25 0 1 1 0 4.5 2.25 2.25 0 0 1 0-4.5zM9.6 7h4.8a1.5 1.5 0 0 1 1.42 1.02l1.9 5.6a.95.95 0 0 1-1.8.6L14.5 10l1.9 7h-2.9v5a1.25 1.25 0 0 1-2.5 0v-5h-.5v5A1.25 1.25 0 0 1 8 22v-5H5.6l1.9-7-1.42 4.22a.95.95 0 0 1-1.8-.6l1.9-5.6A1.5 1.5 0 0 1 7.6 7h2z"
    />
  );
}
