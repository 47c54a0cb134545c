// Tiles in fixed traditional colours, each tied to a field holding a truth value and a text:
// strong with the filled icon when the value is true, faint with the outlined one when false.
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { FormFieldModel } from '../../../common/form/FormFieldModel';
import { argbToCss, withOpacity } from './ColorValue';
import { colorByName } from './namedColors';
import css from './ToggleTiles.module.css';

export interface TileDesign {
  field: FormFieldModel<boolean>;
  outlined: ReactNode;
  filled: ReactNode;
}

export const ToggleTile = observer(function ToggleTile({ tile, colorName }: { tile: TileDesign; colorName: string }) {
  const { field } = tile;
  const on = field.value;
  const color = colorByName(colorName);
  return (
    <div className={css.tile} data-on={on ? 'true' : 'false'} style={{ background: argbToCss(withOpacity(color, on ? 0.3 : 0.05)) }}>
      <span className={css.label}>{field.label}</span>
      <div className={css.row}>
        <button
          type="button"
          className={css.icon}
          role="switch"
          aria-checked={on}
          aria-label={field.label}
          style={{ color: on ? argbToCss(color) : 'var(--tb-hint, rgba(0, 0, 0, 0.38))' }}
          onClick={() => field.setValue(!on)}
        >
          {on ? tile.filled : tile.outlined}
        </button>
        <textarea
          className={css.text}
          rows={2}
          placeholder="无"
          enterKeyHint="done"
          aria-label={`${field.label}文本`}
          value={field.text}
          onChange={(e) => field.onTextInput(e.currentTarget.value.replace(/\n/g, ''))}
          onKeyDown={(e) => e.key === 'Enter' && (e.preventDefault(), e.currentTarget.blur())}
          onFocus={() => field.onFocusChange(true)}
          onBlur={() => field.onFocusChange(false)}
        />
      </div>
    </div>
  );
});

const SMALL_PANEL_COLORS = ['田园绿', '龙睛鱼红', '云水蓝'];
export const LARGE_PANEL_COLORS = ['田园绿', '龙睛鱼红', '云水蓝', '鱼尾灰', '蒿黄', '龙睛鱼红', '宝石蓝'];

/** Opens through its size and scale the first time it is shown. */
function usePanelOpening(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return open;
}

/** Seven tiles in rows of three, three and one, the last row ending in two square buttons. */
export function LargeTilePanel({ tiles, buttons }: { tiles: readonly TileDesign[]; buttons: [ReactNode, ReactNode] }) {
  const open = usePanelOpening();
  const rows = [tiles.slice(0, 3), tiles.slice(3, 6), tiles.slice(6, 7)];
  return (
    <div className={`${css.panel} ${open ? css.open : ''}`} data-testid="toggle-tiles">
      {rows.map((row, r) => (
        <div key={r} className={css.panelRow}>
          {row.map((t, i) => (
            <ToggleTile key={t.field.label} tile={t} colorName={LARGE_PANEL_COLORS[r * 3 + i]} />
          ))}
          {r === 2 &&
            buttons.map((b, i) => (
              <div key={`b${i}`} className={css.square}>
                {b}
              </div>
            ))}
        </div>
      ))}
    </div>
  );
}

/** One row of three tiles. */
export function SmallTilePanel({ tiles }: { tiles: readonly [TileDesign, TileDesign, TileDesign] }) {
  const open = usePanelOpening();
  return (
    <div className={`${css.panel} ${css.small} ${open ? css.open : ''}`} data-testid="toggle-tiles">
      <div className={css.panelRow}>
        {tiles.map((t, i) => (
          <ToggleTile key={t.field.label} tile={t} colorName={SMALL_PANEL_COLORS[i]} />
        ))}
      </div>
    </div>
  );
}
