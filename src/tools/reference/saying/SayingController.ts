import { action, makeObservable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { MasterWithDetails, Repositories, type MasterDetailRepository, type SiteRow } from '../../../common/controller/MasterDetailRepository';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import { SearchStage } from '../../../common/enums';
import { cardBuilderFactory } from '../../../common/ui/cardBuilders';
import { SayingCardBuilder } from './SayingCardBuilder';
import { RecordToolController } from '../../../common/controller/RecordToolController';
import { TabIndex } from '../../../common/controller/parts/tabIndex';
import { SearchStagePage } from '../../../common/controller/parts/searchStagePage';
import { LocalRecordListController } from '../../../common/controller/parts/recordList';
import { SiteEntityForm } from '../../../common/form/SiteEntityForm';
import { SiteSearchController, type ResultGroup } from '../search/referenceSearch';

import { route as sayingRoute } from './tool';

export class SayingController extends RecordToolController {
  /** The service's site search under the saying route. */
  readonly search = new SiteSearchController({ host: this });
  /** The stored saying groups, the cards shown before a search. */
  readonly records = new LocalRecordListController(() => this.recordRepository, new SiteEntityForm({ domain: sayingRoute }));
  /** The favourites screen is the second item; back on the first, the group cards start over. */
  readonly tabs = new TabIndex({
    onSelect: (index) => {
      if (index === 1) this.records.resetPaging();
      this.refresh();
    },
  });
  /** The open group's sayings are its detail query. */
  readonly stage = new SearchStagePage({ host: this, tabs: this.tabs, stampsChange: false });
  /** Group cards are this many times as tall as they are wide. */
  readonly cardHeightRatio = 2.5;
  /** The group whose sayings show while the stage is dtlQuery. */
  currentGroup: ResultGroup | undefined = undefined;
  private _cardBuilder: SayingCardBuilder | undefined;
  private _cardBuilderFactory: ((repository: MasterDetailRepository<any, any>) => SayingCardBuilder) | undefined;

  constructor() {
    super();
    makeObservable(this, { currentGroup: observableRef, selectGroup: action, closeGroup: action });
  }

  get route(): string {
    return sayingRoute;
  }

  /** Given a repository, a new card builder owned by the controller; the same factory on every read. */
  get cardBuilderFactory(): (repository: MasterDetailRepository<any, any>) => SayingCardBuilder {
    return (this._cardBuilderFactory ??= cardBuilderFactory<SayingController, MasterDetailRepository<any, any>, SayingCardBuilder>(this, SayingCardBuilder));
  }

  /** The builder of the group cards, made by the factory for the entities once the page draws. */
  get cardBuilder(): SayingCardBuilder {
    return (this._cardBuilder ??= this.cardBuilderFactory(Repositories.entities));
  }

  /** One group's card, for the grid of the stored groups. */
  buildTile(group: MasterWithDetails): ReactNode {
    return this.cardBuilder.build(group as ResultGroup);
  }

  /** Width over height of a group card. */
  get tileAspectRatio(): number {
    return 1 / this.cardHeightRatio;
  }

  /** Whether a group's sayings are shown in place of the group cards. */
  get showsGroup(): boolean {
    return this.stage.searchStage.value === SearchStage.dtlQuery && this.currentGroup !== undefined;
  }

  /** Shows a group's sayings in place of the cards; the same group again changes nothing. */
  selectGroup(group: ResultGroup): void {
    if (this.currentGroup !== group) {
      this.currentGroup = group;
      this.stage.detailForm.page.restoreValue(0);
    }
    this.stage.searchStage.restoreValue(SearchStage.dtlQuery);
    this.refresh();
  }

  /** The next page of the open group's sayings. */
  async loadNextDetailPage(): Promise<LoadResult<SiteRow[]>> {
    const group = this.currentGroup;
    if (!group) return success([]);
    return this.stage.loadDetails(group);
  }

  closeGroup(): void {
    this.stage.searchStage.restoreValue(SearchStage.stop);
    this.stage.detailForm.page.restoreValue(0);
    this.refresh();
  }

  /** The back key on the search screen leaves an open group first, then the page. */
  onWillPop(): boolean {
    if (this.tabs.value !== 0 || !this.showsGroup) return true;
    this.closeGroup();
    return false;
  }
}
