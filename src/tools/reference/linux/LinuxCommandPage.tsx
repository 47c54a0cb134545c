/*
 * Draws the command reference: the categories while the search text is empty, otherwise a result
 * list that grows page by page, and a pushed detail page for one command. The controller holds the
 * text, the results and the revision; typing changes the text, and the observer components redraw
 * from it. Loading goes through `FutureResultView`, which is given functions that call the
 * controller's methods. Category cells and results both open the detail by command name alone, and
 * the controller finds or fetches the content.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import type { LinuxCommand } from '../../../db';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { asLoadResult } from '../../../common/controller/loadResult';
import { tr } from '../../../common/translate';
import { StaggeredAnimatedList } from '../../../common/ui/staggered';
import { BAR_HEIGHT, dismissKeyboard, FutureResultView, Glyph, LabeledValueBox, saveScreenshotToGallery, ToolAppBar, type PictureSource } from '../../../common/ui';
import { ListLoader } from '../../../common/ui/ListLoader';
import { markdownToSafeHtml } from '../shared/markdown';
import { pushReferencePage } from '../shared/pushedPage';
import type { LinuxCommandController } from './LinuxCommandController';
import refCss from '../shared/reference.module.css';
import css from './LinuxCommandPage.module.css';
import { TextLimits, textLimit } from '../../../common/ui/textLimits';

/**
 * Stands in while the categories or results load, so a search started by a keystroke shows a blank
 * area and not a loading sign.
 */
const emptyBox = <div className={css.fill} />;

const PAGE_TINT = 'linear-gradient(rgba(68, 138, 255, 0.2), rgba(68, 138, 255, 0.2)), var(--tb-bar-color)';

// the boxes' colours are light in both themes
const darkLabel = { color: '#212121' };

/**
 * The detail and the save button are handed to the pushed page separately, so they share one
 * holder object made anew for each opening: the detail puts its element in, the button reads it.
 */
export function openCommandDetail(controller: LinuxCommandController, name: string): void {
  dismissKeyboard();
  // the command's page as drawn, for the picture the bar's button saves
  const picture: { current: HTMLElement | null } = { current: null };
  pushReferencePage(
    `${name} ${tr('详情')}`,
    () => <LinuxCommandDetail controller={controller} name={name} picture={picture} />,
    undefined,
    <SavePictureButton picture={picture} />,
  );
}

/**
 * Until the command has loaded, the holder is still null when the button passes it on. The empty
 * catch keeps a rejected save from surfacing as an unhandled rejection.
 */
function SavePictureButton({ picture }: { picture: PictureSource }) {
  return (
    <button type="button" className={css.saveButton} style={{ width: BAR_HEIGHT }} aria-label={tr('保存图片')} onClick={() => void saveScreenshotToGallery(picture).catch(() => undefined)}>
      <Glyph code={0xf6df} color="var(--tb-bar-icon-color)" />
    </button>
  );
}

/**
 * The row's content comes from a fetched web page, so it has to pass through `markdownToSafeHtml`
 * before it is set as inner HTML.
 */
export function LinuxCommandDetail({ controller, name, picture }: { controller: LinuxCommandController; name: string; picture?: { current: HTMLElement | null } }) {
  // Memoised so that redraws hand over the same function until the controller or the name changes.
  const load = useMemo(() => () => controller.loadDetail(name), [controller, name]);
  return (
    <FutureResultView<LinuxCommand>
      load={load}
      loadKey={name}
      builder={(row) => (
        <div
          ref={(el) => {
            // React calls this with the element on mounting and with null on removal, so the
            // holder does not keep an element that has left the page.
            if (picture) picture.current = el;
          }}
          className={refCss.markdown}
          // drawn on the page's ground, so the saved picture is too
          style={{ background: 'var(--tb-background)' }}
          data-testid="command-detail"
          dangerouslySetInnerHTML={{ __html: markdownToSafeHtml(row.content) }}
        />
      )}
    />
  );
}

function CommandCell({ controller, name }: { controller: LinuxCommandController; name: string }) {
  return (
    <button type="button" className={css.cell} style={{ background: namedColorCss('星灰') }} onClick={() => openCommandDetail(controller, name)}>
      {name}
    </button>
  );
}

// each entry slides up 2/25 of the width and fades in over 500 ms, one after another
const ENTRANCE = { slideDistance: '8cqw', durationMs: 500, stepMs: 60, style: { overflowY: 'visible' } } as const;

/**
 * Only a click on the bare area puts the keyboard away here; one that bubbles up from a cell has a
 * different target and is ignored.
 */
