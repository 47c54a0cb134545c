import { action, makeObservable, observable, runInAction } from 'mobx';
import { serviceGet, pageContentOrFail } from '../../../common/controller/serviceCalls';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { FunQuestionStore } from './funQuestions';
import { route } from './tool';
import { findStoredRecordOf, storeRecord } from '../../../service/socialItems';
import type { RecordGroupPageController } from '../../../service/ui/recordGroupPanel';
import { RecordToolController } from '../../../common/controller/RecordToolController';
import { TabIndex } from '../../../common/controller/parts/tabIndex';
import { SiteSearchController, type ResultGroup, type SiteSearchForm } from '../search/referenceSearch';
import { delay } from '../../../common/helpers/delay';
import { SITE_QUERY_LENGTH } from '../../../service/models/searchQuery';

const RIDDLE_SEARCH_PATH = '/tamble/v1/fun-question/search/query';

export class FunQuestionController extends RecordToolController implements RecordGroupPageController {
  readonly search = new SiteSearchController({ host: this, searchRemote: (form) => this.searchRiddles(form) });
  readonly tabs = new TabIndex({ onSelect: () => this.refresh() });
  /** The key of the option picked, "" for none. */
  readonly nameText = observable.box('', { name: '答案' });
  /** The analysis is shown, then the right answer is revealed. */
  readonly optionFlags = [observable.box(false, { name: '显示解析' }), observable.box(false, { name: '显示答案' })] as const;
  /** How long a search waits before it reads the keyword. */
  searchDelayMs = 1000;
  /** Where the keyword comes from: what the user typed into the query box. */
  keywordSource: () => string = () => this.search.form.query.value;

  constructor() {
    super();
    makeObservable(this, { openQuestion: action, pick: action, check: action, revealResolve: action });
  }

  get route(): string {
    return route;
  }

  get answer(): string {
    return this.nameText.get();
  }

  get showResolve(): boolean {
    return this.optionFlags[0].get();
  }

  get showAnswer(): boolean {
    return this.optionFlags[1].get();
  }

  /** The keyword of the search; the empty text when there is none or it cannot be read. */
  async readKeyword(): Promise<string> {
    try {
      return this.keywordSource();
    } catch (e) {
      console.error('Reading the riddle keyword failed', e, e instanceof Error ? e.stack : undefined);
      return '';
    }
  }

  /** The riddles of the form's filters, with the keyword read after the pause. */
  async searchRiddles(form: SiteSearchForm): Promise<ResultGroup[]> {
    // the filters as they were asked for; a search started during the pause has its own
    const params = form.toParams();
    await delay(this.searchDelayMs);
    // an empty keyword is sent too: the service answers it with riddles of every kind
    const keyword = await this.readKeyword();
    const data = await serviceGet(RIDDLE_SEARCH_PATH, { ...params, query: keyword.slice(0, SITE_QUERY_LENGTH) });
    return new FunQuestionStore(pageContentOrFail(data, RIDDLE_SEARCH_PATH)).recordGroups() as ResultGroup[];
  }

  /** A question page opens with nothing picked, checked or revealed. */
  openQuestion(): void {
    this.nameText.set('');
    this.optionFlags[0].set(false);
    this.optionFlags[1].set(false);
  }

  /** A tap on an option: fixed once checked; the picked one again clears the pick. */
  pick(key: string): void {
    if (this.showAnswer) return;
    this.nameText.set(this.answer === key ? '' : key);
  }

  /** Answers false when nothing is picked yet. */
  check(): boolean {
    if (this.answer === '') return false;
    this.optionFlags[1].set(true);
    return true;
  }

  revealResolve(): void {
    this.optionFlags[0].set(true);
  }

  /** The stored copy of a riddle row, else the row itself. */
  async storedRow(row: SiteRow): Promise<SiteRow> {
    return (await findStoredRecordOf(row)) ?? row;
  }

  /** Stores a copy of the row with some columns changed; the shown result follows it. */
  async saveRow(row: SiteRow, change: Partial<Record<'favorite' | 'dtlCount', unknown>>): Promise<SiteRow> {
    // Applied to the stored row in one transaction: another tab's mark on it stays.
    const stored = await storeRecord(row.copyWith(change) as SiteRow, (now) => now.copyWith(change) as SiteRow);
    if (!stored) throw new Error(`The riddle ${row.id} was not stored`);
    runInAction(() => this.search.replaceRow(stored));
    return stored;
  }

  /** Stores the row with the clue marked as opened, keeping its other stored marks. */
  async markClueOpened(row: SiteRow): Promise<SiteRow> {
    return this.saveRow(await this.storedRow(row), { dtlCount: 1 });
  }
}
