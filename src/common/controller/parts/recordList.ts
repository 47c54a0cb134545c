// The record list of a tool's list pages, the part a tool holds when it lists its stored records
// (the saying groups): the shown record groups, the query form and the tool's repository. The list page loads it a page at a time; the shown list only grows, apart from a reset.
import { observable, runInAction, type IObservableArray } from 'mobx';
import type { SiteEntityForm } from '../../form/SiteEntityForm';
import { success, type LoadResult } from '../loadResult';
import type { MasterDetailRepository, MasterWithDetails } from '../MasterDetailRepository';

// any pair of record tables
type AnyRepository = MasterDetailRepository<any, any>;

export class LocalRecordListController {
  /** The groups the page shows; the same list object for the controller's life. */
  readonly shown: IObservableArray<MasterWithDetails> = observable.array([], { deep: false });

  /**
   * @param repositoryOf the tool's repository, read at each load (a tool may answer its own)
   * @param form the query form: its domain, page number and page size
   */
  constructor(
    private readonly repositoryOf: () => AnyRepository,
    readonly form: SiteEntityForm,
  ) {}

  get repository(): AnyRepository {
    return this.repositoryOf();
  }

  /** Appends each loaded group that the shown list does not already hold, in order. */
  appendNew(shown: MasterWithDetails[], loaded: readonly MasterWithDetails[]): void {
    runInAction(() => {
      for (const g of loaded) if (!shown.some((s) => s.equals(g))) shown.push(g);
    });
  }

  /**
   * The next page (the stored one, the service's merged in), appended to the shown list; the
   * page number moves on whether or not anything was new. A failed local read fails the load
   * and leaves the page number, so the same page is asked for again.
   */
  async loadNextPage(): Promise<LoadResult<MasterWithDetails[]>> {
    const loaded = await this.repository.queryPageWithRemote(this.form);
    this.appendNew(this.shown, loaded);
    this.form.page.setValue(this.form.page.value + 1);
    return success(this.shown);
  }

  /** Back to the first page with nothing shown; no change stamp. */
  resetPaging(): void {
    this.form.page.restoreValue(0);
    runInAction(() => this.shown.clear());
  }
}
