import { action, makeObservable, observable } from 'mobx';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import { serviceGet, pageContent, envelopeResult } from '../../../common/controller/serviceCalls';
import type { SiteRow } from '../../../common/controller/MasterDetailRepository';
import { Repositories } from '../../../common/controller/MasterDetailRepository';
import { FunQuestionStore, funQuestionRoute } from '../../../service/funQuestions';
import { ReferenceSearchController, withStoredMarks, type ResultGroup } from '../search/ReferenceSearchController';
import { randomRiddleNumber } from './riddles';

export class FunQuestionController extends ReferenceSearchController {
  /** The category picked in the form; "全部" searches all. */
  readonly typeField = FormFieldModel.text('全部', { label: '类型' });
  answer = '';
  showAnswer = false;
  showResolve = false;

  constructor() {
    super();
    makeObservable(this, {
      answer: observable,
      showAnswer: observable,
      showResolve: observable,
      openQuestion: action,
      pick: action,
      check: action,
      revealResolve: action,
    });
  }

  get route(): string {
    return funQuestionRoute;
  }

  protected async fetchPage(page: number): Promise<ResultGroup[]> {
    const data = await serviceGet('/tamble/v1/fun-question/search/query', {
      query: this.query,
      type: this.typeField.value === '全部' ? '' : this.typeField.value,
      position: this.position,
      page,
      size: this.size,
    });
    return new FunQuestionStore(pageContent(data)).recordGroups() as ResultGroup[];
  }

  /** A riddle drawn from all the service's riddles. */
  async fetchRandom(random?: () => number): Promise<ResultGroup> {
    const data = await serviceGet(`/tamble/v1/fun-question/${randomRiddleNumber(random)}`);
    const item = envelopeResult(data);
    if (typeof item !== 'object' || item === null) throw new RangeError('No riddle in the answer');
    const [group] = await withStoredMarks(new FunQuestionStore([item as Record<string, unknown>]).recordGroups() as ResultGroup[]);
    return group;
  }

  /** A question page opens with nothing picked, checked or revealed. */
  openQuestion(): void {
    this.answer = '';
    this.showAnswer = false;
    this.showResolve = false;
  }

  /** A tap on an option: fixed once checked; the picked one again clears the pick. */
  pick(key: string): void {
    if (this.showAnswer) return;
    this.answer = this.answer === key ? '' : key;
  }

  /** Answers false when nothing is picked yet. */
  check(): boolean {
    if (this.answer === '') return false;
    this.showAnswer = true;
    return true;
  }

  revealResolve(): void {
    this.showResolve = true;
  }

  /** The stored copy of a riddle row, else the row itself. */
  async storedRow(row: SiteRow): Promise<SiteRow> {
    return ((await Repositories.entities.detailTable.findById(row.id as never)) as SiteRow | undefined) ?? row;
  }

  /** Stores the row with the clue marked as opened, keeping its other stored marks. */
  async markClueOpened(row: SiteRow): Promise<SiteRow> {
    const base = await this.storedRow(row);
    const stored = await Repositories.entities.saveDetail(base.copyWith({ dtlCount: 1 }) as SiteRow);
    this.replaceRow(stored);
    return stored;
  }
}
