import { CheckOutline } from 'antd-mobile-icons';
import { readableTextColor } from '../color/contrast';
import css from './BlockColorPicker.module.css';

export interface BlockColorPickerProps {
  /** The offered colours as #rrggbb texts, in their order. */
  colors: readonly string[];
  /** The current colour (#rrggbb, any case); it is marked when it is one of the offered. */
  current: string;
  onChoose: (color: string) => void;
  /** A name for screen readers; the colour text when absent. */
  labelOf?: (color: string) => string;
  /** Columns of the grid in portrait; a landscape window shows twice as many. */
  columns?: number;
}

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** One colour of the grid: a round block in the colour, checked when it is the current one. */
export function ColorGridItem({ color, selected, label, onChoose }: { color: string; selected: boolean; label: string; onChoose: () => void }) {
  return (
    <button type="button" className={css.item} style={{ background: color }} aria-label={label} aria-pressed={selected} onClick={onChoose}>
      {selected ? <CheckOutline style={{ color: readableTextColor(color) }} /> : null}
    </button>
  );
}

/** A grid of colour blocks to choose one from. */
export function BlockColorPicker({ colors, current, onChoose, labelOf, columns = 5 }: BlockColorPickerProps) {
  return (
    <div className={css.grid} style={{ ['--columns' as string]: String(columns), ['--wide-columns' as string]: String(columns * 2) }} role="group">
      {colors.map((c) => (
        <ColorGridItem key={c} color={c} selected={same(c, current)} label={labelOf ? labelOf(c) : c} onChoose={() => onChoose(c)} />
      ))}
    </div>
  );
}
