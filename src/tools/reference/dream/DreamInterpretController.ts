import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { envelopeResult, serviceGet } from '../../../common/controller/serviceCalls';
import { ToolController } from '../../../common/controller/ToolController';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import type { DreamItem } from './dreams';

export type DreamPosition = 'all' | 'first';

export const DREAM_PAGE_SIZE = '5';

const emptyParams = { query: '', type: '', subtype: '', position: 'all', page: '0', size: DREAM_PAGE_SIZE };

export class DreamInterpretController extends ToolController {
  keyword = '';
  typeText = '';
  subtype = '';
  position: DreamPosition = 'all';
  page = 0;
  results: DreamItem[] = [];
  lastParams: Record<string, string> = { ...emptyParams };

  constructor() {
    super();
    makeObservable(this, {
      keyword: observable,
      typeText: observable,
      subtype: observable,
      position: observable,
      page: observable,
      results: observableRef,
      setKeyword: action,
      chooseType: action,
      chooseSubtype: action,
      choosePosition: action,
      clearQuery: action,
    });
  }

  get route(): string {
    return '/dreamInterpret';
  }

  get queryParams(): Record<string, string> {
    return { query: this.keyword, type: this.typeText, subtype: this.subtype, position: this.position, page: String(this.page), size: DREAM_PAGE_SIZE };
  }

  get isQueryEmpty(): boolean {
    return this.keyword === '' && this.typeText === '' && this.subtype === '';
  }

  get queryChanged(): boolean {
    return JSON.stringify(this.queryParams) !== JSON.stringify(this.lastParams);
  }

  setKeyword(text: string): void {
    this.keyword = text;
  }

  chooseType(type: string): void {
    this.typeText = type;
    this.refresh();
  }

  chooseSubtype(subtype: string): void {
    this.subtype = subtype;
    this.refresh();
  }

  choosePosition(position: DreamPosition): void {
    this.position = position;
    this.refresh();
  }

  clearQuery(): void {
    this.keyword = '';
    this.typeText = '';
    this.subtype = '';
    this.refresh();
  }

  private running: Promise<unknown> = Promise.resolve();

  /**
   * One search step: unchanged filters keep the shown results; a load-more asks for the next
   * page. Steps run one after another, so two at once never append the same page twice.
   */
  search(loadMore = false): Promise<LoadResult<DreamItem[]>> {
    const step = this.running.then(() => this.searchStep(loadMore));
    this.running = step.catch(() => undefined);
    return step;
  }

  private async searchStep(loadMore: boolean): Promise<LoadResult<DreamItem[]>> {
    if (this.isQueryEmpty) return success([]);
    runInAction(() => {
      if (this.queryChanged) {
        this.results = [];
        this.page = 0;
      }
      if (loadMore) this.page += 1;
    });
    if (this.queryChanged) {
      const params = this.queryParams;
      const path = this.keyword !== '' || this.typeText !== '' ? '/tamble/v1/dream-interpret/search/query' : '/tamble/v1/dream-interpret/getBySubtype';
      const result = envelopeResult(await serviceGet(path, params)) as { content?: unknown } | undefined;
      if (!result) throw new TypeError('The answer holds no result');
      const content = Array.isArray(result.content) ? (result.content as DreamItem[]) : [];
      runInAction(() => {
        this.lastParams = params;
        this.results = [...this.results, ...content];
      });
    }
    return success(this.results);
  }
}
