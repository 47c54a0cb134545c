import { observable, runInAction, type IObservableArray } from 'mobx';
import { addRecentTool } from '../../../common/launch/launchTool';
import { ToolController } from '../../../common/controller/ToolController';
import { StoredHistory } from '../../../common/controller/parts/storedHistory';
import { copyRow, MasterWithDetails, Repositories, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { loadSearchResults } from '../../../common/controller/RecordToolController';
import type { LoadResult } from '../../../common/controller/loadResult';
import { pageContentOrFail, serviceGet } from '../../../common/controller/serviceCalls';
import { Position, SearchMode, SearchStage, type EnumValue } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { dismissKeyboard } from '../../../common/ui/keyboard';
import { ResultPager } from '../../../catalog/siteEntity/resultPager';
import { searchLocalCatalog, serviceUnreachable } from './localSearch';
import { fromSearchResult, SEARCH_ROUTE, withRoute, type SiteRowValues } from '../../../catalog/siteEntity/searchRecords';

export type SearchStageValue = EnumValue<typeof SearchStage>;
export type SearchModeValue = EnumValue<typeof SearchMode>;
type EntityDtlRow = SiteRow;
export type FeatureResult = MasterWithDetails;

export const FEATURE_SEARCH_PATH = '/tamble/v1/feature/search';
export const TREND_PATH = '/tamble/v1/trend/current';

/** The search filter: site, condition (the keyword), type, position, page, size and cache. */
export class SiteSearchFields {
  readonly site = FormFieldModel.text('', { name: 'site', label: '站点' });
  readonly query = FormFieldModel.text('', { name: 'query', label: '条件' });
  readonly type = FormFieldModel.text('', { name: 'type', label: '类型', outputMapper: (v) => (v === '全部' ? '' : v) });
  readonly position = FormFieldModel.enumeration<EnumValue<typeof Position>>(Position, Position.all, { name: 'position', label: '位置' });
  readonly page = FormFieldModel.integer(0, { name: 'page', label: '分页', stampsChange: false });
  readonly size = FormFieldModel.integer(20, { name: 'size', label: '大小', stampsChange: false });
  readonly cache = FormFieldModel.bool(true, { name: 'cache', label: '是否缓存', stampsChange: false });

  /** The query parameters of a service search. */
  queryParams(): Record<string, unknown> {
    return {
      site: this.site.outputValue,
      query: this.query.outputValue,
      type: this.type.outputValue,
      position: this.position.value.index,
      page: this.page.value,
      size: this.size.value,
      cache: this.cache.value,
    };
  }
}

function rowValues(row: SiteRowValues): Record<string, unknown> {
  return { ...row };
}

/** The "/search" page: finds tools by keyword, keeps the searched words, shows the hot words. */
export class FeatureSearchController extends ToolController {
  /** Its history holds the words searched. */
  readonly storedHistory = this.hold(new StoredHistory(this));

  readonly searchMode = observable.box<SearchModeValue>(SearchMode.integration, { deep: false });
  readonly navIndex = FormFieldModel.integer(0, { label: '航栏索引', stampsChange: false });
  readonly stage = FormFieldModel.enumeration<SearchStageValue>(SearchStage, SearchStage.stop, { label: '搜索状态', stampsChange: false });
  readonly filter = new SiteSearchFields();
  readonly results: IObservableArray<FeatureResult> = observable.array([], { deep: false });
  /** The last page came from the device's own catalogue alone: the service could not be reached. */
  readonly searchedOffline = observable.box(false);
  /** Counts the searches run, so the same word searched again shows fresh results. */
  readonly searchRound = observable.box(0);
  readonly repository = Repositories.entities;
  private readonly pager: ResultPager<EntityDtlRow, FeatureResult>;

  constructor() {
    super({ key: '' });
    this.pager = new ResultPager<EntityDtlRow, FeatureResult>(
      {
        fetchPage: () => this.fetchFeaturePage(),
        favouriteIds: (ids) => this.favouriteIds(ids),
        markFavourite: (row) => copyRow(row, { favorite: true }),
        withRank: (row, rank) => copyRow(row, { rank }),
      },
      this.results,
      { get: () => this.filter.page.value, set: (p) => this.filter.page.restoreValue(p) },
    );
  }

  override get route(): string {
    return SEARCH_ROUTE;
  }

  override get typeName(): string {
    return 'FeatureSearchController';
  }

  get keyword(): FormFieldModel<string> {
    return this.filter.query;
  }

  /** The searched words, newest first. */
  get historyRows(): readonly SiteRow[] {
    return this.storedHistory.entries;
  }

  get searchStage(): FormFieldModel<SearchStageValue> {
    return this.stage;
  }

  setStage(stage: SearchStageValue): void {
    this.stage.restoreValue(stage);
  }

  /** Runs the search for the input's current text. */
  searchNow = (): void => {
    dismissKeyboard();
    this.setStage(SearchStage.stop);
    this.pager.restart();
    this.keyword.restoreValue(this.keyword.text);
    runInAction(() => this.searchRound.set(this.searchRound.get() + 1));
    this.setStage(SearchStage.searched);
  };

  /** A tapped word goes into the input and is searched at once. */
  searchWord(word: string): void {
    this.keyword.restoreValue(word);
    this.searchNow();
  }

  /** Back to the start view: keyword, stage, results and page number cleared, short form again. */
  reset(): void {
    this.keyword.restoreValue('');
    this.setStage(SearchStage.stop);
    this.pager.restart();
    runInAction(() => this.searchMode.set(SearchMode.integration));
  }

  showAllResults(): void {
    runInAction(() => this.searchMode.set(SearchMode.feature));
  }

  /** Pull-down: the same search again from its first page. */
  async reloadResults(): Promise<FeatureResult[]> {
    this.pager.restart();
    return this.loadNextResultPage();
  }

  /** Loads the next page of matching tools into the result list. */
  async loadNextResultPage(): Promise<FeatureResult[]> {
    const list = await this.pager.loadNextPage();
    this.setStage(SearchStage.searched);
    return list;
  }

  private async fetchFeaturePage(): Promise<FeatureResult[]> {
    let records: Record<string, unknown>[];
    let offline = false;
    try {
      records = pageContentOrFail(await serviceGet(FEATURE_SEARCH_PATH, this.filter.queryParams()), FEATURE_SEARCH_PATH);
    } catch (e) {
      if (!serviceUnreachable(e)) throw e;
      records = this.localPage();
      offline = true;
    }
    // an empty answer (also one stored from an earlier day, standing in while offline) does not hide the tools on the device
    if (records.length === 0 && this.filter.page.value === 0) {
      records = this.localPage();
      offline ||= serviceUnreachable(undefined);
    }
    runInAction(() => this.searchedOffline.set(offline));
    return records.map((record) => {
      const detail = this.repository.newDetail(rowValues(fromSearchResult(record))) as EntityDtlRow;
      const master = this.repository.newMaster(rowValues(withRoute({ id: detail.id }, SEARCH_ROUTE)));
      return new MasterWithDetails(master, [detail]);
    });
  }

  private localPage(): Record<string, unknown>[] {
    return searchLocalCatalog(this.keyword.value, this.filter.page.value, this.filter.size.value) as unknown as Record<string, unknown>[];
  }

  private async favouriteIds(ids: string[]): Promise<string[]> {
    return (await this.repository.findFavouriteDetails(ids)).map((r) => r.id);
  }

  /** Puts a searched word first in the history, once, keeping the newest 20. */
  recordKeyword(text: string): Promise<void> {
    return addRecentTool(this, text);
  }

  async clearHistory(): Promise<void> {
    await this.storedHistory.clear();
  }

  /**
   * The hot words: the stored ones at once, else the service's. Fetched words are stored for
   * the next visit without touching a word's local marks. With none stored, a failed fetch
   * is the result's failure, so the page can say why it has no words.
   */
  loadHotWords(): Promise<LoadResult<EntityDtlRow[]>> {
    return loadSearchResults(this.repository, new MasterWithDetails(this.repository.newMaster({ id: SEARCH_ROUTE })));
  }
}
