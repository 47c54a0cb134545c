import { useEffect, useState, type CSSProperties } from 'react';
import { IconNames, type IconName } from '../iconNames';
import { loadedIconDrawing, loadIconDrawing } from './iconDrawings';
import { composeSvg, svgDataUrl } from './svgText';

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
  const drawing = loadedIconDrawing(name);
  // Re-renders once this icon's drawing has arrived.
  const [, setArrived] = useState<unknown>();
  useEffect(() => {
    if (drawing) return;
    let live = true;
    loadIconDrawing(name).then(
      (d) => live && setArrived(d),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [name, drawing]);
  const side = typeof size === 'number' ? `${size}px` : size;
  const box: CSSProperties = { width: side, height: side, display: 'block', objectFit: 'contain', ...style };
  if (!drawing) return <span className={className} style={box} data-icon={name} />;
  const svg = composeSvg(drawing, color, colors);
  return <img className={className} style={box} src={svgDataUrl(svg)} alt="" data-icon={name} draggable={false} />;
}
