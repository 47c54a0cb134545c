import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { copyRow, MasterWithDetails, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { Entity, EntityDtl, Value } from '../../../db';
import { Position, type EnumValue } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { pageContentOrFail, serviceGet } from '../../../common/controller/serviceCalls';
import { siteQueryOf } from '../../../service/models/searchQuery';
import { findStoredRecordOf } from '../../../service/socialItems';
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
  const out: ResultGroup[] = [];
  for (const group of groups) {
    const details: SiteRow[] = [];
    for (const row of group.details) {
      const stored = await findStoredRecordOf(row);
      details.push(stored ? copyRow(row, Object.fromEntries(LOCAL_MARKS.map((k) => [k, Value.of(stored[k])]))) : row);
    }
    out.push(new MasterWithDetails(group.master, details));
  }
  return out;
}

/** The service's search over the site-entity details, the search of the tools without one of their own. */
export const SITE_SEARCH_PATH = '/tamble/v1/site-entity-dtl/search/query';

/** The service's matches as records: each detail row under the master row it names; an answer without its page fails. */
export function siteSearchRecords(data: unknown): ResultGroup[] {
  return pageContentOrFail(data, SITE_SEARCH_PATH).map((item) => {
    const { parent, ...detail } = item;
    const master = Entity.fromJson((parent as Record<string, unknown> | undefined) ?? { id: String(detail.parentId ?? '') });
    return new MasterWithDetails(master as unknown as SiteRow, [EntityDtl.fromJson(detail) as unknown as SiteRow]);
  });
}

/** The filters of a site search, each a field the form's controls show and set. */
export class SiteSearchForm {
  domain!: FormFieldModel<string>;
  query!: FormFieldModel<string>;
  type!: FormFieldModel<string>;
  position!: FormFieldModel<EnumValue<typeof Position>>;
  page!: FormFieldModel<number>;
  size!: FormFieldModel<number>;
  cache!: FormFieldModel<boolean>;

  /** The site is the route of the tool searching. */
  constructor(route: string) {
    SiteSearchController.initFields(this, route);
  }

  /** The query parameters of the service's search. */
  toParams(): Record<string, unknown> {
    return siteQueryOf({
      domain: this.domain.value,
      query: this.query.value,
      type: String(this.type.outputValue),
      position: this.position.value.name,
      page: this.page.value,
      size: this.size.value,
    }).toJson();
  }
}

/** What the search reads of the tool that holds it, at each use. */
export interface SiteSearchHost {
  /** The tool's route: its favourites are its stored rows under it. */
  readonly route: string;
  /** Tells the page to rebuild. */
  refresh(): void;
}

export interface SiteSearchOptions<F extends SiteSearchForm> {
  host: SiteSearchHost;
  /** The tool's own search of the service or of a site, in place of the service's site search. */
  searchRemote?(form: F): Promise<ResultGroup[]>;
  /** The tool's own form; a plain site-search form of its route without one. */
  makeForm?(route: string): F;
}

/**
 * The search of a reference page, the part its tool holds: its form of filters, the shown
 * results and their paging (the form's page), and the tool's favourites.
 */
export class SiteSearchController<F extends SiteSearchForm = SiteSearchForm> {
  /** Adds the filter fields to a search form, in their order. */
  static initFields(form: SiteSearchForm, route: string): void {
    form.domain = FormFieldModel.text(route, { label: '站点' });
    form.query = FormFieldModel.text('', { label: '条件' });
    form.type = FormFieldModel.text('', { label: '类型', outputMapper: (v) => (v === '全部' ? '' : v) });
    form.position = FormFieldModel.enumeration<EnumValue<typeof Position>>(Position, Position.all, { label: '位置' });
    form.page = FormFieldModel.integer(0, { label: '分页', stampsChange: false });
    form.size = FormFieldModel.integer(REFERENCE_PAGE_SIZE, { label: '大小', stampsChange: false });
    form.cache = FormFieldModel.bool(true, { label: '是否缓存', stampsChange: false });
  }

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
  private readonly options: SiteSearchOptions<F>;
  private _form: F | undefined;

  constructor(options: SiteSearchOptions<F>) {
    this.host = options.host;
    this.options = options;
    makeObservable(this, {
      results: observableRef,
      searched: observable,
      favourites: observableRef,
      reset: action,
    });
  }

  /** The filters, made on first read and kept. */
  get form(): F {
    return (this._form ??= this.options.makeForm ? this.options.makeForm(this.host.route) : (new SiteSearchForm(this.host.route) as F));
  }

  /** One page of matches for the form as it is: the tool's own search, else the service's site search. */
  async searchRemote(form: F): Promise<ResultGroup[]> {
    if (this.options.searchRemote) return this.options.searchRemote(form);
    return siteSearchRecords(await serviceGet(SITE_SEARCH_PATH, form.toParams()));
  }

  /** The position picked in the form, by name. */
  get position(): PositionName {
    return this.form.position.value.name;
  }

  setPosition(position: PositionName): void {
    this.form.position.setValue(Position.fromName(position) ?? Position.all);
  }

  /** Page `page` of the current filters; the form keeps its page number unless this one answered. */
  private async fetchPage(page: number): Promise<ResultGroup[]> {
    const pageField = this.form.page;
    const before = pageField.value;
    pageField.restoreValue(page);
    try {
      const groups = await this.searchRemote(this.form);
      if (groups.length === 0 && pageField.value === page) pageField.restoreValue(before);
      return groups;
    } catch (e) {
      if (pageField.value === page) pageField.restoreValue(before);
      throw e;
    }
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
      this.form.page.restoreValue(0);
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
    const next = this.form.page.value + 1;
    const groups = await withStoredMarks(await this.fetchPage(next));
    // a search started meanwhile owns the list now
    if (serial !== this.searchSerial) return success([]);
    runInAction(() => {
      const shown = new Set(this.results.map((g) => g.details[0]?.id));
      this.results = [...this.results, ...groups.filter((g) => !shown.has(g.details[0]?.id))];
      if (groups.length === 0) this.ended = true;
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
    this.form.query.restoreValue('');
    this.results = [];
    this.form.page.restoreValue(0);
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
