import { action, makeObservable, observable, type IObservableArray } from 'mobx';
import { SiteEntityForm } from '../form/SiteEntityForm';
import { failure, success, type LoadResult } from './loadResult';
import type { MasterDetailRepository, MasterWithDetails, SiteRow } from './MasterDetailRepository';
import { ToolController, type ToolControllerOptions } from './ToolController';
import { serviceGet } from './serviceCalls';
import { LocalRecordListController } from './LocalRecordListController';
import { fetchedTrendRow, mergeTrendRows, trendRecordsOf } from './entityPagedList';
import { cardBuilderFactory, MasterCardBuilder } from '../ui/cardBuilders';

type AnyRepository = MasterDetailRepository<any, any>;

/**
 * The older base of the list and search pages: the shown record list with its query form,
 * the search stage and tab index of their pages. Subclasses set their own fields, then
 * answer `route`; one that keeps its records elsewhere answers `recordRepository`. It stays
 * until these pages hold a record list, a search and a tab index as parts.
 */
export class RecordToolController extends ToolController {
  readonly favouriteList: IObservableArray<MasterWithDetails> = observable.array([], { deep: false });
  readonly files: File[] = [];

  private _queryForm: SiteEntityForm | undefined;
  private _records: LocalRecordListController | undefined;
  private _cardBuilderFactory: ((repository: AnyRepository) => unknown) | undefined;

  constructor(options: ToolControllerOptions = {}) {
    super(options);
    makeObservable(this, { revision: observable, refresh: action });
  }

  /** Bumped by `refresh`; the page, which also draws fields that are not observable, rebuilds on it. */
  revision = 0;

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  /** The repository of the tool's own records. */
  get recordRepository(): AnyRepository {
    return this.entitiesRepository;
  }

  /** The query form of the shown list, its domain the tool's route. */
  get queryForm(): SiteEntityForm {
    return (this._queryForm ??= new SiteEntityForm({ domain: this.recordKey }));
  }

  /** The record list of the tool's list pages, over the tool's repository and the query form. */
  get records(): LocalRecordListController {
    return (this._records ??= new LocalRecordListController(() => this.recordRepository, this.queryForm));
  }

  /** The shown record groups of the tool's list pages; they only grow, apart from resetPaging. */
  get recordList(): IObservableArray<MasterWithDetails> {
    return this.records.shown;
  }

  /** The card builder of the list pages, made once by `makeCardBuilderFactory` on first read. */
  get cardBuilderFactory(): (repository: AnyRepository) => unknown {
    return (this._cardBuilderFactory ??= this.makeCardBuilderFactory());
  }

  /** A tool without cards of its own gets the plain builder, owned by the controller. */
  protected makeCardBuilderFactory(): (repository: AnyRepository) => unknown {
    return cardBuilderFactory<RecordToolController, AnyRepository, MasterCardBuilder<RecordToolController, AnyRepository>>(this, MasterCardBuilder);
  }

  /** The next page of the tool's records (local first, the service's merged in); the same list each time. */
  loadNextPage(): Promise<LoadResult<MasterWithDetails[]>> {
    return this.records.loadNextPage();
  }
}

export interface ValueToolOptions<V> extends ToolControllerOptions {
  value: V;
  /** The route text the tool's records are named by. */
  route?: string;
}

/**
 * The value tools: one value (text or number) a page edits in place, plus a whole number 0
 * (typed decimals) and −1 (the selected index). Two routes that share the class still get
 * two controllers, because the registry keys them by route.
 */
export class ValueToolController<V = string | number> extends ToolController {
  value: V;
  typedDecimals = 0;
  selectedIndex = -1;
  private readonly routeText: string;

  constructor(options: ValueToolOptions<V>) {
    super(options);
    this.value = options.value;
    this.routeText = options.route ?? '';
    makeObservable(this, { value: observable, typedDecimals: observable, selectedIndex: observable, setValue: action });
  }

  get route(): string {
    return this.routeText;
  }

  setValue(value: V): void {
    this.value = value;
  }
}

const SEARCH_PARENT = '/search';

/**
 * The search page's results: the stored details of the record, and the service's trending
 * words stored for later (and shown when nothing was stored). With nothing stored, the
 * service's failure is the result's; otherwise it is swallowed.
 */
export async function loadSearchResults(
  repository: AnyRepository,
  record: MasterWithDetails,
  form: SiteEntityForm = new SiteEntityForm(),
): Promise<LoadResult<SiteRow[]>> {
  const local = await repository.queryDetails(record.key, form);
  const wasEmpty = local.length === 0;
  const trend = (async () => {
    const fetched = trendRecordsOf(await serviceGet('/tamble/v1/trend/current')).map((r, i) => fetchedTrendRow(repository, r, i));
    // The words hang under the "/search" record, made once.
    await repository.masterTable.insertOrIgnore(
      repository.newMaster({ id: SEARCH_PARENT, parentId: SEARCH_PARENT, domain: SEARCH_PARENT, status: 'active', delFlag: 0 }) as never,
    );
    await mergeTrendRows(repository, local, fetched, wasEmpty);
  })();
  if (!wasEmpty) {
    trend.catch((e: unknown) => console.warn('Storing the trend words failed', e));
    return success(local);
  }
  try {
    await trend;
  } catch (error) {
    return failure(error);
  }
  return success(local);
}
