import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { MasterDetailRepository, MasterWithDetails, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { RecordToolController } from '../../../common/controller/RecordToolController';
import { loadDetailPage } from '../../../common/controller/entityPagedList';
import { TabIndex } from '../../../common/controller/parts/tabIndex';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { SiteEntityForm } from '../../../common/form/SiteEntityForm';

import { route as MEME_ROUTE } from './tool';

/** Where picked and shared pictures are put while they are handed on: the browser's own cache. */
export const MEME_WORKING_DIRECTORY = 'tamble.cache/meme';

export type MemeLoad = 'loading' | 'done' | 'failed';

export class MemeController extends RecordToolController {
  /** A repository of its own, not a shared one. */
  readonly repository = new MasterDetailRepository('memes', 'meme_dtls');
  readonly form = new SiteEntityForm({ domain: MEME_ROUTE });
  readonly tabs = new TabIndex();
  workingDirectory = '';
  groups: MasterWithDetails<SiteRow, SiteRow>[] = [];
  favourites: SiteRow[] = [];
  load: MemeLoad = 'loading';
  /** Why the last load failed. */
  loadFailure: unknown = undefined;

  constructor() {
    super();
    makeObservable(this, { groups: observableRef, favourites: observableRef, load: observable, loadFailure: observableRef, selectTab: action });
  }

  get route(): string {
    return MEME_ROUTE;
  }

  /** The back key: the keyboard goes first, then the page may close. */
  onWillPop(): boolean {
    dismissKeyboard();
    return true;
  }

  override get recordRepository(): MasterDetailRepository<'memes', 'meme_dtls'> {
    return this.repository;
  }

  override async startUp(): Promise<void> {
    await super.startUp();
    if (this.workingDirectory === '') this.workingDirectory = MEME_WORKING_DIRECTORY;
  }

  /** The selected bottom item. */
  get tab(): number {
    return this.tabs.value;
  }

  selectTab(index: number): void {
    this.tabs.onTabSelected(index);
    if (index === 1) void this.loadFavourites();
  }

  /** The stored meme groups with their pictures; the service's groups are waited for when none is stored. */
  async loadGroups(): Promise<void> {
    runInAction(() => (this.load = 'loading'));
    try {
      const groups = await this.repository.queryPageWithRemote(this.form);
      runInAction(() => {
        this.groups = groups;
        this.load = 'done';
      });
      // then each group's stored pictures, else the service's
      await Promise.all(groups.map((g) => loadDetailPage(this.repository, g, new SiteEntityForm({ domain: MEME_ROUTE, size: 100 }))));
    } catch (error) {
      console.warn('Loading the memes failed', error);
      runInAction(() => {
        this.load = 'failed';
        this.loadFailure = error;
      });
    }
  }

  async loadFavourites(): Promise<void> {
    const rows = (await this.repository.detailTable.select({ where: { favorite: true, delFlag: 0 } as never })) as unknown as SiteRow[];
    runInAction(() => (this.favourites = rows));
  }
}
