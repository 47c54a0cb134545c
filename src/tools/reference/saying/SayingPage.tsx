/*
 * Builds the saying search page on the shared ReferenceSearchPage, adding a row that picks the
 * match position. Before a search the idle view shows the group cards or, once a group is tapped,
 * that group's sayings, which load page by page through the controller. Search results and group
 * lists share SayingListItem, and tapping one stores its group and then opens the panel with both
 * halves and the favourite toggle. Row colours are derived from the row id, so a saying keeps its
 * accent from list to panel.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Repositories, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { namedColorCss } from '../../../common/color/traditionalColors';
import { showConfirmDialog } from '../../../common/dialogs/confirmDialog';
import { copyText } from '../../../common/helpers/clipboard';
import { defaultEmptyView, dismissKeyboard, FlexColumn, LabeledValueBox, ToolPanel, UNIT, useFitFontSize } from '../../../common/ui';
import { FavoriteToggle } from '../../../common/ui/FavoriteToggle';
import { bottomBarItems } from '../../../catalog/bottomBars';
import { asLoadResult } from '../../../common/controller/loadResult';
import { ListLoader } from '../../../common/ui/ListLoader';
import { ReferenceSearchPage } from '../search/ReferenceSearchPage';
import { SayingGroupGrid } from './SayingGroupCard';
import { buildFormFieldOptionSwitch } from '../../../common/ui/FormFieldInput';
import { sw } from '../../../common/ui/screen';
import { Position } from '../../../common/enums';
import type { ResultGroup } from '../search/referenceSearch';
import searchCss from '../search/ReferenceSearchPage.module.css';
import type { SayingController } from './SayingController';
import { sayingAccentColorName, sayingCardText, sayingPositionLabels, textColorOn } from './sayings';
import css from './SayingPage.module.css';

/**
 * Sets the panel's measures: halves start at 18 * 1.5 = 27, and the box that holds them is 18 * 8
 * = 144 high.
 */
const TITLE_SIZE = 18;
const SECTION_SIZE = TITLE_SIZE * 1.5;

/** The saying's two halves, one over the other; both take the one size that fits each, down to 12. */
function SayingSections({ row, textColor }: { row: SiteRow; textColor: string }) {
  // The first half is stored in the row's title and the second in its overview; a null half shows
  // as empty text.
  const lead = row.title ?? '';
  const punch = row.overview ?? '';
  const { refs } = useFitFontSize(2, SECTION_SIZE, 12, [lead, punch]);
  // Draws one half as a button that copies its text. With a background the text is white; without
  // one the accent shows through and the text takes the colour chosen for that accent. The index
  // is the slot in refs, so it must stay below the 2 given to useFitFontSize.
  const section = (text: string, name: string, i: number, background?: string) => (
    <button
      key={name}
      type="button"
      className={css.section}
      style={{ background: background ?? 'transparent', color: background ? '#FFFFFF' : textColor, ['--section-pad' as string]: `calc(${UNIT} / 2)` }}
      onClick={() => void copyText(text, `已复制${name}`)}
    >
      <span
        ref={(el) => {
          refs.current[i] = el;
        }}
        className={css.sectionText}
        style={{ fontSize: SECTION_SIZE }}
      >
        {text}
      </span>
    </button>
  );
  // The fixed height gives the inner 100% something to resolve against, and the equal flex factors
  // split it between the halves.
  return (
    <div style={{ height: TITLE_SIZE * 8 }}>
      <FlexColumn flexFactors={[1, 1]} mainAxisAlignment="start" crossAxisAlignment="stretch" style={{ height: '100%' }}>
        {[section(lead, '引子', 0), section(punch, '后衬', 1, 'var(--tb-main-60)')]}
      </FlexColumn>
    </div>
  );
}

/** The saying's panel: its two halves on its accent colour, the share buttons and its favourite toggle under it. */
export function SayingPanel({ row }: { row: SiteRow }) {
  // Uses the same id-based choice as SayingListItem, so the panel opens in the colour of the row
  // that was tapped.
  const accent = sayingAccentColorName(row.id);
  return (
    <div className={css.panel} data-testid="saying-panel">
      <ToolPanel panelColor={namedColorCss(accent)} content={<SayingSections row={row} textColor={textColorOn(accent)} />} extra={<FavoriteToggle row={row} />} />
    </div>
  );
}

