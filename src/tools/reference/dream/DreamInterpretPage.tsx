/*
 * Lets the user browse dreams by category or search them by keyword, type, subtype and position.
 * The header and the category cards write the filters into the controller, and a bump of its
 * revision makes the page choose again between the category browser and the results. With a filter
 * set, the results view runs a search keyed by that revision, and its list asks for further pages.
 * Typing alone changes the keyword without a bump, so the body waits for a submit or another
 * refreshing choice.
 */
import { Picker } from 'antd-mobile';
import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { asLoadResult } from '../../../common/controller/loadResult';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { tr } from '../../../common/translate';
import { dismissKeyboard, FutureResultView, Glyph, LabeledValueBox, LinkedTabController, LinkedTabList, ToolAppBar } from '../../../common/ui';
import { ListLoader } from '../../../common/ui/ListLoader';
import type { DreamInterpretController } from './DreamInterpretController';
import { dreamCardText, dreamCategories, dreamCategoryColorName, dreamFooter, dreamSubtypes, dreamTitle, dreamTypeMenu, type DreamItem } from './dreams';
import css from './DreamInterpretPage.module.css';
import { readableTextColor } from '../../../common/color/contrast';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

const darkText = { color: '#212121' };

/**
 * Opens the entry's content as it was received, whereas the card shows dreamCardText cut to five
 * lines. Missing content becomes an empty text rather than the word "undefined".
 */
function showDreamDetail(item: DreamItem) {
  showConfirmDialog({
    custom: (
      <div className={css.detail} data-testid="dream-detail">
        <LabeledValueBox
          backgroundColor={namedColorCss(dreamCategoryColorName(item.type))}
          label={dreamTitle(item)}
          labelStyle={{ ...darkText, fontSize: 18 }}
          value={String(item.content ?? '')}
          valueMaxLines={1000}
          maxHeight="66dvh"
        />
      </div>
    ),
  });
}

/**
 * Loading more calls search(true), which raises the page number and appends the answer. The
 * controller replaces the results array instead of pushing to it, and that replacement is what
 * redraws this observer. Entries without an id fall back to their position as key.
 */
const ResultList = observer(function ResultList({ controller }: { controller: DreamInterpretController }) {
  return (
    <ListLoader onLoad={() => asLoadResult(controller.search(true)) as never}>
      <div className={css.list} data-testid="dream-results">
        {controller.results.map((item, i) => (
          <div key={String(item.id ?? i)} className={css.entrance}>
            <LabeledValueBox
              backgroundColor={namedColorCss(dreamCategoryColorName(item.type))}
              label={dreamTitle(item)}
              labelStyle={{ ...darkText, fontSize: 16 }}
              value={dreamCardText(item)}
              valueMaxLines={5}
              badge={dreamFooter(item)}
              onTap={() => showDreamDetail(item)}
            />
          </div>
        ))}
      </div>
    </ListLoader>
  );
});

/** The categories as one list of cards with a bar of their names, kept in step. */
function CategoryBrowser({ controller }: { controller: DreamInterpretController }) {
  // The initialiser function runs once per mount, so redraws keep the same tab controller and with
  // it the link between bar and list.
  const [tabs] = useState(() => new LinkedTabController(dreamCategories.length));
  return (
    <div className={css.tabs} data-testid="dream-categories">
      <LinkedTabList
        controller={tabs}
        tabBarHeight="13cqw"
        tabBuilder={(i, selected) => (
          <span
            className={css.categoryTab}
            style={{
              background: namedColorCss(selected ? '石竹红' : '星蓝'),
              boxShadow: `0 ${selected ? 2 : 1}px ${selected ? 5 : 3}px ${namedColorCss(selected ? '淡绯' : '星蓝')}`,
              fontWeight: selected ? 700 : 400,
              color: readableTextColor(namedColorCss(selected ? '石竹红' : '星蓝')),
            }}
          >
            {dreamCategories[i]}
          </span>
        )}
        lastFillsView
        sectionBuilder={(index) => {
          // Sections and tabs share the index into dreamCategories, so their order stays the same.
          const category = dreamCategories[index];
          return (
            <div className={css.categoryCard} style={{ background: namedColorCss('星蓝') }}>
              <div className={css.categoryTitle}>{category}</div>
              {dreamSubtypes(category).map(([subtype, count], i) => (
                <button
                  key={subtype}
                  type="button"
                  className={i % 2 === 0 ? `${css.subtype} ${css.shaded}` : css.subtype}
                  onClick={() => {
                    dismissKeyboard();
                    // Sets the filter and bumps the revision, which replaces this browser with the
                    // results. A keyword typed but not yet submitted goes along, and then the
                    // controller uses the query path instead of getBySubtype.
                    controller.chooseSubtype(subtype);
                  }}
                >
                  <span>{subtype}</span>
                  <span>{`${count} 项`}</span>
                </button>
              ))}
            </div>
          );
        }}
      />
    </div>
  );
}

