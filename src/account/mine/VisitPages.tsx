// The personal centre's lists: favourite tools and the tools opened last. Only a card's arrow
// opens its tool, and opening from here records no visit.
import { observer } from 'mobx-react-lite';
import { DeleteOutline, RightOutline } from 'antd-mobile-icons';
import { SvgIcon } from '../../catalog/icons/SvgIcon';
import { IconNames } from '../../catalog/iconNames';
import type { SysFeature } from '../../catalog/toolCatalog';
import { ToolRouteArguments } from '../../common/controller/routeArguments';
import { favourites, featureMaps } from '../../common/launch/favourites';
import { findToolByRoute } from '../../common/launch/launchTool';
import { sysFeatureFromJson } from '../../catalog/toolCatalog';
import { appNavigator } from '../../common/navigation';
import { tr } from '../../common/translate';
import type { MineController } from '../MineController';
import css from './mine.module.css';
import { StaggeredAnimatedList } from '../../common/ui/staggered';

/** Favourite tool ids, tool list first; an unreadable record counts as empty. */
export function favouriteToolIds(): string[] {
  // Each type is read in its own try, so a failure in one still leaves the favourites of the
  // other.
  const read = (supertype: string) => {
    try {
      return favourites.toolIds(supertype);
    } catch {
      return [];
    }
  };
  // The two lists are joined without removing duplicates, so an id found in both appears twice.
  return [...read('/tool'), ...read('/compute')];
}

/** The catalogue rows of the recent visits, newest first; visits of tools no longer listed are left out. */
export function recentTools(controller: MineController): SysFeature[] {
  // Fetched once, before the loop, and searched for every visit.
  const maps = featureMaps();
  const rows: SysFeature[] = [];
  for (const entry of controller.recentVisits) {
    // A visit's title holds the tool's id, such as "/lunar", not a name to display.
    const map = maps.find((m) => m.id === entry.title);
    if (map) rows.push(sysFeatureFromJson(map));
  }
  // Can be shorter than the figure on the user card, which counts the visits themselves: with
  // three visits, one of a tool no longer listed, the card says 3 and this list has two rows.
  return rows;
}

/**
 * An empty colour falls back to the theme's icon colour, because || also skips empty strings. The
 * arrow's spoken label includes the tool's name, which tells the otherwise equal arrows apart for
 * a screen reader.
 */
export function ToolRowCard({ tool }: { tool: SysFeature }) {
  const icon = IconNames.fromRecordText(tool.icon);
  return (
    <div className={css.rowCard} data-tool={tool.route}>
      <div className={css.rowIcon}>
        <SvgIcon icon={icon} size="100%" />
      </div>
      <div className={css.rowTexts}>
        <div className={css.rowName}>{tool.name}</div>
        <div className={css.rowDescription}>{tool.description}</div>
      </div>
      <button
        type="button"
        className={css.rowArrow}
        style={{ color: tool.color || 'var(--tb-icon)' }}
        aria-label={`打开${tool.name}`}
        onClick={() => appNavigator.openUnlessCurrent(tool.route, new ToolRouteArguments(tool, {}))}
      >
        <RightOutline />
      </button>
    </div>
  );
}

export const FavouritesPage = observer(function FavouritesPage({ controller }: { controller: MineController }) {
  // The only use of the controller here. The ids come straight from the favourites, so this
  // tracked read is what lets a refresh draw the list again.
  void controller.revision;
  // The stored ids serve as routes for the lookup. The index is part of each row's key below,
  // which keeps keys unique when a tool appears twice.
  const tools = favouriteToolIds().map(findToolByRoute);
  return (
    <div className={css.page}>
      <div className={css.header} />
      <div className={css.list}>
        {tools.map((tool, i) => (
          <ToolRowCard key={`${i}-${tool.id}`} tool={tool} />
        ))}
      </div>
    </div>
  );
});

export const RecentVisitsPage = observer(function RecentVisitsPage({ controller }: { controller: MineController }) {
  void controller.revision;
  // The list takes its items from this array and the builder indexes into the same one, so both
  // must come from the same render. When it is empty, the message stands above a list without
  // rows.
  const tools = recentTools(controller);
  return (
    <div className={css.page}>
      <div className={css.header} />
      <div className={css.list}>
        {tools.length === 0 ? <div className={css.faint}>{tr('暂无访问记录')}</div> : null}
        <StaggeredAnimatedList items={tools} itemKey={(tool) => tool.id} stepMs={100} durationMs={300} padding="0 0 5vh" style={{ overflowY: 'visible' }} itemBuilder={(i) => <ToolRowCard tool={tools[i]} />} />
      </div>
    </div>
  );
});

/**
 * Only reports the tap; what is deleted is up to the caller. With no text beside the icon, the
 * title and the spoken label carry its meaning.
 */
export function DeleteHistoryButton({ onPress }: { onPress: () => void }) {
  return (
    <button type="button" className={css.barAction} title={tr('清空最近访问')} aria-label={tr('清空最近访问')} onClick={onPress}>
      <DeleteOutline />
    </button>
  );
}

export async function deleteRecentVisits(controller: MineController): Promise<void> {
  // Awaited so that the refresh draws the emptied list. If clearing fails, the refresh is skipped
  // and the error goes to the caller.
  await controller.clearHistory();
  controller.refresh();
}