async function showSayingPanel(group: ResultGroup, row: SiteRow) {
  dismissKeyboard();
  // a favourite detail needs its master row stored
  await Repositories.entities.masterTable.insertOrIgnore(group.master as never).catch((e: unknown) => console.warn('Storing the saying group failed', e));
  // Runs after the insert has settled. A failed insert is caught and logged above, so the panel
  // still opens then.
  showConfirmDialog({ custom: <SayingPanel row={row} /> });
}

/** One saying of a group: the lead half as label, the punch line as value; a tap opens its panel. */
export function SayingListItem({ group, row = group.details[0] }: { group: ResultGroup; row?: SiteRow }) {
  // The default row is the group's first detail, which is undefined for a group without details;
  // such a group draws nothing.
  if (!row) return null;
  const accent = sayingAccentColorName(row.id);
  return (
    <LabeledValueBox
      backgroundColor={namedColorCss(accent)}
      label={row.title ?? ''}
      labelStyle={{ fontWeight: 700, fontSize: 18, fontFamily: 'ming, serif', color: textColorOn(accent) }}
      value={sayingCardText(row.overview) ?? ''}
      valueStyle={{ fontFamily: 'ming, serif' }}
      valueMaxLines={5}
      onTap={() => void showSayingPanel(group, row)}
    />
  );
}

/**
 * As an observer this row redraws when the form's position changes, which moves the pressed
 * segment. Label order matters: a label's index goes straight to Position.at, so 后衬 at index 2
 * selects the middle position.
 */
const PositionRow = observer(function PositionRow({ controller }: { controller: SayingController }) {
  return (
    <div className={searchCss.row}>
      <span className={searchCss.label}>查询位置</span>
      <span style={{ flex: 3, display: 'flex' }}>
        {buildFormFieldOptionSwitch(
          controller.search.form.position,
          // the page redraws first, then segment i stores the position of index i
          (i) => {
            controller.refresh();
            return Position.at(i);
          },
          sayingPositionLabels,
          { width: sw(16.25 / 25) },
        )}
      </span>
    </div>
  );
});

/** The sayings of the open group. */
const GroupSayings = observer(function GroupSayings({ controller, group }: { controller: SayingController; group: ResultGroup }) {
  // Tells "not loaded yet" from "loaded and empty", so the empty view does not flash up while the
  // first page is still on its way.
  const [loaded, setLoaded] = useState(false);
  const load = async () => {
    try {
      // The await matters: returning the bare promise would run the finally block before the load
      // had ended.
      return await asLoadResult(controller.loadNextDetailPage());
    } finally {
      // Set on failure as well as success, since finally runs either way.
      setLoaded(true);
    }
  };
  // Keying by group id makes React mount a new loader when the group changes instead of reusing
  // the one that served the previous group.
  return (
    <ListLoader key={group.id} onLoad={load as never}>
      <div className={searchCss.list} data-testid="saying-group-sayings">
        {group.details.map((row) => (
          <SayingListItem key={row.id} group={group} row={row} />
        ))}
        {loaded && group.details.length === 0 ? defaultEmptyView() : null}
      </div>
    </ListLoader>
  );
});

/** Before a search: the group cards, or the sayings of the group tapped. */
const IdleView = observer(function IdleView({ controller }: { controller: SayingController }) {
  // Both checks are needed: the flag says a group should show, and the group itself may be absent.
  // If either fails, the grid of cards appears.
  const group = controller.currentGroup;
  if (controller.showsGroup && group) return <GroupSayings controller={controller} group={group} />;
  return <SayingGroupGrid controller={controller} />;
});

/**
 * Result rows pass only the group, so SayingListItem falls back to its first detail, which is the
 * matched saying. The back key asks the controller's onWillPop whether the page may close.
 */
export const SayingSearchPage = observer(function SayingSearchPage({ controller }: { controller: SayingController }) {
  return (
    <ReferenceSearchPage
      controller={controller}
      items={bottomBarItems.sayings}
      filters={() => <PositionRow controller={controller} />}
      item={(group) => <SayingListItem group={group} />}
      idleView={() => <IdleView controller={controller} />}
      onLeave={() => controller.onWillPop()}
    />
  );
});
