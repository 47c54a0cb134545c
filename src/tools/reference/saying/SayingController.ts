import { action, makeObservable, observable, observableRef, runInAction, type IObservableArray } from 'mobx';
import { Entity, EntityDtl } from '../../../db';
import { MasterWithDetails, Repositories, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { loadNextDetailPage } from '../../../common/controller/entityPagedList';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { envelopeResult, serviceGet } from '../../../common/controller/serviceCalls';
import { SearchStage, type EnumValue } from '../../../common/enums';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { SiteEntityForm } from '../../../common/form/SiteEntityForm';
import { ReferenceSearchController, type ResultGroup } from '../search/ReferenceSearchController';

export const sayingRoute = '/saying';

type SearchStageValue = EnumValue<typeof SearchStage>;

/** The service's matches as records: each detail row under the master row it names. */
export function siteSearchRecords(data: unknown): ResultGroup[] {
  const result = envelopeResult(data) as { content?: unknown } | undefined;
  if (!result || !Array.isArray(result.content)) throw new TypeError('The answer holds no page');
  return (result.content as Record<string, unknown>[]).map((item) => {
    const { parent, ...detail } = item;
    const master = Entity.fromJson((parent as Record<string, unknown> | undefined) ?? { id: String(detail.parentId ?? '') });
    return new MasterWithDetails(master as unknown as SiteRow, [EntityDtl.fromJson(detail) as unknown as SiteRow]);
  });
}

export class SayingController extends ReferenceSearchController {
  /** Group cards are this many times as tall as they are wide. */
  readonly cardHeightRatio = 2.5;
  /** The saying groups shown before a search, a page at a time. */
  readonly groups: IObservableArray<ResultGroup> = observable.array([], { deep: false });
  readonly groupForm = new SiteEntityForm({ domain: sayingRoute });
  /** The group whose sayings show while the stage is dtlQuery. */
  currentGroup: ResultGroup | undefined = undefined;
  readonly detailForm = new SiteEntityForm({ domain: sayingRoute });
  readonly searchStage = FormFieldModel.enumeration<SearchStageValue>(SearchStage, SearchStage.stop, { label: '搜索状态', stampsChange: false });

  constructor() {
    super();
    makeObservable(this, { currentGroup: observableRef, selectGroup: action, closeGroup: action });
  }

  get route(): string {
    return sayingRoute;
  }

  params(page: number): Record<string, unknown> {
    return { domain: sayingRoute, query: this.query.slice(0, 10), type: this.typeParam, position: this.position, page, size: this.size, cache: true };
  }

  protected async fetchPage(page: number): Promise<ResultGroup[]> {
    return siteSearchRecords(await serviceGet('/tamble/v1/site-entity-dtl/search/query', this.params(page)));
  }

  /** Whether a group's sayings are shown in place of the group cards. */
  get showsGroup(): boolean {
    return this.searchStage.value === SearchStage.dtlQuery && this.currentGroup !== undefined;
  }

  /** The next page of saying groups; a group already shown is not added again. */
  async loadNextGroupPage(): Promise<LoadResult<ResultGroup[]>> {
    const loaded = await Repositories.entities.queryPageWithRemote(this.groupForm);
    runInAction(() => {
      const shown = new Set(this.groups.map((g) => g.id));
      for (const g of loaded) if (!shown.has(g.id)) this.groups.push(g);
    });
    if (loaded.length) this.groupForm.page.restoreValue(this.groupForm.page.value + 1);
    return success(this.groups);
  }

  /** Shows a group's sayings in place of the cards; the same group again changes nothing. */
  selectGroup(group: ResultGroup): void {
    if (this.currentGroup !== group) {
      this.currentGroup = group;
      this.detailForm.page.restoreValue(0);
    }
    this.searchStage.restoreValue(SearchStage.dtlQuery);
    this.refresh();
  }

  /** The next page of the open group's sayings. */
  async loadNextDetailPage(): Promise<LoadResult<SiteRow[]>> {
    const group = this.currentGroup;
    if (!group) return success([]);
    return loadNextDetailPage(Repositories.entities, group, this.detailForm);
  }

  closeGroup(): void {
    this.searchStage.restoreValue(SearchStage.stop);
    this.detailForm.page.restoreValue(0);
    this.refresh();
  }

  /** The back key on the search screen leaves an open group first, then the page. */
  onWillPop(): boolean {
    if (this.navIndex.value !== 0 || !this.showsGroup) return true;
    this.closeGroup();
    return false;
  }
}
