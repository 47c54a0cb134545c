import type { CSSProperties, ReactNode } from 'react';
import css from './OptionBar.module.css';
import { readableTextColor } from '../color/contrast';

export interface OptionBarProps {
  items: ReactNode[];
  /** Background of each segment, by position. */
  itemColors: string[];
  /** Selected segment; -1 or undefined selects none. */
  selectedIndex?: number;
  width?: string;
  height?: string;
  radius?: number;
  padding?: string;
  /** Space between the segments, in px; each segment then keeps the bar's corner radius. */
  spacing?: number;
  onSelect: (index: number) => void;
  ariaLabels?: string[];
  /** Fades the segments that are not selected. */
  dimUnselected?: boolean;
  /** Segments side by side (the default) or stacked. */
  vertical?: boolean;
  /** Shown only, as in a picture: the segments take no taps and no focus. */
  disabled?: boolean;
  style?: CSSProperties;
}

/** A row of coloured segments, one selectable. */
export function OptionBar({
  items,
  itemColors,
  selectedIndex,
  width,
  height,
  radius = 5,
  padding,
  spacing = 0,
  onSelect,
  ariaLabels,
  dimUnselected = false,
  vertical = false,
  disabled = false,
  style,
}: OptionBarProps) {
  return (
    <div style={{ padding, ...style }}>
      <div className={[css.bar, dimUnselected ? css.dim : ''].join(' ')} role="group" style={{ width, height, borderRadius: radius, flexDirection: vertical ? 'column' : undefined, gap: spacing || undefined }}>
        {items.map((item, i) => (
          <button
            key={i}
            type="button"
            className={css.item}
            aria-pressed={i === selectedIndex}
            aria-label={ariaLabels?.[i]}
            disabled={disabled}
            style={{
              ...(itemColors[i] ? { background: itemColors[i], color: readableTextColor(itemColors[i]) } : { background: 'transparent' }),
              ...(spacing ? { borderRadius: radius } : {}),
            }}
            onClick={() => onSelect(i)}
          >
            {item}
          </button>
        ))}
      </div>
    </div>
  );
}

export { css as optionBarCss };
