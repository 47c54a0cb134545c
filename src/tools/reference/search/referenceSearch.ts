import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { copyRow, MasterWithDetails, Repositories, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { Value } from '../../../db';
import { Position, type EnumValue } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { queryFavouriteGroups } from './favourites';

export const REFERENCE_PAGE_SIZE = 20;

/** Match position of the site searches; requests carry the member's name. */
export const positionNames = ['all', 'first', 'mid', 'end'] as const;
export type PositionName = (typeof positionNames)[number];

export type ResultGroup = MasterWithDetails<SiteRow, SiteRow>;

/** The marks the user sets on a shown entry; a fetched copy of the entry never overwrites them. */
const LOCAL_MARKS = ['favorite', 'click', 'rank', 'dtlCount'] as const;

/** The fetched detail rows with the local marks of their stored copies. */
export async function withStoredMarks(groups: readonly ResultGroup[]): Promise<ResultGroup[]> {
  const table = Repositories.entities.detailTable;
  const out: ResultGroup[] = [];
  for (const group of groups) {
    const details: SiteRow[] = [];
    for (const row of group.details) {
      const stored = (await table.findById(row.id as never)) as SiteRow | undefined;
      details.push(stored ? copyRow(row, Object.fromEntries(LOCAL_MARKS.map((k) => [k, Value.of(stored[k])]))) : row);
    }
    out.push(new MasterWithDetails(group.master, details));
  }
  return out;
}

/** What the search reads of the tool that holds it, at each use. */
export interface SiteSearchHost {
  /** The tool's route: its favourites are its stored rows under it. */
  readonly route: string;
  /** Tells the page to rebuild. */
  refresh(): void;
}

export interface SiteSearchOptions {
  host: SiteSearchHost;
  /** One page of results for the current filters; each tool fetches them in its own way. */
  fetchPage: (page: number) => Promise<ResultGroup[]>;
}

/**
 * The search of a reference page, the part its tool holds: the query and filters of its form,
 * the shown results and their paging, and the tool's favourites.
 */
export class SiteSearchController {
  query = '';
  type = '';
  /** The match position, a field over the positions so the form's switch can show and set it. */
  readonly positionField = FormFieldModel.enumeration<EnumValue<typeof Position>>(Position, Position.all, { label: '位置', stampsChange: false });
  page = 0;
  readonly size = REFERENCE_PAGE_SIZE;
  results: ResultGroup[] = [];
  /** Whether a search has run since the last reset (the empty view shows only then). */
  searched = false;
  /** The tool's favourite entries, read anew whenever the favourites screen opens. */
  favourites: ResultGroup[] = [];
  /** Counts the searches started, so only the latest one's answer is shown. */
  private searchSerial = 0;
  /** The service answered an empty page: the list has ended until the next search. */
  private ended = false;
  private readonly host: SiteSearchHost;
  private readonly fetchPage: (page: number) => Promise<ResultGroup[]>;

  constructor({ host, fetchPage }: SiteSearchOptions) {
    this.host = host;
    this.fetchPage = fetchPage;
    makeObservable(this, {
      query: observable,
      type: observable,
      page: observable,
      results: observableRef,
      searched: observable,
      favourites: observableRef,
      setQuery: action,
      setType: action,
      setPosition: action,
      reset: action,
    });
  }

  setQuery(text: string): void {
    this.query = text;
  }

  setType(type: string): void {
    this.type = type;
  }

  get position(): PositionName {
    return this.positionField.value.name;
  }

  setPosition(position: PositionName): void {
    this.positionField.setValue(Position.fromName(position) ?? Position.all);
  }

  /** The type the service receives: "全部" means any. */
  get typeParam(): string {
    return this.type === '全部' ? '' : this.type;
  }

  /**
   * The first page of the current filters, in place of the shown results. Until it has come
   * nothing pages on: a later page of a search that never showed its first is never asked for.
   */
  async loadResults(): Promise<LoadResult<ResultGroup[]>> {
    const serial = ++this.searchSerial;
    runInAction(() => (this.searched = false));
    const groups = await withStoredMarks(await this.fetchPage(0));
    // a search started meanwhile answers for the form as it is now
    if (serial !== this.searchSerial) return success(this.results);
    runInAction(() => {
      this.page = 0;
      this.results = groups;
      this.searched = true;
      this.ended = groups.length === 0;
    });
    return success(groups);
  }

  /** The next page on its way, with the search it belongs to. */
  private nextPage: { serial: number; load: Promise<LoadResult<ResultGroup[]>> } | undefined;

  /**
   * The next page of results appended; an entry already shown is not added again. While a
   * page is on its way, asking again waits for that one instead of asking for it twice; after
   * an empty page nothing more is asked for until the next search.
   */
  loadNextResultPage(): Promise<LoadResult<ResultGroup[]>> {
    const running = this.nextPage;
    if (running && running.serial === this.searchSerial) return running.load;
    const load = this.fetchNextPage().finally(() => {
      if (this.nextPage?.load === load) this.nextPage = undefined;
    });
    this.nextPage = { serial: this.searchSerial, load };
    return load;
  }

  private async fetchNextPage(): Promise<LoadResult<ResultGroup[]>> {
    if (!this.searched || this.ended) return success([]);
    const serial = this.searchSerial;
    const next = this.page + 1;
    const groups = await withStoredMarks(await this.fetchPage(next));
    // a search started meanwhile owns the list now
    if (serial !== this.searchSerial) return success([]);
    runInAction(() => {
      const shown = new Set(this.results.map((g) => g.details[0]?.id));
      this.results = [...this.results, ...groups.filter((g) => !shown.has(g.details[0]?.id))];
      if (groups.length) this.page = next;
      else this.ended = true;
    });
    return success(groups);
  }

  async loadFavourites(): Promise<LoadResult<ResultGroup[]>> {
    const groups = await queryFavouriteGroups(this.host.route);
    runInAction(() => (this.favourites = groups));
    return success(groups);
  }

  reset(): void {
    this.searchSerial += 1;
    this.query = '';
    this.results = [];
    this.page = 0;
    this.searched = false;
    this.ended = false;
    this.host.refresh();
  }

  /** Replaces one shown detail row (after the user marked it). */
  replaceRow(row: SiteRow): void {
    runInAction(() => {
      this.results = this.results.map((g) => (g.details[0]?.id === row.id ? new MasterWithDetails(g.master, [row, ...g.details.slice(1)]) : g));
    });
  }
}
