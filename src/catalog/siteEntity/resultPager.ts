import { runInAction, type IObservableArray } from 'mobx';
import { itemsChangedAt, resultsResetAt } from './changeTimes';

export interface PagedDetail {
  readonly id: string;
}

/** One shown result: a master row's observable detail rows (the first one is shown). */
export interface ResultEntry<D extends PagedDetail> {
  readonly details: IObservableArray<D>;
}

export interface ResultPageSource<D extends PagedDetail, E extends ResultEntry<D> = ResultEntry<D>> {
  /** One page of results for the current filter and page number. */
  fetchPage(page: number): Promise<E[]>;
  /** Those of the ids whose stored rows are active, not deleted and marked favourite. */
  favouriteIds(ids: string[]): Promise<string[]>;
  markFavourite(row: D): D;
  withRank(row: D, rank: number): D;
}

/**
 * The paged result list of a search-capable page: pages are appended in order, a result
 * already shown is not added again, stored favourite marks are put on fetched rows, and a
 * favourite change elsewhere makes the next load start again at the first page.
 */
export class ResultPager<D extends PagedDetail, E extends ResultEntry<D> = ResultEntry<D>> {
  constructor(
    private readonly source: ResultPageSource<D, E>,
    readonly results: IObservableArray<E>,
    private readonly pageNumber: { get(): number; set(page: number): void },
  ) {}

  async loadNextPage(): Promise<E[]> {
    if (resultsResetAt.get() < itemsChangedAt.get()) {
      runInAction(() => this.results.clear());
      this.pageNumber.set(0);
      resultsResetAt.set(itemsChangedAt.get());
    }
    const fetched = await this.source.fetchPage(this.pageNumber.get());
    const firstIds = fetched.map((e) => e.details[0]?.id).filter((id): id is string => id !== undefined);
    const favourites = new Set(firstIds.length ? await this.source.favouriteIds(firstIds) : []);
    runInAction(() => {
      const shown = new Set(this.results.map((e) => e.details[0]?.id));
      for (const entry of fetched) {
        const first = entry.details[0];
        if (first === undefined || shown.has(first.id)) continue;
        if (favourites.has(first.id)) entry.details[0] = this.source.markFavourite(first);
        this.results.push(entry);
      }
      this.results.forEach((entry, i) => {
        const first = entry.details[0];
        if (first !== undefined) entry.details[0] = this.source.withRank(first, i + 1);
      });
    });
    this.pageNumber.set(this.pageNumber.get() + 1);
    return this.results;
  }
}
