import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { FormFieldModel } from '../../../common/form/FormFieldModel';
import { argbToCss, withOpacity } from './ColorValue';
import { colorByName } from './namedColors';
import css from './ToggleTiles.module.css';

export interface TileDesign {
  field: FormFieldModel<boolean>;
  outlined: ReactNode;
  filled: ReactNode;
}

/** A tile in a fixed traditional colour: strong when its field is true, faint when false. */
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
          aria-pressed={on}
          aria-label={field.label}
          style={{ color: on ? argbToCss(color) : 'rgba(0,0,0,0.38)' }}
          onClick={() => field.setValue(!on)}
        >
          {on ? tile.filled : tile.outlined}
        </button>
        <textarea
          className={css.text}
          rows={2}
          placeholder="无"
          enterKeyHint="done"
          value={field.text}
          onChange={(e) => field.onTextInput(e.currentTarget.value)}
          onFocus={() => field.onFocusChange(true)}
          onBlur={() => field.onFocusChange(false)}
        />
      </div>
    </div>
  );
});

export const LARGE_PANEL_COLORS = ['田园绿', '龙睛鱼红', '云水蓝', '鱼尾灰', '蒿黄', '龙睛鱼红', '宝石蓝'];
export const SMALL_PANEL_COLORS = ['田园绿', '龙睛鱼红', '云水蓝'];

/** Seven tiles in rows of three, three and one, the last row ending in two square buttons. */
export function LargeTilePanel({ tiles, buttons, open = true }: { tiles: TileDesign[]; buttons: [ReactNode, ReactNode]; open?: boolean }) {
  const rows = [tiles.slice(0, 3), tiles.slice(3, 6), tiles.slice(6, 7)];
  return (
    <div className={`${css.panel} ${open ? css.open : ''}`}>
      {rows.map((row, r) => (
        <div key={r} className={css.panelRow}>
          {row.map((t, i) => (
            <ToggleTile key={i} tile={t} colorName={LARGE_PANEL_COLORS[r * 3 + i]} />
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

export function SmallTilePanel({ tiles, open = true }: { tiles: TileDesign[]; open?: boolean }) {
  return (
    <div className={`${css.panel} ${open ? css.open : ''}`}>
      <div className={css.panelRow}>
        {tiles.slice(0, 3).map((t, i) => (
          <ToggleTile key={i} tile={t} colorName={SMALL_PANEL_COLORS[i]} />
        ))}
      </div>
    </div>
  );
}
