// The search stage of a list page and its detail query: the part of a tool whose page searches
// and opens a picked master's details in place (the saying groups).
import { action, makeObservable } from 'mobx';
import { SearchStage, type EnumValue } from '../../enums';
import { FormFieldModel } from '../../form/FormFieldModel';
import { SiteEntityForm } from '../../form/SiteEntityForm';
import { dismissKeyboard } from '../../ui/keyboard';
import { loadNextDetailPage } from '../entityPagedList';
import type { LoadResult } from '../loadResult';
import type { MasterDetailRepository, MasterWithDetails, SiteRow } from '../MasterDetailRepository';
import type { TabIndex } from './tabIndex';

export type SearchStageValue = EnumValue<typeof SearchStage>;

/** What the part reads of its tool, at each use. */
export interface SearchStageHost {
  /** The name of the tool's stored records: its route text. */
  readonly recordKey: string;
  readonly recordRepository: MasterDetailRepository<any, any>;
  /** Tells the page to rebuild. */
  refresh(): void;
}

export interface SearchStagePageOptions {
  host: SearchStageHost;
  /** The tool's bottom items: the back key leaves a search or a detail query only on the first. */
  tabs: TabIndex;
  /** Whether setting the stage stamps the change time (by default it does). */
  stampsChange?: boolean;
}

export class SearchStagePage {
  readonly searchStage: FormFieldModel<SearchStageValue>;
  /** The timer of a detail query that is still pending. */
  pendingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  private readonly host: SearchStageHost;
  private readonly tabs: TabIndex;
  private _detailForm: SiteEntityForm | undefined;

  constructor({ host, tabs, stampsChange = true }: SearchStagePageOptions) {
    this.host = host;
    this.tabs = tabs;
    this.searchStage = FormFieldModel.enumeration<SearchStageValue>(SearchStage, SearchStage.stop, { label: '搜索状态', stampsChange });
    makeObservable(this, { stopDetailQuery: action, openDetailQuery: action });
  }

  /** The form of a detail query, its domain the tool's route. */
  get detailForm(): SiteEntityForm {
    return (this._detailForm ??= new SiteEntityForm({ domain: this.host.recordKey }));
  }

  /** A running search is ended by the tool's own search code. */
  cancelSearch(): void {
    this.searchStage.setValue(SearchStage.stop);
  }

  /** The back key: may the page close? On the first tab it first leaves a search or a detail query. */
  onWillPop(): boolean {
    dismissKeyboard();
    if (this.tabs.value !== 0) return true;
    const stage = this.searchStage.value;
    if (stage === SearchStage.searching || stage === SearchStage.searched) {
      this.cancelSearch();
      this.host.refresh();
      return false;
    }
    if (stage === SearchStage.dtlQuery) {
      this.stopDetailQuery();
      this.host.refresh();
      return false;
    }
    return true;
  }

  stopDetailQuery(): void {
    this.searchStage.setValue(SearchStage.stop);
    this.detailForm.page.restoreValue(0);
    if (this.pendingTimer !== undefined) {
      clearTimeout(this.pendingTimer);
      this.pendingTimer = undefined;
    }
  }

  /** The next page of a picked master's details: the stored ones at once, the service's merged in. */
  loadDetails(entry: MasterWithDetails): Promise<LoadResult<SiteRow[]>> {
    return loadNextDetailPage(this.host.recordRepository, entry, this.detailForm);
  }

  openDetailQuery(): void {
    this.searchStage.setValue(SearchStage.dtlQuery);
    this.host.refresh();
  }
}
