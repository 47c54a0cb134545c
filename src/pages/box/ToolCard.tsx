import { observer } from 'mobx-react-lite';
import { tr } from '../../common/translate';
import { readableTextColor } from '../../common/color/contrast';
import { FavouriteHeart } from '../../common/ui/FavouriteHeart';
import { SvgIcon } from '../../catalog/icons/SvgIcon';
import { IconNames } from '../../catalog/iconNames';
import type { SysFeature } from '../../catalog/toolCatalog';
import { favourites } from '../../common/launch/favourites';
import { toolShelf, type ToolShelf } from './toolShelf';
import { ToolCardText } from './entry/ToolCardText';
import css from './ToolCard.module.css';

export interface ToolCardProps {
  tool: SysFeature;
  /** True in the tool grid, false in the reorderable list and the personal centre. */
  gridMode: boolean;
  shelf?: ToolShelf;
}

/**
 * The heart's colour: a favourite's is red wherever the card is, so the favourites tab and the
 * grid agree; another tool's is pale red in the grid and faint white elsewhere.
 */
export function heartColor(gridMode: boolean, favourite: boolean): string {
  if (favourite) return 'rgba(255, 82, 82, 0.8)';
  return gridMode ? 'rgba(255, 82, 82, 0.3)' : 'rgba(255, 255, 255, 0.2)';
}

/** One tool in the tool lists: name and description on its colour, its icon in the corner, a heart. */
export const ToolCard = observer(function ToolCard({ tool, gridMode, shelf = toolShelf() }: ToolCardProps) {
  // The heart shows the stored mark; while a tap is being stored it says it is busy.
  const favourite = favourites.isFavourite(tool);
  const saving = favourites.isPending(tool.id);
  return (
    // The heart is a button of its own, so it sits beside the card's open button, not inside it.
    <div
      className={css.card}
      style={{ background: tool.color || '#9E9E9E', color: readableTextColor(tool.color || '#9E9E9E') }}
      data-tool={tool.id}
      onClick={() => shelf.openTool(tool)}
    >
      <div
        className={css.open}
        role="button"
        tabIndex={0}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') {
            e.preventDefault();
            shelf.openTool(tool);
          }
        }}
      >
        <div className={css.title}>
          <ToolCardText tool={tool} u="1cqw" />
        </div>
        {tool.icon.includes('/') ? null : (
          <div className={css.corner} data-role="icon">
            <SvgIcon icon={IconNames.fromRecordText(tool.icon)} size={`calc(100cqw / 6)`} />
          </div>
        )}
      </div>
      <FavouriteHeart
        className={css.heart}
        pressed={favourite}
        busy={saving}
        label={tr(favourite ? '取消收藏' : '收藏')}
        // On its way to the store: the outline in the favourite's red, pulsing, never filled.
        color={heartColor(gridMode, favourite || saving)}
        onToggle={() => void favourites.tapHeart(tool, !favourite)}
      />
    </div>
  );
});
