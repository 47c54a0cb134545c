import { observable, runInAction } from 'mobx';
import { CatalogCollects, MINE_ROUTE } from '../../common/launch/favourites';
import { openToolCard } from '../../common/launch/launchTool';
import { ToolController } from '../../common/controller/ToolController';
import { registry } from '../../common/registry';
import { showToast } from '../../common/toast';
import type { SysFeature } from '../../catalog/toolCatalog';
import { DbService } from '../../db';

const HOME_ROUTE = '/home';

type PersonalCentre = ToolController & { readonly collects: CatalogCollects };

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

export const FAVOURITE_SAVE_FAILED = '收藏失败，请稍后再试';

/**
 * The user's own tool lists as the box page and the tool cards read them: the favourites of
 * the two supertypes and the recent visits, which a tool opened from here joins.
 */
export class ToolShelf {
  private readonly ownCollects = new CatalogCollects();
  private readonly ownVisits = new RecentVisits();
  private loading: Promise<void> | undefined;
  /** The tools whose favourite mark is being stored. */
  private readonly saving = observable.set<string>();

  // The home page's controller is the personal centre's ("/mine"): once it is there, its
  // favourites and recent visits are the ones shown and changed, so every page agrees.
  private get owner(): PersonalCentre | undefined {
    const home = registry.tryFind<Partial<PersonalCentre>>(HOME_ROUTE);
    if (home instanceof ToolController && home.route === MINE_ROUTE && home.collects instanceof CatalogCollects) {
      return home as PersonalCentre;
    }
    return undefined;
  }

  get collects(): CatalogCollects {
    const owner = this.owner;
    return owner?.collects.loaded ? owner.collects : this.ownCollects;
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
      await this.ownCollects.loadCollects();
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

  favouriteIds(supertype: string): string[] {
    if (!this.collects.loaded || (supertype !== '/tool' && supertype !== '/compute')) return [];
    return this.collects.routesOf(supertype);
  }

  isFavourite(tool: Pick<SysFeature, 'id' | 'supertype'>): boolean {
    return this.favouriteIds(tool.supertype).includes(tool.id);
  }

  /** Tool favourites, then compute favourites, each id once at its first place. */
  allFavouriteIds(): string[] {
    return [...new Set([...this.favouriteIds('/tool'), ...this.favouriteIds('/compute')])];
  }

  /**
   * Adds or removes a favourite and waits for the store; a failed save shows the stored list
   * again. `add` is what the tapped heart meant (by default: not shown as a favourite); a tap
   * before the lists are read waits for them.
   */
  async toggleFavourite(tool: Pick<SysFeature, 'id' | 'supertype'>, add = !this.isFavourite(tool)): Promise<boolean> {
    runInAction(() => this.saving.add(tool.id));
    try {
      if (!this.collects.loaded) await this.load();
      await this.collects.toggleFavourite(tool, add);
      return true;
    } catch (e) {
      console.warn('Saving the favourites failed', e);
      showToast(FAVOURITE_SAVE_FAILED);
      return false;
    } finally {
      runInAction(() => this.saving.delete(tool.id));
    }
  }

  /** Whether a tool's favourite mark is still on its way to the store. */
  isSaving(id: string): boolean {
    return this.saving.has(id);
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
