import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { envelopeResult, serviceGet } from '../../../common/controller/serviceCalls';
import { MissingResultError } from '../../../common/serviceErrors';
import { ToolController } from '../../../common/controller/ToolController';
import { success, type LoadResult } from '../../../common/controller/loadResult';
import type { DreamItem } from './dreams';
import { route as DREAM_INTERPRET_ROUTE } from './tool';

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

  /** Bumped by `refresh`; the page, which also draws fields that are not observable, rebuilds on it. */
  revision = 0;

  /** Tells the page to rebuild. */
  refresh(): void {
    this.revision += 1;
  }

  constructor() {
    super();
    makeObservable(this, { revision: observable, refresh: action,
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
    return DREAM_INTERPRET_ROUTE;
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
  private pending: { key: string; step: Promise<LoadResult<DreamItem[]>> } | undefined;

  /**
   * One search step: unchanged filters keep the shown results; a load-more asks for the next
   * page. Steps run one after another, so two at once never append the same page twice. The
   * same step asked again while it is on its way (Enter pressed again on a slow service) waits
   * for that answer: queued behind it, it would send the same query once the first timed out.
   */
  search(loadMore = false): Promise<LoadResult<DreamItem[]>> {
    const key = `${loadMore}|${JSON.stringify(this.queryParams)}`;
    if (this.pending?.key === key) return this.pending.step;
    const step = this.running.then(() => this.searchStep(loadMore));
    this.running = step.catch(() => undefined);
    const pending = { key, step };
    this.pending = pending;
    const done = () => {
      if (this.pending === pending) this.pending = undefined;
    };
    step.then(done, done);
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
      // no page at all is the service's failure; a page without content has no entries
      if (typeof result !== 'object' || result === null) throw new MissingResultError(path);
      const content = Array.isArray(result.content) ? (result.content as DreamItem[]) : [];
      runInAction(() => {
        this.lastParams = params;
        this.results = [...this.results, ...content];
      });
    }
    return success(this.results);
  }
}
