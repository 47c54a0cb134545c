import { action, makeObservable, observable } from 'mobx';
import { SiteEntityForm } from '../form/SiteEntityForm';
import { failure, success, type LoadResult } from './loadResult';
import type { MasterDetailRepository, MasterWithDetails, SiteRow } from './MasterDetailRepository';
import { ToolController, type ToolControllerOptions } from './ToolController';
import { serviceGet } from './serviceCalls';
import { fetchedTrendRow, mergeTrendRows, trendRecordsOf } from './entityPagedList';

type AnyRepository = MasterDetailRepository<any, any>;

/**
 * The base of the tools that keep records of their own: the repository of those records (the
 * entities unless the tool answers its own) and the page's revision. What a tool reads of a
 * record list, a search stage or a tab index it holds as a part (see `parts/`).
 */
export class RecordToolController extends ToolController {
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
