/*
 * Draws the idiom search on the shared reference search page and adds a row of position segments
 * as its filter. A picked position goes to the controller's search, and each result group is drawn
 * as the title of its first detail row, or as an empty label when the group has none.
 */
import { observer } from 'mobx-react-lite';
import { dismissKeyboard, LabeledValueBox } from '../../../common/ui';
import { bottomBarItems } from '../../../catalog/bottomBars';
import { ReferenceSearchPage } from '../search/ReferenceSearchPage';
import { PositionSegments } from '../search/PositionSegments';
import searchCss from '../search/ReferenceSearchPage.module.css';
import type { IdiomSearchController } from './IdiomSearchController';

/**
 * Contains, start, middle and end, the same order as the cases of `matchesPosition`. Labels and
 * colours are handed over as two separate lists, so keep them equal in length and order.
 */
const positionLabels = ['包含', '开头', '中间', '结尾'];
// light tints of the red, orange, indigo and green accents
const positionColors = ['#FF8A80', '#FFD180', '#8C9EFF', '#B9F6CA'];

const PositionBar = observer(function PositionBar({ controller }: { controller: IdiomSearchController }) {
  return (
    <div className={searchCss.row}>
      <span className={searchCss.label}>位置</span>
      <PositionSegments
        name="位置"
        labels={positionLabels}
        colors={positionColors}
        selected={controller.search.position}
        style={{ flex: 5 }}
        onPick={(position) => {
          dismissKeyboard();
          controller.search.setPosition(position);
        }}
      />
    </div>
  );
});

export const IdiomSearchPage = observer(function IdiomSearchPage({ controller }: { controller: IdiomSearchController }) {
  return (
    <ReferenceSearchPage
      controller={controller}
      items={bottomBarItems.search}
      filters={() => <PositionBar controller={controller} />}
      item={(group) => <LabeledValueBox backgroundColor="#B9F6CA" label={group.details[0]?.title ?? ''} labelStyle={{ color: '#212121', fontSize: 18 }} value="" />}
    />
  );
});