/**
 * Reads the keyword as an observable, so each typed letter redraws the header and its input.
 */
const Header = observer(function Header({ controller }: { controller: DreamInterpretController }) {
  const chooseType = async () => {
    dismissKeyboard();
    // The prompt resolves to null when cancelled, and otherwise to one value per column, here a
    // single one.
    const picked = await Picker.prompt({
      columns: [dreamTypeMenu.map((m) => ({ label: m.label, value: m.value }))],
      defaultValue: [controller.typeText],
      confirmText: '确定',
      cancelText: '取消',
    });
    // Cancelling leaves the type and the revision as they were. An empty pick becomes '', which
    // means no type filter.
    if (picked) controller.chooseType(String(picked[0] ?? ''));
  };
  return (
    <div
      className={css.headerMask}
      data-testid="dream-header"
      // a tap on the header away from its fields and buttons hides the keyboard
      onClick={(e) => {
        // closest also finds the button around a tapped child such as the Glyph. The input is
        // excluded because a tap there must keep the keyboard up.
        if (!(e.target as Element).closest('input, button, textarea, select')) dismissKeyboard();
      }}
    >
    <div className={css.header}>
      <form
        className={css.row}
        role="search"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          dismissKeyboard();
          // The keyword is already in the controller from onChange, and only the revision is still
          // to be bumped. Submitting unchanged filters sends no new request, as the controller
          // then returns the results it holds.
          controller.refresh();
        }}
      >
        <input
          className={css.input}
          type="search"
          enterKeyHint="search"
          aria-label="梦境关键词"
          {...textLimit(TextLimits.search)}
          placeholder={tr('梦境关键词')}
          value={controller.keyword}
          onChange={(e) => controller.setKeyword(e.target.value)}
        />
        <button
          type="button"
          className={css.iconButton}
          aria-label="清除"
          onClick={() => {
            dismissKeyboard();
            // Empties keyword, type and subtype but keeps the position, and the refresh brings the
            // category browser back.
            controller.clearQuery();
          }}
        >
          <Glyph code={0xe168} color="currentColor" />
        </button>
      </form>
      <div className={css.row}>
        <button type="button" className={css.typeField} aria-label={`类型 ${controller.typeText || tr('请选择梦境【类型】')}`} onClick={() => void chooseType()}>
          {controller.typeText || <span className={css.hint}>{tr('请选择梦境【类型】')}</span>}
        </button>
        <div className={css.toggle} role="radiogroup" aria-label="位置">
          {(['first', 'all'] as const).map((p) => (
            <button
              key={p}
              type="button"
              role="radio"
              aria-checked={controller.position === p}
              className={controller.position === p ? `${css.toggleButton} ${css.on}` : css.toggleButton}
              onClick={() => {
                dismissKeyboard();
                // Position does not count towards isQueryEmpty: chosen alone it leaves the browser
                // showing, while with another filter set it starts a new search from page 0.
                controller.choosePosition(p);
              }}
            >
              {p === 'first' ? '开头' : '全部'}
            </button>
          ))}
        </div>
      </div>
    </div>
    </div>
  );
});

const Results = observer(function Results({ controller }: { controller: DreamInterpretController }) {
  // Memoised so that load stays the same function across redraws, and the revision passed as
  // loadKey is what tells one search from the next.
  const load = useMemo(() => () => controller.search(false), [controller]);
  return <FutureResultView load={load} loadKey={controller.revision} builder={() => <ResultList controller={controller} />} />;
});

export const DreamInterpretPage = observer(function DreamInterpretPage({ controller }: { controller: DreamInterpretController }) {
  // the body follows the query when the controller refreshes, not at each typed letter
  void controller.revision;
  // isQueryEmpty depends on the keyword, so a tracked read would swap the category browser out at
  // the first letter typed. Likewise, deleting the last letter leaves the results in place until
  // the next refresh.
  const browsing = untracked(() => controller.isQueryEmpty);
  return (
    <ToolAppBar
      title={tr(controller.title ?? '')}
      onLeave={() => {
        // With a filter set, leaving first clears the query, which returns the user to the
        // categories. The next attempt finds the query empty and gets true.
        if (controller.isQueryEmpty) return true;
        controller.clearQuery();
        return false;
      }}
      body={
        <div className={css.page}>
          <div className={css.body}>{browsing ? <CategoryBrowser controller={controller} /> : <Results controller={controller} />}</div>
          <Header controller={controller} />
        </div>
      }
    />
  );
});
