/*
 * Draws the poetry search: the filter rows, the entry of one result and the detail page of one
 * poem. The filters keep no state of their own; they read the controller's search form and write
 * each change straight back, and the observers redraw from it. Tapping an entry pushes a detail
 * page built from the same row. Entry and detail take their background from the poem's dynasty, so
 * a poem keeps its colour between the two.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { tr } from '../../../common/translate';
import { dismissKeyboard, keyboardFirst, LabeledValueBox, LinkedTabController, LinkedTabList } from '../../../common/ui';
import { OptionPickerField } from '../../../common/ui/OptionPickerField';
import { pushReferencePage } from '../shared/pushedPage';
import { bottomBarItems } from '../../../catalog/bottomBars';
import { ReferenceSearchPage } from '../search/ReferenceSearchPage';
import { PositionSegments } from '../search/PositionSegments';
import type { ResultGroup } from '../search/referenceSearch';
import searchCss from '../search/ReferenceSearchPage.module.css';
import type { PoetrySearchController } from './PoetrySearchController';
import { dynastyOptions, poemLines, poemTag, poetryDynastyColorName, type PoemItem } from './poetry';
import css from './PoetryPage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

/**
 * The cast checks nothing at run time, so missing fields are covered by fallbacks where they are
 * read.
 */
const itemOf = (row: SiteRow) => row.dataMap as PoemItem;

/**
 * Shows one tab and one section for each entry of poemLines, matched by index: a poem of four
 * pieces gets the tabs 第1句 to 第4句. A poem without pieces shows its header alone. The animation
 * delay grows by 80 ms a line and stays at 320 ms from the fifth line on, so long poems do not
 * keep the reader waiting.
 */
export function PoetryDetail({ row }: { row: SiteRow }) {
  const item = itemOf(row);
  const lines = poemLines(item);
  // The initializer runs on the first render only, so the controller keeps the line count of the
  // row it was mounted with; another poem needs a fresh mount.
  const [tabs] = useState(() => new LinkedTabController(lines.length));
  return (
    <div className={css.detail} data-testid="poem-detail">
      <div className={css.header} style={{ background: namedColorCss(poetryDynastyColorName(item.dynasty ?? '')) }}>
        <div className={css.title}>{item.title ?? ''}</div>
        <div className={css.meta}>作者：{item.author || '佚名'}</div>
        <div className={css.meta}>朝代：{item.dynasty || '未知'}</div>
      </div>
      {lines.length ? (
        <div className={css.lines}>
          <LinkedTabList
            controller={tabs}
            tabBarHeight="11cqw"
            tabBuilder={(i, selected) => <span className={selected ? `${css.lineTab} ${css.selectedTab}` : css.lineTab}>{`第${i + 1}句`}</span>}
            lastFillsView
            sectionBuilder={(i) => (
              <div className={css.line} style={{ animationDelay: `${Math.min(i, 4) * 80}ms` }}>
                {lines[i]}
              </div>
            )}
          />
        </div>
      ) : null}
    </div>
  );
}

/**
 * The closure holds the tapped row, so the page does not depend on the result list staying as it
 * was.
 */
export const openPoetryDetail = keyboardFirst((row: SiteRow): void => {
  pushReferencePage(tr('诗词详情'), () => <PoetryDetail row={row} />);
});

/**
 * Reads the first detail only, which is enough because poemRecord puts the whole poem into a
 * single detail. A group without details draws nothing.
 */
export function PoetryListItem({ group }: { group: ResultGroup }) {
  const row = group.details[0];
  if (!row) return null;
  const item = itemOf(row);
  return (
    <LabeledValueBox
      backgroundColor={namedColorCss(poetryDynastyColorName(item.dynasty ?? ''))}
      label={item.title || '无题'}
      labelStyle={{ fontWeight: 700, fontSize: 16, color: '#212121', fontFamily: 'ming, serif' }}
      value={item.content ?? ''}
      valueMaxLines={5}
      badge={poemTag(item)}
      onTap={() => openPoetryDetail(row)}
    />
  );
}

// the bar's three choices stand for the members of index 0, 1 and 2: all, first and mid
const positionLabels = ['全文', '开头', '中间'];
/**
 * Matched with positionLabels by index, so both arrays must keep the same length and order.
 */
const positionColors = ['#FF8A80', '#FFD180', '#82B1FF'];

/** A filter box whose label stays readable above the typed text; Enter only closes the keyboard. */
function LabeledSearchField({ label, value, numeric = false, limit, onChange }: { label: string; value: string; numeric?: boolean; limit: number; onChange: (text: string) => void }) {
  return (
    <label className={searchCss.labelled}>
      <span className={value === '' ? searchCss.floatingLabel : `${searchCss.floatingLabel} ${searchCss.floated}`}>{tr(label)}</span>
      <input
        className={searchCss.field}
        enterKeyHint="search"
        inputMode={numeric ? 'numeric' : undefined}
        aria-label={label}
        {...textLimit(limit)}
        value={value}
        onChange={(e) => onChange(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && dismissKeyboard()}
      />
    </label>
  );
}

/**
 * The length box is bound to lengthText and setLengthText instead of the number: 0 then shows as
 * an empty box, and typed text is cut to three digits, so "1234" is stored as 123. The author is
 * stored just as typed.
 */
const PoetryFilters = observer(function PoetryFilters({ controller }: { controller: PoetrySearchController }) {
  return (
    <>
      <div className={searchCss.row}>
        <LabeledSearchField label="作者" value={controller.search.form.author.value} limit={TextLimits.name} onChange={(t) => controller.search.form.author.setValue(t)} />
        <div className={searchCss.picker}>
          <OptionPickerField model={controller.search.form.dynasty} options={[...dynastyOptions]} />
        </div>
      </div>
      <div className={searchCss.row}>
        <LabeledSearchField label="句长" numeric value={controller.search.form.lengthText} limit={TextLimits.number} onChange={(t) => controller.search.form.setLengthText(t)} />
        <PositionSegments
          name="位置"
          labels={positionLabels}
          colors={positionColors}
          selected={controller.search.position}
          onPick={(position) => {
            // A pick moves on from the text boxes, so the keyboard is closed before the position
            // changes.
            dismissKeyboard();
            controller.search.setPosition(position);
          }}
        />
      </div>
    </>
  );
});

/**
 * PoetryFilters is an observer itself, so it follows the form values it reads even though the
 * shared page calls it through a function.
 */
export const PoetrySearchPage = observer(function PoetrySearchPage({ controller }: { controller: PoetrySearchController }) {
  return <ReferenceSearchPage controller={controller} items={bottomBarItems.poetrySearch} filters={() => <PoetryFilters controller={controller} />} item={(group) => <PoetryListItem group={group} />} />;
});
