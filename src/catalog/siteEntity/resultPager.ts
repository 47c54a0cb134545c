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
 * favourite change elsewhere makes the next load start again at the first page. Pages load
 * one at a time and the next page number follows the page that was shown; a search started
 * anew (`restart`) drops the answers still on their way for the old one.
 */
export class ResultPager<D extends PagedDetail, E extends ResultEntry<D> = ResultEntry<D>> {
  constructor(
    private readonly source: ResultPageSource<D, E>,
    readonly results: IObservableArray<E>,
    private readonly pageNumber: { get(): number; set(page: number): void },
  ) {}

  private generation = 0;
  private running: Promise<unknown> = Promise.resolve();

  /** The list starts again from its first page, empty. */
  restart(): void {
    this.generation += 1;
    this.running = Promise.resolve();
    runInAction(() => this.results.clear());
    this.pageNumber.set(0);
  }

  loadNextPage(): Promise<E[]> {
    const generation = this.generation;
    const step = this.running.then(() => this.loadStep(generation));
    this.running = step.catch(() => undefined);
    return step;
  }

  private async loadStep(generation: number): Promise<E[]> {
    if (generation !== this.generation) return this.results;
    if (resultsResetAt.get() < itemsChangedAt.get()) {
      runInAction(() => this.results.clear());
      this.pageNumber.set(0);
      resultsResetAt.set(itemsChangedAt.get());
    }
    const page = this.pageNumber.get();
    const fetched = await this.source.fetchPage(page);
    const firstIds = fetched.map((e) => e.details[0]?.id).filter((id): id is string => id !== undefined);
    const favourites = new Set(firstIds.length ? await this.source.favouriteIds(firstIds) : []);
    // a search started since then owns the list now
    if (generation !== this.generation) return this.results;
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
    this.pageNumber.set(page + 1);
    return this.results;
  }
}
