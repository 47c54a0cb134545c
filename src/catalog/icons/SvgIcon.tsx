import { useEffect, useState, type CSSProperties } from 'react';
import { IconNames, type IconName } from '../iconNames';
import type { IconDrawing } from './iconDrawingTypes';
import { composeSvg, svgDataUrl } from './svgText';

// The drawings are a chunk of their own, loaded with the first icon shown.
let drawings: readonly IconDrawing[] | undefined;
let loading: Promise<readonly IconDrawing[]> | undefined;

export function loadIconDrawings(): Promise<readonly IconDrawing[]> {
  loading ??= import('./iconDrawings').then((m) => (drawings = m.iconDrawings));
  return loading;
}

export interface SvgIconProps {
  icon: IconName | string;
  /** One colour for every place of the drawing. */
  color?: string;
  /** One colour per place, by slot number. */
  colors?: readonly string[];
  /** Side of the square picture: pixels, or any CSS length. */
  size: number | string;
  className?: string;
  style?: CSSProperties;
}

export function SvgIcon({ icon, color, colors, size, className, style }: SvgIconProps) {
  const name = IconNames.byName(icon);
  const [ready, setReady] = useState(drawings);
  useEffect(() => {
    if (!ready) void loadIconDrawings().then(setReady);
  }, [ready]);
  const side = typeof size === 'number' ? `${size}px` : size;
  const box: CSSProperties = { width: side, height: side, display: 'block', objectFit: 'contain', ...style };
  if (!ready) return <span className={className} style={box} data-icon={name} />;
  const svg = composeSvg(ready[IconNames.indexOf(name)], color, colors);
  return <img className={className} style={box} src={svgDataUrl(svg)} alt="" data-icon={name} draggable={false} />;
}
