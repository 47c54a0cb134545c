// The cron tool's request and answer: the service translates the expression into the four
// dialects and lists the last and the next run times. Pure: no React, no network.
import { appLanguageText } from '../../../common/serviceErrors';

export const CRON_TYPES = ['QUARTZ', 'UNIX', 'SPRING', 'CRON4J'] as const;
export type CronTypeName = (typeof CRON_TYPES)[number];
export const CRON_TYPE_LABELS = ['Quartz', 'Unix', 'Spring', 'Cron4j'] as const;
export type CronDialectKey = 'quartz' | 'unix' | 'spring' | 'cron4j';
export const CRON_DIALECT_KEYS: readonly CronDialectKey[] = ['quartz', 'unix', 'spring', 'cron4j'];

export const CRON_COMPUTE_PATH = '/tamble/v1/cron-data/compute';
export const LAST_RUN_HEADING = '上一次';
export const NEXT_RUNS_HEADING = '接下来';

export interface CronRequest {
  cronType: CronTypeName;
  input: string;
}

/** Two requests are the same when dialect and text both match. */
export function sameCronRequest(a: CronRequest | undefined, b: CronRequest): boolean {
  return a !== undefined && a.cronType === b.cronType && a.input === b.input;
}

export interface CronAnswer {
  expressions: Record<CronDialectKey, string>;
  scheduleList: string[];
}

export class CronAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CronAnswerError';
  }
}

export const NO_ANSWER_TEXT = '服务未返回计算结果';
export const EMPTY_EXPRESSION_TEXT = '请输入Cron表达式';
export const NO_RUN_TIMES_TEXT = '没有找到执行时间';

/**
 * Reads the service's answer envelope; a missing expression reads as empty text. An answer
 * without a result fails with the service's own message where it gave one the user can read.
 */
export function readCronAnswer(envelope: unknown): CronAnswer {
  const env = typeof envelope === 'object' && envelope !== null ? (envelope as { code?: unknown; message?: unknown; result?: unknown }) : {};
  const result = Number(env.code) === 200 ? env.result : undefined;
  if (typeof result !== 'object' || result === null) {
    throw new CronAnswerError(appLanguageText(typeof env.message === 'string' ? env.message : undefined, NO_ANSWER_TEXT));
  }
  const r = result as Record<string, unknown>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  const expressions = {} as Record<CronDialectKey, string>;
  for (const k of CRON_DIALECT_KEYS) expressions[k] = text(r[k]);
  const list = Array.isArray(r.scheduleList) ? r.scheduleList.map((v) => String(v)) : [];
  return { expressions, scheduleList: list };
}

/** Whether the answer's list holds any run time, beside its two headings. */
export function hasRunTimes(entries: readonly string[]): boolean {
  return entries.some((e) => !isScheduleHeading(e));
}

/** "上一次", the last run, "接下来", then the next runs. */
export function scheduleEntries(times: readonly string[]): string[] {
  const list = [...times];
  list.splice(0, 0, LAST_RUN_HEADING);
  list.splice(Math.min(2, list.length), 0, NEXT_RUNS_HEADING);
  return list;
}

export function isScheduleHeading(entry: string): boolean {
  return entry === LAST_RUN_HEADING || entry === NEXT_RUNS_HEADING;
}

/** A run time as shown: its "T" written as a blank. */
export function runTimeText(entry: string): string {
  return entry.replace('T', ' ');
}