const CategoryView = observer(function CategoryView({ controller }: { controller: LinuxCommandController }) {
  // This load also seeds the command table. `search` does not seed, so it relies on this view
  // having been mounted first, which holds because the search text starts empty.
  const load = useMemo(() => () => controller.loadCategories(), [controller]);
  return (
    <div className={css.categories} onClick={(e) => e.target === e.currentTarget && dismissKeyboard()}>
      <FutureResultView<Map<string, string[]>>
        load={load}
        loadingView={emptyBox}
        builder={(categories) => (
          <div className={css.list} data-testid="command-categories">
            <StaggeredAnimatedList
              {...ENTRANCE}
              items={[...categories]}
              itemKey={([title]) => title}
              itemBuilder={(i) => {
                // The builder receives only an index. Spreading the map again gives the same
                // insertion order as `items`, so the index picks the same category.
                const [title, names] = [...categories][i];
                return (
                  <LabeledValueBox
                    backgroundColor={namedColorCss('梧枝绿')}
                    label={tr(title)}
                    labelStyle={darkLabel}
                    value={
                      <div className={css.grid}>
                        {names.map((name) => (
                          <CommandCell key={name} controller={controller} name={name} />
                        ))}
                      </div>
                    }
                  />
                );
              }}
            />
          </div>
        )}
      />
    </div>
  );
});

/**
 * The controller replaces the results array instead of changing it in place, and reading it here
 * makes the list redraw when a page is appended. Reaching for more calls `search(true)`, which
 * moves from page 0 to page 1, offset 10 at ten rows a page.
 */
const ResultList = observer(function ResultList({ controller }: { controller: LinuxCommandController }) {
  const rows = controller.results;
  return (
    <div className={css.results} data-testid="command-results">
      <ListLoader onLoad={() => asLoadResult(controller.search(true)) as never}>
        <div className={css.list}>
          <StaggeredAnimatedList
            {...ENTRANCE}
            items={rows}
            itemKey={(row) => row.id}
            itemBuilder={(i) => (
              <LabeledValueBox
                backgroundColor="#FF5252"
                label={rows[i].name}
                labelStyle={darkLabel}
                value={rows[i].description}
                valueMaxLines={5}
                badge={rows[i].tag}
                icon={0xe593}
                onTap={() => openCommandDetail(controller, rows[i].name)}
              />
            )}
          />
        </div>
      </ListLoader>
    </div>
  );
});

/**
 * The builder ignores the loaded value and lets `ResultList` read the controller, because later
 * pages are added there without a new load at this level.
 */
const SearchResults = observer(function SearchResults({ controller }: { controller: LinuxCommandController }) {
  const text = controller.searchText;
  // Seeding that writes rows bumps the revision. As part of the key, it makes a search typed
  // during the seeding run again: "ls#0" becomes "ls#1" though the text is unchanged.
  const revision = controller.revision;
  // The text is no dependency because `search` reads it from the controller when it runs; a
  // changed text reaches the loader through `loadKey`.
  const load = useMemo(() => () => controller.search(false), [controller]);
  return (
    <FutureResultView<LinuxCommand[]>
      load={load}
      loadKey={`${text}#${revision}`}
      loadingView={emptyBox}
      builder={() => <ResultList controller={controller} />}
    />
  );
});

const SearchBar = observer(function SearchBar({ controller }: { controller: LinuxCommandController }) {
  return (
    <form
      className={css.searchBar}
      role="search"
      onSubmit={(e) => {
        // Without this the browser would submit the form and reload the page.
        e.preventDefault();
        // the results follow the text already; the search key only puts the keyboard away
        dismissKeyboard();
      }}
    >
      <input
        className={css.searchInput}
        type="search"
        enterKeyHint="search"
        aria-label="搜索指令"
        {...textLimit(TextLimits.search)}
        placeholder={tr('更多指令请通过关键词搜索')}
        value={controller.searchText}
        onChange={(e) => controller.setSearchText(e.target.value)}
      />
      <button
        type="button"
        className={css.clear}
        aria-label="清除"
        onClick={() => {
          dismissKeyboard();
          // Emptying the text switches the page back to the categories. The old results stay in
          // the controller until the next search replaces them, and a query still running drops
          // its rows because its text no longer matches.
          controller.clearSearch();
        }}
      >
        <Glyph code={0xe168} color="currentColor" />
      </button>
    </form>
  );
});

/**
 * Pure decoration, hidden from assistive technology, but a click on it still puts the keyboard
 * away.
 */
function WaveBackdrop() {
  return (
    <div className={css.backdrop} aria-hidden onClick={() => dismissKeyboard()}>
      <div className={`${css.wave} ${css.wave1}`} />
      <div className={`${css.wave} ${css.wave2}`} />
      <div className={`${css.wave} ${css.wave3}`} />
      <div className={`${css.wave} ${css.wave4}`} />
    </div>
  );
}

/**
 * The search bar sits outside the choice between categories and results, so it stays mounted, and
 * the input keeps its focus, when the first typed character swaps the view.
 */
export const LinuxCommandPage = observer(function LinuxCommandPage({ controller }: { controller: LinuxCommandController }) {
  return (
    <ToolAppBar
      // on the tint the title takes the body's stronger ink
      title={<span className={css.title}>{tr(controller.title ?? '')}</span>}
      // the tint lies under the bar and the body alike
      backgroundColor={PAGE_TINT}
      body={
        <div className={css.page}>
          <WaveBackdrop />
          {controller.isSearchEmpty ? <CategoryView controller={controller} /> : <SearchResults controller={controller} />}
          <SearchBar controller={controller} />
        </div>
      }
    />
  );
});
