import { observer } from 'mobx-react-lite';
import { tr } from '../translate';
import { Glyph } from './icons';
import type { BottomBarItem } from '../../catalog/bottomBars';
import { colorHexText } from '../../catalog/toolCatalog';
import { useAppTheme } from './themes';
import { legibleOn } from '../color/contrast';
import css from './PageBottomBar.module.css';

// 75 of the 1080 design units across the column
const GLYPH_SIZE = `${(75 / 1080) * 100}cqw`;

export interface PageBottomBarProps {
  items: readonly BottomBarItem[];
  /** Index of the selected item. */
  selected: number;
  onSelect(index: number): void;
}

/** How one item shows: the selected one in its filled glyph and own colour, the others regular and grey. */
export function bottomBarLook(item: BottomBarItem, selected: boolean): { glyph: number; color: string; label: string } {
  return {
    glyph: selected ? item.filledGlyph : item.regularGlyph,
    color: colorHexText(selected ? item.activeColor : item.inactiveColor),
    label: tr(item.label),
  };
}

/** The bottom bar of a tool page; labels follow the current language. */
export const PageBottomBar = observer(function PageBottomBar({ items, selected, onSelect }: PageBottomBarProps) {
  const background = useAppTheme().backgroundColor;
  return (
    <nav className={css.bar} role="tablist">
      {items.map((item, index) => {
        const on = index === selected;
        const look = bottomBarLook(item, on);
        // The item colours are the bar's own; each is shaded to read on the theme's background.
        const color = legibleOn(look.color, background);
        return (
          <button
            key={item.label}
            type="button"
            role="tab"
            aria-selected={on}
            className={css.item}
            style={{ color }}
            onClick={() => {
              if (!on) onSelect(index);
            }}
          >
            <Glyph code={look.glyph} size={GLYPH_SIZE} color={color} />
            <span>{look.label}</span>
          </button>
        );
      })}
    </nav>
  );
});
