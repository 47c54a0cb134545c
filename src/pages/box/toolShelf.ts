import { favourites, MINE_ROUTE } from '../../common/launch/favourites';
import { openToolCard } from '../../common/launch/launchTool';
import { ToolController } from '../../common/controller/ToolController';
import { registry } from '../../common/registry';
import type { SysFeature } from '../../catalog/toolCatalog';
import { DbService } from '../../db';

const HOME_ROUTE = '/home';

/** Where the recent visits are kept: the personal centre's history record ("/mine"). */
class RecentVisits extends ToolController {
  constructor() {
    super({ key: MINE_ROUTE });
  }

  override get route(): string {
    return MINE_ROUTE;
  }
}

/** Its recent visits are read: the home page shows before its start-up has read them. */
function hasHistory(controller: ToolController): boolean {
  try {
    return controller.historyRecord !== undefined;
  } catch {
    return false;
  }
}

/**
 * The recent visits as the box page and the tool cards read them, which a tool opened from
 * here joins; with them it reads the favourites.
 */
export class ToolShelf {
  private readonly ownVisits = new RecentVisits();
  private loading: Promise<void> | undefined;

  // The home page's controller is the personal centre's ("/mine"): once it is there, its
  // recent visits are the ones shown and changed, so every page agrees.
  private get owner(): ToolController | undefined {
    const home = registry.tryFind<unknown>(HOME_ROUTE);
    return home instanceof ToolController && home.route === MINE_ROUTE ? home : undefined;
  }

  get visits(): ToolController {
    const owner = this.owner;
    return owner && hasHistory(owner) ? owner : this.ownVisits;
  }

  /** Reads the lists from the signed-in user's database (after its switch); a failed read is tried again next time. */
  load(): Promise<void> {
    this.loading ??= (async () => {
      await DbService.ensureUserDatabase();
      await this.ownVisits.initAsync();
      await favourites.load();
    })().catch((e: unknown) => {
      this.loading = undefined;
      throw e;
    });
    return this.loading;
  }

  get hasRecent(): boolean {
    return this.recentIds().length > 0;
  }

  /** The tool ids of the newest recent visits. */
  recentIds(limit = 12): string[] {
    let rows;
    try {
      rows = this.visits.historyRecord.details;
    } catch {
      return [];
    }
    return rows.slice(0, limit).map((r) => r.title ?? '');
  }

  /** Opens a tool's route; half a second later the visit is recorded and reported. */
  openTool(tool: SysFeature): void {
    // A page opened directly (the search) has not read the visits yet: they are read first.
    const visits = async () => {
      if (!hasHistory(this.visits)) await this.load();
      return this.visits;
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
