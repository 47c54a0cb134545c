import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { SysFeature } from '../../catalog/toolCatalog';
import { ReorderableItemList } from '../ui/ReorderableItemList';
import { favourites, featuresOfIds } from './favourites';

export interface FavouritesGridProps {
  /** "/tool" or "/compute". */
  supertype: string;
  /** The card of one favourite (the catalogue's tool card, its star drawn faint). */
  renderCard: (tool: SysFeature) => ReactNode;
}

// Two items and three gaps of one unit (a 25th of the width) fill the width less one pixel.
const UNIT = 'calc(100cqw / 25)';
const ITEM_WIDTH = 'calc((100cqw - 3 * 100cqw / 25 - 1px) / 2)';
const ITEM_HEIGHT = 'calc((100cqw - 3 * 100cqw / 25 - 1px) / 5)';

/** The user's favourite tools of one supertype, in stored order; dragging one stores the new order. */
export const FavouritesGrid = observer(function FavouritesGrid({ supertype, renderCard }: FavouritesGridProps) {
  const tools = featuresOfIds(favourites.toolIds(supertype));
  // The list moves the dragged item within `tools` before it reports the move, so the
  // move is applied to the order as it was drawn.
  const shownIds = tools.map((t) => t.id);
  return (
    <ReorderableItemList
      items={tools}
      wrap
      feedback="card"
      itemKey={(tool) => tool.id}
      busy={favourites.isStoring(supertype)}
      style={{ gap: UNIT, padding: UNIT }}
      renderItem={(tool) => (
        <div style={{ width: ITEM_WIDTH, height: ITEM_HEIGHT }} data-favourite={tool.id}>
          {renderCard(tool)}
        </div>
      )}
      onReorder={(from, to) => {
        void favourites.reorderShown(supertype, shownIds, from, to).catch((e: unknown) => console.error(e));
      }}
    />
  );
});
