// The "/cron" tool's controller: the expression in the dialect being edited, its forms in
// the other dialects and the run times the service computed.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ToolController } from '../../../common/controller/ToolController';
import { servicePost } from '../../../common/controller/serviceCalls';
import { failureText } from '../../../common/serviceErrors';
import { FormFieldModel } from '../../../common/form/FormFieldModel';
import {
  CRON_COMPUTE_PATH,
  CRON_DIALECT_KEYS,
  CRON_TYPES,
  CronAnswerError,
  EMPTY_EXPRESSION_TEXT,
  readCronAnswer,
  sameCronRequest,
  scheduleEntries,
  type CronDialectKey,
  type CronRequest,
  type CronTypeName,
} from './cron';
import { delay } from '../../../common/helpers/delay';
import { route as CRON_ROUTE } from './tool';

export class CronForm {
  cronType: CronTypeName = 'QUARTZ';
  computing = false;
  /** The expression being edited; its box is the text input of the current dialect. */
  readonly input = FormFieldModel.text('0 0 18 * * ?', { label: '表达式', stampsChange: false });
  readonly expressions: Record<CronDialectKey, string> = {
    quartz: '0 0 18 * * ?',
    unix: '0 18 * * *',
    spring: '0 0 18 * * ?',
    cron4j: '0 18 * * *',
  };

  constructor() {
    makeObservable(this, { cronType: observable, computing: observable, expressions: observable });
  }

  /** The text in the box right now. */
  get inputText(): string {
    return this.input.text;
  }

  toRequest(): CronRequest {
    return { cronType: this.cronType, input: this.inputText.trim() };
  }
}

export type CronResultState = { state: 'idle' | 'waiting' | 'done'; list: string[] } | { state: 'error'; list: string[]; message: string };

export class CronController extends ToolController {
  readonly form = new CronForm();
  lastRequest: CronRequest | undefined = undefined;
  scheduleList: string[] = [];
  result: CronResultState = { state: 'idle', list: [] };
  /** Bumped by each finished compute; the share card saves its picture once per value. */
  computeCount = 0;
  /** The compute whose share picture was saved last. */
  pictureSavedAt = -1;

  constructor() {
    super();
    makeObservable(this, { lastRequest: observableRef, scheduleList: observableRef, result: observableRef, computeCount: observable, selectDialect: action });
  }

  get route(): string {
    return CRON_ROUTE;
  }

  /** Chooses a dialect: its stored expression goes into the box. */
  selectDialect(index: number): void {
    const type = CRON_TYPES[index];
    if (!type) return;
    // what was typed stays with its dialect
    this.form.expressions[CRON_DIALECT_KEYS[CRON_TYPES.indexOf(this.form.cronType)]] = this.form.inputText;
    this.form.cronType = type;
    this.form.input.textController.setText(this.form.expressions[CRON_DIALECT_KEYS[index]]);
  }

  /** The run times of the expression; the same request (dialect and text) is not sent again. */
  async compute(): Promise<string[]> {
    const request = this.form.toRequest();
    if (request.input === '') return [];
    if (sameCronRequest(this.lastRequest, request)) return this.scheduleList;
    // the results view shows a refused expression, so the client adds no toast of its own
    const answer = readCronAnswer(await servicePost(CRON_COMPUTE_PATH, request, { ownFailureNotice: true }));
    const list = scheduleEntries(answer.scheduleList);
    runInAction(() => {
      this.lastRequest = request;
      Object.assign(this.form.expressions, answer.expressions);
      this.scheduleList = list;
    });
    return list;
  }

  /** The compute button: at least a second of waiting; the button unlocks however it ends. */
  async computeWithDelay(): Promise<void> {
    if (this.form.computing) return;
    if (this.form.toRequest().input === '') {
      // nothing to send: say what is needed instead of an empty list
      runInAction(() => (this.result = { state: 'error', list: [], message: EMPTY_EXPRESSION_TEXT }));
      return;
    }
    runInAction(() => {
      this.form.computing = true;
      this.result = { state: 'waiting', list: this.result.list };
    });
    try {
      const [list] = await Promise.all([this.compute(), delay(1000)]);
      runInAction(() => {
        this.result = { state: 'done', list };
        this.computeCount += 1;
      });
    } catch (e) {
      // the client's failures show its own notice; a service's bare English never reaches the page
      const message = e instanceof CronAnswerError ? e.message : failureText(e);
      runInAction(() => {
        this.result = { state: 'error', list: [], message };
        // the other dialects' lines were the last answer's: they are not this expression's
        const current = CRON_DIALECT_KEYS[CRON_TYPES.indexOf(this.form.cronType)];
        for (const key of CRON_DIALECT_KEYS) if (key !== current) this.form.expressions[key] = '';
        this.lastRequest = undefined;
        this.scheduleList = [];
      });
    } finally {
      runInAction(() => (this.form.computing = false));
    }
  }
}
