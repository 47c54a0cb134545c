import { favourites } from '../../common/launch/favourites';
import { openToolCard } from '../../common/launch/launchTool';
import { recentVisits } from '../../common/launch/recentVisits';
import { registry } from '../../common/registry';
import type { SysFeature } from '../../catalog/toolCatalog';
import { DbService } from '../../db';
import type { ShownLists } from './lastShown';

/** The lists the box page and the tool cards read: the recent visits, which a tool opened from here joins, and the favourites. */
export class ToolShelf {
  private loading: Promise<void> | undefined;

  /** Reads the lists from the signed-in user's database (after its switch); a failed read is tried again next time. */
  load(): Promise<void> {
    this.loading ??= (async () => {
      await DbService.ensureUserDatabase();
      await recentVisits.loadHistory();
      await favourites.load();
    })().catch((e: unknown) => {
      this.loading = undefined;
      throw e;
    });
    return this.loading;
  }

  /** The lists the box shows, once both were read from the current user's file. */
  shownLists(): ShownLists | undefined {
    if (!recentVisits.loaded || !favourites.readFromCurrent) return undefined;
    return { recent: this.recentIds(), favourites: favourites.allToolIds() };
  }

  get hasRecent(): boolean {
    return this.recentIds().length > 0;
  }

  /** The tool ids of the newest recent visits. */
  recentIds(limit = 12): string[] {
    return recentVisits.toolIds(limit);
  }

  /** Opens a tool's route; half a second later the visit is recorded and reported. */
  openTool(tool: SysFeature): void {
    // A page opened directly (the search) has not read the visits yet: they are read first.
    const visits = async () => {
      await DbService.ensureUserDatabase();
      await recentVisits.loadHistory();
      return recentVisits;
    };
    void openToolCard(visits, tool).catch((e: unknown) => console.warn('Recording the visit failed', e));
  }
}

/** The app's one shelf. */
export function toolShelf(): ToolShelf {
  const found = registry.tryFind<ToolShelf>(ToolShelf);
  if (found) return found;
  return registry.put(ToolShelf, new ToolShelf());
}
